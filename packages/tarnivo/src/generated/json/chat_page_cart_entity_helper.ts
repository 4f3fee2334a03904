import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { ChatPageCartEntity } from '../../model/chat/chat_page_cart_entity';

/** A new `ChatPageCartEntity` read from `json`; raises a type error on a malformed list. */
export function chatPageCartEntityFromJson(json: JsonMap): ChatPageCartEntity {
  return ChatPageCartEntity.fromJson(json);
}

export function chatPageCartEntityToJson(entity: ChatPageCartEntity): JsonMap {
  return ChatPageCartEntity.toJson(entity);
}
