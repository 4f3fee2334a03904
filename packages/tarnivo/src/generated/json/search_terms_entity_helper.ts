import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { SearchTermsEntity } from '../../model/search/search_terms_entity';

/** A new `SearchTermsEntity` read from `json`; raises a type error on a malformed list. */
export function searchTermsEntityFromJson(json: JsonMap): SearchTermsEntity {
  return SearchTermsEntity.fromJson(json);
}

export function searchTermsEntityToJson(entity: SearchTermsEntity): JsonMap {
  return SearchTermsEntity.toJson(entity);
}
