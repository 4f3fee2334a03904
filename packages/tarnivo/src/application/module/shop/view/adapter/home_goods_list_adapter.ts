/*
 * Maps a goods-group record onto the fields the common goods cards read, replacing missing values
 * with an empty text or 0 so a card needs no null checks.
 */
import type { ReactNode } from 'react';
import { openGoodsDetail } from '@lqf/tarnivo/application/common/widget/item/open_goods_detail';
import { BaseGoodsItemAdapter } from '@lqf/tarnivo/application/common/widget/item/base_goods_item_adapter';
import { GoodsLabels, goodsLabelFields } from '@lqf/tarnivo/application/common/widget/item/goods_labels';
import type { GroupGoodsItemEntity } from '../../domain/model/group_goods_item_entity';

/** A goods-group item on the common goods cards; a record without a goods id opens goods 0. */
export class HomeGoodsListAdapter extends BaseGoodsItemAdapter<GroupGoodsItemEntity> {
  static readonly typeName = 'HomeGoodsListAdapter';

  get name(): string {
    return this.data.goodsName ?? '';
  }

  get shopName(): string {
    return this.data.shopName ?? '';
  }

  get icon(): string {
    return this.data.icon ?? '';
  }

  get marketPrice(): number {
    return this.data.originalPrice ?? 0;
  }

  /**
   * The bank price wins over the present price, and `??` passes over only null and undefined: a
   * bank price of 0 with a present price of 50 gives 0, not 50.
   */
  get sellingPrice(): number {
    return this.data.bankPrice ?? this.data.presentPrice ?? 0;
  }

  get salesVolume(): number {
    return this.data.salesVolume ?? 0;
  }

  get spuType(): number {
    return this.data.spuType ?? 0;
  }

  get showLabels(): boolean {
    return GoodsLabels.showLabels(goodsLabelFields(this.data));
  }

  get labels(): ReactNode[] {
    return GoodsLabels.labels(goodsLabelFields(this.data));
  }

  /**
   * The id is rounded down to a whole number first, so 12.7 opens goods 12.
   */
  singleClick(): void {
    void openGoodsDetail(Math.floor(this.data.spuId ?? 0));
  }
}
