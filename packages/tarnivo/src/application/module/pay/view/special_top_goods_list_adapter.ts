/*
 * Handles a tap on a goods card by handing its spuId to openGoodsDetail.
 */
import { openGoodsDetail } from '../../../common/widget/item/open_goods_detail';
import { SpuGoodsItemAdapter } from '../../../common/widget/item/spu_goods_item_adapter';
import type { ShopGoodsItemEntity } from '../../shop';

/** A recommended goods card; a tap opens the goods. */
export class SpecialTopGoodsListAdapter extends SpuGoodsItemAdapter<ShopGoodsItemEntity> {
  static readonly typeName = 'SpecialTopGoodsListAdapter';

  singleClick(): void {
    // A null or undefined spuId is passed on as 0; the result is not awaited.
    void openGoodsDetail(this.data.spuId ?? 0);
  }
}
