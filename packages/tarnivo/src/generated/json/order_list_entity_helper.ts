/*
 * Turns JSON maps into order list records and back by passing each call to the matching static
 * method of the model class. The functions hold no state, do not call one another and can be used
 * in any order; a change to the JSON layout belongs in the model module.
 */
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  OrderListEntity,
  OrderListSubOrderList,
  OrderListSubOrderListOrderItemList,
  OrderListExtra,
  ServeOrderListOrderVerification,
} from '../../model/order/order_list_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function orderListEntityFromJson(json: JsonMap): OrderListEntity {
  return OrderListEntity.fromJson(json);
}

export function orderListEntityToJson(entity: OrderListEntity): JsonMap {
  return OrderListEntity.toJson(entity);
}

export function orderListSubOrderListFromJson(json: JsonMap): OrderListSubOrderList {
  return OrderListSubOrderList.fromJson(json);
}

export function orderListSubOrderListToJson(entity: OrderListSubOrderList): JsonMap {
  return OrderListSubOrderList.toJson(entity);
}

/**
 * Reads a single order item, not an array, so a caller with several items calls it once for each.
 */
export function orderListSubOrderListOrderItemListFromJson(json: JsonMap): OrderListSubOrderListOrderItemList {
  return OrderListSubOrderListOrderItemList.fromJson(json);
}

export function orderListSubOrderListOrderItemListToJson(entity: OrderListSubOrderListOrderItemList): JsonMap {
  return OrderListSubOrderListOrderItemList.toJson(entity);
}

export function orderListExtraFromJson(json: JsonMap): OrderListExtra {
  return OrderListExtra.fromJson(json);
}

export function orderListExtraToJson(entity: OrderListExtra): JsonMap {
  return OrderListExtra.toJson(entity);
}

export function serveOrderListOrderVerificationFromJson(json: JsonMap): ServeOrderListOrderVerification {
  return ServeOrderListOrderVerification.fromJson(json);
}

/**
 * Accepts the list model's verification record; the detail model's counterpart has its own writer
 * in the order details helper.
 */
export function serveOrderListOrderVerificationToJson(entity: ServeOrderListOrderVerification): JsonMap {
  return ServeOrderListOrderVerification.toJson(entity);
}
