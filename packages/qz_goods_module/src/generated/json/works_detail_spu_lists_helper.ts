import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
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
} from '../../domain/model/works_detail_spu_lists';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function worksDetailSpuListsDataSkuInfoListAttributesFromJson(json: JsonMap): WorksDetailSpuListsDataSkuInfoListAttributes {
  return WorksDetailSpuListsDataSkuInfoListAttributes.fromJson(json);
}

export function worksDetailSpuListsDataSkuInfoListAttributesToJson(entity: WorksDetailSpuListsDataSkuInfoListAttributes): JsonMap {
  return WorksDetailSpuListsDataSkuInfoListAttributes.toJson(entity);
}

export function worksDetailSpuListsDataSkuInfoListSkuAttrFromJson(json: JsonMap): WorksDetailSpuListsDataSkuInfoListSkuAttr {
  return WorksDetailSpuListsDataSkuInfoListSkuAttr.fromJson(json);
}

export function worksDetailSpuListsDataSkuInfoListSkuAttrToJson(entity: WorksDetailSpuListsDataSkuInfoListSkuAttr): JsonMap {
  return WorksDetailSpuListsDataSkuInfoListSkuAttr.toJson(entity);
}

export function worksDetailSpuListsDataSkuInfoListFromJson(json: JsonMap): WorksDetailSpuListsDataSkuInfoList {
  return WorksDetailSpuListsDataSkuInfoList.fromJson(json);
}

export function worksDetailSpuListsDataSkuInfoListToJson(entity: WorksDetailSpuListsDataSkuInfoList): JsonMap {
  return WorksDetailSpuListsDataSkuInfoList.toJson(entity);
}

export function worksDetailSpuListsDataDistributionListFromJson(json: JsonMap): WorksDetailSpuListsDataDistributionList {
  return WorksDetailSpuListsDataDistributionList.fromJson(json);
}

export function worksDetailSpuListsDataDistributionListToJson(entity: WorksDetailSpuListsDataDistributionList): JsonMap {
  return WorksDetailSpuListsDataDistributionList.toJson(entity);
}

export function worksDetailSpuListsDataGoodsCommissionFromJson(json: JsonMap): WorksDetailSpuListsDataGoodsCommission {
  return WorksDetailSpuListsDataGoodsCommission.fromJson(json);
}

export function worksDetailSpuListsDataGoodsCommissionToJson(entity: WorksDetailSpuListsDataGoodsCommission): JsonMap {
  return WorksDetailSpuListsDataGoodsCommission.toJson(entity);
}

export function worksDetailSpuListsDataRecommendInstallmentPlanFromJson(json: JsonMap): WorksDetailSpuListsDataRecommendInstallmentPlan {
  return WorksDetailSpuListsDataRecommendInstallmentPlan.fromJson(json);
}

export function worksDetailSpuListsDataRecommendInstallmentPlanToJson(entity: WorksDetailSpuListsDataRecommendInstallmentPlan): JsonMap {
  return WorksDetailSpuListsDataRecommendInstallmentPlan.toJson(entity);
}

export function worksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetailFromJson(
  json: JsonMap,
): WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail {
  return WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail.fromJson(json);
}

export function worksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetailToJson(
  entity: WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail,
): JsonMap {
  return WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail.toJson(entity);
}

export function worksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSFromJson(json: JsonMap): WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS {
  return WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS.fromJson(json);
}

export function worksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSToJson(entity: WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS): JsonMap {
  return WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS.toJson(entity);
}

export function worksDetailSpuListsDataGoodsCouponVOFromJson(json: JsonMap): WorksDetailSpuListsDataGoodsCouponVO {
  return WorksDetailSpuListsDataGoodsCouponVO.fromJson(json);
}

export function worksDetailSpuListsDataGoodsCouponVOToJson(entity: WorksDetailSpuListsDataGoodsCouponVO): JsonMap {
  return WorksDetailSpuListsDataGoodsCouponVO.toJson(entity);
}

export function worksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVOFromJson(
  json: JsonMap,
): WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO {
  return WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO.fromJson(json);
}

export function worksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVOToJson(
  entity: WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO,
): JsonMap {
  return WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO.toJson(entity);
}

export function worksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSFromJson(
  json: JsonMap,
): WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS {
  return WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS.fromJson(json);
}

export function worksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSToJson(
  entity: WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS,
): JsonMap {
  return WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS.toJson(entity);
}

export function worksDetailSpuListsDataGoodsShopReachVOFromJson(json: JsonMap): WorksDetailSpuListsDataGoodsShopReachVO {
  return WorksDetailSpuListsDataGoodsShopReachVO.fromJson(json);
}

export function worksDetailSpuListsDataGoodsShopReachVOToJson(entity: WorksDetailSpuListsDataGoodsShopReachVO): JsonMap {
  return WorksDetailSpuListsDataGoodsShopReachVO.toJson(entity);
}

export function worksDetailSpuListsDataFromJson(json: JsonMap): WorksDetailSpuListsData {
  return WorksDetailSpuListsData.fromJson(json);
}

export function worksDetailSpuListsDataToJson(entity: WorksDetailSpuListsData): JsonMap {
  return WorksDetailSpuListsData.toJson(entity);
}

export function worksDetailSpuListsPageParamFromJson(json: JsonMap): WorksDetailSpuListsPageParam {
  return WorksDetailSpuListsPageParam.fromJson(json);
}

export function worksDetailSpuListsPageParamToJson(entity: WorksDetailSpuListsPageParam): JsonMap {
  return WorksDetailSpuListsPageParam.toJson(entity);
}

export function worksDetailSpuListsFromJson(json: JsonMap): WorksDetailSpuLists {
  return WorksDetailSpuLists.fromJson(json);
}

export function worksDetailSpuListsToJson(entity: WorksDetailSpuLists): JsonMap {
  return WorksDetailSpuLists.toJson(entity);
}
