import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS,
  GoodsCartListCartItemCheckedInfoDiscountList,
  GoodsCartListCartItemCheckedInfo,
  GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS,
  GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList,
  GoodsCartListConsumerDebtVOCartItemCheckedInfo,
  GoodsCartListCartShopListCartItemsCartExhibitionInfo,
  GoodsCartListCartShopListCartShopCouponInfo,
  GoodsCartListCartShopListShopInfo,
  GoodsCartListCartShopListCartItems,
  GoodsCartListCartShopList,
  GoodsCartListConsumerDebtVO,
  GoodsCartListEntity,
  GoodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfo,
  GoodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfo,
  GoodsCartListConsumerDebtVOEntityCartShopListShopInfo,
  GoodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfo,
  GoodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfo,
  GoodsCartListConsumerDebtVOServiceCartShopListShopInfo,
  GoodsCartListUnCartShopListCartItemsCartExhibitionInfo,
  GoodsCartListUnCartShopListCartShopCouponInfo,
  GoodsCartListUnCartShopListShopInfo,
} from '../../domain/model/goods_cart_list_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function goodsCartListCartItemCheckedInfoCartShopCheckedPriceVOSFromJson(json: JsonMap): GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS {
  return GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS.fromJson(json);
}

export function goodsCartListCartItemCheckedInfoCartShopCheckedPriceVOSToJson(entity: GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS): JsonMap {
  return GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS.toJson(entity);
}

export function goodsCartListCartItemCheckedInfoDiscountListFromJson(json: JsonMap): GoodsCartListCartItemCheckedInfoDiscountList {
  return GoodsCartListCartItemCheckedInfoDiscountList.fromJson(json);
}

export function goodsCartListCartItemCheckedInfoDiscountListToJson(entity: GoodsCartListCartItemCheckedInfoDiscountList): JsonMap {
  return GoodsCartListCartItemCheckedInfoDiscountList.toJson(entity);
}

export function goodsCartListCartItemCheckedInfoFromJson(json: JsonMap): GoodsCartListCartItemCheckedInfo {
  return GoodsCartListCartItemCheckedInfo.fromJson(json);
}

export function goodsCartListCartItemCheckedInfoToJson(entity: GoodsCartListCartItemCheckedInfo): JsonMap {
  return GoodsCartListCartItemCheckedInfo.toJson(entity);
}

export function goodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOSFromJson(
  json: JsonMap,
): GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS {
  return GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS.fromJson(json);
}

export function goodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOSToJson(
  entity: GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS,
): JsonMap {
  return GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS.toJson(entity);
}

export function goodsCartListConsumerDebtVOCartItemCheckedInfoDiscountListFromJson(json: JsonMap): GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList {
  return GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList.fromJson(json);
}

export function goodsCartListConsumerDebtVOCartItemCheckedInfoDiscountListToJson(entity: GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList): JsonMap {
  return GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList.toJson(entity);
}

export function goodsCartListConsumerDebtVOCartItemCheckedInfoFromJson(json: JsonMap): GoodsCartListConsumerDebtVOCartItemCheckedInfo {
  return GoodsCartListConsumerDebtVOCartItemCheckedInfo.fromJson(json);
}

export function goodsCartListConsumerDebtVOCartItemCheckedInfoToJson(entity: GoodsCartListConsumerDebtVOCartItemCheckedInfo): JsonMap {
  return GoodsCartListConsumerDebtVOCartItemCheckedInfo.toJson(entity);
}

export function goodsCartListCartShopListCartItemsCartExhibitionInfoFromJson(json: JsonMap): GoodsCartListCartShopListCartItemsCartExhibitionInfo {
  return GoodsCartListCartShopListCartItemsCartExhibitionInfo.fromJson(json);
}

export function goodsCartListCartShopListCartItemsCartExhibitionInfoToJson(entity: GoodsCartListCartShopListCartItemsCartExhibitionInfo): JsonMap {
  return GoodsCartListCartShopListCartItemsCartExhibitionInfo.toJson(entity);
}

export function goodsCartListCartShopListCartShopCouponInfoFromJson(json: JsonMap): GoodsCartListCartShopListCartShopCouponInfo {
  return GoodsCartListCartShopListCartShopCouponInfo.fromJson(json);
}

export function goodsCartListCartShopListCartShopCouponInfoToJson(entity: GoodsCartListCartShopListCartShopCouponInfo): JsonMap {
  return GoodsCartListCartShopListCartShopCouponInfo.toJson(entity);
}

export function goodsCartListCartShopListShopInfoFromJson(json: JsonMap): GoodsCartListCartShopListShopInfo {
  return GoodsCartListCartShopListShopInfo.fromJson(json);
}

export function goodsCartListCartShopListShopInfoToJson(entity: GoodsCartListCartShopListShopInfo): JsonMap {
  return GoodsCartListCartShopListShopInfo.toJson(entity);
}

export function goodsCartListCartShopListCartItemsFromJson(json: JsonMap): GoodsCartListCartShopListCartItems {
  return GoodsCartListCartShopListCartItems.fromJson(json);
}

export function goodsCartListCartShopListCartItemsToJson(entity: GoodsCartListCartShopListCartItems): JsonMap {
  return GoodsCartListCartShopListCartItems.toJson(entity);
}

