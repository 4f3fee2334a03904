import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { LogisticInfoEntity } from '../../model/logistics/logistic_info_entity';

/** A new `LogisticInfoEntity` read from `json`; raises a type error on a malformed list. */
export function logisticInfoEntityFromJson(json: JsonMap): LogisticInfoEntity {
  return LogisticInfoEntity.fromJson(json);
}

export function logisticInfoEntityToJson(entity: LogisticInfoEntity): JsonMap {
  return LogisticInfoEntity.toJson(entity);
}
