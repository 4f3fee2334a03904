import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { BannerItemEntity } from '../../domain/model/banner_item_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function bannerItemEntityFromJson(json: JsonMap): BannerItemEntity {
  return BannerItemEntity.fromJson(json);
}

export function bannerItemEntityToJson(entity: BannerItemEntity): JsonMap {
  return BannerItemEntity.toJson(entity);
}
