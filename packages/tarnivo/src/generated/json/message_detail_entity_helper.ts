import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { MessageDetailEntity, MessageDetailMsgLogisticInfoList } from '../../model/message/message_detail_entity';

/** A new `MessageDetailEntity` read from `json`; raises a type error on a malformed list. */
export function messageDetailEntityFromJson(json: JsonMap): MessageDetailEntity {
  return MessageDetailEntity.fromJson(json);
}

export function messageDetailEntityToJson(entity: MessageDetailEntity): JsonMap {
  return MessageDetailEntity.toJson(entity);
}

/** A new `MessageDetailMsgLogisticInfoList` read from `json`; raises a type error on a malformed list. */
export function messageDetailMsgLogisticInfoListFromJson(json: JsonMap): MessageDetailMsgLogisticInfoList {
  return MessageDetailMsgLogisticInfoList.fromJson(json);
}

export function messageDetailMsgLogisticInfoListToJson(entity: MessageDetailMsgLogisticInfoList): JsonMap {
  return MessageDetailMsgLogisticInfoList.toJson(entity);
}
