// Every root entity class, for tests that go through all rows of the root registry.
import { ShopGoodsItemEntity } from '../../src/application/module/shop';
import { AdInfoEntity } from '../../src/application/common/service/ad_service/domain/model/ad_info_entity';
import { ShareConfigEntity } from '../../src/application/common/service/share/model/share_config_entity';
import { AppUpdateInfoEntity, AppUpdateInfoAndroid, AppUpdateInfoIos } from '../../src/application/common/service/update/model/app_update_info_entity';
import { HomeRecommendGoodsEntity } from '../../src/application/common/widget/recommend/model/home_recommend_goods_entity';
import { AddressEntity } from '../../src/model/address/address_entity';
import { UploadEntity } from '../../src/model/address/upload_entity';
import { MineCardAddEntity } from '../../src/model/bank_card/mine_card_add_entity';
import { MineCardBindEntity } from '../../src/model/bank_card/mine_card_bind_entity';
import { MineCardCodeEntity } from '../../src/model/bank_card/mine_card_code_entity';
import { MineCardEntity } from '../../src/model/bank_card/mine_card_entity';
import { MineCardsEntity, MineCardsData, MineCardsPageParam } from '../../src/model/bank_card/mine_cards_entity';
import { BannerItemEntity } from '../../src/model/banner/banner_item_entity';
import { BrandEntity, BrandPageData, BrandPageDataPageParam } from '../../src/model/brand/brand_entity';
import {
  CartListEntity,
  CartListCartItemCheckedInfo,
  CartListCartItemCheckedInfoDiscountList,
  CartListCartShopList,
  CartListCartShopListCartItem,
  CartListCartShopListCartItemsCartExhibitionInfo,
  CartListCartShopListCartShopCouponInfo,
  CartListCartShopListShopInfo,
} from '../../src/model/cart/cart_list_entity';
import {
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
} from '../../src/model/category/classify_entity';
import { ClassifyGoodsEntity } from '../../src/model/category/classify_goods_entity';
import { ChatPageCartEntity } from '../../src/model/chat/chat_page_cart_entity';
import { ChatPlannerPackageEntity } from '../../src/model/chat/chat_planner_package_entity';
import { ChatRoomLabelEntity } from '../../src/model/chat/chat_room_label_entity';
import {
  CollectEntity,
  CollectData,
  CollectDataInfo,
  CollectDataInfoGoodsExtend,
  CollectDataInfoGoodsExtendVipDiscount,
} from '../../src/model/collection/collect_entity';
import { CollectionShopItemEntity, CollectionShopItemShopAddressEntity } from '../../src/model/collection/collection_shop_item_entity';
import { GoodsCollectItemEntity } from '../../src/model/collection/goods_collect_item_entity';
import {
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
} from '../../src/model/community_comment/community_comment_entity';
import { CouponEntity, CouponInstanceList, CouponInstanceListNoteDetail } from '../../src/model/coupon/coupon_entity';
import { FlashSaleHomeEntity, FlashSaleHomeFlashSaleList, FlashSaleHomeFlashSaleListFlashSaleSkuList } from '../../src/model/flash_sale/flash_sale_home_entity';
import {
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
} from '../../src/model/goods_detail/goods_detail_entity';
import {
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
} from '../../src/model/goods_list/goods_list_entity';
import { GoodsGroupEntity, GoodsGroupData, GoodsGroupPageParam } from '../../src/model/group/goods_group_entity';
import { PageCityEntity, PageCityAvailableCityList } from '../../src/model/home_content/page_city_entity';
import {
  HomeContentEntity,
  HomeContentPageInfo,
  HomeContentContentInfo,
  HomeContentContentInfoContent,
  HomeContentComposeConfig,
  HomeContentCubeConfig,
  HomeContentExtendInfo,
} from '../../src/model/home_content/home_content_entity';
import { InsuranceBeanListEntity } from '../../src/model/insurance/insurance_bean_list_entity';
import {
  InsuranceDetailsEntity,
  InsuranceDetailsPersonList,
  InsuranceDetailsPolicyInfo,
  InsuranceDetailsRiskList,
} from '../../src/model/insurance/insurance_details_entity';
import { LogisticInfoEntity } from '../../src/model/logistics/logistic_info_entity';
import { LogisticsByOrderSnEntity, LogisticsDetailsBtnList } from '../../src/model/logistics/logistics_by_order_sn_entity';
import { LogisticsDetailsEntity, LogisticsDetailsLogisticsInfoList } from '../../src/model/logistics/logistics_details_entity';
import { LastMsgEntity } from '../../src/model/message/last_msg_entity';
import { MessageAllUnreadCountEntity, MessageAllUnreadCountCountVO } from '../../src/model/message/message_all_unread_count_entity';
import { MessageDetailEntity, MessageDetailMsgLogisticInfoList } from '../../src/model/message/message_detail_entity';
import { OrderMessageItemEntity, OrderMessageItemMessageInfoDetailVO } from '../../src/model/message/order_message_item_entity';
import { SystemMessageItemEntity, SystemMessageItemMessageInfoDetailVO } from '../../src/model/message/system_message_item_entity';
import {
  OrderDetailsEntity,
  OrderDetailsDiscountList,
  OrderDetailsExtra,
  OrderDetailsOrderAddress,
  OrderDetailsSubOrderList,
  OrderDetailTagsList,
  ServeOrderDetailOrderAppointment,
  ServeOrderDetailOrderVerification,
  OrderDetailsSubOrderListOrderItemList,
} from '../../src/model/order/order_details_entity';
import {
  OrderListEntity,
  ServeOrderListOrderVerification,
  OrderListExtra,
  OrderListSubOrderList,
  OrderListSubOrderListOrderItemList,
} from '../../src/model/order/order_list_entity';
import { OrderStatisticEntity } from '../../src/model/order/order_statistic_entity';
import {
  OrderCommitSuccessEntity,
  OrderCommitSuccessOrderPayMethodInfo,
  OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList,
  OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList,
} from '../../src/model/order_confirm/order_commit_success_entity';
import { PayTypeRequestEntity, PayTypeRequestSpuInfoList, VerificationCodeInfoEntity } from '../../src/model/order_confirm/pay_type_request_entity';
import {
  OrderConfirmParamsEntity,
  OrderConfirmParamsShopGoodsInfoList,
  OrderConfirmParamsShopGoodsInfoListGoodsInfoList,
} from '../../src/application/module/order/domain/model/order_confirm_params_entity';
import {
  OrderSelectCouponParamsEntity,
  OrderSelectCouponParamsGoodsInfoList,
} from '../../src/application/module/order/domain/model/order_select_coupon_params_entity';
import { CheckSaleAreaEntity, CheckSaleAreaEntityUnableSaleGoodList } from '../../src/application/module/order/domain/model/check_sale_area_entity';
import { ShopUserInfoEntity } from '../../src/application/module/shop/domain/model/shop_user_info_entity';
import {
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
} from '../../src/model/order_confirm/order_confirm_entity';
import { BankPayMaxDiscountEntity } from '../../src/model/pay/bank_pay_max_discount_entity';
import { PayMethodEntity, PayMethodSubMethodList } from '../../src/model/pay/pay_method_entity';
import { PlannerInfoEntity, PlannerInfoTag } from '../../src/model/planner_info/planner_info_entity';
import {
  SuggestGoodsEntity,
  SuggestGoodsPageSpu,
  RecommendAdvertisingData,
  RecommendSkipDetail,
  SuggestGoodsPageSpuPageParam,
} from '../../src/model/recommend/suggest_goods_entity';
import { RefundListItemEntity } from '../../src/model/refund/refund_list_item_entity';
import {
  RefundOrderDetailEntity,
  RefundOrderDetailRefundDetailList,
  RefundOrderDetailRefundGoods,
  RefundOrderDetailRefundGoodsList,
  RefundOrderDetailRefundLogistic,
  RefundOrderDetailRefundShipping,
  RefundOrderDetailRefundTraceList,
  RefundOrderRefundMoney,
  RefundReasonEntity,
} from '../../src/model/refund/refund_order_detail_entity';
import { HotSearchEntity } from '../../src/model/search/hot_search_entity';
import { SearchGoodsEntity } from '../../src/model/search/search_goods_entity';
import { SearchTermsEntity } from '../../src/model/search/search_terms_entity';
import { ShopListEntity, ShopListSpuEntityList } from '../../src/model/shop_list/shop_list_entity';
import { OrderSourcingParamsEntity } from '../../src/model/sourcing/order_sourcing_params_entity';
import { OrderSourcingParamsTarget } from '../../src/model/sourcing/order_sourcing_params_target';
import { OrderSourcingParamsTargetsLink } from '../../src/model/sourcing/order_sourcing_params_targets_link';
import { AuthorizationEntity } from '../../src/model/user/authorization_entity';
import { BlackListEntity } from '../../src/model/user/black_list_entity';
import { DeleteUserContentEntity } from '../../src/model/user/delete_user_content_entity';
import { UserEntity } from '../../src/model/user/user_entity';
import {
  UserInformationEntity,
  UserInformationAccessCommunicationOauthEO,
  UserInformationUserInfoEO,
  UserInformationWeChatUserInfoEO,
} from '../../src/model/user/user_information_entity';
import { WeChatInfoEntity, WeChatInfoWeChatUserInfoEO } from '../../src/model/user/we_chat_info_entity';
import { WebImageSaveAlbumEntity } from '../../src/model/web_share/web_image_save_album_entity';
import { WebShareConfigEntity } from '../../src/model/web_share/web_share_config_entity';
import { FurnishBannerEntity } from '../../src/model/furnish/furnish_banner_entity';
import {
  FurnishDataEntity,
  FurnishDataComponents,
  FurnishDataComponentsContent,
  FurnishDataComponentsExtendInfo,
  FurnishDataPage,
} from '../../src/model/furnish/furnish_data_entity';
import { FurnishFormEntity, FurnishFormOptionList } from '../../src/model/furnish/furnish_form_entity';
import { FurnishGoodsListEntity, FurnishGoodsDistributionList } from '../../src/model/furnish/furnish_goods_list_entity';
import { FurnishGroupEntity } from '../../src/model/furnish/furnish_group_entity';
import { FurnishHotAreaEntity } from '../../src/model/furnish/furnish_hot_area_entity';
import { FurnishSearchEntity } from '../../src/model/furnish/furnish_search_entity';
import { FurnishShopListEntity, FurnishShopSpuEntityList } from '../../src/model/furnish/furnish_shop_list_entity';
import { FurnishSuspendedEntity } from '../../src/model/furnish/furnish_suspended_entity';
import { TopicContentDataDataGoods } from '../../src/model/topic/topic_content_data_data_goods';
import { TopicContentDataDataShop } from '../../src/model/topic/topic_content_data_data_shop';
import { TopicContentEntity, TopicContentData, TopicContentDataData, TopicContentDataPageParam } from '../../src/model/topic/topic_content_entity';
import { FilterTemplateEntity, FilterTemplateData, FilterTemplateDataOptions } from '../../src/application/module/topic/model/filter_template_data';
import {
  LoanClassifyChildren,
  LoanClassifyChildrenExtend,
  LoanClassifyEntity,
  LoanClassifyExtend,
} from '../../src/application/module/loan/domain/model/loan_classify_entity';
import {
  LoanGoodsListEntity,
  LoanGoodsListGoods,
  LoanGoodsListGoodsGoodsCouponVO,
  LoanGoodsListGoodsGoodsCouponVOCouponDefineListVOS,
  LoanGoodsListGoodsGoodsCouponVOCouponDefineListVOSNoteDetail,
  LoanGoodsListGoodsGoodsShopReachVO,
} from '../../src/application/module/loan/domain/model/loan_goods_list_entity';
import { FurnishCaseEntity } from '../../src/model/furnish/furnish_case_entity';
import { FurnishCouponEntity, FurnishCouponNoteDetail } from '../../src/model/furnish/furnish_coupon_entity';
import { FurnishEvaluationEntity, FurnishEvaluationItems } from '../../src/model/furnish/furnish_evaluation_entity';
import { FurnishFeaturedEntity } from '../../src/model/furnish/furnish_featured_entity';
import { FurnishPlannerEntity, FurnishPlannerTagsEntity } from '../../src/model/furnish/furnish_planner_entity';
import { GoodsGroupItemListDataData } from '../../src/model/group/goods_group_item_list_data_data';
import { CareFullyChosenEntity, CareFullyChosenGoods } from '../../src/model/home_component/care_fully_chosen_entity';
import {
  ComponentClickParamsEntity,
  ComponentClickParamsParam,
  ComponentClickParamsParamItem,
} from '../../src/model/home_component/component_click_params_entity';
import { HtmlParamsEntity, HtmlParamsParam } from '../../src/model/home_component/html_params_entity';
import {
  PlannerCaseRecommendCaseList,
  PlannerCaseRecommendContent,
  PlannerCaseRecommendEntity,
} from '../../src/model/home_component/planner_case_recommend_entity';
import { CouponItemListEntity, CouponItemListNoteDetail } from '../../src/application/module/shop/domain/model/coupon_item_list_entity';
import { GuestBlessListEntity } from '../../src/application/module/user/invitation/domain/model/guest_bless_list_entity';
import { GuestListEntity } from '../../src/application/module/user/invitation/domain/model/guest_list_entity';
import {
  InvitationListEntity,
  InvitationListEnvelope,
  InvitationListMusic,
  InvitationListShare,
  InvitationListCardInfo,
} from '../../src/application/module/user/invitation/domain/model/invitation_list_entity';
import { RecommendInvitationListEntity } from '../../src/application/module/user/invitation/domain/model/recommend_invitation_list_entity';
import { RecommendInvitationTagEntity } from '../../src/application/module/user/invitation/domain/model/recommend_invitation_tag_entity';
import { LoanCityEntity } from '../../src/application/module/loan/domain/model/loan_city_entity';
import { LoanResultsEntity, LoanResultsContractPictureRequests } from '../../src/application/module/loan/domain/model/loan_results_entity';
import { LoanStatusEntity } from '../../src/application/module/loan/domain/model/loan_status_entity';
import { TlBankCardEntity } from '../../src/application/module/pay/domain/model/tl_bank_card_entity';
import { TradePayRequestParamsEntity } from '../../src/application/module/pay/domain/model/trade_pay_request_params_entity';
import {
  ShopAddressEntity,
  ShopAddressInfoEntity,
  ShopDetailInfoContentInfo,
  ShopDetailInfoContentInfoContent,
  ShopDetailInfoEntity,
  ShopDetailInfoPageInfo,
  ShopInfoItemEntity,
  WidgetLayoutInfoEntity,
} from '../../src/application/module/shop/domain/model/shop_detail_info_entity';
import { CouponItemEntity } from '../../src/application/module/shop/domain/model/coupon_item_list_entity';
import { ShopGoodsModelItemEntity } from '../../src/application/module/shop/domain/model/shop_goods_model_item_entity';
import {
  GroupGoodsItemEntity,
  GoodsGroupItemListEntity,
  GoodsGroupItemListData,
  GoodsGroupItemListDataPageParam,
} from '../../src/application/module/shop/domain/model/group_goods_item_entity';
import { LocationMenuEntity, NotifyHistoryMsgEntity } from '../../src/application/module/shop/domain/model/location_menu_entity';
import {
  FavouriteListData,
  FavouriteListDataData,
  FavouriteListDataDataUserInfo,
  FavouriteListDataPageParam,
  FavouriteListEntity,
} from '../../src/ui/message/model/favourite_list_entity';
import { WedExpoShopEntity } from '../../src/application/module/promotion/wed_expo/domain/model/wed_expo_shop_entity';
import { WedExpoTicketEntity } from '../../src/application/module/promotion/wed_expo/domain/model/wed_expo_ticket_entity';
import { ProposalComboCouponEntity, ProposalComboEntity } from '../../src/application/module/proposal/domain/model/proposal_combo_entity';
import { ProposalVoucherEntity } from '../../src/application/module/proposal/domain/model/proposal_voucher_entity';
import {
  ProposalInvitationInfoEntity,
  ProposalInvitationInfoUserRecordVOList,
} from '../../src/application/module/proposal/domain/model/proposal_invitation_info_entity';

