import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { CollectionShopItemEntity, CollectionShopItemShopAddressEntity } from '../../model/collection/collection_shop_item_entity';

/** A new `CollectionShopItemEntity` read from `json`; raises a type error on a malformed list. */
export function collectionShopItemEntityFromJson(json: JsonMap): CollectionShopItemEntity {
  return CollectionShopItemEntity.fromJson(json);
}

export function collectionShopItemEntityToJson(entity: CollectionShopItemEntity): JsonMap {
  return CollectionShopItemEntity.toJson(entity);
}

/** A new `CollectionShopItemShopAddressEntity` read from `json`; raises a type error on a malformed list. */
export function collectionShopItemShopAddressEntityFromJson(json: JsonMap): CollectionShopItemShopAddressEntity {
  return CollectionShopItemShopAddressEntity.fromJson(json);
}

export function collectionShopItemShopAddressEntityToJson(entity: CollectionShopItemShopAddressEntity): JsonMap {
  return CollectionShopItemShopAddressEntity.toJson(entity);
}
