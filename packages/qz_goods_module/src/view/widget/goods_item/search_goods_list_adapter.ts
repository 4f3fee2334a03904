import type { ReactNode } from 'react';
import type { GoodslistEntity } from '../../../domain/model/goods_list_entity';
import { BaseGoodsItemAdapter } from './base_goods_item_adapter';
import { hasOfferLabels, offerLabels } from './item_goods_labels';

/** A works' package on the row card; the list that shows it handles taps. */
export class SearchGoodsListAdapter extends BaseGoodsItemAdapter<GoodslistEntity> {
  static readonly typeName = 'SearchGoodsListAdapter';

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
