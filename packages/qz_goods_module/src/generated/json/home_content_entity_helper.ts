import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  HomeContentExtendInfo,
  HomeContentContentInfoContent,
  HomeContentCubeConfig,
  HomeContentComposeConfig,
  HomeContentContentInfo,
  HomeContentPageInfo,
  HomeContentEntity,
} from '../../domain/model/home_content_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function homeContentExtendInfoFromJson(json: JsonMap): HomeContentExtendInfo {
  return HomeContentExtendInfo.fromJson(json);
}

export function homeContentExtendInfoToJson(entity: HomeContentExtendInfo): JsonMap {
  return HomeContentExtendInfo.toJson(entity);
}

export function homeContentContentInfoContentFromJson(json: JsonMap): HomeContentContentInfoContent {
  return HomeContentContentInfoContent.fromJson(json);
}

export function homeContentContentInfoContentToJson(entity: HomeContentContentInfoContent): JsonMap {
  return HomeContentContentInfoContent.toJson(entity);
}

export function homeContentCubeConfigFromJson(json: JsonMap): HomeContentCubeConfig {
  return HomeContentCubeConfig.fromJson(json);
}

export function homeContentCubeConfigToJson(entity: HomeContentCubeConfig): JsonMap {
  return HomeContentCubeConfig.toJson(entity);
}

export function homeContentComposeConfigFromJson(json: JsonMap): HomeContentComposeConfig {
  return HomeContentComposeConfig.fromJson(json);
}

export function homeContentComposeConfigToJson(entity: HomeContentComposeConfig): JsonMap {
  return HomeContentComposeConfig.toJson(entity);
}

export function homeContentContentInfoFromJson(json: JsonMap): HomeContentContentInfo {
  return HomeContentContentInfo.fromJson(json);
}

export function homeContentContentInfoToJson(entity: HomeContentContentInfo): JsonMap {
  return HomeContentContentInfo.toJson(entity);
}

export function homeContentPageInfoFromJson(json: JsonMap): HomeContentPageInfo {
  return HomeContentPageInfo.fromJson(json);
}

export function homeContentPageInfoToJson(entity: HomeContentPageInfo): JsonMap {
  return HomeContentPageInfo.toJson(entity);
}

export function homeContentEntityFromJson(json: JsonMap): HomeContentEntity {
  return HomeContentEntity.fromJson(json);
}

export function homeContentEntityToJson(entity: HomeContentEntity): JsonMap {
  return HomeContentEntity.toJson(entity);
}
