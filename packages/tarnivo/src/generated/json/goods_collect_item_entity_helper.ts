import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { GoodsCollectItemEntity } from '../../model/collection/goods_collect_item_entity';

/** A new `GoodsCollectItemEntity` read from `json`; raises a type error on a malformed list. */
export function goodsCollectItemEntityFromJson(json: JsonMap): GoodsCollectItemEntity {
  return GoodsCollectItemEntity.fromJson(json);
}

export function goodsCollectItemEntityToJson(entity: GoodsCollectItemEntity): JsonMap {
  return GoodsCollectItemEntity.toJson(entity);
}
