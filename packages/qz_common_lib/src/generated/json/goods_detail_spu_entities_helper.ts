import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  GoodsDetailSpuServiceTerms,
  GoodsDetailSpuServiceDetailsBanquetRooms,
  GoodsDetailSpuServiceDetailsMenusColdDishes,
  GoodsDetailSpuServiceDetailsMenusHotDishes,
  GoodsDetailSpuServiceDetailsMenus,
  GoodsDetailSpuServiceDetailsWeddingInfos,
  GoodsDetailSpuServiceDetails,
  GoodsDetailSpuDetailSpecsSpecsValues,
  GoodsDetailSpuDetailSpecs,
  GoodsDetailSpuDeliveryAddressInfo,
  GoodsDetailSpuAddressInfo,
} from '../../model/goods_detail/goods_detail_spu_entities';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function goodsDetailSpuServiceTermsFromJson(json: JsonMap): GoodsDetailSpuServiceTerms {
  return GoodsDetailSpuServiceTerms.fromJson(json);
}

export function goodsDetailSpuServiceTermsToJson(entity: GoodsDetailSpuServiceTerms): JsonMap {
  return GoodsDetailSpuServiceTerms.toJson(entity);
}

export function goodsDetailSpuServiceDetailsBanquetRoomsFromJson(json: JsonMap): GoodsDetailSpuServiceDetailsBanquetRooms {
  return GoodsDetailSpuServiceDetailsBanquetRooms.fromJson(json);
}

export function goodsDetailSpuServiceDetailsBanquetRoomsToJson(entity: GoodsDetailSpuServiceDetailsBanquetRooms): JsonMap {
  return GoodsDetailSpuServiceDetailsBanquetRooms.toJson(entity);
}

export function goodsDetailSpuServiceDetailsMenusColdDishesFromJson(json: JsonMap): GoodsDetailSpuServiceDetailsMenusColdDishes {
  return GoodsDetailSpuServiceDetailsMenusColdDishes.fromJson(json);
}

export function goodsDetailSpuServiceDetailsMenusColdDishesToJson(entity: GoodsDetailSpuServiceDetailsMenusColdDishes): JsonMap {
  return GoodsDetailSpuServiceDetailsMenusColdDishes.toJson(entity);
}

export function goodsDetailSpuServiceDetailsMenusHotDishesFromJson(json: JsonMap): GoodsDetailSpuServiceDetailsMenusHotDishes {
  return GoodsDetailSpuServiceDetailsMenusHotDishes.fromJson(json);
}

export function goodsDetailSpuServiceDetailsMenusHotDishesToJson(entity: GoodsDetailSpuServiceDetailsMenusHotDishes): JsonMap {
  return GoodsDetailSpuServiceDetailsMenusHotDishes.toJson(entity);
}

export function goodsDetailSpuServiceDetailsMenusFromJson(json: JsonMap): GoodsDetailSpuServiceDetailsMenus {
  return GoodsDetailSpuServiceDetailsMenus.fromJson(json);
}

export function goodsDetailSpuServiceDetailsMenusToJson(entity: GoodsDetailSpuServiceDetailsMenus): JsonMap {
  return GoodsDetailSpuServiceDetailsMenus.toJson(entity);
}

export function goodsDetailSpuServiceDetailsWeddingInfosFromJson(json: JsonMap): GoodsDetailSpuServiceDetailsWeddingInfos {
  return GoodsDetailSpuServiceDetailsWeddingInfos.fromJson(json);
}

export function goodsDetailSpuServiceDetailsWeddingInfosToJson(entity: GoodsDetailSpuServiceDetailsWeddingInfos): JsonMap {
  return GoodsDetailSpuServiceDetailsWeddingInfos.toJson(entity);
}

export function goodsDetailSpuServiceDetailsFromJson(json: JsonMap): GoodsDetailSpuServiceDetails {
  return GoodsDetailSpuServiceDetails.fromJson(json);
}

export function goodsDetailSpuServiceDetailsToJson(entity: GoodsDetailSpuServiceDetails): JsonMap {
  return GoodsDetailSpuServiceDetails.toJson(entity);
}

export function goodsDetailSpuDetailSpecsSpecsValuesFromJson(json: JsonMap): GoodsDetailSpuDetailSpecsSpecsValues {
  return GoodsDetailSpuDetailSpecsSpecsValues.fromJson(json);
}

export function goodsDetailSpuDetailSpecsSpecsValuesToJson(entity: GoodsDetailSpuDetailSpecsSpecsValues): JsonMap {
  return GoodsDetailSpuDetailSpecsSpecsValues.toJson(entity);
}

export function goodsDetailSpuDetailSpecsFromJson(json: JsonMap): GoodsDetailSpuDetailSpecs {
  return GoodsDetailSpuDetailSpecs.fromJson(json);
}

export function goodsDetailSpuDetailSpecsToJson(entity: GoodsDetailSpuDetailSpecs): JsonMap {
  return GoodsDetailSpuDetailSpecs.toJson(entity);
}

export function goodsDetailSpuDeliveryAddressInfoFromJson(json: JsonMap): GoodsDetailSpuDeliveryAddressInfo {
  return GoodsDetailSpuDeliveryAddressInfo.fromJson(json);
}

export function goodsDetailSpuDeliveryAddressInfoToJson(entity: GoodsDetailSpuDeliveryAddressInfo): JsonMap {
  return GoodsDetailSpuDeliveryAddressInfo.toJson(entity);
}

export function goodsDetailSpuAddressInfoFromJson(json: JsonMap): GoodsDetailSpuAddressInfo {
  return GoodsDetailSpuAddressInfo.fromJson(json);
}

export function goodsDetailSpuAddressInfoToJson(entity: GoodsDetailSpuAddressInfo): JsonMap {
  return GoodsDetailSpuAddressInfo.toJson(entity);
}
