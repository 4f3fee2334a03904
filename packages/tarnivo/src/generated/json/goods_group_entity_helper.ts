import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { GoodsGroupEntity, GoodsGroupData, GoodsGroupPageParam } from '../../model/group/goods_group_entity';

/** A new `GoodsGroupEntity` read from `json`; raises a type error on a malformed list. */
export function goodsGroupEntityFromJson(json: JsonMap): GoodsGroupEntity {
  return GoodsGroupEntity.fromJson(json);
}

export function goodsGroupEntityToJson(entity: GoodsGroupEntity): JsonMap {
  return GoodsGroupEntity.toJson(entity);
}

/** A new `GoodsGroupData` read from `json`; raises a type error on a malformed list. */
export function goodsGroupDataFromJson(json: JsonMap): GoodsGroupData {
  return GoodsGroupData.fromJson(json);
}

export function goodsGroupDataToJson(entity: GoodsGroupData): JsonMap {
  return GoodsGroupData.toJson(entity);
}

/** A new `GoodsGroupPageParam` read from `json`; raises a type error on a malformed list. */
export function goodsGroupPageParamFromJson(json: JsonMap): GoodsGroupPageParam {
  return GoodsGroupPageParam.fromJson(json);
}

export function goodsGroupPageParamToJson(entity: GoodsGroupPageParam): JsonMap {
  return GoodsGroupPageParam.toJson(entity);
}
