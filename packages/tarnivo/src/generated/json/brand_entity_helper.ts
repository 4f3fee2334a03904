import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { BrandEntity, BrandPageData, BrandPageDataPageParam } from '../../model/brand/brand_entity';

/** A new `BrandEntity` read from `json`; raises a type error on a malformed list. */
export function brandEntityFromJson(json: JsonMap): BrandEntity {
  return BrandEntity.fromJson(json);
}

export function brandEntityToJson(entity: BrandEntity): JsonMap {
  return BrandEntity.toJson(entity);
}

/** A new `BrandPageData` read from `json`; raises a type error on a malformed list. */
export function brandPageDataFromJson(json: JsonMap): BrandPageData {
  return BrandPageData.fromJson(json);
}

export function brandPageDataToJson(entity: BrandPageData): JsonMap {
  return BrandPageData.toJson(entity);
}

/** A new `BrandPageDataPageParam` read from `json`; raises a type error on a malformed list. */
export function brandPageDataPageParamFromJson(json: JsonMap): BrandPageDataPageParam {
  return BrandPageDataPageParam.fromJson(json);
}

export function brandPageDataPageParamToJson(entity: BrandPageDataPageParam): JsonMap {
  return BrandPageDataPageParam.toJson(entity);
}
