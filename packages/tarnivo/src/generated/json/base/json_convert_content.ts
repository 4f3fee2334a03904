import { JsonConvert, jsonConvert, rootJsonTable } from './json_convert_table';
import { ShopGoodsItemEntity } from '../../../application/module/shop';
import { AdInfoEntity } from '../../../application/common/service/ad_service/domain/model/ad_info_entity';
import { ShareConfigEntity } from '../../../application/common/service/share/model/share_config_entity';
import { AppUpdateInfoEntity, AppUpdateInfoAndroid, AppUpdateInfoIos } from '../../../application/common/service/update/model/app_update_info_entity';
import { HomeRecommendGoodsEntity } from '../../../application/common/widget/recommend/model/home_recommend_goods_entity';
import { AddressEntity } from '../../../model/address/address_entity';
import { UploadEntity } from '../../../model/address/upload_entity';
import { MineCardAddEntity } from '../../../model/bank_card/mine_card_add_entity';
import { MineCardBindEntity } from '../../../model/bank_card/mine_card_bind_entity';
import { MineCardCodeEntity } from '../../../model/bank_card/mine_card_code_entity';
import { MineCardEntity } from '../../../model/bank_card/mine_card_entity';
import { MineCardsEntity, MineCardsData, MineCardsPageParam } from '../../../model/bank_card/mine_cards_entity';
import { BannerItemEntity } from '../../../model/banner/banner_item_entity';
import { BrandEntity, BrandPageData, BrandPageDataPageParam } from '../../../model/brand/brand_entity';
import { CartListEntity, CartListCartItemCheckedInfo, CartListCartItemCheckedInfoDiscountList, CartListCartShopList, CartListCartShopListCartItem, CartListCartShopListCartItemsCartExhibitionInfo, CartListCartShopListCartShopCouponInfo, CartListCartShopListShopInfo } from '../../../model/cart/cart_list_entity';
import { ClassifyEntity, Classifychild, Classifychildchild, ClassifychildchildBrandList, Classifychildchildchild, Classifychildchildchildchild, Classifychildchildchildchildchild, ClassifychildchildchildchildchildBrandList, ClassifyChildrenChildrenChildrenChildrenChildrenExtend, ClassifyChildrenChildrenChildrenChildrenExtend, ClassifyChildrenChildrenChildrenExtend, ClassifyChildrenChildrenExtend, ClassifyChildrenExtend, ClassifyExtend } from '../../../model/category/classify_entity';
import { ClassifyGoodsEntity } from '../../../model/category/classify_goods_entity';
import { ChatPageCartEntity } from '../../../model/chat/chat_page_cart_entity';
import { ChatPlannerPackageEntity } from '../../../model/chat/chat_planner_package_entity';
import { ChatRoomLabelEntity } from '../../../model/chat/chat_room_label_entity';
import { CollectEntity, CollectData, CollectDataInfo, CollectDataInfoGoodsExtend, CollectDataInfoGoodsExtendVipDiscount } from '../../../model/collection/collect_entity';
import { CollectionShopItemEntity, CollectionShopItemShopAddressEntity } from '../../../model/collection/collection_shop_item_entity';
import { GoodsCollectItemEntity } from '../../../model/collection/goods_collect_item_entity';
import { CommunityCommentEntity, CommunityCommentData, CommunityCommentDataData, CommunityCommentDataDataPost, CommunityCommentDataDataPostPics, CommunityCommentDataDataPostPicsTags, CommunityCommentDataDataRepliedUser, CommunityCommentDataDataReplyUser, CommunityCommentDataDataParentComment, CommunityCommentDataPageParam } from '../../../model/community_comment/community_comment_entity';
import { CouponEntity, CouponInstanceList, CouponInstanceListNoteDetail } from '../../../model/coupon/coupon_entity';
import { FlashSaleHomeEntity, FlashSaleHomeFlashSaleList, FlashSaleHomeFlashSaleListFlashSaleSkuList } from '../../../model/flash_sale/flash_sale_home_entity';
import { FurnishBannerEntity } from '../../../model/furnish/furnish_banner_entity';
import { FurnishDataEntity, FurnishDataComponents, FurnishDataComponentsContent, FurnishDataComponentsExtendInfo, FurnishDataPage } from '../../../model/furnish/furnish_data_entity';
import { FurnishFormEntity, FurnishFormOptionList } from '../../../model/furnish/furnish_form_entity';
import { FurnishGoodsListEntity, FurnishGoodsDistributionList } from '../../../model/furnish/furnish_goods_list_entity';
import { FurnishGroupEntity } from '../../../model/furnish/furnish_group_entity';
import { FurnishHotAreaEntity } from '../../../model/furnish/furnish_hot_area_entity';
import { FurnishSearchEntity } from '../../../model/furnish/furnish_search_entity';
import { FurnishShopListEntity, FurnishShopSpuEntityList } from '../../../model/furnish/furnish_shop_list_entity';
import { FurnishSuspendedEntity } from '../../../model/furnish/furnish_suspended_entity';
import { GoodsDetailEntity, GoodsDetailBanners, GoodsDetailDistributionList, GoodsDetailGoodsCommission, GoodsDetailGoodsCouponVO, GoodsDetailGoodsCouponVOCouponDefineListVOS, GoodsDetailGoodsShopReachVO, GoodsDetailGoodsShopReachVOActivityCashBackListVOS, GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO, GoodsDetailProductIconParameters, GoodsDetailProductParameterGroups, GoodsDetailProductParameterGroupsProductParameters, GoodsDetailRecommendInstallmentPlan, GoodsDetailShopInfo, GoodsDetailSkuInfo, GoodsDetailSkuInfoGoodsCommission, GoodsDetailSkuInfoInstallmentInfo, GoodsDetailSkuInfoLiveActivity, GoodsDetailSkuInfoRecommendInstallmentInfo, GoodsDetailSkuInfoSkuSpecs, GoodsDetailSkuInfoStockInfo, GoodsDetailSpuAddressInfo, GoodsDetailSpuDeliveryAddressInfo, GoodsDetailSpuDetailSpecs, GoodsDetailSpuDetailSpecsSpecsValues, GoodsDetailSpuServiceDetails, GoodsDetailSpuServiceDetailsBanquetRooms, GoodsDetailSpuServiceDetailsMenus, GoodsDetailSpuServiceDetailsMenusColdDishes, GoodsDetailSpuServiceDetailsMenusHotDishes, GoodsDetailSpuServiceDetailsWeddingInfos, GoodsDetailSpuServiceTerms } from '../../../model/goods_detail/goods_detail_entity';
import { GoodsListEntity, GoodsListDistributionList, GoodsListGoodsCommission, GoodsListGoodsCouponVO, GoodsListGoodsCouponVOCouponDefineListVOS, GoodsListGoodsShopReachVO, GoodsListGoodsShopReachVOActivityCashBackListVOS, GoodsListGoodsShopReachVOActivityCashBackListVOSCashBackListVO, GoodsListRecommendInstallmentPlan, GoodsListSkuInfoList, GoodsListSkuInfoListAttributes, GoodsListSkuInfoListSkuAttr } from '../../../model/goods_list/goods_list_entity';
import { GoodsGroupEntity, GoodsGroupData, GoodsGroupPageParam } from '../../../model/group/goods_group_entity';
import { HomeContentEntity, HomeContentPageInfo, HomeContentContentInfo, HomeContentContentInfoContent, HomeContentComposeConfig, HomeContentCubeConfig, HomeContentExtendInfo } from '../../../model/home_content/home_content_entity';
import { InsuranceBeanListEntity } from '../../../model/insurance/insurance_bean_list_entity';
import { InsuranceDetailsEntity, InsuranceDetailsPersonList, InsuranceDetailsPolicyInfo, InsuranceDetailsRiskList } from '../../../model/insurance/insurance_details_entity';
import { LogisticInfoEntity } from '../../../model/logistics/logistic_info_entity';
import { LogisticsByOrderSnEntity, LogisticsDetailsBtnList } from '../../../model/logistics/logistics_by_order_sn_entity';
import { LogisticsDetailsEntity, LogisticsDetailsLogisticsInfoList } from '../../../model/logistics/logistics_details_entity';
import { LastMsgEntity } from '../../../model/message/last_msg_entity';
import { MessageAllUnreadCountEntity, MessageAllUnreadCountCountVO } from '../../../model/message/message_all_unread_count_entity';
import { MessageDetailEntity, MessageDetailMsgLogisticInfoList } from '../../../model/message/message_detail_entity';
import { OrderMessageItemEntity, OrderMessageItemMessageInfoDetailVO } from '../../../model/message/order_message_item_entity';
import { SystemMessageItemEntity, SystemMessageItemMessageInfoDetailVO } from '../../../model/message/system_message_item_entity';
import { OrderDetailsEntity, OrderDetailsDiscountList, OrderDetailsExtra, OrderDetailsOrderAddress, OrderDetailsSubOrderList, OrderDetailTagsList, ServeOrderDetailOrderAppointment, ServeOrderDetailOrderVerification, OrderDetailsSubOrderListOrderItemList } from '../../../model/order/order_details_entity';
import { OrderListEntity, ServeOrderListOrderVerification, OrderListExtra, OrderListSubOrderList, OrderListSubOrderListOrderItemList } from '../../../model/order/order_list_entity';
import { OrderStatisticEntity } from '../../../model/order/order_statistic_entity';
import { OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList } from '../../../model/order_confirm/order_commit_success_sub_method_list';
import { OrderConfirmEntity, OrderConfirmCoupon, OrderConfirmDiscountMapList, OrderConfirmOrderAddress, OrderConfirmOrderItemList, OrderConfirmOrderPayMethodInfo, OrderConfirmOrderPayMethodInfoOrderPayMethodList, OrderConfirmShopList, OrderConfirmShopListCoupon, OrderConfirmShopListOrderGoodsList, OrderConfirmShopListTagsList } from '../../../model/order_confirm/order_confirm_entity';
import { BankPayMaxDiscountEntity } from '../../../model/pay/bank_pay_max_discount_entity';
import { PayMethodEntity, PayMethodSubMethodList } from '../../../model/pay/pay_method_entity';
import { PlannerInfoEntity, PlannerInfoTag } from '../../../model/planner_info/planner_info_entity';
import { SuggestGoodsEntity, SuggestGoodsPageSpu, RecommendAdvertisingData, RecommendSkipDetail, SuggestGoodsPageSpuPageParam } from '../../../model/recommend/suggest_goods_entity';
import { RefundListItemEntity } from '../../../model/refund/refund_list_item_entity';
import { RefundOrderDetailEntity, RefundOrderDetailRefundDetailList, RefundOrderDetailRefundGoods, RefundOrderDetailRefundGoodsList, RefundOrderDetailRefundLogistic, RefundOrderDetailRefundShipping, RefundOrderDetailRefundTraceList, RefundOrderRefundMoney, RefundReasonEntity } from '../../../model/refund/refund_order_detail_entity';
import { HotSearchEntity } from '../../../model/search/hot_search_entity';
import { SearchGoodsEntity } from '../../../model/search/search_goods_entity';
import { SearchTermsEntity } from '../../../model/search/search_terms_entity';
import { ShopListEntity, ShopListSpuEntityList } from '../../../model/shop_list/shop_list_entity';
import { TopicContentDataDataShop } from '../../../model/topic/topic_content_data_data_shop';
import { OrderSourcingParamsEntity } from '../../../model/sourcing/order_sourcing_params_entity';
import { OrderSourcingParamsTarget } from '../../../model/sourcing/order_sourcing_params_target';
import { OrderSourcingParamsTargetsLink } from '../../../model/sourcing/order_sourcing_params_targets_link';
import { AuthorizationEntity } from '../../../model/user/authorization_entity';
import { BlackListEntity } from '../../../model/user/black_list_entity';
import { DeleteUserContentEntity } from '../../../model/user/delete_user_content_entity';
import { UserEntity } from '../../../model/user/user_entity';
import { UserInformationEntity, UserInformationAccessCommunicationOauthEO, UserInformationUserInfoEO, UserInformationWeChatUserInfoEO } from '../../../model/user/user_information_entity';
import { WeChatInfoEntity, WeChatInfoWeChatUserInfoEO } from '../../../model/user/we_chat_info_entity';
import { WebImageSaveAlbumEntity } from '../../../model/web_share/web_image_save_album_entity';
import { WebShareConfigEntity } from '../../../model/web_share/web_share_config_entity';

