import { openGoodsDetail } from '@lqf/tarnivo/application/common/widget/item/open_goods_detail';
import { SpuGoodsItemAdapter } from '@lqf/tarnivo/application/common/widget/item/spu_goods_item_adapter';
import type { ShopGoodsItemEntity } from '../../shop';

/** A goods of the goods-by-ids list: the bank price first, a tap opens it. */
export class SpuIdsGoodsListAdapter extends SpuGoodsItemAdapter<ShopGoodsItemEntity> {
  static readonly typeName = 'SpuIdsGoodsListAdapter';

  singleClick(): void {
    void openGoodsDetail(this.data.spuId ?? 0);
  }
}
