/*
 * Wraps mall, search and coupon endpoints in stateless static methods. A call sends its request
 * through DioManager.dio, takes data from the reply, and either returns it untyped or hands it to
 * a repository_support reader together with the entity class to build. The chosen reader has to
 * match the shape of the endpoint's reply: one entity, a plain list or a paged list. Nothing is
 * caught here, so a failed request rejects to the caller, and no call depends on an earlier one.
 */
import { loadCommunityData, type CommunityHomeEntity } from '@lqf/qz_community_module';
import { DioManager } from '../framework/net/dio_manager';
import { BrandEntity } from '../model/brand/brand_entity';
import { ClassifyEntity } from '../model/category/classify_entity';
import { CouponEntity, CouponInstanceList } from '../model/coupon/coupon_entity';
import { GoodsListEntity } from '../model/goods_list/goods_list_entity';
import { HomeContentEntity } from '../model/home_content/home_content_entity';
import { SuggestGoodsEntity } from '../model/recommend/suggest_goods_entity';
import { HotSearchEntity } from '../model/search/hot_search_entity';
import { SearchTermsEntity } from '../model/search/search_terms_entity';
import { ShopListEntity } from '../model/shop_list/shop_list_entity';
import { TopicContentDataDataGoods } from '../model/topic/topic_content_data_data_goods';
import { ShopGoodsItemEntity } from '../application/module/shop';
import { entityOf, entityOrEmpty, listOfEntity, pagedListOf, segment, type Body, type Query } from './repository_support';

/** The mall, search and coupon endpoints of the older road. */
export class RepositoryMall {
  static readonly typeName = 'RepositoryMall';

  static async appointmentCheck(query: Query): Promise<unknown> {
    return (await DioManager.dio.get('/mall/appointment/check', { params: query })).data;
  }

  /**
   * Posts its criteria in the body although it reads a value. The result stays unknown, so the
   * caller must check its shape before use.
   */
  static async getGroupId(body: Body): Promise<unknown> {
    return (await DioManager.dio.post('/mall/user/crm/getContactMobile', body)).data;
  }

  static async setGroup(body: Body): Promise<unknown> {
    return (await DioManager.dio.post('/mall/user/crm/setGroup', body)).data;
  }

  static async getCancelReason(): Promise<unknown> {
    return (await DioManager.dio.get('/mall/wedding/planner/cancelReason')).data;
  }

  /**
   * Asks the same endpoint as shopContentInfo, but with shopId fixed at 0, so only the page code
   * varies, and with the reply parsed. A change to the path has to be made in both methods.
   */
  static async subPageContentInfo(pageCode: string): Promise<HomeContentEntity> {
    const reply = await DioManager.dio.get('/mall/view/page/content', { params: { shopId: 0, pageCode } });
    return entityOf(HomeContentEntity, reply.data);
  }

  /**
   * The caller supplies the whole query, including a shopId if one is needed, and receives the
   * page content unparsed, unlike subPageContentInfo.
   */
  static async shopContentInfo(query: Query): Promise<unknown> {
    return (await DioManager.dio.get('/mall/view/page/content', { params: query })).data;
  }

  static async searchBoxTerms(query: Query): Promise<SearchTermsEntity> {
    return entityOrEmpty(SearchTermsEntity, (await DioManager.dio.get('/mall/ad/searchTerms/searchBoxTerms', { params: query })).data);
  }

  static async searchTerms(query: Query): Promise<HotSearchEntity[]> {
    return listOfEntity(HotSearchEntity, (await DioManager.dio.get('/mall/ad/searchTerms/hotSearchList', { params: query })).data);
  }

  static async searchShopKeywords(query: Query): Promise<ShopListEntity[]> {
    return pagedListOf(ShopListEntity, (await DioManager.dio.get('/mall/search/shopSearch', { params: query })).data);
  }

  static async searchComplexKeywords(query: Query): Promise<GoodsListEntity[]> {
    return pagedListOf(GoodsListEntity, (await DioManager.dio.get('/mall/spu/search/complexSearch', { params: query })).data);
  }

  /** Community posts, read by the community package's own post reader. */
  static async searchCommunityPostKeywords(query: Query): Promise<CommunityHomeEntity[]> {
    // The request finishes before the community module is loaded, so a failed request rejects
    // without loading it.
    const data: unknown = (await DioManager.dio.get('/mall/community/post/page', { params: query })).data;
    // The import at the top brings in only the type, which is erased at compile time. The class
    // itself, needed as a runtime value by pagedListOf, comes from this awaited load, whose
    // failure also rejects the call.
    const { CommunityHomeEntity } = await loadCommunityData();
    return pagedListOf<CommunityHomeEntity>(CommunityHomeEntity, data);
  }

  static async getCategory(query: Query): Promise<TopicContentDataDataGoods[]> {
    return pagedListOf(TopicContentDataDataGoods, (await DioManager.dio.get('/mall/spu/search/category', { params: query })).data);
  }

  static async getBrandList(query: Query): Promise<BrandEntity> {
    const data: unknown = (await DioManager.dio.get('/mall/spu/search/brand', { params: query })).data;
    // A null or undefined reply is replaced by the JSON form of a fresh BrandEntity, so entityOf
    // still has an object to read and the caller gets a default brand result. Other values, even
    // falsy ones, pass through unchanged.
    return entityOf(BrandEntity, data ?? BrandEntity.toJson(new BrandEntity()));
  }

  static async getShopGoodsList(query: Query): Promise<ShopGoodsItemEntity[]> {
    return pagedListOf(ShopGoodsItemEntity, (await DioManager.dio.get('/mall/spu/search/shop', { params: query })).data);
  }

  static async getSuggestGoodsList(body: Body): Promise<SuggestGoodsEntity> {
    return entityOf(SuggestGoodsEntity, (await DioManager.dio.post('/mall/recommendSpu/postRecommendGoodsList', body)).data);
  }

  static async sortGoodsList(): Promise<ClassifyEntity[]> {
    return listOfEntity(ClassifyEntity, (await DioManager.dio.get('/mall/category/front/tree')).data);
  }

  /**
   * Resolves to goods rows, not coupons: the reply is read as a paged list of GoodsListEntity.
   */
  static async getCouponResult(query: Query): Promise<GoodsListEntity[]> {
    return pagedListOf(GoodsListEntity, (await DioManager.dio.get('/mall/market/coupons/accept', { params: query })).data);
  }

  /**
   * Read as a plain list, whereas getCouponCentre reads a paged one; swapping the two readers
   * would mismatch the replies.
   */
  static async getCartCouponsList(query: Query): Promise<CouponInstanceList[]> {
    return listOfEntity(CouponInstanceList, (await DioManager.dio.get('/mall/market/coupons/cart', { params: query })).data);
  }

  static async getCouponCentre(query: Query): Promise<CouponEntity[]> {
    return pagedListOf(CouponEntity, (await DioManager.dio.get('/mall/market/coupon/waitTake', { params: query })).data);
  }

  /**
   * The id is part of the path, so it goes through segment first, and the post carries no body.
   * takeCode differs in both respects: its path is fixed and its input is the body.
   */
  static async takeCoupons(couponId: string | number): Promise<unknown> {
    return (await DioManager.dio.post(`/mall/market/coupon/${segment(couponId)}/take`)).data;
  }

  static async takeCode(body: Body): Promise<unknown> {
    return (await DioManager.dio.post('/mall/market/coupon/take-code', body)).data;
  }
}
