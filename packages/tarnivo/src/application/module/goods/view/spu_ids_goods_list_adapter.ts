import type { ReactNode } from 'react';
import { BaseGoodsItemAdapter } from '../../../common/widget/item/base_goods_item_adapter';
import { GoodsLabels, goodsLabelFields } from '../../../common/widget/item/goods_labels';
import { openGoodsDetail } from '../../../common/widget/item/open_goods_detail';
import type { ShopGoodsItemEntity } from '../../shop';

/** A goods of the goods-by-ids list: the bank price first. */
export class SpuIdsGoodsListAdapter extends BaseGoodsItemAdapter<ShopGoodsItemEntity> {
  static readonly typeName = 'SpuIdsGoodsListAdapter';

  get name(): string {
    return this.data.spuName ?? '';
  }

  get icon(): string {
    return this.data.icon ?? '';
  }

  get sellingPrice(): number {
    return this.data.bankPrice ?? this.data.sellingPrice ?? 0;
  }

  get marketPrice(): number {
    return this.data.marketPrice ?? 0;
  }

  get salesVolume(): number {
    return this.data.salesVolume ?? 0;
  }

  get spuType(): number {
    return this.data.spuType ?? 0;
  }

  get shopName(): string {
    return this.data.shopName ?? '';
  }

  get showLabels(): boolean {
    return GoodsLabels.showLabels(goodsLabelFields(this.data));
  }

  get labels(): ReactNode[] {
    return GoodsLabels.labels(goodsLabelFields(this.data));
  }

  singleClick(): void {
    void openGoodsDetail(this.data.spuId ?? 0);
  }
}
