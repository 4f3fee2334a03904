/*
 * Fills the goods package's registry with its record classes as a side effect of being imported.
 * The table module creates the single `jsonConvert` instance with its row names, the model modules
 * define the classes, and the `register` call then joins the two. Argument order here does not
 * follow the table: `BankPayMaxDiscountEntity` comes first below but is row 63 there, and it is
 * the table's order that list conversions go by. A new record class therefore needs a row in the
 * table as well as an import and an argument here.
 */
import { JsonConvert, jsonConvert, goodsJsonTable } from './json_convert_table';
import { BankPayMaxDiscountEntity } from '@lqf/qz_goods_module/domain/model/bank_pay_max_discount_entity';
import { BannerItemEntity } from '@lqf/qz_goods_module/domain/model/banner_item_entity';
import { ChineseCityEntity } from '@lqf/qz_goods_module/domain/model/chinese_city_entity';
import { CollectionProductionListEntity } from '@lqf/qz_goods_module/domain/model/collection_production_list_entity';
import { GoodsAddressEntity } from '@lqf/qz_goods_module/domain/model/goods_address_entity';
import { GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS, GoodsCartListCartItemCheckedInfoDiscountList, GoodsCartListCartItemCheckedInfo, GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS, GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList, GoodsCartListConsumerDebtVOCartItemCheckedInfo, GoodsCartListCartShopListCartItemsCartExhibitionInfo, GoodsCartListCartShopListCartShopCouponInfo, GoodsCartListCartShopListShopInfo, GoodsCartListCartShopListCartItems, GoodsCartListCartShopList, GoodsCartListConsumerDebtVO, GoodsCartListEntity, GoodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfo, GoodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfo, GoodsCartListConsumerDebtVOEntityCartShopListShopInfo, GoodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfo, GoodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfo, GoodsCartListConsumerDebtVOServiceCartShopListShopInfo, GoodsCartListUnCartShopListCartItemsCartExhibitionInfo, GoodsCartListUnCartShopListCartShopCouponInfo, GoodsCartListUnCartShopListShopInfo } from '@lqf/qz_goods_module/domain/model/goods_cart_list_entity';
import { GoodsDetailRecommendInstallmentPlan, GoodsDetailGoodsCommission, GoodsDetailEntity, GoodsDetailBanners, GoodsDetailDistributionList, GoodsDetailGoodsCouponVO, GoodsDetailGoodsCouponVOCouponDefineListVOS, GoodsDetailGoodsShopReachVO, GoodsDetailGoodsShopReachVOActivityCashBackListVOS, GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO, GoodsDetailProductIconParameters, GoodsDetailProductParameterGroups, GoodsDetailProductParameterGroupsProductParameters, GoodsDetailShopInfo } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';
import { CouponEntity, CouponInstanceList, CouponInstanceListNoteDetail } from '@lqf/qz_goods_module/domain/model/coupon_entity';
import { ConfirmOrderParamsBean } from '@lqf/qz_goods_module/domain/model/confirm_order_params_bean';
import { GoodsDetailSkuInfoGoodsCommission, GoodsDetailSkuInfoInstallmentInfo, GoodsDetailSkuInfoRecommendInstallmentInfo, GoodsDetailSkuInfoLiveActivity, GoodsDetailSkuInfoSkuSpecs, GoodsDetailSkuInfoStockInfo, GoodsDetailSkuInfo } from '@lqf/qz_goods_module/domain/model/goods_detail_sku_info';
import { GoodsDetailSpuServiceTerms, GoodsDetailSpuServiceDetailsBanquetRooms, GoodsDetailSpuServiceDetailsMenusColdDishes, GoodsDetailSpuServiceDetailsMenusHotDishes, GoodsDetailSpuServiceDetailsMenus, GoodsDetailSpuServiceDetailsWeddingInfos, GoodsDetailSpuServiceDetails, GoodsDetailSpuDetailSpecsSpecsValues, GoodsDetailSpuDetailSpecs, GoodsDetailSpuDeliveryAddressInfo, GoodsDetailSpuAddressInfo } from '@lqf/qz_goods_module/domain/model/goods_detail_spu_entities';
import { GoodsListRecommendInstallmentPlan, GoodslistEntity } from '@lqf/qz_goods_module/domain/model/goods_list_entity';
import { HomeContentExtendInfo, HomeContentContentInfoContent, HomeContentCubeConfig, HomeContentComposeConfig, HomeContentContentInfo, HomeContentPageInfo, HomeContentEntity } from '@lqf/qz_goods_module/domain/model/home_content_entity';
import { LocationCodeEntity } from '@lqf/qz_goods_module/domain/model/location_code_entity';
import { OrderConfirmCoupon, OrderConfirmDiscountMapList, OrderConfirmOrderAddress, OrderConfirmOrderItemList, OrderConfirmShopListCoupon, OrderConfirmShopListTagsList, OrderConfirmShopListOrderGoodsList, OrderConfirmShopList, OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList, OrderConfirmOrderPayMethodInfoOrderPayMethodList, OrderConfirmOrderPayMethodInfo, OrderConfirmEntity } from '@lqf/qz_goods_module/domain/model/order_confirm_entity';
import { CityItemEntity, PageCityEntity } from '@lqf/qz_goods_module/domain/model/page_city_entity';
import { PlannerListDataDataTags, PlannerListDataData, PlannerListDataPageParam, PlannerListData, PlannerListEntity } from '@lqf/qz_goods_module/domain/model/planner_list_entity';
import { ProductionItemEntity } from '@lqf/qz_goods_module/domain/model/production_item_entity';
import { ReserveDateEntity, ReserveListAppointmentLocationAndCheckVO, ReserveListEntity } from '@lqf/qz_goods_module/domain/model/reserve_entities';
import { ShopAddressInfoEntity } from '@lqf/qz_goods_module/domain/model/shop_address_info_entity';
import { ShopDetailInfoContentInfoContent, ShopDetailInfoContentInfo, ShopDetailInfoPageInfo, ShopDetailInfoEntity } from '@lqf/qz_goods_module/domain/model/shop_detail_info_entity';
import { ShopGoodsItemEntity } from '@lqf/qz_goods_module/domain/model/shop_goods_item_entity';
import { ShopInfoItemEntity } from '@lqf/qz_goods_module/domain/model/shop_info_item_entity';
import { ShopListSpuEntityList, ShopListEntity } from '@lqf/qz_goods_module/domain/model/shop_list_entity';
import { TopicContentDataDataGoods, TopicContentDataDataShop, TopicContentDataData, TopicContentDataPageParam, TopicContentData, TopicContentEntity } from '@lqf/qz_goods_module/domain/model/topic_content_entity';
import { WidgetLayoutInfoEntity } from '@lqf/qz_goods_module/domain/model/widget_layout_info_entity';
import { WorksDetailShopInfo, WorksDetailProductBanners, WorksProductParameterGroupsProductParameters, WorksProductParameterGroups, WorksDetailOtherProductListData, WorksDetailOtherProductListPageParam, WorksDetailOtherProductList, WorksDetailEntity } from '@lqf/qz_goods_module/domain/model/works_detail_entity';
import { WorksDetailSpuListsDataSkuInfoListAttributes, WorksDetailSpuListsDataSkuInfoListSkuAttr, WorksDetailSpuListsDataSkuInfoList, WorksDetailSpuListsDataDistributionList, WorksDetailSpuListsDataGoodsCommission, WorksDetailSpuListsDataRecommendInstallmentPlan, WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail, WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS, WorksDetailSpuListsDataGoodsCouponVO, WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO, WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS, WorksDetailSpuListsDataGoodsShopReachVO, WorksDetailSpuListsData, WorksDetailSpuListsPageParam, WorksDetailSpuLists } from '@lqf/qz_goods_module/domain/model/works_detail_spu_lists';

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

/**
 * Passes on the same objects the table module made, not copies, so both import paths lead to one
 * registry. The difference is timing: taking `jsonConvert` from this module makes the registration
 * above run first, whereas importing the table module alone gives an instance that has its row
 * names but does not itself trigger the registration. The static `JsonConvert.fromJsonAsT` goes
 * through that same instance, so it depends on this module having been loaded in the same way.
 */
export { JsonConvert, jsonConvert, goodsJsonTable };
