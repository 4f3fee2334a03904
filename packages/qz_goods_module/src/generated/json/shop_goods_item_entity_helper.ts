import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  ShopGoodsItemEntity,
} from '../../domain/model/shop_goods_item_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function shopGoodsItemEntityFromJson(json: JsonMap): ShopGoodsItemEntity {
  return ShopGoodsItemEntity.fromJson(json);
}

export function shopGoodsItemEntityToJson(entity: ShopGoodsItemEntity): JsonMap {
  return ShopGoodsItemEntity.toJson(entity);
}
