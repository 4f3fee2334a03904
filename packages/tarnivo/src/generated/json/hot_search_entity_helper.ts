import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { HotSearchEntity } from '../../model/search/hot_search_entity';

/** A new `HotSearchEntity` read from `json`; raises a type error on a malformed list. */
export function hotSearchEntityFromJson(json: JsonMap): HotSearchEntity {
  return HotSearchEntity.fromJson(json);
}

export function hotSearchEntityToJson(entity: HotSearchEntity): JsonMap {
  return HotSearchEntity.toJson(entity);
}
