import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { AuthorizationEntity } from '../../model/user/authorization_entity';

/** A new `AuthorizationEntity` read from `json`; raises a type error on a malformed list. */
export function authorizationEntityFromJson(json: JsonMap): AuthorizationEntity {
  return AuthorizationEntity.fromJson(json);
}

/** Every key of `AuthorizationEntity` in reader order, unset fields as null. */
export function authorizationEntityToJson(entity: AuthorizationEntity): JsonMap {
  return AuthorizationEntity.toJson(entity);
}
