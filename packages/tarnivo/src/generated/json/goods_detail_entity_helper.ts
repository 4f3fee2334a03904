import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  GoodsDetailBanners,
  GoodsDetailDistributionList,
  GoodsDetailGoodsCommission,
  GoodsDetailGoodsCouponVOCouponDefineListVOS,
  GoodsDetailGoodsCouponVO,
  GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO,
  GoodsDetailGoodsShopReachVOActivityCashBackListVOS,
  GoodsDetailGoodsShopReachVO,
  GoodsDetailProductIconParameters,
  GoodsDetailProductParameterGroupsProductParameters,
  GoodsDetailProductParameterGroups,
  GoodsDetailRecommendInstallmentPlan,
  GoodsDetailShopInfo,
  GoodsDetailSkuInfoGoodsCommission,
  GoodsDetailSkuInfoInstallmentInfo,
  GoodsDetailSkuInfoLiveActivity,
  GoodsDetailSkuInfoRecommendInstallmentInfo,
  GoodsDetailSkuInfoSkuSpecs,
  GoodsDetailSkuInfoStockInfo,
  GoodsDetailSkuInfo,
  GoodsDetailSpuAddressInfo,
  GoodsDetailSpuDeliveryAddressInfo,
  GoodsDetailSpuDetailSpecsSpecsValues,
  GoodsDetailSpuDetailSpecs,
  GoodsDetailSpuServiceDetailsBanquetRooms,
  GoodsDetailSpuServiceDetailsMenusColdDishes,
  GoodsDetailSpuServiceDetailsMenusHotDishes,
  GoodsDetailSpuServiceDetailsMenus,
  GoodsDetailSpuServiceDetailsWeddingInfos,
  GoodsDetailSpuServiceDetails,
  GoodsDetailSpuServiceTerms,
  GoodsDetailEntity,
} from '../../model/goods_detail/goods_detail_entity';

/** A new `GoodsDetailBanners` read from `json`; raises a type error on a malformed list. */
export function goodsDetailBannersFromJson(json: JsonMap): GoodsDetailBanners {
  return GoodsDetailBanners.fromJson(json);
}

/** Every key of `GoodsDetailBanners` in reader order, unset fields as null. */
export function goodsDetailBannersToJson(entity: GoodsDetailBanners): JsonMap {
  return GoodsDetailBanners.toJson(entity);
}

/** A new `GoodsDetailDistributionList` read from `json`; raises a type error on a malformed list. */
export function goodsDetailDistributionListFromJson(json: JsonMap): GoodsDetailDistributionList {
  return GoodsDetailDistributionList.fromJson(json);
}

/** Every key of `GoodsDetailDistributionList` in reader order, unset fields as null. */
export function goodsDetailDistributionListToJson(entity: GoodsDetailDistributionList): JsonMap {
  return GoodsDetailDistributionList.toJson(entity);
}

/** A new `GoodsDetailGoodsCommission` read from `json`; raises a type error on a malformed list. */
export function goodsDetailGoodsCommissionFromJson(json: JsonMap): GoodsDetailGoodsCommission {
  return GoodsDetailGoodsCommission.fromJson(json);
}

/** Every key of `GoodsDetailGoodsCommission` in reader order, unset fields as null. */
export function goodsDetailGoodsCommissionToJson(entity: GoodsDetailGoodsCommission): JsonMap {
  return GoodsDetailGoodsCommission.toJson(entity);
}

/** A new `GoodsDetailGoodsCouponVOCouponDefineListVOS` read from `json`; raises a type error on a malformed list. */
export function goodsDetailGoodsCouponVOCouponDefineListVOSFromJson(json: JsonMap): GoodsDetailGoodsCouponVOCouponDefineListVOS {
  return GoodsDetailGoodsCouponVOCouponDefineListVOS.fromJson(json);
}

/** Every key of `GoodsDetailGoodsCouponVOCouponDefineListVOS` in reader order, unset fields as null. */
export function goodsDetailGoodsCouponVOCouponDefineListVOSToJson(entity: GoodsDetailGoodsCouponVOCouponDefineListVOS): JsonMap {
  return GoodsDetailGoodsCouponVOCouponDefineListVOS.toJson(entity);
}

