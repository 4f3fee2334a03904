import type { ShopDetailInfoContentInfoContent } from './shop_detail_info_entity';
import type { WidgetLayoutInfoEntity } from './widget_layout_info_entity';

/** One storefront component made ready to show: its items and its layout. */
export class ShopWidgetBean<C = ShopDetailInfoContentInfoContent, L = WidgetLayoutInfoEntity> {
  static readonly typeName = 'ShopWidgetBean';

  constructor(
    readonly list: C[],
    readonly widgetLayoutInfoEntity: L,
  ) {}
}

export interface ShopLayoutLike {
  readonly mt?: number | null;
  readonly mb?: number | null;
  readonly ml?: number | null;
  readonly mr?: number | null;
  readonly height?: number | null;
}

/** The image block's height: the layout's, 120 without one. */
export function imageBlockHeightOf(layout: ShopLayoutLike): number {
  return layout.height ?? 120;
}
