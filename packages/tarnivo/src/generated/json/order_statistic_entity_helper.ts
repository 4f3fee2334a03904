import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { OrderStatisticEntity } from '../../model/order/order_statistic_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function orderStatisticEntityFromJson(json: JsonMap): OrderStatisticEntity {
  return OrderStatisticEntity.fromJson(json);
}

export function orderStatisticEntityToJson(entity: OrderStatisticEntity): JsonMap {
  return OrderStatisticEntity.toJson(entity);
}
