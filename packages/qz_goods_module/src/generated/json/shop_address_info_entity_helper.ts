import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { ShopAddressInfoEntity } from '../../domain/model/shop_address_info_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function shopAddressInfoEntityFromJson(json: JsonMap): ShopAddressInfoEntity {
  return ShopAddressInfoEntity.fromJson(json);
}

export function shopAddressInfoEntityToJson(entity: ShopAddressInfoEntity): JsonMap {
  return ShopAddressInfoEntity.toJson(entity);
}