/** A new `GoodsDetailGoodsCouponVO` read from `json`; raises a type error on a malformed list. */
export function goodsDetailGoodsCouponVOFromJson(json: JsonMap): GoodsDetailGoodsCouponVO {
  return GoodsDetailGoodsCouponVO.fromJson(json);
}

/** Every key of `GoodsDetailGoodsCouponVO` in reader order, unset fields as null. */
export function goodsDetailGoodsCouponVOToJson(entity: GoodsDetailGoodsCouponVO): JsonMap {
  return GoodsDetailGoodsCouponVO.toJson(entity);
}

/** A new `GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO` read from `json`; raises a type error on a malformed list. */
export function goodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVOFromJson(json: JsonMap): GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO {
  return GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO.fromJson(json);
}

/** Every key of `GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO` in reader order, unset fields as null. */
export function goodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVOToJson(entity: GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO): JsonMap {
  return GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO.toJson(entity);
}

/** A new `GoodsDetailGoodsShopReachVOActivityCashBackListVOS` read from `json`; raises a type error on a malformed list. */
export function goodsDetailGoodsShopReachVOActivityCashBackListVOSFromJson(json: JsonMap): GoodsDetailGoodsShopReachVOActivityCashBackListVOS {
  return GoodsDetailGoodsShopReachVOActivityCashBackListVOS.fromJson(json);
}

/** Every key of `GoodsDetailGoodsShopReachVOActivityCashBackListVOS` in reader order, unset fields as null. */
export function goodsDetailGoodsShopReachVOActivityCashBackListVOSToJson(entity: GoodsDetailGoodsShopReachVOActivityCashBackListVOS): JsonMap {
  return GoodsDetailGoodsShopReachVOActivityCashBackListVOS.toJson(entity);
}

/** A new `GoodsDetailGoodsShopReachVO` read from `json`; raises a type error on a malformed list. */
export function goodsDetailGoodsShopReachVOFromJson(json: JsonMap): GoodsDetailGoodsShopReachVO {
  return GoodsDetailGoodsShopReachVO.fromJson(json);
}

/** Every key of `GoodsDetailGoodsShopReachVO` in reader order, unset fields as null. */
export function goodsDetailGoodsShopReachVOToJson(entity: GoodsDetailGoodsShopReachVO): JsonMap {
  return GoodsDetailGoodsShopReachVO.toJson(entity);
}

/** A new `GoodsDetailProductIconParameters` read from `json`; raises a type error on a malformed list. */
export function goodsDetailProductIconParametersFromJson(json: JsonMap): GoodsDetailProductIconParameters {
  return GoodsDetailProductIconParameters.fromJson(json);
}

/** Every key of `GoodsDetailProductIconParameters` in reader order, unset fields as null. */
export function goodsDetailProductIconParametersToJson(entity: GoodsDetailProductIconParameters): JsonMap {
  return GoodsDetailProductIconParameters.toJson(entity);
}

/** A new `GoodsDetailProductParameterGroupsProductParameters` read from `json`; raises a type error on a malformed list. */
export function goodsDetailProductParameterGroupsProductParametersFromJson(json: JsonMap): GoodsDetailProductParameterGroupsProductParameters {
  return GoodsDetailProductParameterGroupsProductParameters.fromJson(json);
}

/** Every key of `GoodsDetailProductParameterGroupsProductParameters` in reader order, unset fields as null. */
export function goodsDetailProductParameterGroupsProductParametersToJson(entity: GoodsDetailProductParameterGroupsProductParameters): JsonMap {
  return GoodsDetailProductParameterGroupsProductParameters.toJson(entity);
}

/** A new `GoodsDetailProductParameterGroups` read from `json`; raises a type error on a malformed list. */
export function goodsDetailProductParameterGroupsFromJson(json: JsonMap): GoodsDetailProductParameterGroups {
  return GoodsDetailProductParameterGroups.fromJson(json);
}

/** Every key of `GoodsDetailProductParameterGroups` in reader order, unset fields as null. */
export function goodsDetailProductParameterGroupsToJson(entity: GoodsDetailProductParameterGroups): JsonMap {
  return GoodsDetailProductParameterGroups.toJson(entity);
}