// Every root entity class, imported here so that a reply decoded before its screens load (a
// lazily loaded route, a test that imports only the registry) still finds its class.
jsonConvert.register(
  AdInfoEntity,
  ShareConfigEntity,
  AppUpdateInfoEntity,
  AppUpdateInfoAndroid,
  AppUpdateInfoIos,
  HomeRecommendGoodsEntity,
  AddressEntity,
  UploadEntity,
  MineCardAddEntity,
  MineCardBindEntity,
  MineCardCodeEntity,
  MineCardEntity,
  MineCardsEntity,
  MineCardsData,
  MineCardsPageParam,
  BannerItemEntity,
  FurnishBannerEntity,
  FurnishDataEntity,
  FurnishDataComponents,
  FurnishDataComponentsContent,
  FurnishDataComponentsExtendInfo,
  FurnishDataPage,
  FurnishFormEntity,
  FurnishFormOptionList,
  FurnishGoodsListEntity,
  FurnishGoodsDistributionList,
  FurnishGroupEntity,
  FurnishHotAreaEntity,
  FurnishSearchEntity,
  FurnishShopListEntity,
  FurnishShopSpuEntityList,
  FurnishSuspendedEntity,
  BrandEntity,
  BrandPageData,
  BrandPageDataPageParam,
  CartListEntity,
  CartListCartItemCheckedInfo,
  CartListCartItemCheckedInfoDiscountList,
  CartListCartShopList,
  CartListCartShopListCartItem,
  CartListCartShopListCartItemsCartExhibitionInfo,
  CartListCartShopListCartShopCouponInfo,
  CartListCartShopListShopInfo,
  ClassifyEntity,
  Classifychild,
  Classifychildchild,
  ClassifychildchildBrandList,
  Classifychildchildchild,
  Classifychildchildchildchild,
  Classifychildchildchildchildchild,
  ClassifychildchildchildchildchildBrandList,
  ClassifyChildrenChildrenChildrenChildrenChildrenExtend,
  ClassifyChildrenChildrenChildrenChildrenExtend,
  ClassifyChildrenChildrenChildrenExtend,
  ClassifyChildrenChildrenExtend,
  ClassifyChildrenExtend,
  ClassifyExtend,
  ClassifyGoodsEntity,
  ChatPageCartEntity,
  ChatPlannerPackageEntity,
  ChatRoomLabelEntity,
  CollectEntity,
  CollectData,
  CollectDataInfo,
  CollectDataInfoGoodsExtend,
  CollectDataInfoGoodsExtendVipDiscount,
  CollectionShopItemEntity,
  CollectionShopItemShopAddressEntity,
  GoodsCollectItemEntity,
  CommunityCommentEntity,
  CommunityCommentData,
  CommunityCommentDataData,
  CommunityCommentDataDataPost,
  CommunityCommentDataDataPostPics,
  CommunityCommentDataDataPostPicsTags,
  CommunityCommentDataDataRepliedUser,
  CommunityCommentDataDataReplyUser,
  CommunityCommentDataDataParentComment,
  CommunityCommentDataPageParam,
  CouponEntity,
  CouponInstanceList,
  CouponInstanceListNoteDetail,
  FlashSaleHomeEntity,
  FlashSaleHomeFlashSaleList,
  FlashSaleHomeFlashSaleListFlashSaleSkuList,
  GoodsDetailEntity,
  GoodsDetailBanners,
  GoodsDetailDistributionList,
  GoodsDetailGoodsCommission,
  GoodsDetailGoodsCouponVO,
  GoodsDetailGoodsCouponVOCouponDefineListVOS,
  GoodsDetailGoodsShopReachVO,
  GoodsDetailGoodsShopReachVOActivityCashBackListVOS,
  GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO,
  GoodsDetailProductIconParameters,
  GoodsDetailProductParameterGroups,
  GoodsDetailProductParameterGroupsProductParameters,
  GoodsDetailRecommendInstallmentPlan,
  GoodsDetailShopInfo,
  GoodsDetailSkuInfo,
  GoodsDetailSkuInfoGoodsCommission,
  GoodsDetailSkuInfoInstallmentInfo,
  GoodsDetailSkuInfoLiveActivity,
  GoodsDetailSkuInfoRecommendInstallmentInfo,
  GoodsDetailSkuInfoSkuSpecs,
  GoodsDetailSkuInfoStockInfo,
  GoodsDetailSpuAddressInfo,
  GoodsDetailSpuDeliveryAddressInfo,
  GoodsDetailSpuDetailSpecs,
  GoodsDetailSpuDetailSpecsSpecsValues,
  GoodsDetailSpuServiceDetails,
  GoodsDetailSpuServiceDetailsBanquetRooms,
  GoodsDetailSpuServiceDetailsMenus,
  GoodsDetailSpuServiceDetailsMenusColdDishes,
  GoodsDetailSpuServiceDetailsMenusHotDishes,
  GoodsDetailSpuServiceDetailsWeddingInfos,
  GoodsDetailSpuServiceTerms,
  GoodsListEntity,
  GoodsListDistributionList,
  GoodsListGoodsCommission,
  GoodsListGoodsCouponVO,
  GoodsListGoodsCouponVOCouponDefineListVOS,
  GoodsListGoodsShopReachVO,
  GoodsListGoodsShopReachVOActivityCashBackListVOS,
  GoodsListGoodsShopReachVOActivityCashBackListVOSCashBackListVO,
  GoodsListRecommendInstallmentPlan,
  GoodsListSkuInfoList,
  GoodsListSkuInfoListAttributes,
  GoodsListSkuInfoListSkuAttr,
  GoodsGroupEntity,
  GoodsGroupData,
  GoodsGroupPageParam,
  HomeContentEntity,
  HomeContentPageInfo,
  HomeContentContentInfo,
  HomeContentContentInfoContent,
  HomeContentComposeConfig,
  HomeContentCubeConfig,
  HomeContentExtendInfo,
  InsuranceBeanListEntity,
  InsuranceDetailsEntity,
  InsuranceDetailsPersonList,
  InsuranceDetailsPolicyInfo,
  InsuranceDetailsRiskList,
  LogisticInfoEntity,
  LogisticsByOrderSnEntity,
  LogisticsDetailsBtnList,
  LogisticsDetailsEntity,
  LogisticsDetailsLogisticsInfoList,
  LastMsgEntity,
  MessageAllUnreadCountEntity,
  MessageAllUnreadCountCountVO,
  MessageDetailEntity,
  MessageDetailMsgLogisticInfoList,
  OrderMessageItemEntity,
  OrderMessageItemMessageInfoDetailVO,
  SystemMessageItemEntity,
  SystemMessageItemMessageInfoDetailVO,
  OrderDetailsEntity,
  OrderDetailsDiscountList,
  OrderDetailsExtra,
  OrderDetailsOrderAddress,
  OrderDetailsSubOrderList,
  OrderDetailTagsList,
  ServeOrderDetailOrderAppointment,
  ServeOrderDetailOrderVerification,
  OrderDetailsSubOrderListOrderItemList,
  OrderListEntity,
  ServeOrderListOrderVerification,
  OrderListExtra,
  OrderListSubOrderList,
  OrderListSubOrderListOrderItemList,
  OrderStatisticEntity,
  OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList,
  OrderConfirmEntity,
  OrderConfirmCoupon,
  OrderConfirmDiscountMapList,
  OrderConfirmOrderAddress,
  OrderConfirmOrderItemList,
  OrderConfirmOrderPayMethodInfo,
  OrderConfirmOrderPayMethodInfoOrderPayMethodList,
  OrderConfirmShopList,
  OrderConfirmShopListCoupon,
  OrderConfirmShopListOrderGoodsList,
  OrderConfirmShopListTagsList,
  BankPayMaxDiscountEntity,
  PayMethodEntity,
  PayMethodSubMethodList,
  PlannerInfoEntity,
  PlannerInfoTag,
  SuggestGoodsEntity,
  SuggestGoodsPageSpu,
  ShopGoodsItemEntity,
  RecommendAdvertisingData,
  RecommendSkipDetail,
  SuggestGoodsPageSpuPageParam,
  RefundListItemEntity,
  RefundOrderDetailEntity,
  RefundOrderDetailRefundDetailList,
  RefundOrderDetailRefundGoods,
  RefundOrderDetailRefundGoodsList,
  RefundOrderDetailRefundLogistic,
  RefundOrderDetailRefundShipping,
  RefundOrderDetailRefundTraceList,
  RefundOrderRefundMoney,
  RefundReasonEntity,
  HotSearchEntity,
  SearchGoodsEntity,
  SearchTermsEntity,
  TopicContentDataDataShop,
  ShopListEntity,
  ShopListSpuEntityList,
  OrderSourcingParamsEntity,
  OrderSourcingParamsTarget,
  OrderSourcingParamsTargetsLink,
  AuthorizationEntity,
  BlackListEntity,
  DeleteUserContentEntity,
  UserEntity,
  UserInformationEntity,
  UserInformationAccessCommunicationOauthEO,
  UserInformationUserInfoEO,
  UserInformationWeChatUserInfoEO,
  WeChatInfoEntity,
  WeChatInfoWeChatUserInfoEO,
  WebImageSaveAlbumEntity,
  WebShareConfigEntity,
);

export { JsonConvert, jsonConvert, rootJsonTable };
