import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  CollectEntity,
  CollectData,
  CollectDataInfo,
  CollectDataInfoGoodsExtend,
  CollectDataInfoGoodsExtendVipDiscount,
} from '../../model/collection/collect_entity';

/** A new `CollectEntity` read from `json`; raises a type error on a malformed list. */
export function collectEntityFromJson(json: JsonMap): CollectEntity {
  return CollectEntity.fromJson(json);
}

export function collectEntityToJson(entity: CollectEntity): JsonMap {
  return CollectEntity.toJson(entity);
}

/** A new `CollectData` read from `json`; raises a type error on a malformed list. */
export function collectDataFromJson(json: JsonMap): CollectData {
  return CollectData.fromJson(json);
}

export function collectDataToJson(entity: CollectData): JsonMap {
  return CollectData.toJson(entity);
}

/** A new `CollectDataInfo` read from `json`; raises a type error on a malformed list. */
export function collectDataInfoFromJson(json: JsonMap): CollectDataInfo {
  return CollectDataInfo.fromJson(json);
}

export function collectDataInfoToJson(entity: CollectDataInfo): JsonMap {
  return CollectDataInfo.toJson(entity);
}

/** A new `CollectDataInfoGoodsExtend` read from `json`; raises a type error on a malformed list. */
export function collectDataInfoGoodsExtendFromJson(json: JsonMap): CollectDataInfoGoodsExtend {
  return CollectDataInfoGoodsExtend.fromJson(json);
}

export function collectDataInfoGoodsExtendToJson(entity: CollectDataInfoGoodsExtend): JsonMap {
  return CollectDataInfoGoodsExtend.toJson(entity);
}

/** A new, empty `CollectDataInfoGoodsExtendVipDiscount`: the record carries no fields, so the map's keys are ignored. */
export function collectDataInfoGoodsExtendVipDiscountFromJson(json: JsonMap): CollectDataInfoGoodsExtendVipDiscount {
  return CollectDataInfoGoodsExtendVipDiscount.fromJson(json);
}

/** Always a new, empty map. */
export function collectDataInfoGoodsExtendVipDiscountToJson(entity: CollectDataInfoGoodsExtendVipDiscount): JsonMap {
  return CollectDataInfoGoodsExtendVipDiscount.toJson(entity);
}
