// The shop feature's face: other folders import only what this file exports.
export { ShopGoodsItemEntity } from './domain/model/shop_goods_item_entity';
export { CouponItemListEntity } from './domain/model/coupon_item_list_entity';
export { CouponCenterBloc } from './domain/bloc/coupon_center/coupon_center_bloc';
export { ReceiveCouponEvent } from './domain/bloc/coupon_center/coupon_center_event';
export { ShopUserInfoEntity, InviteSelectSuccessBean } from './domain/model/shop_user_info_entity';
export {
  ShopUserInfoBloc,
  GetJobNumberEvent,
  ShopUserInfoSuccess,
  ShopUserInfoLoading,
  ShopUserInfoError,
  ShopUserInfoInitial,
  type ShopUserInfoState,
} from './domain/bloc/shop_user_info/shop_user_info_bloc';
export { SpecialTopGoodsListAdapter } from './view/adapter/special_top_goods_list_adapter';
export { GroupGoodsItemEntity } from './domain/model/group_goods_item_entity';
export { HomeGoodsListAdapter } from './view/adapter/home_goods_list_adapter';
export {
  ShopRecommendBloc,
  ShopRecommendState,
  ShopRecommendInitial,
  GetShopRecommendEvent,
  recommendIdsOf,
} from './domain/bloc/recommend/shop_recommend_bloc';
