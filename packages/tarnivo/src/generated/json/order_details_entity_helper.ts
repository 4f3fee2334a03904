/*
 * Converts order detail records between plain JSON maps and model instances, one reader and one
 * writer for each model class. Every function hands its argument straight to the static `fromJson`
 * or `toJson` of the class it is named after, so field names, defaults and nesting are decided in
 * the model module, not here. No state is shared and no call depends on an earlier one. Errors
 * thrown by a model class reach the caller, as nothing here catches them.
 */
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  OrderDetailsEntity,
  OrderDetailsSubOrderList,
  OrderDetailsSubOrderListOrderItemList,
  OrderDetailTagsList,
  OrderDetailsOrderAddress,
  OrderDetailsDiscountList,
  OrderDetailsExtra,
  ServeOrderDetailOrderVerification,
  ServeOrderDetailOrderAppointment,
} from '../../model/order/order_details_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function orderDetailsEntityFromJson(json: JsonMap): OrderDetailsEntity {
  return OrderDetailsEntity.fromJson(json);
}

export function orderDetailsEntityToJson(entity: OrderDetailsEntity): JsonMap {
  // The class named in the call picks the writer, not the runtime type of `entity`, because
  // `toJson` is static and takes the record as an argument.
  return OrderDetailsEntity.toJson(entity);
}

/**
 * Despite the `List` in the name, this takes one map and returns one instance; an array of
 * sub-orders needs one call per element.
 */
export function orderDetailsSubOrderListFromJson(json: JsonMap): OrderDetailsSubOrderList {
  return OrderDetailsSubOrderList.fromJson(json);
}

export function orderDetailsSubOrderListToJson(entity: OrderDetailsSubOrderList): JsonMap {
  return OrderDetailsSubOrderList.toJson(entity);
}

export function orderDetailsSubOrderListOrderItemListFromJson(json: JsonMap): OrderDetailsSubOrderListOrderItemList {
  return OrderDetailsSubOrderListOrderItemList.fromJson(json);
}

export function orderDetailsSubOrderListOrderItemListToJson(entity: OrderDetailsSubOrderListOrderItemList): JsonMap {
  return OrderDetailsSubOrderListOrderItemList.toJson(entity);
}

/**
 * The prefix here is `orderDetail`, without the `s` of its neighbours, because the function name
 * follows the class name.
 */
export function orderDetailTagsListFromJson(json: JsonMap): OrderDetailTagsList {
  return OrderDetailTagsList.fromJson(json);
}

export function orderDetailTagsListToJson(entity: OrderDetailTagsList): JsonMap {
  return OrderDetailTagsList.toJson(entity);
}

export function orderDetailsOrderAddressFromJson(json: JsonMap): OrderDetailsOrderAddress {
  return OrderDetailsOrderAddress.fromJson(json);
}

export function orderDetailsOrderAddressToJson(entity: OrderDetailsOrderAddress): JsonMap {
  return OrderDetailsOrderAddress.toJson(entity);
}

export function orderDetailsDiscountListFromJson(json: JsonMap): OrderDetailsDiscountList {
  return OrderDetailsDiscountList.fromJson(json);
}

export function orderDetailsDiscountListToJson(entity: OrderDetailsDiscountList): JsonMap {
  return OrderDetailsDiscountList.toJson(entity);
}

export function orderDetailsExtraFromJson(json: JsonMap): OrderDetailsExtra {
  return OrderDetailsExtra.fromJson(json);
}

export function orderDetailsExtraToJson(entity: OrderDetailsExtra): JsonMap {
  return OrderDetailsExtra.toJson(entity);
}

/**
 * Goes through the detail model's own verification class; the order list helper has a separate
 * pair for `ServeOrderListOrderVerification`.
 */
export function serveOrderDetailOrderVerificationFromJson(json: JsonMap): ServeOrderDetailOrderVerification {
  return ServeOrderDetailOrderVerification.fromJson(json);
}

export function serveOrderDetailOrderVerificationToJson(entity: ServeOrderDetailOrderVerification): JsonMap {
  return ServeOrderDetailOrderVerification.toJson(entity);
}

export function serveOrderDetailOrderAppointmentFromJson(json: JsonMap): ServeOrderDetailOrderAppointment {
  return ServeOrderDetailOrderAppointment.fromJson(json);
}

export function serveOrderDetailOrderAppointmentToJson(entity: ServeOrderDetailOrderAppointment): JsonMap {
  return ServeOrderDetailOrderAppointment.toJson(entity);
}
