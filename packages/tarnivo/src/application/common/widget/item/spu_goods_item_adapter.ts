/*
 * Gives the search and goods-by-ids records one shared mapping from nullable fields to the values
 * a card reads. Missing text becomes '' and missing numbers become 0, while labels go through
 * goodsLabelFields to GoodsLabels. A concrete subclass still has to supply singleClick.
 */
import type { ReactNode } from 'react';
import { BaseGoodsItemAdapter } from './base_goods_item_adapter';
import { GoodsLabels, goodsLabelFields, type GoodsLabelSource } from './goods_labels';

/** The goods fields that the search and goods-by-ids records share. */
export interface SpuGoodsFields extends GoodsLabelSource {
  spuId?: number | null;
  spuName?: string | null;
  icon?: string | null;
  sellingPrice?: number | null;
  bankPrice?: number | null;
  marketPrice?: number | null;
  salesVolume?: number | null;
  spuType?: number | null;
  shopName?: string | null;
}

/** A goods card's adapter that shows the bank price first; subclasses say what a tap does. */
export abstract class SpuGoodsItemAdapter<T extends SpuGoodsFields> extends BaseGoodsItemAdapter<T> {
  get name(): string {
    return this.data.spuName ?? '';
  }

  get icon(): string {
    return this.data.icon ?? '';
  }

  get sellingPrice(): number {
    // The bank price replaces the selling price for each card using this adapter: 80 and 100 give
    // 80, null and 100 give 100. A bank price of 0 also wins, since only null and undefined fall
    // through.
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
}
