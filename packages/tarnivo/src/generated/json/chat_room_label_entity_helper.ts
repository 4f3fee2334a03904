import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { ChatRoomLabelEntity } from '../../model/chat/chat_room_label_entity';

/** A new `ChatRoomLabelEntity` read from `json`; raises a type error on a malformed list. */
export function chatRoomLabelEntityFromJson(json: JsonMap): ChatRoomLabelEntity {
  return ChatRoomLabelEntity.fromJson(json);
}

export function chatRoomLabelEntityToJson(entity: ChatRoomLabelEntity): JsonMap {
  return ChatRoomLabelEntity.toJson(entity);
}
