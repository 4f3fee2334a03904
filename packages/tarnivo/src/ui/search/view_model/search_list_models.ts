/*
 * Loads the lists and the single term that the search screens show. Each loadData builds its query
 * from the model's fields at the moment it runs and hands it to RepositoryMall, so the search term
 * and filters must be set before loading. The result lists are paged and send the shared page size
 * with the page number. Packages and shops also take their region from regionQuery, which reads
 * the stored city.
 */
import type { CommunityHomeEntity } from '@lqf/qz_community_module';
import { SearchUtils } from '@lqf/tarnivo/application/common/service/location/search_utils';
import type { GoodsListEntity } from '@lqf/tarnivo/model/goods_list/goods_list_entity';
import type { HotSearchEntity } from '@lqf/tarnivo/model/search/hot_search_entity';
import { SearchFromType } from '@lqf/tarnivo/model/search/search_from_type';
import type { SearchTermsEntity } from '@lqf/tarnivo/model/search/search_terms_entity';
import type { ShopListEntity } from '@lqf/tarnivo/model/shop_list/shop_list_entity';
import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { ViewStateRefreshListModel, pageSize } from '@lqf/tarnivo/provider/view_state_refresh_list_model';
import { RepositoryMall } from '@lqf/tarnivo/service/repository_mall';
import type { Query } from '@lqf/tarnivo/service/repository_support';
import type { SearchResultListModel } from '@lqf/tarnivo/view_model/search_model';

type Page = { pageNum?: number };

/** The stored region, or "default" (the whole country) for the tag picker; absent without a stored region. */
function regionQuery(scene: SearchFromType | null): Query {
  // The check comes before the scene, so without a stored region even the tag picker sends no
  // cityCode; spreading the empty object adds nothing to the query.
  if (!SearchUtils.isCityCode) return {};
  return { cityCode: scene === SearchFromType.COMMUNITY_ASSOC_TAG ? 'default' : SearchUtils.cityCode };
}

/** Hot terms of one position; "999" means the scene has none, and nothing is asked. */
export class HotSearchListModel extends ViewStateRefreshListModel<HotSearchEntity> {
  static override readonly typeName = 'HotSearchListModel';

  position = '0';
  searchFromType: SearchFromType | null = null;

  async loadData(): Promise<HotSearchEntity[]> {
    if (this.position === '999') return [];
    const query: Query = {};
    // Only position "0" is tied to a city: with a stored region it sends cityCode and position,
    // while position "3" would send the position alone.
    if (SearchUtils.isCityCode && this.position === '0') query['cityCode'] = SearchUtils.cityCode;
    query['position'] = this.position;
    return RepositoryMall.searchTerms(query);
  }
}

/** The single term the all-categories search box shows. */
export class SearchBoxTermsMoel extends ViewStateModel {
  static override readonly typeName = 'SearchBoxTermsMoel';

  searchTermsEntity: SearchTermsEntity | null = null;

  get name(): string {
    return this.searchTermsEntity?.name ?? '';
  }

  async searchBoxTerms(): Promise<boolean> {
    // Goes from busy to idle or error. A failure is not thrown but reported as false, and the
    // entity of an earlier load stays, so name still gives the old term.
    this.setBusy();
    try {
      this.searchTermsEntity = await RepositoryMall.searchBoxTerms({ cityCode: SearchUtils.cityCode, position: '1' });
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }
}

/** Physical goods of a keyword; the loan mall's search sends its search type. */
export class SearchGoodsModel extends ViewStateRefreshListModel<GoodsListEntity> implements SearchResultListModel {
  static override readonly typeName = 'SearchGoodsModel';

  searchTerm = '';
  searchType: string | null = null;

  /**
   * Both loadData() and loadData({}) ask for page 1.
   */
  loadData({ pageNum = 1 }: Page = {}): Promise<GoodsListEntity[]> {
    // Goods and packages use the same repository call and differ by spuType: "1" here, "2" in the
    // service model.
    const query: Query = { keywords: this.searchTerm, spuType: '1', pageSize, pageNum };
    // Null and empty text both leave the key out of the query.
    if (this.searchType) query['searchType'] = this.searchType;
    return RepositoryMall.searchComplexKeywords(query);
  }
}

/** Service packages of a keyword in the user's region. */
export class SearchServiceModel extends ViewStateRefreshListModel<GoodsListEntity> implements SearchResultListModel {
  static override readonly typeName = 'SearchServiceModel';

  searchTerm = '';

  /**
   * The scene is fixed when the model is made. Null counts as an ordinary scene, so the stored
   * city is sent when there is one.
   */
  constructor(readonly searchFromType: SearchFromType | null = null) {
    super();
  }

  loadData({ pageNum = 1 }: Page = {}): Promise<GoodsListEntity[]> {
    // For the tag picker with a stored region this sends cityCode "default" beside the keywords;
    // in other scenes it sends the stored code.
    return RepositoryMall.searchComplexKeywords({ keywords: this.searchTerm, ...regionQuery(this.searchFromType), spuType: '2', pageSize, pageNum });
  }
}

/** Shops of a keyword in the user's region, with their distance when the phone knows where it is. */
export class SearchShopModel extends ViewStateRefreshListModel<ShopListEntity> implements SearchResultListModel {
  static override readonly typeName = 'SearchShopModel';

  searchTerm = '';

  constructor(readonly searchFromType: SearchFromType | null = null) {
    super();
  }

  loadData({ pageNum = 1 }: Page = {}): Promise<ShopListEntity[]> {
    const query: Query = { keywords: this.searchTerm, ...regionQuery(this.searchFromType) };
    // Each coordinate is added only when its own check passes, so a search without a known
    // position still runs, just without them.
    if (SearchUtils.isLocatLat) query['lat'] = SearchUtils.latitude;
    if (SearchUtils.isLocatLon) query['lon'] = SearchUtils.longitude;
    query['pageSize'] = pageSize;
    query['pageNum'] = pageNum;
    return RepositoryMall.searchShopKeywords(query);
  }
}

/** Community posts of a keyword; the hottest tab sorts, the chips pick a post type. */
export class SearchCommunityPostModel extends ViewStateRefreshListModel<CommunityHomeEntity> implements SearchResultListModel {
  static override readonly typeName = 'SearchCommunityPostModel';

  searchTerm = '';
  sortType: number | null = null;
  postType: number | null = null;

  loadData({ pageNum = 1 }: Page = {}): Promise<CommunityHomeEntity[]> {
    // An unset sort or type is sent as empty text, so both keys are in every query. The test is
    // against null, so a value of 0 is sent as 0.
    return RepositoryMall.searchCommunityPostKeywords({
      keywords: this.searchTerm,
      sortType: this.sortType === null ? '' : this.sortType,
      type: this.postType === null ? '' : this.postType,
      pageSize,
      pageNum,
    });
  }
}
