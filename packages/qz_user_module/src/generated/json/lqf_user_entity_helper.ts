import { fillEntityFrom } from '@lqf/v_framework/json/entity';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { LqfUserEntity } from '../../domain/model/lqf_user_entity';

/** Fills `data` from `json` and returns it; absent or null keys leave fields as they were. */
export function lqfUserEntityFromJson(data: LqfUserEntity, json: JsonMap): LqfUserEntity {
  return fillEntityFrom(LqfUserEntity, data, json);
}

/** All 21 keys in table order, absent values as null. */
export function lqfUserEntityToJson(entity: LqfUserEntity): JsonMap {
  return LqfUserEntity.toJson(entity);
}
