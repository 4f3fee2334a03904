import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  GoodsDetailRecommendInstallmentPlan,
  GoodsDetailGoodsCommission,
  GoodsDetailEntity,
} from '../../domain/model/goods_detail_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function goodsDetailRecommendInstallmentPlanFromJson(json: JsonMap): GoodsDetailRecommendInstallmentPlan {
  return GoodsDetailRecommendInstallmentPlan.fromJson(json);
}

export function goodsDetailRecommendInstallmentPlanToJson(entity: GoodsDetailRecommendInstallmentPlan): JsonMap {
  return GoodsDetailRecommendInstallmentPlan.toJson(entity);
}

export function goodsDetailGoodsCommissionFromJson(json: JsonMap): GoodsDetailGoodsCommission {
  return GoodsDetailGoodsCommission.fromJson(json);
}

export function goodsDetailGoodsCommissionToJson(entity: GoodsDetailGoodsCommission): JsonMap {
  return GoodsDetailGoodsCommission.toJson(entity);
}

export function goodsDetailEntityFromJson(json: JsonMap): GoodsDetailEntity {
  return GoodsDetailEntity.fromJson(json);
}

export function goodsDetailEntityToJson(entity: GoodsDetailEntity): JsonMap {
  return GoodsDetailEntity.toJson(entity);
}
