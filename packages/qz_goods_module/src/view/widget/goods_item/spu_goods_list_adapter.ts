import type { ReactNode } from 'react';
import { BaseGoodsItemAdapter } from './base_goods_item_adapter';
import { hasOfferLabels, offerLabels, type GoodsOfferLabelFields } from './item_goods_labels';

/** An item with a goods name and offer texts; the labels are the bank activity, then the installment. */
export abstract class SpuGoodsListAdapter<T extends GoodsOfferLabelFields & { spuName?: string | null }> extends BaseGoodsItemAdapter<T> {
  get name(): string {
    return this.goodsItem.spuName ?? '';
  }

  get labels(): ReactNode[] {
    return offerLabels(this.goodsItem);
  }

  get showLabels(): boolean {
    return hasOfferLabels(this.goodsItem);
  }
}
