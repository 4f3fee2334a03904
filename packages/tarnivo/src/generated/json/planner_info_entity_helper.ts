import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { PlannerInfoEntity, PlannerInfoTag } from '../../model/planner_info/planner_info_entity';

/** A new `PlannerInfoEntity` read from `json`; raises a type error on a malformed list. */
export function plannerInfoEntityFromJson(json: JsonMap): PlannerInfoEntity {
  return PlannerInfoEntity.fromJson(json);
}

export function plannerInfoEntityToJson(entity: PlannerInfoEntity): JsonMap {
  return PlannerInfoEntity.toJson(entity);
}

/** A new `PlannerInfoTag` read from `json`; raises a type error on a malformed list. */
export function plannerInfoTagFromJson(json: JsonMap): PlannerInfoTag {
  return PlannerInfoTag.fromJson(json);
}

export function plannerInfoTagToJson(entity: PlannerInfoTag): JsonMap {
  return PlannerInfoTag.toJson(entity);
}