/** A new `GoodsDetailRecommendInstallmentPlan` read from `json`; raises a type error on a malformed list. */
export function goodsDetailRecommendInstallmentPlanFromJson(json: JsonMap): GoodsDetailRecommendInstallmentPlan {
  return GoodsDetailRecommendInstallmentPlan.fromJson(json);
}

/** Every key of `GoodsDetailRecommendInstallmentPlan` in reader order, unset fields as null. */
export function goodsDetailRecommendInstallmentPlanToJson(entity: GoodsDetailRecommendInstallmentPlan): JsonMap {
  return GoodsDetailRecommendInstallmentPlan.toJson(entity);
}

/** A new `GoodsDetailShopInfo` read from `json`; raises a type error on a malformed list. */
export function goodsDetailShopInfoFromJson(json: JsonMap): GoodsDetailShopInfo {
  return GoodsDetailShopInfo.fromJson(json);
}

/** Every key of `GoodsDetailShopInfo` in reader order, unset fields as null. */
export function goodsDetailShopInfoToJson(entity: GoodsDetailShopInfo): JsonMap {
  return GoodsDetailShopInfo.toJson(entity);
}

/** A new `GoodsDetailSkuInfoGoodsCommission` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSkuInfoGoodsCommissionFromJson(json: JsonMap): GoodsDetailSkuInfoGoodsCommission {
  return GoodsDetailSkuInfoGoodsCommission.fromJson(json);
}

/** Every key of `GoodsDetailSkuInfoGoodsCommission` in reader order, unset fields as null. */
export function goodsDetailSkuInfoGoodsCommissionToJson(entity: GoodsDetailSkuInfoGoodsCommission): JsonMap {
  return GoodsDetailSkuInfoGoodsCommission.toJson(entity);
}

/** A new `GoodsDetailSkuInfoInstallmentInfo` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSkuInfoInstallmentInfoFromJson(json: JsonMap): GoodsDetailSkuInfoInstallmentInfo {
  return GoodsDetailSkuInfoInstallmentInfo.fromJson(json);
}

/** Every key of `GoodsDetailSkuInfoInstallmentInfo` in reader order, unset fields as null. */
export function goodsDetailSkuInfoInstallmentInfoToJson(entity: GoodsDetailSkuInfoInstallmentInfo): JsonMap {
  return GoodsDetailSkuInfoInstallmentInfo.toJson(entity);
}

/** A new `GoodsDetailSkuInfoLiveActivity` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSkuInfoLiveActivityFromJson(json: JsonMap): GoodsDetailSkuInfoLiveActivity {
  return GoodsDetailSkuInfoLiveActivity.fromJson(json);
}

/** Every key of `GoodsDetailSkuInfoLiveActivity` in reader order, unset fields as null. */
export function goodsDetailSkuInfoLiveActivityToJson(entity: GoodsDetailSkuInfoLiveActivity): JsonMap {
  return GoodsDetailSkuInfoLiveActivity.toJson(entity);
}

/** A new `GoodsDetailSkuInfoRecommendInstallmentInfo` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSkuInfoRecommendInstallmentInfoFromJson(json: JsonMap): GoodsDetailSkuInfoRecommendInstallmentInfo {
  return GoodsDetailSkuInfoRecommendInstallmentInfo.fromJson(json);
}

/** Every key of `GoodsDetailSkuInfoRecommendInstallmentInfo` in reader order, unset fields as null. */
export function goodsDetailSkuInfoRecommendInstallmentInfoToJson(entity: GoodsDetailSkuInfoRecommendInstallmentInfo): JsonMap {
  return GoodsDetailSkuInfoRecommendInstallmentInfo.toJson(entity);
}

/** A new `GoodsDetailSkuInfoSkuSpecs` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSkuInfoSkuSpecsFromJson(json: JsonMap): GoodsDetailSkuInfoSkuSpecs {
  return GoodsDetailSkuInfoSkuSpecs.fromJson(json);
}

/** Every key of `GoodsDetailSkuInfoSkuSpecs` in reader order, unset fields as null. */
export function goodsDetailSkuInfoSkuSpecsToJson(entity: GoodsDetailSkuInfoSkuSpecs): JsonMap {
  return GoodsDetailSkuInfoSkuSpecs.toJson(entity);
}

