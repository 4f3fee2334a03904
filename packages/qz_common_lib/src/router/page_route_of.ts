import { PageRoute } from '@lqf/platform/navigator/page_route';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { runtimeTypeName } from '@lqf/v_framework/base/runtime_type_name';

/** The route name of a page object: its class's type name, with type arguments for a generic page. */
export function pageRouteName(page: StatefulWidget): string {
  const name = runtimeTypeName(page);
  if (name === null) throw new Error('A pushed page must declare a static typeName: it names the route');
  return name;
}

/** The page route of a pushed page object; unnamed only for pushes that must stay out of history. */
export function pageRouteOf<T = unknown>(page: StatefulWidget, options: { named?: boolean } = {}): PageRoute<T> {
  const named = options.named ?? true;
  return new PageRoute<T>({ widget: page, settings: named ? { name: pageRouteName(page) } : {} });
}
