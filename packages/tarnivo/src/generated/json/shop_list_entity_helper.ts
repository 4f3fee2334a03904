import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  ShopListEntity,
  ShopListSpuEntityList,
} from '../../model/shop_list/shop_list_entity';

/** A new `ShopListEntity` read from `json`; raises a type error on a malformed list. */
export function shopListEntityFromJson(json: JsonMap): ShopListEntity {
  return ShopListEntity.fromJson(json);
}

export function shopListEntityToJson(entity: ShopListEntity): JsonMap {
  return ShopListEntity.toJson(entity);
}

/** A new `ShopListSpuEntityList` read from `json`; raises a type error on a malformed list. */
export function shopListSpuEntityListFromJson(json: JsonMap): ShopListSpuEntityList {
  return ShopListSpuEntityList.fromJson(json);
}

export function shopListSpuEntityListToJson(entity: ShopListSpuEntityList): JsonMap {
  return ShopListSpuEntityList.toJson(entity);
}
