import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  GoodsListDistributionList,
  GoodsListGoodsCommission,
  GoodsListGoodsCouponVOCouponDefineListVOS,
  GoodsListGoodsCouponVO,
  GoodsListGoodsShopReachVOActivityCashBackListVOSCashBackListVO,
  GoodsListGoodsShopReachVOActivityCashBackListVOS,
  GoodsListGoodsShopReachVO,
  GoodsListRecommendInstallmentPlan,
  GoodsListSkuInfoListAttributes,
  GoodsListSkuInfoListSkuAttr,
  GoodsListSkuInfoList,
  GoodsListEntity,
} from '../../model/goods_list/goods_list_entity';

/** A new `GoodsListDistributionList` read from `json`; raises a type error on a malformed list. */
export function goodsListDistributionListFromJson(json: JsonMap): GoodsListDistributionList {
  return GoodsListDistributionList.fromJson(json);
}

/** Every key of `GoodsListDistributionList` in reader order, unset fields as null. */
export function goodsListDistributionListToJson(entity: GoodsListDistributionList): JsonMap {
  return GoodsListDistributionList.toJson(entity);
}

/** A new `GoodsListGoodsCommission` read from `json`; raises a type error on a malformed list. */
export function goodsListGoodsCommissionFromJson(json: JsonMap): GoodsListGoodsCommission {
  return GoodsListGoodsCommission.fromJson(json);
}

/** Every key of `GoodsListGoodsCommission` in reader order, unset fields as null. */
export function goodsListGoodsCommissionToJson(entity: GoodsListGoodsCommission): JsonMap {
  return GoodsListGoodsCommission.toJson(entity);
}

/** A new `GoodsListGoodsCouponVOCouponDefineListVOS` read from `json`; raises a type error on a malformed list. */
export function goodsListGoodsCouponVOCouponDefineListVOSFromJson(json: JsonMap): GoodsListGoodsCouponVOCouponDefineListVOS {
  return GoodsListGoodsCouponVOCouponDefineListVOS.fromJson(json);
}

/** Every key of `GoodsListGoodsCouponVOCouponDefineListVOS` in reader order, unset fields as null. */
export function goodsListGoodsCouponVOCouponDefineListVOSToJson(entity: GoodsListGoodsCouponVOCouponDefineListVOS): JsonMap {
  return GoodsListGoodsCouponVOCouponDefineListVOS.toJson(entity);
}

/** A new `GoodsListGoodsCouponVO` read from `json`; raises a type error on a malformed list. */
export function goodsListGoodsCouponVOFromJson(json: JsonMap): GoodsListGoodsCouponVO {
  return GoodsListGoodsCouponVO.fromJson(json);
}

/** Every key of `GoodsListGoodsCouponVO` in reader order, unset fields as null. */
export function goodsListGoodsCouponVOToJson(entity: GoodsListGoodsCouponVO): JsonMap {
  return GoodsListGoodsCouponVO.toJson(entity);
}

/** A new `GoodsListGoodsShopReachVOActivityCashBackListVOSCashBackListVO` read from `json`; raises a type error on a malformed list. */
export function goodsListGoodsShopReachVOActivityCashBackListVOSCashBackListVOFromJson(
  json: JsonMap,
): GoodsListGoodsShopReachVOActivityCashBackListVOSCashBackListVO {
  return GoodsListGoodsShopReachVOActivityCashBackListVOSCashBackListVO.fromJson(json);
}

/** Every key of `GoodsListGoodsShopReachVOActivityCashBackListVOSCashBackListVO` in reader order, unset fields as null. */
export function goodsListGoodsShopReachVOActivityCashBackListVOSCashBackListVOToJson(
  entity: GoodsListGoodsShopReachVOActivityCashBackListVOSCashBackListVO,
): JsonMap {
  return GoodsListGoodsShopReachVOActivityCashBackListVOSCashBackListVO.toJson(entity);
}

