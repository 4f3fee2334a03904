import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  GoodsDetailSkuInfoGoodsCommission,
  GoodsDetailSkuInfoInstallmentInfo,
  GoodsDetailSkuInfoRecommendInstallmentInfo,
  GoodsDetailSkuInfoLiveActivity,
  GoodsDetailSkuInfoSkuSpecs,
  GoodsDetailSkuInfoStockInfo,
  GoodsDetailSkuInfo,
} from '../../model/goods_detail/goods_detail_sku_info';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function goodsDetailSkuInfoGoodsCommissionFromJson(json: JsonMap): GoodsDetailSkuInfoGoodsCommission {
  return GoodsDetailSkuInfoGoodsCommission.fromJson(json);
}

export function goodsDetailSkuInfoGoodsCommissionToJson(entity: GoodsDetailSkuInfoGoodsCommission): JsonMap {
  return GoodsDetailSkuInfoGoodsCommission.toJson(entity);
}

export function goodsDetailSkuInfoInstallmentInfoFromJson(json: JsonMap): GoodsDetailSkuInfoInstallmentInfo {
  return GoodsDetailSkuInfoInstallmentInfo.fromJson(json);
}

export function goodsDetailSkuInfoInstallmentInfoToJson(entity: GoodsDetailSkuInfoInstallmentInfo): JsonMap {
  return GoodsDetailSkuInfoInstallmentInfo.toJson(entity);
}

export function goodsDetailSkuInfoRecommendInstallmentInfoFromJson(json: JsonMap): GoodsDetailSkuInfoRecommendInstallmentInfo {
  return GoodsDetailSkuInfoRecommendInstallmentInfo.fromJson(json);
}

export function goodsDetailSkuInfoRecommendInstallmentInfoToJson(entity: GoodsDetailSkuInfoRecommendInstallmentInfo): JsonMap {
  return GoodsDetailSkuInfoRecommendInstallmentInfo.toJson(entity);
}

export function goodsDetailSkuInfoLiveActivityFromJson(json: JsonMap): GoodsDetailSkuInfoLiveActivity {
  return GoodsDetailSkuInfoLiveActivity.fromJson(json);
}

export function goodsDetailSkuInfoLiveActivityToJson(entity: GoodsDetailSkuInfoLiveActivity): JsonMap {
  return GoodsDetailSkuInfoLiveActivity.toJson(entity);
}

export function goodsDetailSkuInfoSkuSpecsFromJson(json: JsonMap): GoodsDetailSkuInfoSkuSpecs {
  return GoodsDetailSkuInfoSkuSpecs.fromJson(json);
}

export function goodsDetailSkuInfoSkuSpecsToJson(entity: GoodsDetailSkuInfoSkuSpecs): JsonMap {
  return GoodsDetailSkuInfoSkuSpecs.toJson(entity);
}

export function goodsDetailSkuInfoStockInfoFromJson(json: JsonMap): GoodsDetailSkuInfoStockInfo {
  return GoodsDetailSkuInfoStockInfo.fromJson(json);
}

export function goodsDetailSkuInfoStockInfoToJson(entity: GoodsDetailSkuInfoStockInfo): JsonMap {
  return GoodsDetailSkuInfoStockInfo.toJson(entity);
}

export function goodsDetailSkuInfoFromJson(json: JsonMap): GoodsDetailSkuInfo {
  return GoodsDetailSkuInfo.fromJson(json);
}

export function goodsDetailSkuInfoToJson(entity: GoodsDetailSkuInfo): JsonMap {
  return GoodsDetailSkuInfo.toJson(entity);
}
