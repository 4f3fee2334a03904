import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { FlashSaleHomeEntity, FlashSaleHomeFlashSaleList, FlashSaleHomeFlashSaleListFlashSaleSkuList } from '../../model/flash_sale/flash_sale_home_entity';

/** A new `FlashSaleHomeEntity` read from `json`; raises a type error on a malformed list. */
export function flashSaleHomeEntityFromJson(json: JsonMap): FlashSaleHomeEntity {
  return FlashSaleHomeEntity.fromJson(json);
}

export function flashSaleHomeEntityToJson(entity: FlashSaleHomeEntity): JsonMap {
  return FlashSaleHomeEntity.toJson(entity);
}

/** A new `FlashSaleHomeFlashSaleList` read from `json`; raises a type error on a malformed list. */
export function flashSaleHomeFlashSaleListFromJson(json: JsonMap): FlashSaleHomeFlashSaleList {
  return FlashSaleHomeFlashSaleList.fromJson(json);
}

export function flashSaleHomeFlashSaleListToJson(entity: FlashSaleHomeFlashSaleList): JsonMap {
  return FlashSaleHomeFlashSaleList.toJson(entity);
}

/** A new `FlashSaleHomeFlashSaleListFlashSaleSkuList` read from `json`; raises a type error on a malformed list. */
export function flashSaleHomeFlashSaleListFlashSaleSkuListFromJson(json: JsonMap): FlashSaleHomeFlashSaleListFlashSaleSkuList {
  return FlashSaleHomeFlashSaleListFlashSaleSkuList.fromJson(json);
}

export function flashSaleHomeFlashSaleListFlashSaleSkuListToJson(entity: FlashSaleHomeFlashSaleListFlashSaleSkuList): JsonMap {
  return FlashSaleHomeFlashSaleListFlashSaleSkuList.toJson(entity);
}
