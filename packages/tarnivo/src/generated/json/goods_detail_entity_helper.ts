import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { GoodsDetailShopInfo, GoodsDetailEntity } from '../../model/goods_detail/goods_detail_entity';

// Readers and writers of the shared records live beside them in the common library.
export * from '@lqf/qz_common_lib/generated/json/goods_detail_entity_helper';
export * from '@lqf/qz_common_lib/generated/json/goods_detail_sku_info_helper';
export * from '@lqf/qz_common_lib/generated/json/goods_detail_spu_entities_helper';

/** A new `GoodsDetailShopInfo` read from `json`; raises a type error on a malformed list. */
export function goodsDetailShopInfoFromJson(json: JsonMap): GoodsDetailShopInfo {
  return GoodsDetailShopInfo.fromJson(json);
}

/** Every key of `GoodsDetailShopInfo` in reader order, unset fields as null. */
export function goodsDetailShopInfoToJson(entity: GoodsDetailShopInfo): JsonMap {
  return GoodsDetailShopInfo.toJson(entity);
}

/** A new `GoodsDetailEntity` read from `json`; raises a type error on a malformed list. */
export function goodsDetailEntityFromJson(json: JsonMap): GoodsDetailEntity {
  return GoodsDetailEntity.fromJson(json);
}

/** Every key of `GoodsDetailEntity` in reader order, unset fields as null. */
export function goodsDetailEntityToJson(entity: GoodsDetailEntity): JsonMap {
  return GoodsDetailEntity.toJson(entity);
}
