import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { BlackListEntity } from '../../model/user/black_list_entity';

/** A new `BlackListEntity` read from `json`; raises a type error on a malformed list. */
export function blackListEntityFromJson(json: JsonMap): BlackListEntity {
  return BlackListEntity.fromJson(json);
}

/** Every key of `BlackListEntity` in reader order, unset fields as null. */
export function blackListEntityToJson(entity: BlackListEntity): JsonMap {
  return BlackListEntity.toJson(entity);
}
