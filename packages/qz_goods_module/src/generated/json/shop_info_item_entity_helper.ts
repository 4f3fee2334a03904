import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { ShopInfoItemEntity } from '../../domain/model/shop_info_item_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function shopInfoItemEntityFromJson(json: JsonMap): ShopInfoItemEntity {
  return ShopInfoItemEntity.fromJson(json);
}

export function shopInfoItemEntityToJson(entity: ShopInfoItemEntity): JsonMap {
  return ShopInfoItemEntity.toJson(entity);
}
