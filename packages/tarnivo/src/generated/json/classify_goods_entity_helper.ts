import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { ClassifyGoodsEntity } from '../../model/category/classify_goods_entity';

/** A new `ClassifyGoodsEntity` read from `json`; raises a type error on a malformed list. */
export function classifyGoodsEntityFromJson(json: JsonMap): ClassifyGoodsEntity {
  return ClassifyGoodsEntity.fromJson(json);
}

export function classifyGoodsEntityToJson(entity: ClassifyGoodsEntity): JsonMap {
  return ClassifyGoodsEntity.toJson(entity);
}
