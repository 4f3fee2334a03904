import type { GoodsDetailSpuServiceDetailsMenus } from './goods_detail_spu_entities';

/** What the hotel menus page opens with: the tapped menu and every menu of the goods. */
export class HotelGoodsMenusBean {
  static readonly typeName = 'HotelGoodsMenusBean';
  constructor(
    readonly menu: GoodsDetailSpuServiceDetailsMenus,
    readonly menus: GoodsDetailSpuServiceDetailsMenus[],
  ) {}
}
