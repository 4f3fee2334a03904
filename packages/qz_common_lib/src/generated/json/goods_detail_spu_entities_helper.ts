import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import * as records from '../../model/goods_detail/goods_detail_spu_entities';

/** A new `GoodsDetailSpuServiceTerms` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuServiceTermsFromJson(json: JsonMap): records.GoodsDetailSpuServiceTerms {
  return records.GoodsDetailSpuServiceTerms.fromJson(json);
}

/** Every key of `GoodsDetailSpuServiceTerms` in reader order, unset fields as null. */
export function goodsDetailSpuServiceTermsToJson(entity: records.GoodsDetailSpuServiceTerms): JsonMap {
  return records.GoodsDetailSpuServiceTerms.toJson(entity);
}

/** A new `GoodsDetailSpuServiceDetailsBanquetRooms` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuServiceDetailsBanquetRoomsFromJson(json: JsonMap): records.GoodsDetailSpuServiceDetailsBanquetRooms {
  return records.GoodsDetailSpuServiceDetailsBanquetRooms.fromJson(json);
}

/** Every key of `GoodsDetailSpuServiceDetailsBanquetRooms` in reader order, unset fields as null. */
export function goodsDetailSpuServiceDetailsBanquetRoomsToJson(entity: records.GoodsDetailSpuServiceDetailsBanquetRooms): JsonMap {
  return records.GoodsDetailSpuServiceDetailsBanquetRooms.toJson(entity);
}

/** A new `GoodsDetailSpuServiceDetailsMenusColdDishes` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuServiceDetailsMenusColdDishesFromJson(json: JsonMap): records.GoodsDetailSpuServiceDetailsMenusColdDishes {
  return records.GoodsDetailSpuServiceDetailsMenusColdDishes.fromJson(json);
}

/** Every key of `GoodsDetailSpuServiceDetailsMenusColdDishes` in reader order, unset fields as null. */
export function goodsDetailSpuServiceDetailsMenusColdDishesToJson(entity: records.GoodsDetailSpuServiceDetailsMenusColdDishes): JsonMap {
  return records.GoodsDetailSpuServiceDetailsMenusColdDishes.toJson(entity);
}

/** A new `GoodsDetailSpuServiceDetailsMenusHotDishes` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuServiceDetailsMenusHotDishesFromJson(json: JsonMap): records.GoodsDetailSpuServiceDetailsMenusHotDishes {
  return records.GoodsDetailSpuServiceDetailsMenusHotDishes.fromJson(json);
}

/** Every key of `GoodsDetailSpuServiceDetailsMenusHotDishes` in reader order, unset fields as null. */
export function goodsDetailSpuServiceDetailsMenusHotDishesToJson(entity: records.GoodsDetailSpuServiceDetailsMenusHotDishes): JsonMap {
  return records.GoodsDetailSpuServiceDetailsMenusHotDishes.toJson(entity);
}

/** A new `GoodsDetailSpuServiceDetailsMenus` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuServiceDetailsMenusFromJson(json: JsonMap): records.GoodsDetailSpuServiceDetailsMenus {
  return records.GoodsDetailSpuServiceDetailsMenus.fromJson(json);
}

/** Every key of `GoodsDetailSpuServiceDetailsMenus` in reader order, unset fields as null. */
export function goodsDetailSpuServiceDetailsMenusToJson(entity: records.GoodsDetailSpuServiceDetailsMenus): JsonMap {
  return records.GoodsDetailSpuServiceDetailsMenus.toJson(entity);
}

/** A new `GoodsDetailSpuServiceDetailsWeddingInfos` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuServiceDetailsWeddingInfosFromJson(json: JsonMap): records.GoodsDetailSpuServiceDetailsWeddingInfos {
  return records.GoodsDetailSpuServiceDetailsWeddingInfos.fromJson(json);
}

/** Every key of `GoodsDetailSpuServiceDetailsWeddingInfos` in reader order, unset fields as null. */
export function goodsDetailSpuServiceDetailsWeddingInfosToJson(entity: records.GoodsDetailSpuServiceDetailsWeddingInfos): JsonMap {
  return records.GoodsDetailSpuServiceDetailsWeddingInfos.toJson(entity);
}

/** A new `GoodsDetailSpuServiceDetails` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuServiceDetailsFromJson(json: JsonMap): records.GoodsDetailSpuServiceDetails {
  return records.GoodsDetailSpuServiceDetails.fromJson(json);
}

/** Every key of `GoodsDetailSpuServiceDetails` in reader order, unset fields as null. */
export function goodsDetailSpuServiceDetailsToJson(entity: records.GoodsDetailSpuServiceDetails): JsonMap {
  return records.GoodsDetailSpuServiceDetails.toJson(entity);
}

/** A new `GoodsDetailSpuDetailSpecsSpecsValues` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuDetailSpecsSpecsValuesFromJson(json: JsonMap): records.GoodsDetailSpuDetailSpecsSpecsValues {
  return records.GoodsDetailSpuDetailSpecsSpecsValues.fromJson(json);
}

/** Every key of `GoodsDetailSpuDetailSpecsSpecsValues` in reader order, unset fields as null. */
export function goodsDetailSpuDetailSpecsSpecsValuesToJson(entity: records.GoodsDetailSpuDetailSpecsSpecsValues): JsonMap {
  return records.GoodsDetailSpuDetailSpecsSpecsValues.toJson(entity);
}

/** A new `GoodsDetailSpuDetailSpecs` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuDetailSpecsFromJson(json: JsonMap): records.GoodsDetailSpuDetailSpecs {
  return records.GoodsDetailSpuDetailSpecs.fromJson(json);
}

/** Every key of `GoodsDetailSpuDetailSpecs` in reader order, unset fields as null. */
export function goodsDetailSpuDetailSpecsToJson(entity: records.GoodsDetailSpuDetailSpecs): JsonMap {
  return records.GoodsDetailSpuDetailSpecs.toJson(entity);
}

/** A new `GoodsDetailSpuDeliveryAddressInfo` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuDeliveryAddressInfoFromJson(json: JsonMap): records.GoodsDetailSpuDeliveryAddressInfo {
  return records.GoodsDetailSpuDeliveryAddressInfo.fromJson(json);
}

/** Every key of `GoodsDetailSpuDeliveryAddressInfo` in reader order, unset fields as null. */
export function goodsDetailSpuDeliveryAddressInfoToJson(entity: records.GoodsDetailSpuDeliveryAddressInfo): JsonMap {
  return records.GoodsDetailSpuDeliveryAddressInfo.toJson(entity);
}

/** A new `GoodsDetailSpuAddressInfo` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSpuAddressInfoFromJson(json: JsonMap): records.GoodsDetailSpuAddressInfo {
  return records.GoodsDetailSpuAddressInfo.fromJson(json);
}

/** Every key of `GoodsDetailSpuAddressInfo` in reader order, unset fields as null. */
export function goodsDetailSpuAddressInfoToJson(entity: records.GoodsDetailSpuAddressInfo): JsonMap {
  return records.GoodsDetailSpuAddressInfo.toJson(entity);
}