/** A new `GoodsDetailSkuInfoStockInfo` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSkuInfoStockInfoFromJson(json: JsonMap): GoodsDetailSkuInfoStockInfo {
  return GoodsDetailSkuInfoStockInfo.fromJson(json);
}

/** Every key of `GoodsDetailSkuInfoStockInfo` in reader order, unset fields as null. */
export function goodsDetailSkuInfoStockInfoToJson(entity: GoodsDetailSkuInfoStockInfo): JsonMap {
  return GoodsDetailSkuInfoStockInfo.toJson(entity);
}

/** A new `GoodsDetailSkuInfo` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSkuInfoFromJson(json: JsonMap): GoodsDetailSkuInfo {
  return GoodsDetailSkuInfo.fromJson(json);
}

/** Every key of `GoodsDetailSkuInfo` in reader order, unset fields as null. */
export function goodsDetailSkuInfoToJson(entity: GoodsDetailSkuInfo): JsonMap {
  return GoodsDetailSkuInfo.toJson(entity);
}

/** A new `GoodsDetailSpuAddressInfo` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuAddressInfoFromJson(json: JsonMap): GoodsDetailSpuAddressInfo {
  return GoodsDetailSpuAddressInfo.fromJson(json);
}

/** Every key of `GoodsDetailSpuAddressInfo` in reader order, unset fields as null. */
export function goodsDetailSpuAddressInfoToJson(entity: GoodsDetailSpuAddressInfo): JsonMap {
  return GoodsDetailSpuAddressInfo.toJson(entity);
}

/** A new `GoodsDetailSpuDeliveryAddressInfo` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuDeliveryAddressInfoFromJson(json: JsonMap): GoodsDetailSpuDeliveryAddressInfo {
  return GoodsDetailSpuDeliveryAddressInfo.fromJson(json);
}

/** Every key of `GoodsDetailSpuDeliveryAddressInfo` in reader order, unset fields as null. */
export function goodsDetailSpuDeliveryAddressInfoToJson(entity: GoodsDetailSpuDeliveryAddressInfo): JsonMap {
  return GoodsDetailSpuDeliveryAddressInfo.toJson(entity);
}

/** A new `GoodsDetailSpuDetailSpecsSpecsValues` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuDetailSpecsSpecsValuesFromJson(json: JsonMap): GoodsDetailSpuDetailSpecsSpecsValues {
  return GoodsDetailSpuDetailSpecsSpecsValues.fromJson(json);
}

/** Every key of `GoodsDetailSpuDetailSpecsSpecsValues` in reader order, unset fields as null. */
export function goodsDetailSpuDetailSpecsSpecsValuesToJson(entity: GoodsDetailSpuDetailSpecsSpecsValues): JsonMap {
  return GoodsDetailSpuDetailSpecsSpecsValues.toJson(entity);
}

/** A new `GoodsDetailSpuDetailSpecs` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuDetailSpecsFromJson(json: JsonMap): GoodsDetailSpuDetailSpecs {
  return GoodsDetailSpuDetailSpecs.fromJson(json);
}

/** Every key of `GoodsDetailSpuDetailSpecs` in reader order, unset fields as null. */
export function goodsDetailSpuDetailSpecsToJson(entity: GoodsDetailSpuDetailSpecs): JsonMap {
  return GoodsDetailSpuDetailSpecs.toJson(entity);
}

/** A new `GoodsDetailSpuServiceDetailsBanquetRooms` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuServiceDetailsBanquetRoomsFromJson(json: JsonMap): GoodsDetailSpuServiceDetailsBanquetRooms {
  return GoodsDetailSpuServiceDetailsBanquetRooms.fromJson(json);
}

/** Every key of `GoodsDetailSpuServiceDetailsBanquetRooms` in reader order, unset fields as null. */
export function goodsDetailSpuServiceDetailsBanquetRoomsToJson(entity: GoodsDetailSpuServiceDetailsBanquetRooms): JsonMap {
  return GoodsDetailSpuServiceDetailsBanquetRooms.toJson(entity);
}

