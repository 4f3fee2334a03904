import { JsonConvert, jsonConvert, goodsJsonTable } from './json_convert_table';
import { BankPayMaxDiscountEntity } from '../../../domain/model/bank_pay_max_discount_entity';
import { BannerItemEntity } from '../../../domain/model/banner_item_entity';
import { ChineseCityEntity } from '../../../domain/model/chinese_city_entity';
import { CollectionProductionListEntity } from '../../../domain/model/collection_production_list_entity';
import { GoodsAddressEntity } from '../../../domain/model/goods_address_entity';
import { GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS, GoodsCartListCartItemCheckedInfoDiscountList, GoodsCartListCartItemCheckedInfo, GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS, GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList, GoodsCartListConsumerDebtVOCartItemCheckedInfo, GoodsCartListCartShopListCartItemsCartExhibitionInfo, GoodsCartListCartShopListCartShopCouponInfo, GoodsCartListCartShopListShopInfo, GoodsCartListCartShopListCartItems, GoodsCartListCartShopList, GoodsCartListConsumerDebtVO, GoodsCartListEntity, GoodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfo, GoodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfo, GoodsCartListConsumerDebtVOEntityCartShopListShopInfo, GoodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfo, GoodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfo, GoodsCartListConsumerDebtVOServiceCartShopListShopInfo, GoodsCartListUnCartShopListCartItemsCartExhibitionInfo, GoodsCartListUnCartShopListCartShopCouponInfo, GoodsCartListUnCartShopListShopInfo } from '../../../domain/model/goods_cart_list_entity';
import { GoodsDetailRecommendInstallmentPlan, GoodsDetailGoodsCommission, GoodsDetailEntity, GoodsDetailBanners, GoodsDetailDistributionList, GoodsDetailGoodsCouponVO, GoodsDetailGoodsCouponVOCouponDefineListVOS, GoodsDetailGoodsShopReachVO, GoodsDetailGoodsShopReachVOActivityCashBackListVOS, GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO, GoodsDetailProductIconParameters, GoodsDetailProductParameterGroups, GoodsDetailProductParameterGroupsProductParameters, GoodsDetailShopInfo } from '../../../domain/model/goods_detail_entity';
import { CouponEntity, CouponInstanceList, CouponInstanceListNoteDetail } from '../../../domain/model/coupon_entity';
import { ConfirmOrderParamsBean } from '../../../domain/model/confirm_order_params_bean';
import { GoodsDetailSkuInfoGoodsCommission, GoodsDetailSkuInfoInstallmentInfo, GoodsDetailSkuInfoRecommendInstallmentInfo, GoodsDetailSkuInfoLiveActivity, GoodsDetailSkuInfoSkuSpecs, GoodsDetailSkuInfoStockInfo, GoodsDetailSkuInfo } from '../../../domain/model/goods_detail_sku_info';
import { GoodsDetailSpuServiceTerms, GoodsDetailSpuServiceDetailsBanquetRooms, GoodsDetailSpuServiceDetailsMenusColdDishes, GoodsDetailSpuServiceDetailsMenusHotDishes, GoodsDetailSpuServiceDetailsMenus, GoodsDetailSpuServiceDetailsWeddingInfos, GoodsDetailSpuServiceDetails, GoodsDetailSpuDetailSpecsSpecsValues, GoodsDetailSpuDetailSpecs, GoodsDetailSpuDeliveryAddressInfo, GoodsDetailSpuAddressInfo } from '../../../domain/model/goods_detail_spu_entities';
import { GoodsListRecommendInstallmentPlan, GoodslistEntity } from '../../../domain/model/goods_list_entity';
import { HomeContentExtendInfo, HomeContentContentInfoContent, HomeContentCubeConfig, HomeContentComposeConfig, HomeContentContentInfo, HomeContentPageInfo, HomeContentEntity } from '../../../domain/model/home_content_entity';
import { LocationCodeEntity } from '../../../domain/model/location_code_entity';
import { OrderConfirmCoupon, OrderConfirmDiscountMapList, OrderConfirmOrderAddress, OrderConfirmOrderItemList, OrderConfirmShopListCoupon, OrderConfirmShopListTagsList, OrderConfirmShopListOrderGoodsList, OrderConfirmShopList, OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList, OrderConfirmOrderPayMethodInfoOrderPayMethodList, OrderConfirmOrderPayMethodInfo, OrderConfirmEntity } from '../../../domain/model/order_confirm_entity';
import { CityItemEntity, PageCityEntity } from '../../../domain/model/page_city_entity';
import { PlannerListDataDataTags, PlannerListDataData, PlannerListDataPageParam, PlannerListData, PlannerListEntity } from '../../../domain/model/planner_list_entity';
import { ProductionItemEntity } from '../../../domain/model/production_item_entity';
import { ReserveDateEntity, ReserveListAppointmentLocationAndCheckVO, ReserveListEntity } from '../../../domain/model/reserve_entities';
import { ShopAddressInfoEntity } from '../../../domain/model/shop_address_info_entity';
import { ShopDetailInfoContentInfoContent, ShopDetailInfoContentInfo, ShopDetailInfoPageInfo, ShopDetailInfoEntity } from '../../../domain/model/shop_detail_info_entity';
import { ShopGoodsItemEntity } from '../../../domain/model/shop_goods_item_entity';
import { ShopInfoItemEntity } from '../../../domain/model/shop_info_item_entity';
import { ShopListSpuEntityList, ShopListEntity } from '../../../domain/model/shop_list_entity';
import { TopicContentDataDataGoods, TopicContentDataDataShop, TopicContentDataData, TopicContentDataPageParam, TopicContentData, TopicContentEntity } from '../../../domain/model/topic_content_entity';
import { WidgetLayoutInfoEntity } from '../../../domain/model/widget_layout_info_entity';
import { WorksDetailShopInfo, WorksDetailProductBanners, WorksProductParameterGroupsProductParameters, WorksProductParameterGroups, WorksDetailOtherProductListData, WorksDetailOtherProductListPageParam, WorksDetailOtherProductList, WorksDetailEntity } from '../../../domain/model/works_detail_entity';
import { WorksDetailSpuListsDataSkuInfoListAttributes, WorksDetailSpuListsDataSkuInfoListSkuAttr, WorksDetailSpuListsDataSkuInfoList, WorksDetailSpuListsDataDistributionList, WorksDetailSpuListsDataGoodsCommission, WorksDetailSpuListsDataRecommendInstallmentPlan, WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail, WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS, WorksDetailSpuListsDataGoodsCouponVO, WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO, WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS, WorksDetailSpuListsDataGoodsShopReachVO, WorksDetailSpuListsData, WorksDetailSpuListsPageParam, WorksDetailSpuLists } from '../../../domain/model/works_detail_spu_lists';

