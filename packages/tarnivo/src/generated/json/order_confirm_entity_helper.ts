import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { OrderConfirmEntity, OrderConfirmShopList, OrderConfirmShopListOrderGoodsList } from '../../model/order_confirm/order_confirm_entity';

// Readers and writers of the shared records live beside them in the common library.
export * from '@lqf/qz_common_lib/generated/json/order_confirm_entity_helper';

/** A new `OrderConfirmEntity` read from `json`; raises a type error on a malformed list. */
export function orderConfirmEntityFromJson(json: JsonMap): OrderConfirmEntity {
  return OrderConfirmEntity.fromJson(json);
}

/** Every key of `OrderConfirmEntity` in reader order, unset fields as null. */
export function orderConfirmEntityToJson(entity: OrderConfirmEntity): JsonMap {
  return OrderConfirmEntity.toJson(entity);
}

/** A new `OrderConfirmShopList` read from `json`; raises a type error on a malformed list. */
export function orderConfirmShopListFromJson(json: JsonMap): OrderConfirmShopList {
  return OrderConfirmShopList.fromJson(json);
}

/** Every key of `OrderConfirmShopList` in reader order, unset fields as null. */
export function orderConfirmShopListToJson(entity: OrderConfirmShopList): JsonMap {
  return OrderConfirmShopList.toJson(entity);
}

/** A new `OrderConfirmShopListOrderGoodsList` read from `json`; raises a type error on a malformed list. */
export function orderConfirmShopListOrderGoodsListFromJson(json: JsonMap): OrderConfirmShopListOrderGoodsList {
  return OrderConfirmShopListOrderGoodsList.fromJson(json);
}

/** Every key of `OrderConfirmShopListOrderGoodsList` in reader order, unset fields as null. */
export function orderConfirmShopListOrderGoodsListToJson(entity: OrderConfirmShopListOrderGoodsList): JsonMap {
  return OrderConfirmShopListOrderGoodsList.toJson(entity);
}
