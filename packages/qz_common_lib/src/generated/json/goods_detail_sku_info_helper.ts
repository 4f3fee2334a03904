import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import * as records from '../../model/goods_detail/goods_detail_sku_info';

/** A new `GoodsDetailSkuInfoGoodsCommission` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSkuInfoGoodsCommissionFromJson(json: JsonMap): records.GoodsDetailSkuInfoGoodsCommission {
  return records.GoodsDetailSkuInfoGoodsCommission.fromJson(json);
}

/** Every key of `GoodsDetailSkuInfoGoodsCommission` in reader order, unset fields as null. */
export function goodsDetailSkuInfoGoodsCommissionToJson(entity: records.GoodsDetailSkuInfoGoodsCommission): JsonMap {
  return records.GoodsDetailSkuInfoGoodsCommission.toJson(entity);
}

/** A new `GoodsDetailSkuInfoInstallmentInfo` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSkuInfoInstallmentInfoFromJson(json: JsonMap): records.GoodsDetailSkuInfoInstallmentInfo {
  return records.GoodsDetailSkuInfoInstallmentInfo.fromJson(json);
}

/** Every key of `GoodsDetailSkuInfoInstallmentInfo` in reader order, unset fields as null. */
export function goodsDetailSkuInfoInstallmentInfoToJson(entity: records.GoodsDetailSkuInfoInstallmentInfo): JsonMap {
  return records.GoodsDetailSkuInfoInstallmentInfo.toJson(entity);
}

/** A new `GoodsDetailSkuInfoRecommendInstallmentInfo` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSkuInfoRecommendInstallmentInfoFromJson(json: JsonMap): records.GoodsDetailSkuInfoRecommendInstallmentInfo {
  return records.GoodsDetailSkuInfoRecommendInstallmentInfo.fromJson(json);
}

/** Every key of `GoodsDetailSkuInfoRecommendInstallmentInfo` in reader order, unset fields as null. */
export function goodsDetailSkuInfoRecommendInstallmentInfoToJson(entity: records.GoodsDetailSkuInfoRecommendInstallmentInfo): JsonMap {
  return records.GoodsDetailSkuInfoRecommendInstallmentInfo.toJson(entity);
}

/** A new `GoodsDetailSkuInfoLiveActivity` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSkuInfoLiveActivityFromJson(json: JsonMap): records.GoodsDetailSkuInfoLiveActivity {
  return records.GoodsDetailSkuInfoLiveActivity.fromJson(json);
}

/** Every key of `GoodsDetailSkuInfoLiveActivity` in reader order, unset fields as null. */
export function goodsDetailSkuInfoLiveActivityToJson(entity: records.GoodsDetailSkuInfoLiveActivity): JsonMap {
  return records.GoodsDetailSkuInfoLiveActivity.toJson(entity);
}

/** A new `GoodsDetailSkuInfoSkuSpecs` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSkuInfoSkuSpecsFromJson(json: JsonMap): records.GoodsDetailSkuInfoSkuSpecs {
  return records.GoodsDetailSkuInfoSkuSpecs.fromJson(json);
}

/** Every key of `GoodsDetailSkuInfoSkuSpecs` in reader order, unset fields as null. */
export function goodsDetailSkuInfoSkuSpecsToJson(entity: records.GoodsDetailSkuInfoSkuSpecs): JsonMap {
  return records.GoodsDetailSkuInfoSkuSpecs.toJson(entity);
}

/** A new `GoodsDetailSkuInfoStockInfo` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSkuInfoStockInfoFromJson(json: JsonMap): records.GoodsDetailSkuInfoStockInfo {
  return records.GoodsDetailSkuInfoStockInfo.fromJson(json);
}

/** Every key of `GoodsDetailSkuInfoStockInfo` in reader order, unset fields as null. */
export function goodsDetailSkuInfoStockInfoToJson(entity: records.GoodsDetailSkuInfoStockInfo): JsonMap {
  return records.GoodsDetailSkuInfoStockInfo.toJson(entity);
}

/** A new `GoodsDetailSkuInfo` read from `json`; raises a type error on a malformed list. */
export function goodsDetailSkuInfoFromJson(json: JsonMap): records.GoodsDetailSkuInfo {
  return records.GoodsDetailSkuInfo.fromJson(json);
}

/** Every key of `GoodsDetailSkuInfo` in reader order, unset fields as null. */
export function goodsDetailSkuInfoToJson(entity: records.GoodsDetailSkuInfo): JsonMap {
  return records.GoodsDetailSkuInfo.toJson(entity);
}
