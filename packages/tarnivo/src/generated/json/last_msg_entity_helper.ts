import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { LastMsgEntity } from '../../model/message/last_msg_entity';

/** A new `LastMsgEntity` read from `json`; raises a type error on a malformed list. */
export function lastMsgEntityFromJson(json: JsonMap): LastMsgEntity {
  return LastMsgEntity.fromJson(json);
}

export function lastMsgEntityToJson(entity: LastMsgEntity): JsonMap {
  return LastMsgEntity.toJson(entity);
}
