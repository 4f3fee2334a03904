import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { DeleteUserContentEntity } from '../../model/user/delete_user_content_entity';

/** A new `DeleteUserContentEntity` read from `json`; raises a type error on a malformed list. */
export function deleteUserContentEntityFromJson(json: JsonMap): DeleteUserContentEntity {
  return DeleteUserContentEntity.fromJson(json);
}

/** Every key of `DeleteUserContentEntity` in reader order, unset fields as null. */
export function deleteUserContentEntityToJson(entity: DeleteUserContentEntity): JsonMap {
  return DeleteUserContentEntity.toJson(entity);
}
