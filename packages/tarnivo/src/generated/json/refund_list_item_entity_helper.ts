import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { RefundListItemEntity } from '../../model/refund/refund_list_item_entity';

/** A new `RefundListItemEntity` read from `json`; raises a type error on a malformed list. */
export function refundListItemEntityFromJson(json: JsonMap): RefundListItemEntity {
  return RefundListItemEntity.fromJson(json);
}

export function refundListItemEntityToJson(entity: RefundListItemEntity): JsonMap {
  return RefundListItemEntity.toJson(entity);
}
