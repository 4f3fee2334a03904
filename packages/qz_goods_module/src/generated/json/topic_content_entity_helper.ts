import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  TopicContentDataDataGoods,
  TopicContentDataDataShop,
  TopicContentDataData,
  TopicContentDataPageParam,
  TopicContentData,
  TopicContentEntity,
} from '../../domain/model/topic_content_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function topicContentDataDataGoodsFromJson(json: JsonMap): TopicContentDataDataGoods {
  return TopicContentDataDataGoods.fromJson(json);
}

export function topicContentDataDataGoodsToJson(entity: TopicContentDataDataGoods): JsonMap {
  return TopicContentDataDataGoods.toJson(entity);
}

export function topicContentDataDataShopFromJson(json: JsonMap): TopicContentDataDataShop {
  return TopicContentDataDataShop.fromJson(json);
}

export function topicContentDataDataShopToJson(entity: TopicContentDataDataShop): JsonMap {
  return TopicContentDataDataShop.toJson(entity);
}

export function topicContentDataDataFromJson(json: JsonMap): TopicContentDataData {
  return TopicContentDataData.fromJson(json);
}

export function topicContentDataDataToJson(entity: TopicContentDataData): JsonMap {
  return TopicContentDataData.toJson(entity);
}

export function topicContentDataPageParamFromJson(json: JsonMap): TopicContentDataPageParam {
  return TopicContentDataPageParam.fromJson(json);
}

export function topicContentDataPageParamToJson(entity: TopicContentDataPageParam): JsonMap {
  return TopicContentDataPageParam.toJson(entity);
}

export function topicContentDataFromJson(json: JsonMap): TopicContentData {
  return TopicContentData.fromJson(json);
}

export function topicContentDataToJson(entity: TopicContentData): JsonMap {
  return TopicContentData.toJson(entity);
}

export function topicContentEntityFromJson(json: JsonMap): TopicContentEntity {
  return TopicContentEntity.fromJson(json);
}

export function topicContentEntityToJson(entity: TopicContentEntity): JsonMap {
  return TopicContentEntity.toJson(entity);
}
