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
