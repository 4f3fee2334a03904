import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { ShopGoodsItemEntity } from '../../application/module/shop';

/** A new `ShopGoodsItemEntity` read from `json`; raises a type error on a malformed list. */
export function shopGoodsItemEntityFromJson(json: JsonMap): ShopGoodsItemEntity {
  return ShopGoodsItemEntity.fromJson(json);
}

export function shopGoodsItemEntityToJson(entity: ShopGoodsItemEntity): JsonMap {
  return ShopGoodsItemEntity.toJson(entity);
}