/**
 * The registry tests loop over this list and also look classes up in it by typeName, so position
 * carries no meaning and need not follow the table, which ends with FavouriteListDataPageParam
 * while this list does not. Each entry must have its typeName in the table and must convert from
 * an empty object. A record class is covered by those loops only if it is listed here, nested
 * parts included: MineCardsEntity, MineCardsData and MineCardsPageParam are three separate entries
 * because each has its own row. List a class once, as every entry produces its own test case.
 */
export const rootEntityClasses = [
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
  OrderCommitSuccessEntity,
  OrderCommitSuccessOrderPayMethodInfo,
  OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList,
  PayTypeRequestEntity,
  PayTypeRequestSpuInfoList,
  VerificationCodeInfoEntity,
  OrderConfirmParamsEntity,
  OrderConfirmParamsShopGoodsInfoList,
  OrderConfirmParamsShopGoodsInfoListGoodsInfoList,
  OrderSelectCouponParamsEntity,
  OrderSelectCouponParamsGoodsInfoList,
  CheckSaleAreaEntity,
  CheckSaleAreaEntityUnableSaleGoodList,
  ShopUserInfoEntity,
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
  TopicContentDataDataGoods,
  TopicContentDataDataShop,
  FurnishFeaturedEntity,
  FurnishCouponEntity,
  FurnishCouponNoteDetail,
  FurnishCaseEntity,
  FurnishEvaluationEntity,
  FurnishEvaluationItems,
  FurnishPlannerEntity,
  FurnishPlannerTagsEntity,
  CareFullyChosenEntity,
  CareFullyChosenGoods,
  PlannerCaseRecommendEntity,
  PlannerCaseRecommendContent,
  PlannerCaseRecommendCaseList,
  ComponentClickParamsEntity,
  ComponentClickParamsParam,
  ComponentClickParamsParamItem,
  HtmlParamsEntity,
  HtmlParamsParam,
  GoodsGroupItemListDataData,
  PageCityEntity,
  PageCityAvailableCityList,
  CouponItemListEntity,
  CouponItemListNoteDetail,
  GuestBlessListEntity,
  GuestListEntity,
  InvitationListEntity,
  InvitationListEnvelope,
  InvitationListMusic,
  InvitationListShare,
  InvitationListCardInfo,
  RecommendInvitationListEntity,
  RecommendInvitationTagEntity,
  LoanCityEntity,
  LoanResultsEntity,
  LoanResultsContractPictureRequests,
  LoanStatusEntity,
  TlBankCardEntity,
  TradePayRequestParamsEntity,
  ShopDetailInfoEntity,
  ShopDetailInfoContentInfo,
  ShopDetailInfoContentInfoContent,
  ShopDetailInfoPageInfo,
  WidgetLayoutInfoEntity,
  ShopAddressInfoEntity,
  ShopAddressEntity,
  ShopInfoItemEntity,
  CouponItemEntity,
  ShopGoodsModelItemEntity,
  GroupGoodsItemEntity,
  GoodsGroupItemListEntity,
  GoodsGroupItemListData,
  GoodsGroupItemListDataPageParam,
  LocationMenuEntity,
  NotifyHistoryMsgEntity,
  FavouriteListEntity,
  FavouriteListData,
  FavouriteListDataPageParam,
  FavouriteListDataData,
  FavouriteListDataDataUserInfo,
  TopicContentEntity,
  TopicContentData,
  TopicContentDataData,
  TopicContentDataPageParam,
  FilterTemplateEntity,
  FilterTemplateData,
  FilterTemplateDataOptions,
  WedExpoShopEntity,
  WedExpoTicketEntity,
  ProposalComboEntity,
  ProposalComboCouponEntity,
  ProposalVoucherEntity,
  LoanClassifyEntity,
  LoanClassifyExtend,
  LoanClassifyChildren,
  LoanClassifyChildrenExtend,
  LoanGoodsListEntity,
  LoanGoodsListGoods,
  LoanGoodsListGoodsGoodsCouponVO,
  LoanGoodsListGoodsGoodsCouponVOCouponDefineListVOS,
  LoanGoodsListGoodsGoodsCouponVOCouponDefineListVOSNoteDetail,
  LoanGoodsListGoodsGoodsShopReachVO,
  ProposalInvitationInfoEntity,
  ProposalInvitationInfoUserRecordVOList,
];