/** A new `GoodsDetailSpuServiceDetailsMenusColdDishes` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuServiceDetailsMenusColdDishesFromJson(json: JsonMap): GoodsDetailSpuServiceDetailsMenusColdDishes {
  return GoodsDetailSpuServiceDetailsMenusColdDishes.fromJson(json);
}

/** Every key of `GoodsDetailSpuServiceDetailsMenusColdDishes` in reader order, unset fields as null. */
export function goodsDetailSpuServiceDetailsMenusColdDishesToJson(entity: GoodsDetailSpuServiceDetailsMenusColdDishes): JsonMap {
  return GoodsDetailSpuServiceDetailsMenusColdDishes.toJson(entity);
}

/** A new `GoodsDetailSpuServiceDetailsMenusHotDishes` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuServiceDetailsMenusHotDishesFromJson(json: JsonMap): GoodsDetailSpuServiceDetailsMenusHotDishes {
  return GoodsDetailSpuServiceDetailsMenusHotDishes.fromJson(json);
}

/** Every key of `GoodsDetailSpuServiceDetailsMenusHotDishes` in reader order, unset fields as null. */
export function goodsDetailSpuServiceDetailsMenusHotDishesToJson(entity: GoodsDetailSpuServiceDetailsMenusHotDishes): JsonMap {
  return GoodsDetailSpuServiceDetailsMenusHotDishes.toJson(entity);
}

/** A new `GoodsDetailSpuServiceDetailsMenus` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuServiceDetailsMenusFromJson(json: JsonMap): GoodsDetailSpuServiceDetailsMenus {
  return GoodsDetailSpuServiceDetailsMenus.fromJson(json);
}

/** Every key of `GoodsDetailSpuServiceDetailsMenus` in reader order, unset fields as null. */
export function goodsDetailSpuServiceDetailsMenusToJson(entity: GoodsDetailSpuServiceDetailsMenus): JsonMap {
  return GoodsDetailSpuServiceDetailsMenus.toJson(entity);
}

/** A new `GoodsDetailSpuServiceDetailsWeddingInfos` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuServiceDetailsWeddingInfosFromJson(json: JsonMap): GoodsDetailSpuServiceDetailsWeddingInfos {
  return GoodsDetailSpuServiceDetailsWeddingInfos.fromJson(json);
}

/** Every key of `GoodsDetailSpuServiceDetailsWeddingInfos` in reader order, unset fields as null. */
export function goodsDetailSpuServiceDetailsWeddingInfosToJson(entity: GoodsDetailSpuServiceDetailsWeddingInfos): JsonMap {
  return GoodsDetailSpuServiceDetailsWeddingInfos.toJson(entity);
}

/** A new `GoodsDetailSpuServiceDetails` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuServiceDetailsFromJson(json: JsonMap): GoodsDetailSpuServiceDetails {
  return GoodsDetailSpuServiceDetails.fromJson(json);
}

/** Every key of `GoodsDetailSpuServiceDetails` in reader order, unset fields as null. */
export function goodsDetailSpuServiceDetailsToJson(entity: GoodsDetailSpuServiceDetails): JsonMap {
  return GoodsDetailSpuServiceDetails.toJson(entity);
}

/** A new `GoodsDetailSpuServiceTerms` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuServiceTermsFromJson(json: JsonMap): GoodsDetailSpuServiceTerms {
  return GoodsDetailSpuServiceTerms.fromJson(json);
}

/** Every key of `GoodsDetailSpuServiceTerms` in reader order, unset fields as null. */
export function goodsDetailSpuServiceTermsToJson(entity: GoodsDetailSpuServiceTerms): JsonMap {
  return GoodsDetailSpuServiceTerms.toJson(entity);
}

/** A new `GoodsDetailEntity` read from `json`; raises a type error on a malformed list. */
export function goodsDetailEntityFromJson(json: JsonMap): GoodsDetailEntity {
  return GoodsDetailEntity.fromJson(json);
}

/** Every key of `GoodsDetailEntity` in reader order, unset fields as null. */
export function goodsDetailEntityToJson(entity: GoodsDetailEntity): JsonMap {
  return GoodsDetailEntity.toJson(entity);
}
