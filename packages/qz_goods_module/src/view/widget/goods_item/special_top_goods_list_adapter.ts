import type { ReactNode } from 'react';
import type { ShopGoodsItemEntity } from '../../../domain/model/shop_goods_item_entity';
import { GoodsDetailPlannerRoute } from '../../../routes';
import { BaseGoodsItemAdapter } from './base_goods_item_adapter';
import { hasOfferLabels, offerLabels } from './item_goods_labels';

/** A shop's goods item on the grid card; a tap opens its goods page, an item without a goods id opens nothing. */
export class SpecialTopGoodsListAdapter extends BaseGoodsItemAdapter<ShopGoodsItemEntity> {
  static readonly typeName = 'SpecialTopGoodsListAdapter';

  get name(): string {
    return this.goodsItem.spuName ?? '';
  }

  get labels(): ReactNode[] {
    return offerLabels(this.goodsItem);
  }

  get showLabels(): boolean {
    return hasOfferLabels(this.goodsItem);
  }

  override singleClick(): void {
    const goodsId = this.goodsItem.spuId;
    if (goodsId === null || goodsId === undefined) return;
    void GoodsDetailPlannerRoute.navigate({ goodsId });
  }
}
