import { openGoodsDetail } from '@lqf/tarnivo/application/common/widget/item/open_goods_detail';
import { SpuGoodsItemAdapter } from '@lqf/tarnivo/application/common/widget/item/spu_goods_item_adapter';
import type { ShopGoodsItemEntity } from '../../domain/model/shop_goods_item_entity';

/** A shop goods item on the common goods cards: the bank price first; a record without a goods id opens nothing. */
export class SpecialTopGoodsListAdapter extends SpuGoodsItemAdapter<ShopGoodsItemEntity> {
  static readonly typeName = 'SpecialTopGoodsListAdapter';

  singleClick(): void {
    const id = this.data.spuId;
    if (id === null || id === undefined) return;
    void openGoodsDetail(id);
  }
}
