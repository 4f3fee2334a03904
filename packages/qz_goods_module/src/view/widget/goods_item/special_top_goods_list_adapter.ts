import type { ShopGoodsItemEntity } from '@lqf/qz_goods_module/domain/model/shop_goods_item_entity';
import { GoodsDetailPlannerRoute } from '@lqf/qz_goods_module/routes';
import { SpuGoodsListAdapter } from './spu_goods_list_adapter';

/** A shop's goods item on the grid card; a tap opens its goods page, an item without a goods id opens nothing. */
export class SpecialTopGoodsListAdapter extends SpuGoodsListAdapter<ShopGoodsItemEntity> {
  static readonly typeName = 'SpecialTopGoodsListAdapter';

  override singleClick(): void {
    const goodsId = this.goodsItem.spuId;
    if (goodsId === null || goodsId === undefined) return;
    void GoodsDetailPlannerRoute.navigate({ goodsId });
  }
}
