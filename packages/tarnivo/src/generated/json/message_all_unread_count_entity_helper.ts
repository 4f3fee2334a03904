import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { MessageAllUnreadCountEntity, MessageAllUnreadCountCountVO } from '../../model/message/message_all_unread_count_entity';

/** A new `MessageAllUnreadCountEntity` read from `json`; raises a type error on a malformed list. */
export function messageAllUnreadCountEntityFromJson(json: JsonMap): MessageAllUnreadCountEntity {
  return MessageAllUnreadCountEntity.fromJson(json);
}

export function messageAllUnreadCountEntityToJson(entity: MessageAllUnreadCountEntity): JsonMap {
  return MessageAllUnreadCountEntity.toJson(entity);
}

/** A new `MessageAllUnreadCountCountVO` read from `json`; raises a type error on a malformed list. */
export function messageAllUnreadCountCountVOFromJson(json: JsonMap): MessageAllUnreadCountCountVO {
  return MessageAllUnreadCountCountVO.fromJson(json);
}

export function messageAllUnreadCountCountVOToJson(entity: MessageAllUnreadCountCountVO): JsonMap {
  return MessageAllUnreadCountCountVO.toJson(entity);
}
