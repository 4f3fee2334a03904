import type { ReactNode } from 'react';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { storefrontKindOf, type StorefrontPage } from '../../domain/model/storefront_page';
import { ShopEmptyWidget } from './shop_empty_widget';

/** The storefront pages of an open shop, by kind. */
export interface StorefrontPages<E> {
  service(entity: E): StatefulWidget;
  hotel(entity: E): StatefulWidget;
  goods(entity: E): StatefulWidget;
}

/** The storefront for its page data: the closed view unless the shop is open, else the page of its kind. */
export function storefrontFor<E extends StorefrontPage>(entity: E | null, pages: StorefrontPages<E>): ReactNode {
  const kind = storefrontKindOf(entity);
  if (kind === 'closed' || entity === null) return <ShopEmptyWidget />;
  return <WidgetHost widget={pages[kind](entity)} />;
}
