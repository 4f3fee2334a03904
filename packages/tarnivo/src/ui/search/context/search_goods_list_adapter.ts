import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { openGoodsDetail } from '@lqf/tarnivo/application/common/widget/item/open_goods_detail';
import { SpuGoodsItemAdapter } from '@lqf/tarnivo/application/common/widget/item/spu_goods_item_adapter';
import type { GoodsListEntity } from '@lqf/tarnivo/model/goods_list/goods_list_entity';
import { SearchFromType } from '@lqf/tarnivo/model/search/search_from_type';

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
export class SearchGoodsListAdapter extends SpuGoodsItemAdapter<GoodsListEntity> {
  static readonly typeName = 'SearchGoodsListAdapter';

  constructor(
    data: GoodsListEntity,
    readonly searchFromType: SearchFromType,
  ) {
    super(data);
  }

  singleClick(): void {
    if (this.searchFromType === SearchFromType.COMMUNITY_ASSOC_TAG) {
      popWithTag({ tagId: this.data.spuId ?? null, tagName: this.data.spuName ?? null, tagType: 2 });
      return;
    }
    void openGoodsDetail(this.data.spuId ?? 0);
  }
}
