import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  ShopListSpuEntityList,
  ShopListEntity,
} from '../../domain/model/shop_list_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function shopListSpuEntityListFromJson(json: JsonMap): ShopListSpuEntityList {
  return ShopListSpuEntityList.fromJson(json);
}

export function shopListSpuEntityListToJson(entity: ShopListSpuEntityList): JsonMap {
  return ShopListSpuEntityList.toJson(entity);
}

export function shopListEntityFromJson(json: JsonMap): ShopListEntity {
  return ShopListEntity.fromJson(json);
}

export function shopListEntityToJson(entity: ShopListEntity): JsonMap {
  return ShopListEntity.toJson(entity);
}
