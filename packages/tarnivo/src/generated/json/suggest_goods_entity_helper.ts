import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  SuggestGoodsEntity,
  SuggestGoodsPageSpu,
  SuggestGoodsPageSpuPageParam,
  RecommendAdvertisingData,
  RecommendSkipDetail,
} from '../../model/recommend/suggest_goods_entity';

/** A new `SuggestGoodsEntity` read from `json`; raises a type error on a malformed list. */
export function suggestGoodsEntityFromJson(json: JsonMap): SuggestGoodsEntity {
  return SuggestGoodsEntity.fromJson(json);
}

export function suggestGoodsEntityToJson(entity: SuggestGoodsEntity): JsonMap {
  return SuggestGoodsEntity.toJson(entity);
}

/** A new `SuggestGoodsPageSpu` read from `json`; raises a type error on a malformed list. */
export function suggestGoodsPageSpuFromJson(json: JsonMap): SuggestGoodsPageSpu {
  return SuggestGoodsPageSpu.fromJson(json);
}

export function suggestGoodsPageSpuToJson(entity: SuggestGoodsPageSpu): JsonMap {
  return SuggestGoodsPageSpu.toJson(entity);
}

/** A new `SuggestGoodsPageSpuPageParam` read from `json`; raises a type error on a malformed list. */
export function suggestGoodsPageSpuPageParamFromJson(json: JsonMap): SuggestGoodsPageSpuPageParam {
  return SuggestGoodsPageSpuPageParam.fromJson(json);
}

export function suggestGoodsPageSpuPageParamToJson(entity: SuggestGoodsPageSpuPageParam): JsonMap {
  return SuggestGoodsPageSpuPageParam.toJson(entity);
}

/** A new `RecommendAdvertisingData` read from `json`; raises a type error on a malformed list. */
export function recommendAdvertisingDataFromJson(json: JsonMap): RecommendAdvertisingData {
  return RecommendAdvertisingData.fromJson(json);
}

export function recommendAdvertisingDataToJson(entity: RecommendAdvertisingData): JsonMap {
  return RecommendAdvertisingData.toJson(entity);
}

/** A new `RecommendSkipDetail` read from `json`; raises a type error on a malformed list. */
export function recommendSkipDetailFromJson(json: JsonMap): RecommendSkipDetail {
  return RecommendSkipDetail.fromJson(json);
}

export function recommendSkipDetailToJson(entity: RecommendSkipDetail): JsonMap {
  return RecommendSkipDetail.toJson(entity);
}
