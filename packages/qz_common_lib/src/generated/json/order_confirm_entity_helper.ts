import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import * as records from '../../model/order_confirm/order_confirm_entity';

/** A new `OrderConfirmShopListCoupon` read from `json`; raises a type error on a malformed list. */
export function orderConfirmShopListCouponFromJson(json: JsonMap): records.OrderConfirmShopListCoupon {
  return records.OrderConfirmShopListCoupon.fromJson(json);
}

/** Every key of `OrderConfirmShopListCoupon` in reader order, unset fields as null. */
export function orderConfirmShopListCouponToJson(entity: records.OrderConfirmShopListCoupon): JsonMap {
  return records.OrderConfirmShopListCoupon.toJson(entity);
}

/** A new `OrderConfirmShopListTagsList` read from `json`; raises a type error on a malformed list. */
export function orderConfirmShopListTagsListFromJson(json: JsonMap): records.OrderConfirmShopListTagsList {
  return records.OrderConfirmShopListTagsList.fromJson(json);
}

/** Every key of `OrderConfirmShopListTagsList` in reader order, unset fields as null. */
export function orderConfirmShopListTagsListToJson(entity: records.OrderConfirmShopListTagsList): JsonMap {
  return records.OrderConfirmShopListTagsList.toJson(entity);
}

/** A new `OrderConfirmOrderAddress` read from `json`; raises a type error on a malformed list. */
export function orderConfirmOrderAddressFromJson(json: JsonMap): records.OrderConfirmOrderAddress {
  return records.OrderConfirmOrderAddress.fromJson(json);
}

/** Every key of `OrderConfirmOrderAddress` in reader order, unset fields as null. */
export function orderConfirmOrderAddressToJson(entity: records.OrderConfirmOrderAddress): JsonMap {
  return records.OrderConfirmOrderAddress.toJson(entity);
}

/** A new `OrderConfirmDiscountMapList` read from `json`; raises a type error on a malformed list. */
export function orderConfirmDiscountMapListFromJson(json: JsonMap): records.OrderConfirmDiscountMapList {
  return records.OrderConfirmDiscountMapList.fromJson(json);
}

/** Every key of `OrderConfirmDiscountMapList` in reader order, unset fields as null. */
export function orderConfirmDiscountMapListToJson(entity: records.OrderConfirmDiscountMapList): JsonMap {
  return records.OrderConfirmDiscountMapList.toJson(entity);
}

/** A new `OrderConfirmCoupon` read from `json`; raises a type error on a malformed list. */
export function orderConfirmCouponFromJson(json: JsonMap): records.OrderConfirmCoupon {
  return records.OrderConfirmCoupon.fromJson(json);
}

/** Every key of `OrderConfirmCoupon` in reader order, unset fields as null. */
export function orderConfirmCouponToJson(entity: records.OrderConfirmCoupon): JsonMap {
  return records.OrderConfirmCoupon.toJson(entity);
}

/** A new `OrderConfirmOrderItemList` read from `json`; raises a type error on a malformed list. */
export function orderConfirmOrderItemListFromJson(json: JsonMap): records.OrderConfirmOrderItemList {
  return records.OrderConfirmOrderItemList.fromJson(json);
}

/** Every key of `OrderConfirmOrderItemList` in reader order, unset fields as null. */
export function orderConfirmOrderItemListToJson(entity: records.OrderConfirmOrderItemList): JsonMap {
  return records.OrderConfirmOrderItemList.toJson(entity);
}

/** A new `OrderConfirmOrderPayMethodInfo` read from `json`; raises a type error on a malformed list. */
export function orderConfirmOrderPayMethodInfoFromJson(json: JsonMap): records.OrderConfirmOrderPayMethodInfo {
  return records.OrderConfirmOrderPayMethodInfo.fromJson(json);
}

/** Every key of `OrderConfirmOrderPayMethodInfo` in reader order, unset fields as null. */
export function orderConfirmOrderPayMethodInfoToJson(entity: records.OrderConfirmOrderPayMethodInfo): JsonMap {
  return records.OrderConfirmOrderPayMethodInfo.toJson(entity);
}

/** A new `OrderConfirmOrderPayMethodInfoOrderPayMethodList` read from `json`; raises a type error on a malformed list. */
export function orderConfirmOrderPayMethodInfoOrderPayMethodListFromJson(json: JsonMap): records.OrderConfirmOrderPayMethodInfoOrderPayMethodList {
  return records.OrderConfirmOrderPayMethodInfoOrderPayMethodList.fromJson(json);
}

/** Every key of `OrderConfirmOrderPayMethodInfoOrderPayMethodList` in reader order, unset fields as null. */
export function orderConfirmOrderPayMethodInfoOrderPayMethodListToJson(entity: records.OrderConfirmOrderPayMethodInfoOrderPayMethodList): JsonMap {
  return records.OrderConfirmOrderPayMethodInfoOrderPayMethodList.toJson(entity);
}

/** A new `OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList` read from `json`; raises a type error on a malformed list. */
export function orderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodListFromJson(
  json: JsonMap,
): records.OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList {
  return records.OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList.fromJson(json);
}

/** Every key of `OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList` in reader order, unset fields as null. */
export function orderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodListToJson(
  entity: records.OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList,
): JsonMap {
  return records.OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList.toJson(entity);
}
