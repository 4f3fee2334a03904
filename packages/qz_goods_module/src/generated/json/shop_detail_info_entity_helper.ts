import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  ShopDetailInfoContentInfoContent,
  ShopDetailInfoContentInfo,
  ShopDetailInfoPageInfo,
  ShopDetailInfoEntity,
} from '../../domain/model/shop_detail_info_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function shopDetailInfoContentInfoContentFromJson(json: JsonMap): ShopDetailInfoContentInfoContent {
  return ShopDetailInfoContentInfoContent.fromJson(json);
}

export function shopDetailInfoContentInfoContentToJson(entity: ShopDetailInfoContentInfoContent): JsonMap {
  return ShopDetailInfoContentInfoContent.toJson(entity);
}

export function shopDetailInfoContentInfoFromJson(json: JsonMap): ShopDetailInfoContentInfo {
  return ShopDetailInfoContentInfo.fromJson(json);
}

export function shopDetailInfoContentInfoToJson(entity: ShopDetailInfoContentInfo): JsonMap {
  return ShopDetailInfoContentInfo.toJson(entity);
}

export function shopDetailInfoPageInfoFromJson(json: JsonMap): ShopDetailInfoPageInfo {
  return ShopDetailInfoPageInfo.fromJson(json);
}

export function shopDetailInfoPageInfoToJson(entity: ShopDetailInfoPageInfo): JsonMap {
  return ShopDetailInfoPageInfo.toJson(entity);
}

export function shopDetailInfoEntityFromJson(json: JsonMap): ShopDetailInfoEntity {
  return ShopDetailInfoEntity.fromJson(json);
}

export function shopDetailInfoEntityToJson(entity: ShopDetailInfoEntity): JsonMap {
  return ShopDetailInfoEntity.toJson(entity);
}
