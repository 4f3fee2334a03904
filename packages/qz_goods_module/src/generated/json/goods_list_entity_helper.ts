import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  GoodsListRecommendInstallmentPlan,
  GoodslistEntity,
} from '../../domain/model/goods_list_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function goodsListRecommendInstallmentPlanFromJson(json: JsonMap): GoodsListRecommendInstallmentPlan {
  return GoodsListRecommendInstallmentPlan.fromJson(json);
}

export function goodsListRecommendInstallmentPlanToJson(entity: GoodsListRecommendInstallmentPlan): JsonMap {
  return GoodsListRecommendInstallmentPlan.toJson(entity);
}

export function goodslistEntityFromJson(json: JsonMap): GoodslistEntity {
  return GoodslistEntity.fromJson(json);
}

export function goodslistEntityToJson(entity: GoodslistEntity): JsonMap {
  return GoodslistEntity.toJson(entity);
}
