/*
 * Builds the two GET requests behind a shop's storefront, one for its page content and one for its
 * goods. Both are keyed by a shop id and have the local cache turned off. They differ in when the
 * request is made: the page content builds its bean on demand, while the goods list hands one bean
 * to its base class at construction.
 */
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { GoodsBaseProvider, GoodsListRefreshProvider } from '../../provider/goods_base_provider';
import { ShopDetailInfoEntity } from '../model/shop_detail_info_entity';
import { ShopGoodsItemEntity } from '../model/shop_goods_item_entity';

/** A storefront's page content. */
export class ShopInfoProvider extends GoodsBaseProvider<ShopDetailInfoEntity> {
  static readonly typeName = 'ShopInfoProvider';
  readonly resultType: TypeToken = ShopDetailInfoEntity;

  constructor(readonly shopId: number) {
    super();
  }

  /**
   * Each read makes a new bean from `shopId`, so changes to one returned bean do not show in the
   * next.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      path: '/mall/view/page/content',
      params: { shopId: this.shopId, pageCode: 'home', templateType: 2 },
      requestType: RequestType.GET,
      isLocalCache: false,
      cacheKey: '',
    });
  }
}

/** A shop's goods, page by page; the paged list adds "pageNum" and "pageSize". */
export class HotelShopGoodsListProvider extends GoodsListRefreshProvider<ShopGoodsItemEntity> {
  static override readonly typeName = 'HotelShopGoodsListProvider';
  /**
   * `listOf` makes the token stand for a list of goods, not a single one.
   */
  readonly resultType: TypeToken = listOf(ShopGoodsItemEntity);

  /**
   * The bean uses the constructor argument, because `this.shopId` cannot be read before `super`
   * returns.
   */
  constructor(readonly shopId: number) {
    // The server tells a null from an absent key.
    super(
      new RequestBean({
        path: '/mall/spu/search/shop',
        params: { shopId, needParamRemark: null },
        requestType: RequestType.GET,
        isLocalCache: false,
        cacheKey: '',
      }),
    );
  }
}