export function goodsCartListCartShopListFromJson(json: JsonMap): GoodsCartListCartShopList {
  return GoodsCartListCartShopList.fromJson(json);
}

export function goodsCartListCartShopListToJson(entity: GoodsCartListCartShopList): JsonMap {
  return GoodsCartListCartShopList.toJson(entity);
}

export function goodsCartListConsumerDebtVOFromJson(json: JsonMap): GoodsCartListConsumerDebtVO {
  return GoodsCartListConsumerDebtVO.fromJson(json);
}

export function goodsCartListConsumerDebtVOToJson(entity: GoodsCartListConsumerDebtVO): JsonMap {
  return GoodsCartListConsumerDebtVO.toJson(entity);
}

export function goodsCartListEntityFromJson(json: JsonMap): GoodsCartListEntity {
  return GoodsCartListEntity.fromJson(json);
}

export function goodsCartListEntityToJson(entity: GoodsCartListEntity): JsonMap {
  return GoodsCartListEntity.toJson(entity);
}

export function goodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfoFromJson(
  json: JsonMap,
): InstanceType<typeof GoodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfo> {
  return GoodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfo.fromJson(json);
}

export function goodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfoToJson(
  entity: InstanceType<typeof GoodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfo>,
): JsonMap {
  return GoodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfo.toJson(entity);
}

export function goodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfoFromJson(
  json: JsonMap,
): InstanceType<typeof GoodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfo> {
  return GoodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfo.fromJson(json);
}

export function goodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfoToJson(
  entity: InstanceType<typeof GoodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfo>,
): JsonMap {
  return GoodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfo.toJson(entity);
}

export function goodsCartListConsumerDebtVOEntityCartShopListShopInfoFromJson(
  json: JsonMap,
): InstanceType<typeof GoodsCartListConsumerDebtVOEntityCartShopListShopInfo> {
  return GoodsCartListConsumerDebtVOEntityCartShopListShopInfo.fromJson(json);
}

export function goodsCartListConsumerDebtVOEntityCartShopListShopInfoToJson(
  entity: InstanceType<typeof GoodsCartListConsumerDebtVOEntityCartShopListShopInfo>,
): JsonMap {
  return GoodsCartListConsumerDebtVOEntityCartShopListShopInfo.toJson(entity);
}

export function goodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfoFromJson(
  json: JsonMap,
): InstanceType<typeof GoodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfo> {
  return GoodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfo.fromJson(json);
}

export function goodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfoToJson(
  entity: InstanceType<typeof GoodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfo>,
): JsonMap {
  return GoodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfo.toJson(entity);
}

export function goodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfoFromJson(
  json: JsonMap,
): InstanceType<typeof GoodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfo> {
  return GoodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfo.fromJson(json);
}

export function goodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfoToJson(
  entity: InstanceType<typeof GoodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfo>,
): JsonMap {
  return GoodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfo.toJson(entity);
}

export function goodsCartListConsumerDebtVOServiceCartShopListShopInfoFromJson(
  json: JsonMap,
): InstanceType<typeof GoodsCartListConsumerDebtVOServiceCartShopListShopInfo> {
  return GoodsCartListConsumerDebtVOServiceCartShopListShopInfo.fromJson(json);
}

export function goodsCartListConsumerDebtVOServiceCartShopListShopInfoToJson(
  entity: InstanceType<typeof GoodsCartListConsumerDebtVOServiceCartShopListShopInfo>,
): JsonMap {
  return GoodsCartListConsumerDebtVOServiceCartShopListShopInfo.toJson(entity);
}

export function goodsCartListUnCartShopListCartItemsCartExhibitionInfoFromJson(
  json: JsonMap,
): InstanceType<typeof GoodsCartListUnCartShopListCartItemsCartExhibitionInfo> {
  return GoodsCartListUnCartShopListCartItemsCartExhibitionInfo.fromJson(json);
}

export function goodsCartListUnCartShopListCartItemsCartExhibitionInfoToJson(
  entity: InstanceType<typeof GoodsCartListUnCartShopListCartItemsCartExhibitionInfo>,
): JsonMap {
  return GoodsCartListUnCartShopListCartItemsCartExhibitionInfo.toJson(entity);
}

export function goodsCartListUnCartShopListCartShopCouponInfoFromJson(json: JsonMap): InstanceType<typeof GoodsCartListUnCartShopListCartShopCouponInfo> {
  return GoodsCartListUnCartShopListCartShopCouponInfo.fromJson(json);
}

export function goodsCartListUnCartShopListCartShopCouponInfoToJson(entity: InstanceType<typeof GoodsCartListUnCartShopListCartShopCouponInfo>): JsonMap {
  return GoodsCartListUnCartShopListCartShopCouponInfo.toJson(entity);
}

export function goodsCartListUnCartShopListShopInfoFromJson(json: JsonMap): InstanceType<typeof GoodsCartListUnCartShopListShopInfo> {
  return GoodsCartListUnCartShopListShopInfo.fromJson(json);
}

export function goodsCartListUnCartShopListShopInfoToJson(entity: InstanceType<typeof GoodsCartListUnCartShopListShopInfo>): JsonMap {
  return GoodsCartListUnCartShopListShopInfo.toJson(entity);
}
