import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  WorksDetailShopInfo,
  WorksDetailProductBanners,
  WorksProductParameterGroupsProductParameters,
  WorksProductParameterGroups,
  WorksDetailOtherProductListData,
  WorksDetailOtherProductListPageParam,
  WorksDetailOtherProductList,
  WorksDetailEntity,
} from '../../domain/model/works_detail_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function worksDetailShopInfoFromJson(json: JsonMap): WorksDetailShopInfo {
  return WorksDetailShopInfo.fromJson(json);
}

export function worksDetailShopInfoToJson(entity: WorksDetailShopInfo): JsonMap {
  return WorksDetailShopInfo.toJson(entity);
}

export function worksDetailProductBannersFromJson(json: JsonMap): WorksDetailProductBanners {
  return WorksDetailProductBanners.fromJson(json);
}

export function worksDetailProductBannersToJson(entity: WorksDetailProductBanners): JsonMap {
  return WorksDetailProductBanners.toJson(entity);
}

export function worksProductParameterGroupsProductParametersFromJson(json: JsonMap): WorksProductParameterGroupsProductParameters {
  return WorksProductParameterGroupsProductParameters.fromJson(json);
}

export function worksProductParameterGroupsProductParametersToJson(entity: WorksProductParameterGroupsProductParameters): JsonMap {
  return WorksProductParameterGroupsProductParameters.toJson(entity);
}

export function worksProductParameterGroupsFromJson(json: JsonMap): WorksProductParameterGroups {
  return WorksProductParameterGroups.fromJson(json);
}

export function worksProductParameterGroupsToJson(entity: WorksProductParameterGroups): JsonMap {
  return WorksProductParameterGroups.toJson(entity);
}

export function worksDetailOtherProductListDataFromJson(json: JsonMap): WorksDetailOtherProductListData {
  return WorksDetailOtherProductListData.fromJson(json);
}

export function worksDetailOtherProductListDataToJson(entity: WorksDetailOtherProductListData): JsonMap {
  return WorksDetailOtherProductListData.toJson(entity);
}

export function worksDetailOtherProductListPageParamFromJson(json: JsonMap): WorksDetailOtherProductListPageParam {
  return WorksDetailOtherProductListPageParam.fromJson(json);
}

export function worksDetailOtherProductListPageParamToJson(entity: WorksDetailOtherProductListPageParam): JsonMap {
  return WorksDetailOtherProductListPageParam.toJson(entity);
}

export function worksDetailOtherProductListFromJson(json: JsonMap): WorksDetailOtherProductList {
  return WorksDetailOtherProductList.fromJson(json);
}

export function worksDetailOtherProductListToJson(entity: WorksDetailOtherProductList): JsonMap {
  return WorksDetailOtherProductList.toJson(entity);
}

export function worksDetailEntityFromJson(json: JsonMap): WorksDetailEntity {
  return WorksDetailEntity.fromJson(json);
}

export function worksDetailEntityToJson(entity: WorksDetailEntity): JsonMap {
  return WorksDetailEntity.toJson(entity);
}
