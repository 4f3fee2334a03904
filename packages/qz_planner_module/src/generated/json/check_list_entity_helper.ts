/*
 * Wraps the static fromJson and toJson of the check list and its nodes as plain functions, adding
 * no checks or defaults, so bad input is handled, or not, by the entity classes.
 */
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { CheckListEntity, CheckListFlowVOList } from '../../domain/model/check_list_entity';

export function checkListEntityFromJson(json: JsonMap): CheckListEntity {
  return CheckListEntity.fromJson(json);
}

export function checkListEntityToJson(entity: CheckListEntity): JsonMap {
  return CheckListEntity.toJson(entity);
}

/** Also how a node is copied. */
export function checkListFlowVOListFromJson(json: JsonMap): CheckListFlowVOList {
  return CheckListFlowVOList.fromJson(json);
}

export function checkListFlowVOListToJson(entity: CheckListFlowVOList): JsonMap {
  return CheckListFlowVOList.toJson(entity);
}
