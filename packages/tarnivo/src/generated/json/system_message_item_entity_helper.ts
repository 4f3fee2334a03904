import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { SystemMessageItemEntity, SystemMessageItemMessageInfoDetailVO } from '../../model/message/system_message_item_entity';

/** A new `SystemMessageItemEntity` read from `json`; raises a type error on a malformed list. */
export function systemMessageItemEntityFromJson(json: JsonMap): SystemMessageItemEntity {
  return SystemMessageItemEntity.fromJson(json);
}

export function systemMessageItemEntityToJson(entity: SystemMessageItemEntity): JsonMap {
  return SystemMessageItemEntity.toJson(entity);
}

/** A new `SystemMessageItemMessageInfoDetailVO` read from `json`; raises a type error on a malformed list. */
export function systemMessageItemMessageInfoDetailVOFromJson(json: JsonMap): SystemMessageItemMessageInfoDetailVO {
  return SystemMessageItemMessageInfoDetailVO.fromJson(json);
}

export function systemMessageItemMessageInfoDetailVOToJson(entity: SystemMessageItemMessageInfoDetailVO): JsonMap {
  return SystemMessageItemMessageInfoDetailVO.toJson(entity);
}
