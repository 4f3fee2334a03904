/*
 * Loads one shop's goods page by page for the list base class, which calls loadData with the page
 * number.
 */
import { pageSize, ViewStateRefreshListModel } from '@lqf/tarnivo/provider/view_state_refresh_list_model';
import { RepositoryMall } from '@lqf/tarnivo/service/repository_mall';
import type { ShopGoodsItemEntity } from '../../domain/model/shop_goods_item_entity';

/** The in-shop search's hits: the goods of one shop for the keywords of the last search. */
export class ShopGoodsListModel extends ViewStateRefreshListModel<ShopGoodsItemEntity> {
  static override readonly typeName = 'ShopGoodsListModel';

  /**
   * Set it before refreshing: loadData reads it anew for each request, so a change made while
   * paging would mix the results of two searches.
   */
  keywords: string | null = null;

  constructor(readonly shopId: number) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<ShopGoodsItemEntity[]> {
    return RepositoryMall.getShopGoodsList({
      collectionType: 1,
      shopId: this.shopId,
      keywords: this.keywords,
      pageSize,
      pageNum,
      needExtraInfoCodes: '3,6,7,8,10,11',
    });
  }
}
