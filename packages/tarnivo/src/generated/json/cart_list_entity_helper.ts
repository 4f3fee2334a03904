import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  CartListEntity,
  CartListCartItemCheckedInfo,
  CartListCartItemCheckedInfoDiscountList,
  CartListCartShopList,
  CartListCartShopListCartItem,
  CartListCartShopListCartItemsCartExhibitionInfo,
  CartListCartShopListCartShopCouponInfo,
  CartListCartShopListShopInfo,
} from '../../model/cart/cart_list_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function cartListEntityFromJson(json: JsonMap): CartListEntity {
  return CartListEntity.fromJson(json);
}

export function cartListEntityToJson(entity: CartListEntity): JsonMap {
  return CartListEntity.toJson(entity);
}

export function cartListCartItemCheckedInfoFromJson(json: JsonMap): CartListCartItemCheckedInfo {
  return CartListCartItemCheckedInfo.fromJson(json);
}

export function cartListCartItemCheckedInfoToJson(entity: CartListCartItemCheckedInfo): JsonMap {
  return CartListCartItemCheckedInfo.toJson(entity);
}

export function cartListCartItemCheckedInfoDiscountListFromJson(json: JsonMap): CartListCartItemCheckedInfoDiscountList {
  return CartListCartItemCheckedInfoDiscountList.fromJson(json);
}

export function cartListCartItemCheckedInfoDiscountListToJson(entity: CartListCartItemCheckedInfoDiscountList): JsonMap {
  return CartListCartItemCheckedInfoDiscountList.toJson(entity);
}

export function cartListCartShopListFromJson(json: JsonMap): CartListCartShopList {
  return CartListCartShopList.fromJson(json);
}

export function cartListCartShopListToJson(entity: CartListCartShopList): JsonMap {
  return CartListCartShopList.toJson(entity);
}

export function cartListCartShopListCartItemFromJson(json: JsonMap): CartListCartShopListCartItem {
  return CartListCartShopListCartItem.fromJson(json);
}

export function cartListCartShopListCartItemToJson(entity: CartListCartShopListCartItem): JsonMap {
  return CartListCartShopListCartItem.toJson(entity);
}

export function cartListCartShopListCartItemsCartExhibitionInfoFromJson(json: JsonMap): CartListCartShopListCartItemsCartExhibitionInfo {
  return CartListCartShopListCartItemsCartExhibitionInfo.fromJson(json);
}

export function cartListCartShopListCartItemsCartExhibitionInfoToJson(entity: CartListCartShopListCartItemsCartExhibitionInfo): JsonMap {
  return CartListCartShopListCartItemsCartExhibitionInfo.toJson(entity);
}

export function cartListCartShopListCartShopCouponInfoFromJson(json: JsonMap): CartListCartShopListCartShopCouponInfo {
  return CartListCartShopListCartShopCouponInfo.fromJson(json);
}

export function cartListCartShopListCartShopCouponInfoToJson(entity: CartListCartShopListCartShopCouponInfo): JsonMap {
  return CartListCartShopListCartShopCouponInfo.toJson(entity);
}

export function cartListCartShopListShopInfoFromJson(json: JsonMap): CartListCartShopListShopInfo {
  return CartListCartShopListShopInfo.fromJson(json);
}

export function cartListCartShopListShopInfoToJson(entity: CartListCartShopListShopInfo): JsonMap {
  return CartListCartShopListShopInfo.toJson(entity);
}
