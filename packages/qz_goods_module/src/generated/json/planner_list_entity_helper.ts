import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  PlannerListDataDataTags,
  PlannerListDataData,
  PlannerListDataPageParam,
  PlannerListData,
  PlannerListEntity,
} from '../../domain/model/planner_list_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function plannerListDataDataTagsFromJson(json: JsonMap): PlannerListDataDataTags {
  return PlannerListDataDataTags.fromJson(json);
}

export function plannerListDataDataTagsToJson(entity: PlannerListDataDataTags): JsonMap {
  return PlannerListDataDataTags.toJson(entity);
}

export function plannerListDataDataFromJson(json: JsonMap): PlannerListDataData {
  return PlannerListDataData.fromJson(json);
}

export function plannerListDataDataToJson(entity: PlannerListDataData): JsonMap {
  return PlannerListDataData.toJson(entity);
}

export function plannerListDataPageParamFromJson(json: JsonMap): PlannerListDataPageParam {
  return PlannerListDataPageParam.fromJson(json);
}

export function plannerListDataPageParamToJson(entity: PlannerListDataPageParam): JsonMap {
  return PlannerListDataPageParam.toJson(entity);
}

export function plannerListDataFromJson(json: JsonMap): PlannerListData {
  return PlannerListData.fromJson(json);
}

export function plannerListDataToJson(entity: PlannerListData): JsonMap {
  return PlannerListData.toJson(entity);
}

export function plannerListEntityFromJson(json: JsonMap): PlannerListEntity {
  return PlannerListEntity.fromJson(json);
}

export function plannerListEntityToJson(entity: PlannerListEntity): JsonMap {
  return PlannerListEntity.toJson(entity);
}
