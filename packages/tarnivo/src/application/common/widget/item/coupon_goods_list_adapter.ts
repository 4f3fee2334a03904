/*
 * Wraps one GoodsListEntity so that a card can read plain values from it: missing text becomes ''
 * and missing numbers become 0. The label getters flatten the record through goodsLabelFields and
 * leave the decision to GoodsLabels. A tap passes the record's id, or 0 when it has none, to
 * openGoodsDetail.
 */
import type { ReactNode } from 'react';
import type { GoodsListEntity } from '@lqf/tarnivo/model/goods_list/goods_list_entity';
import { BaseGoodsItemAdapter } from './base_goods_item_adapter';
import { GoodsLabels, goodsLabelFields } from './goods_labels';
import { openGoodsDetail } from './open_goods_detail';

/** The card adapter of the coupon and brand goods lists. */
export class CouponGoodsListAdapter extends BaseGoodsItemAdapter<GoodsListEntity> {
  static readonly typeName = 'CouponGoodsListAdapter';

  get name(): string {
    return this.data.spuName ?? '';
  }

  get icon(): string {
    return this.data.icon ?? '';
  }

  get showLabels(): boolean {
    return GoodsLabels.showLabels(goodsLabelFields(this.data));
  }

  get labels(): ReactNode[] {
    return GoodsLabels.labels(goodsLabelFields(this.data));
  }

  get spuType(): number {
    return this.data.spuType ?? 0;
  }

  get salesVolume(): number {
    return this.data.salesVolume ?? 0;
  }

  get sellingPrice(): number {
    // bankPrice plays no part here; a card that prefers it reads it from data, as
    // LeftImgGoodsItemWidget does.
    return this.data.sellingPrice ?? 0;
  }

  get marketPrice(): number {
    return this.data.marketPrice ?? 0;
  }

  get shopName(): string {
    return this.data.shopName ?? '';
  }

  singleClick(): void {
    void openGoodsDetail(this.data.spuId ?? 0);
  }
}