/** A new `GoodsListGoodsShopReachVOActivityCashBackListVOS` read from `json`; raises a type error on a malformed list. */
export function goodsListGoodsShopReachVOActivityCashBackListVOSFromJson(json: JsonMap): GoodsListGoodsShopReachVOActivityCashBackListVOS {
  return GoodsListGoodsShopReachVOActivityCashBackListVOS.fromJson(json);
}

/** Every key of `GoodsListGoodsShopReachVOActivityCashBackListVOS` in reader order, unset fields as null. */
export function goodsListGoodsShopReachVOActivityCashBackListVOSToJson(entity: GoodsListGoodsShopReachVOActivityCashBackListVOS): JsonMap {
  return GoodsListGoodsShopReachVOActivityCashBackListVOS.toJson(entity);
}

/** A new `GoodsListGoodsShopReachVO` read from `json`; raises a type error on a malformed list. */
export function goodsListGoodsShopReachVOFromJson(json: JsonMap): GoodsListGoodsShopReachVO {
  return GoodsListGoodsShopReachVO.fromJson(json);
}

/** Every key of `GoodsListGoodsShopReachVO` in reader order, unset fields as null. */
export function goodsListGoodsShopReachVOToJson(entity: GoodsListGoodsShopReachVO): JsonMap {
  return GoodsListGoodsShopReachVO.toJson(entity);
}

/** A new `GoodsListRecommendInstallmentPlan` read from `json`; raises a type error on a malformed list. */
export function goodsListRecommendInstallmentPlanFromJson(json: JsonMap): GoodsListRecommendInstallmentPlan {
  return GoodsListRecommendInstallmentPlan.fromJson(json);
}

/** Every key of `GoodsListRecommendInstallmentPlan` in reader order, unset fields as null. */
export function goodsListRecommendInstallmentPlanToJson(entity: GoodsListRecommendInstallmentPlan): JsonMap {
  return GoodsListRecommendInstallmentPlan.toJson(entity);
}

/** A new `GoodsListSkuInfoListAttributes` read from `json`; raises a type error on a malformed list. */
export function goodsListSkuInfoListAttributesFromJson(json: JsonMap): GoodsListSkuInfoListAttributes {
  return GoodsListSkuInfoListAttributes.fromJson(json);
}

/** Every key of `GoodsListSkuInfoListAttributes` in reader order, unset fields as null. */
export function goodsListSkuInfoListAttributesToJson(entity: GoodsListSkuInfoListAttributes): JsonMap {
  return GoodsListSkuInfoListAttributes.toJson(entity);
}

/** A new `GoodsListSkuInfoListSkuAttr` read from `json`; raises a type error on a malformed list. */
export function goodsListSkuInfoListSkuAttrFromJson(json: JsonMap): GoodsListSkuInfoListSkuAttr {
  return GoodsListSkuInfoListSkuAttr.fromJson(json);
}

/** Every key of `GoodsListSkuInfoListSkuAttr` in reader order, unset fields as null. */
export function goodsListSkuInfoListSkuAttrToJson(entity: GoodsListSkuInfoListSkuAttr): JsonMap {
  return GoodsListSkuInfoListSkuAttr.toJson(entity);
}

/** A new `GoodsListSkuInfoList` read from `json`; raises a type error on a malformed list. */
export function goodsListSkuInfoListFromJson(json: JsonMap): GoodsListSkuInfoList {
  return GoodsListSkuInfoList.fromJson(json);
}

/** Every key of `GoodsListSkuInfoList` in reader order, unset fields as null. */
export function goodsListSkuInfoListToJson(entity: GoodsListSkuInfoList): JsonMap {
  return GoodsListSkuInfoList.toJson(entity);
}

/** A new `GoodsListEntity` read from `json`; raises a type error on a malformed list. */
export function goodsListEntityFromJson(json: JsonMap): GoodsListEntity {
  return GoodsListEntity.fromJson(json);
}

/** Every key of `GoodsListEntity` in reader order, unset fields as null. */
export function goodsListEntityToJson(entity: GoodsListEntity): JsonMap {
  return GoodsListEntity.toJson(entity);
}
