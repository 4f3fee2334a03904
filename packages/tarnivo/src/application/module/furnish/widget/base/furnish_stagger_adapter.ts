/*
 * Lets the shared goods list card show a decorated goods record by mapping the record's fields to
 * the names the card reads. Values are read from `data` at each access, with missing texts as
 * empty strings and missing numbers as 0, so the card needs no null checks.
 */
import type { ReactNode } from 'react';
import { GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { BaseGoodsItemAdapter } from '@lqf/tarnivo/application/common/widget/item/base_goods_item_adapter';
import { GoodsLabels, goodsLabelFields } from '@lqf/tarnivo/application/common/widget/item/goods_labels';
import { staggerPrice } from '@lqf/tarnivo/application/common/widget/item/furnish_stagger_item_widget';
import type { FurnishGoodsListEntity } from '@lqf/tarnivo/model/furnish/furnish_goods_list_entity';

/** What the list card reads of a decorated goods. */
export class FurnishStaggerAdapter extends BaseGoodsItemAdapter<FurnishGoodsListEntity> {
  static readonly typeName = 'FurnishStaggerAdapter';

  get icon(): string {
    return this.data.icon ?? '';
  }

  get name(): string {
    return this.data.spuName ?? '';
  }

  get shopName(): string {
    return this.data.shopName ?? '';
  }

  /** The bank offer's price when there is one. */
  get sellingPrice(): number {
    return staggerPrice(this.data);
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

  /**
   * Flag and label list are worked out from the same `goodsLabelFields`, which keeps them in step.
   */
  get showLabels(): boolean {
    return GoodsLabels.showLabels(goodsLabelFields(this.data));
  }

  get labels(): ReactNode[] {
    return GoodsLabels.labels(goodsLabelFields(this.data));
  }

  /**
   * Nothing waits for the pushed route. Without an `spuId` the detail page is still opened, with
   * goods id 0.
   */
  singleClick(): void {
    void RouterUtil.instance.keyPush(GoodsDetailRoute.page({ goodsId: this.data.spuId ?? 0 }));
  }
}
