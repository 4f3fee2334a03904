import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { ShopListEntity } from '../../model/shop_list/shop_list_entity';

// Readers and writers of the shared records live beside them in the common library.
export * from '@lqf/qz_common_lib/generated/json/shop_list_entity_helper';

/** A new `ShopListEntity` read from `json`; raises a type error on a malformed list. */
export function shopListEntityFromJson(json: JsonMap): ShopListEntity {
  return ShopListEntity.fromJson(json);
}

/** Every key of `ShopListEntity` in reader order, unset fields as null. */
export function shopListEntityToJson(entity: ShopListEntity): JsonMap {
  return ShopListEntity.toJson(entity);
}
