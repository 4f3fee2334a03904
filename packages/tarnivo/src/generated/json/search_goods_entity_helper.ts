import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { SearchGoodsEntity } from '../../model/search/search_goods_entity';

/** A new `SearchGoodsEntity` read from `json`; raises a type error on a malformed list. */
export function searchGoodsEntityFromJson(json: JsonMap): SearchGoodsEntity {
  return SearchGoodsEntity.fromJson(json);
}

export function searchGoodsEntityToJson(entity: SearchGoodsEntity): JsonMap {
  return SearchGoodsEntity.toJson(entity);
}
