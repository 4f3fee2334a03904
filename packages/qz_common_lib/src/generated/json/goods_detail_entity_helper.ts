import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import * as records from '../../model/goods_detail/goods_detail_entity';

/** A new `GoodsDetailBanners` read from `json`; raises a type error on a malformed list. */
export function goodsDetailBannersFromJson(json: JsonMap): records.GoodsDetailBanners {
  return records.GoodsDetailBanners.fromJson(json);
}

/** Every key of `GoodsDetailBanners` in reader order, unset fields as null. */
export function goodsDetailBannersToJson(entity: records.GoodsDetailBanners): JsonMap {
  return records.GoodsDetailBanners.toJson(entity);
}

/** A new `GoodsDetailDistributionList` read from `json`; raises a type error on a malformed list. */
export function goodsDetailDistributionListFromJson(json: JsonMap): records.GoodsDetailDistributionList {
  return records.GoodsDetailDistributionList.fromJson(json);
}

/** Every key of `GoodsDetailDistributionList` in reader order, unset fields as null. */
export function goodsDetailDistributionListToJson(entity: records.GoodsDetailDistributionList): JsonMap {
  return records.GoodsDetailDistributionList.toJson(entity);
}

/** A new `GoodsDetailGoodsCommission` read from `json`; raises a type error on a malformed list. */
export function goodsDetailGoodsCommissionFromJson(json: JsonMap): records.GoodsDetailGoodsCommission {
  return records.GoodsDetailGoodsCommission.fromJson(json);
}

/** Every key of `GoodsDetailGoodsCommission` in reader order, unset fields as null. */
export function goodsDetailGoodsCommissionToJson(entity: records.GoodsDetailGoodsCommission): JsonMap {
  return records.GoodsDetailGoodsCommission.toJson(entity);
}

/** A new `GoodsDetailGoodsCouponVOCouponDefineListVOS` read from `json`; raises a type error on a malformed list. */
export function goodsDetailGoodsCouponVOCouponDefineListVOSFromJson(json: JsonMap): records.GoodsDetailGoodsCouponVOCouponDefineListVOS {
  return records.GoodsDetailGoodsCouponVOCouponDefineListVOS.fromJson(json);
}

/** Every key of `GoodsDetailGoodsCouponVOCouponDefineListVOS` in reader order, unset fields as null. */
export function goodsDetailGoodsCouponVOCouponDefineListVOSToJson(entity: records.GoodsDetailGoodsCouponVOCouponDefineListVOS): JsonMap {
  return records.GoodsDetailGoodsCouponVOCouponDefineListVOS.toJson(entity);
}

/** A new `GoodsDetailGoodsCouponVO` read from `json`; raises a type error on a malformed list. */
export function goodsDetailGoodsCouponVOFromJson(json: JsonMap): records.GoodsDetailGoodsCouponVO {
  return records.GoodsDetailGoodsCouponVO.fromJson(json);
}

/** Every key of `GoodsDetailGoodsCouponVO` in reader order, unset fields as null. */
export function goodsDetailGoodsCouponVOToJson(entity: records.GoodsDetailGoodsCouponVO): JsonMap {
  return records.GoodsDetailGoodsCouponVO.toJson(entity);
}

/** A new `GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO` read from `json`; raises a type error on a malformed list. */
export function goodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVOFromJson(
  json: JsonMap,
): records.GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO {
  return records.GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO.fromJson(json);
}

/** Every key of `GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO` in reader order, unset fields as null. */
export function goodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVOToJson(
  entity: records.GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO,
): JsonMap {
  return records.GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO.toJson(entity);
}

/** A new `GoodsDetailGoodsShopReachVOActivityCashBackListVOS` read from `json`; raises a type error on a malformed list. */
export function goodsDetailGoodsShopReachVOActivityCashBackListVOSFromJson(json: JsonMap): records.GoodsDetailGoodsShopReachVOActivityCashBackListVOS {
  return records.GoodsDetailGoodsShopReachVOActivityCashBackListVOS.fromJson(json);
}

/** Every key of `GoodsDetailGoodsShopReachVOActivityCashBackListVOS` in reader order, unset fields as null. */
export function goodsDetailGoodsShopReachVOActivityCashBackListVOSToJson(entity: records.GoodsDetailGoodsShopReachVOActivityCashBackListVOS): JsonMap {
  return records.GoodsDetailGoodsShopReachVOActivityCashBackListVOS.toJson(entity);
}

/** A new `GoodsDetailGoodsShopReachVO` read from `json`; raises a type error on a malformed list. */
export function goodsDetailGoodsShopReachVOFromJson(json: JsonMap): records.GoodsDetailGoodsShopReachVO {
  return records.GoodsDetailGoodsShopReachVO.fromJson(json);
}

/** Every key of `GoodsDetailGoodsShopReachVO` in reader order, unset fields as null. */
export function goodsDetailGoodsShopReachVOToJson(entity: records.GoodsDetailGoodsShopReachVO): JsonMap {
  return records.GoodsDetailGoodsShopReachVO.toJson(entity);
}

/** A new `GoodsDetailProductIconParameters` read from `json`; raises a type error on a malformed list. */
export function goodsDetailProductIconParametersFromJson(json: JsonMap): records.GoodsDetailProductIconParameters {
  return records.GoodsDetailProductIconParameters.fromJson(json);
}

/** Every key of `GoodsDetailProductIconParameters` in reader order, unset fields as null. */
export function goodsDetailProductIconParametersToJson(entity: records.GoodsDetailProductIconParameters): JsonMap {
  return records.GoodsDetailProductIconParameters.toJson(entity);
}

/** A new `GoodsDetailProductParameterGroupsProductParameters` read from `json`; raises a type error on a malformed list. */
export function goodsDetailProductParameterGroupsProductParametersFromJson(json: JsonMap): records.GoodsDetailProductParameterGroupsProductParameters {
  return records.GoodsDetailProductParameterGroupsProductParameters.fromJson(json);
}

/** Every key of `GoodsDetailProductParameterGroupsProductParameters` in reader order, unset fields as null. */
export function goodsDetailProductParameterGroupsProductParametersToJson(entity: records.GoodsDetailProductParameterGroupsProductParameters): JsonMap {
  return records.GoodsDetailProductParameterGroupsProductParameters.toJson(entity);
}

/** A new `GoodsDetailProductParameterGroups` read from `json`; raises a type error on a malformed list. */
export function goodsDetailProductParameterGroupsFromJson(json: JsonMap): records.GoodsDetailProductParameterGroups {
  return records.GoodsDetailProductParameterGroups.fromJson(json);
}

/** Every key of `GoodsDetailProductParameterGroups` in reader order, unset fields as null. */
export function goodsDetailProductParameterGroupsToJson(entity: records.GoodsDetailProductParameterGroups): JsonMap {
  return records.GoodsDetailProductParameterGroups.toJson(entity);
}

/** A new `GoodsDetailRecommendInstallmentPlan` read from `json`; raises a type error on a malformed list. */
export function goodsDetailRecommendInstallmentPlanFromJson(json: JsonMap): records.GoodsDetailRecommendInstallmentPlan {
  return records.GoodsDetailRecommendInstallmentPlan.fromJson(json);
}

/** Every key of `GoodsDetailRecommendInstallmentPlan` in reader order, unset fields as null. */
export function goodsDetailRecommendInstallmentPlanToJson(entity: records.GoodsDetailRecommendInstallmentPlan): JsonMap {
  return records.GoodsDetailRecommendInstallmentPlan.toJson(entity);
}
