import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { GoodslistEntity } from '../../domain/model/goods_list_entity';

/** A new `GoodslistEntity` read from `json`; raises a type error on a malformed list. */
export function goodslistEntityFromJson(json: JsonMap): GoodslistEntity {
  return GoodslistEntity.fromJson(json);
}

/** Every key of `GoodslistEntity` in reader order, unset fields as null. */
export function goodslistEntityToJson(entity: GoodslistEntity): JsonMap {
  return GoodslistEntity.toJson(entity);
}
