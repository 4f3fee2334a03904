import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  OrderConfirmCoupon,
  OrderConfirmDiscountMapList,
  OrderConfirmOrderAddress,
  OrderConfirmOrderItemList,
  OrderConfirmShopListCoupon,
  OrderConfirmShopListTagsList,
  OrderConfirmShopListOrderGoodsList,
  OrderConfirmShopList,
  OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList,
  OrderConfirmOrderPayMethodInfoOrderPayMethodList,
  OrderConfirmOrderPayMethodInfo,
  OrderConfirmEntity,
} from '../../domain/model/order_confirm_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function orderConfirmCouponFromJson(json: JsonMap): OrderConfirmCoupon {
  return OrderConfirmCoupon.fromJson(json);
}

export function orderConfirmCouponToJson(entity: OrderConfirmCoupon): JsonMap {
  return OrderConfirmCoupon.toJson(entity);
}

export function orderConfirmDiscountMapListFromJson(json: JsonMap): OrderConfirmDiscountMapList {
  return OrderConfirmDiscountMapList.fromJson(json);
}

export function orderConfirmDiscountMapListToJson(entity: OrderConfirmDiscountMapList): JsonMap {
  return OrderConfirmDiscountMapList.toJson(entity);
}

export function orderConfirmOrderAddressFromJson(json: JsonMap): OrderConfirmOrderAddress {
  return OrderConfirmOrderAddress.fromJson(json);
}

export function orderConfirmOrderAddressToJson(entity: OrderConfirmOrderAddress): JsonMap {
  return OrderConfirmOrderAddress.toJson(entity);
}

export function orderConfirmOrderItemListFromJson(json: JsonMap): OrderConfirmOrderItemList {
  return OrderConfirmOrderItemList.fromJson(json);
}

export function orderConfirmOrderItemListToJson(entity: OrderConfirmOrderItemList): JsonMap {
  return OrderConfirmOrderItemList.toJson(entity);
}

export function orderConfirmShopListCouponFromJson(json: JsonMap): OrderConfirmShopListCoupon {
  return OrderConfirmShopListCoupon.fromJson(json);
}

export function orderConfirmShopListCouponToJson(entity: OrderConfirmShopListCoupon): JsonMap {
  return OrderConfirmShopListCoupon.toJson(entity);
}

export function orderConfirmShopListTagsListFromJson(json: JsonMap): OrderConfirmShopListTagsList {
  return OrderConfirmShopListTagsList.fromJson(json);
}

export function orderConfirmShopListTagsListToJson(entity: OrderConfirmShopListTagsList): JsonMap {
  return OrderConfirmShopListTagsList.toJson(entity);
}

export function orderConfirmShopListOrderGoodsListFromJson(json: JsonMap): OrderConfirmShopListOrderGoodsList {
  return OrderConfirmShopListOrderGoodsList.fromJson(json);
}

export function orderConfirmShopListOrderGoodsListToJson(entity: OrderConfirmShopListOrderGoodsList): JsonMap {
  return OrderConfirmShopListOrderGoodsList.toJson(entity);
}

export function orderConfirmShopListFromJson(json: JsonMap): OrderConfirmShopList {
  return OrderConfirmShopList.fromJson(json);
}

export function orderConfirmShopListToJson(entity: OrderConfirmShopList): JsonMap {
  return OrderConfirmShopList.toJson(entity);
}

export function orderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodListFromJson(json: JsonMap): OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList {
  return OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList.fromJson(json);
}

export function orderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodListToJson(entity: OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList): JsonMap {
  return OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList.toJson(entity);
}

export function orderConfirmOrderPayMethodInfoOrderPayMethodListFromJson(json: JsonMap): OrderConfirmOrderPayMethodInfoOrderPayMethodList {
  return OrderConfirmOrderPayMethodInfoOrderPayMethodList.fromJson(json);
}

export function orderConfirmOrderPayMethodInfoOrderPayMethodListToJson(entity: OrderConfirmOrderPayMethodInfoOrderPayMethodList): JsonMap {
  return OrderConfirmOrderPayMethodInfoOrderPayMethodList.toJson(entity);
}

export function orderConfirmOrderPayMethodInfoFromJson(json: JsonMap): OrderConfirmOrderPayMethodInfo {
  return OrderConfirmOrderPayMethodInfo.fromJson(json);
}

export function orderConfirmOrderPayMethodInfoToJson(entity: OrderConfirmOrderPayMethodInfo): JsonMap {
  return OrderConfirmOrderPayMethodInfo.toJson(entity);
}

export function orderConfirmEntityFromJson(json: JsonMap): OrderConfirmEntity {
  return OrderConfirmEntity.fromJson(json);
}

export function orderConfirmEntityToJson(entity: OrderConfirmEntity): JsonMap {
  return OrderConfirmEntity.toJson(entity);
}
