import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { UserEntity } from '../../model/user/user_entity';

/** A new `UserEntity` read from `json`; raises a type error on a malformed list. */
export function userEntityFromJson(json: JsonMap): UserEntity {
  return UserEntity.fromJson(json);
}

/** Every key of `UserEntity` in reader order, unset fields as null. */
export function userEntityToJson(entity: UserEntity): JsonMap {
  return UserEntity.toJson(entity);
}
