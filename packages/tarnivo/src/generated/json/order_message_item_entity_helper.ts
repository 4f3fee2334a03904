import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { OrderMessageItemEntity, OrderMessageItemMessageInfoDetailVO } from '../../model/message/order_message_item_entity';

/** A new `OrderMessageItemEntity` read from `json`; raises a type error on a malformed list. */
export function orderMessageItemEntityFromJson(json: JsonMap): OrderMessageItemEntity {
  return OrderMessageItemEntity.fromJson(json);
}

export function orderMessageItemEntityToJson(entity: OrderMessageItemEntity): JsonMap {
  return OrderMessageItemEntity.toJson(entity);
}

/** A new `OrderMessageItemMessageInfoDetailVO` read from `json`; raises a type error on a malformed list. */
export function orderMessageItemMessageInfoDetailVOFromJson(json: JsonMap): OrderMessageItemMessageInfoDetailVO {
  return OrderMessageItemMessageInfoDetailVO.fromJson(json);
}

export function orderMessageItemMessageInfoDetailVOToJson(entity: OrderMessageItemMessageInfoDetailVO): JsonMap {
  return OrderMessageItemMessageInfoDetailVO.toJson(entity);
}