// Every goods record class, imported here so that a reply decoded before its screens load (a
// lazily loaded route, a test that imports only the registry) still finds its class.
jsonConvert.register(
  BankPayMaxDiscountEntity,
  BannerItemEntity,
  ChineseCityEntity,
  CollectionProductionListEntity,
  GoodsAddressEntity,
  GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS,
  GoodsCartListCartItemCheckedInfoDiscountList,
  GoodsCartListCartItemCheckedInfo,
  GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS,
  GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList,
  GoodsCartListConsumerDebtVOCartItemCheckedInfo,
  GoodsCartListCartShopListCartItemsCartExhibitionInfo,
  GoodsCartListCartShopListCartShopCouponInfo,
  GoodsCartListCartShopListShopInfo,
  GoodsCartListCartShopListCartItems,
  GoodsCartListCartShopList,
  GoodsCartListConsumerDebtVO,
  GoodsCartListEntity,
  GoodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfo,
  GoodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfo,
  GoodsCartListConsumerDebtVOEntityCartShopListShopInfo,
  GoodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfo,
  GoodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfo,
  GoodsCartListConsumerDebtVOServiceCartShopListShopInfo,
  GoodsCartListUnCartShopListCartItemsCartExhibitionInfo,
  GoodsCartListUnCartShopListCartShopCouponInfo,
  GoodsCartListUnCartShopListShopInfo,
  GoodsDetailRecommendInstallmentPlan,
  GoodsDetailGoodsCommission,
  GoodsDetailEntity,
  GoodsDetailBanners,
  GoodsDetailDistributionList,
  GoodsDetailGoodsCouponVO,
  GoodsDetailGoodsCouponVOCouponDefineListVOS,
  GoodsDetailGoodsShopReachVO,
  GoodsDetailGoodsShopReachVOActivityCashBackListVOS,
  GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO,
  GoodsDetailProductIconParameters,
  GoodsDetailProductParameterGroups,
  GoodsDetailProductParameterGroupsProductParameters,
  GoodsDetailShopInfo,
  CouponEntity,
  CouponInstanceList,
  CouponInstanceListNoteDetail,
  ConfirmOrderParamsBean,
  GoodsDetailSkuInfoGoodsCommission,
  GoodsDetailSkuInfoInstallmentInfo,
  GoodsDetailSkuInfoRecommendInstallmentInfo,
  GoodsDetailSkuInfoLiveActivity,
  GoodsDetailSkuInfoSkuSpecs,
  GoodsDetailSkuInfoStockInfo,
  GoodsDetailSkuInfo,
  GoodsDetailSpuServiceTerms,
  GoodsDetailSpuServiceDetailsBanquetRooms,
  GoodsDetailSpuServiceDetailsMenusColdDishes,
  GoodsDetailSpuServiceDetailsMenusHotDishes,
  GoodsDetailSpuServiceDetailsMenus,
  GoodsDetailSpuServiceDetailsWeddingInfos,
  GoodsDetailSpuServiceDetails,
  GoodsDetailSpuDetailSpecsSpecsValues,
  GoodsDetailSpuDetailSpecs,
  GoodsDetailSpuDeliveryAddressInfo,
  GoodsDetailSpuAddressInfo,
  GoodsListRecommendInstallmentPlan,
  GoodslistEntity,
  HomeContentExtendInfo,
  HomeContentContentInfoContent,
  HomeContentCubeConfig,
  HomeContentComposeConfig,
  HomeContentContentInfo,
  HomeContentPageInfo,
  HomeContentEntity,
  LocationCodeEntity,
  OrderConfirmCoupon,
  OrderConfirmDiscountMapList,
  OrderConfirmOrderAddress,
  OrderConfirmOrderItemList,
  OrderConfirmShopListCoupon,
  OrderConfirmShopListTagsList,
  OrderConfirmShopListOrderGoodsList,
  OrderConfirmShopList,
  OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList,
  OrderConfirmOrderPayMethodInfoOrderPayMethodList,
  OrderConfirmOrderPayMethodInfo,
  OrderConfirmEntity,
  CityItemEntity,
  PageCityEntity,
  PlannerListDataDataTags,
  PlannerListDataData,
  PlannerListDataPageParam,
  PlannerListData,
  PlannerListEntity,
  ProductionItemEntity,
  ReserveDateEntity,
  ReserveListAppointmentLocationAndCheckVO,
  ReserveListEntity,
  ShopAddressInfoEntity,
  ShopDetailInfoContentInfoContent,
  ShopDetailInfoContentInfo,
  ShopDetailInfoPageInfo,
  ShopDetailInfoEntity,
  ShopGoodsItemEntity,
  ShopInfoItemEntity,
  ShopListSpuEntityList,
  ShopListEntity,
  TopicContentDataDataGoods,
  TopicContentDataDataShop,
  TopicContentDataData,
  TopicContentDataPageParam,
  TopicContentData,
  TopicContentEntity,
  WidgetLayoutInfoEntity,
  WorksDetailShopInfo,
  WorksDetailProductBanners,
  WorksProductParameterGroupsProductParameters,
  WorksProductParameterGroups,
  WorksDetailOtherProductListData,
  WorksDetailOtherProductListPageParam,
  WorksDetailOtherProductList,
  WorksDetailEntity,
  WorksDetailSpuListsDataSkuInfoListAttributes,
  WorksDetailSpuListsDataSkuInfoListSkuAttr,
  WorksDetailSpuListsDataSkuInfoList,
  WorksDetailSpuListsDataDistributionList,
  WorksDetailSpuListsDataGoodsCommission,
  WorksDetailSpuListsDataRecommendInstallmentPlan,
  WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail,
  WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS,
  WorksDetailSpuListsDataGoodsCouponVO,
  WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO,
  WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS,
  WorksDetailSpuListsDataGoodsShopReachVO,
  WorksDetailSpuListsData,
  WorksDetailSpuListsPageParam,
  WorksDetailSpuLists,
);

export { JsonConvert, jsonConvert, goodsJsonTable };
