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
