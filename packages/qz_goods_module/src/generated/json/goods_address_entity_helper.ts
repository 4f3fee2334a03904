import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { GoodsAddressEntity } from '../../domain/model/goods_address_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function goodsAddressEntityFromJson(json: JsonMap): GoodsAddressEntity {
  return GoodsAddressEntity.fromJson(json);
}

export function goodsAddressEntityToJson(entity: GoodsAddressEntity): JsonMap {
  return GoodsAddressEntity.toJson(entity);
}
