import type { ReactNode } from 'react';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { BaseGoodsItemAdapter } from '../../../application/common/widget/item/base_goods_item_adapter';
import { GoodsLabels, goodsLabelFields } from '../../../application/common/widget/item/goods_labels';
import { openGoodsDetail } from '../../../application/common/widget/item/open_goods_detail';
import type { GoodsListEntity } from '../../../model/goods_list/goods_list_entity';
import { SearchFromType } from '../../../model/search/search_from_type';

/** What the tag picker hands back: "tagType" 2 goods and packages, 1 shops. */
export interface SearchTag {
  tagId: number | null;
  tagName: string | null;
  tagType: 1 | 2;
}

/** Closes the search page with the picked tag. */
export function popWithTag(tag: SearchTag): void {
  RouterUtil.instance.keyPopWithData(tag);
}

/** A goods result: the bank price first; in the tag picker a tap hands the goods back. */
export class SearchGoodsListAdapter extends BaseGoodsItemAdapter<GoodsListEntity> {
  static readonly typeName = 'SearchGoodsListAdapter';

  constructor(
    data: GoodsListEntity,
    readonly searchFromType: SearchFromType,
  ) {
    super(data);
  }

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
    if (this.searchFromType === SearchFromType.COMMUNITY_ASSOC_TAG) {
      popWithTag({ tagId: this.data.spuId ?? null, tagName: this.data.spuName ?? null, tagType: 2 });
      return;
    }
    void openGoodsDetail(this.data.spuId ?? 0);
  }
}
