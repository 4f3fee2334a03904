import type { BrandEntity } from '../../model/brand/brand_entity';
import type { GoodsListEntity } from '../../model/goods_list/goods_list_entity';
import type { TopicContentDataDataGoods } from '../../model/topic/topic_content_data_data_goods';
import { ViewStateRefreshListModel, pageSize } from '../../provider/view_state_refresh_list_model';
import { RepositoryMall } from '../../service/repository_mall';
import type { Query } from '../../service/repository_support';

type Page = { pageNum?: number };

/** The ids as the server takes them: each followed by a comma, "" for none. */
export function categoryQuery(ids: readonly number[]): string {
  return ids.map((id) => `${id},`).join('');
}

/** The goods of some categories. */
export class ClassifyGoodsListModel extends ViewStateRefreshListModel<TopicContentDataDataGoods> {
  static override readonly typeName = 'ClassifyGoodsListModel';

  categoryIds: number[] = [];

  loadData({ pageNum = 1 }: Page = {}): Promise<TopicContentDataDataGoods[]> {
    return RepositoryMall.getCategory({ category: categoryQuery(this.categoryIds), needExtraInfoCodes: '3,6,7,8,10,11', pageNum, pageSize });
  }
}

/** The goods of one brand; the last reply names the brand. */
export class BrandListModel extends ViewStateRefreshListModel<GoodsListEntity> {
  static override readonly typeName = 'BrandListModel';

  brandEntity: BrandEntity | null = null;
  brandIds = 0;

  async loadData({ pageNum = 1 }: Page = {}): Promise<GoodsListEntity[]> {
    const query: Query = {};
    // Brand 0 is no brand: the server then lists every brand's goods.
    if (this.brandIds !== 0) query['brandIds'] = this.brandIds;
    query['pageNum'] = pageNum;
    query['pageSize'] = pageSize;
    query['needExtraInfoCodes'] = '1,2,3,4,5,6,7,8,9,10,11';
    const reply = await RepositoryMall.getBrandList(query);
    this.brandEntity = reply;
    return [...(reply.pageData?.data ?? [])];
  }
}
