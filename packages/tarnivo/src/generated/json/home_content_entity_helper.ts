import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  HomeContentExtendInfo,
  HomeContentContentInfoContent,
  HomeContentCubeConfig,
  HomeContentComposeConfig,
  HomeContentContentInfo,
  HomeContentPageInfo,
  HomeContentEntity,
} from '../../model/home_content/home_content_entity';

/** A new `HomeContentExtendInfo` read from `json`; raises a type error on a malformed list. */
export function homeContentExtendInfoFromJson(json: JsonMap): HomeContentExtendInfo {
  return HomeContentExtendInfo.fromJson(json);
}

/** Every key of `HomeContentExtendInfo` in reader order, unset fields as null. */
export function homeContentExtendInfoToJson(entity: HomeContentExtendInfo): JsonMap {
  return HomeContentExtendInfo.toJson(entity);
}

/** A new `HomeContentContentInfoContent` read from `json`; raises a type error on a malformed list. */
export function homeContentContentInfoContentFromJson(json: JsonMap): HomeContentContentInfoContent {
  return HomeContentContentInfoContent.fromJson(json);
}

/** Every key of `HomeContentContentInfoContent` in reader order, unset fields as null. */
export function homeContentContentInfoContentToJson(entity: HomeContentContentInfoContent): JsonMap {
  return HomeContentContentInfoContent.toJson(entity);
}

/** A new `HomeContentCubeConfig` read from `json`; raises a type error on a malformed list. */
export function homeContentCubeConfigFromJson(json: JsonMap): HomeContentCubeConfig {
  return HomeContentCubeConfig.fromJson(json);
}

/** Every key of `HomeContentCubeConfig` in reader order, unset fields as null. */
export function homeContentCubeConfigToJson(entity: HomeContentCubeConfig): JsonMap {
  return HomeContentCubeConfig.toJson(entity);
}

/** A new `HomeContentComposeConfig` read from `json`; raises a type error on a malformed list. */
export function homeContentComposeConfigFromJson(json: JsonMap): HomeContentComposeConfig {
  return HomeContentComposeConfig.fromJson(json);
}

/** Every key of `HomeContentComposeConfig` in reader order, unset fields as null. */
export function homeContentComposeConfigToJson(entity: HomeContentComposeConfig): JsonMap {
  return HomeContentComposeConfig.toJson(entity);
}

/** A new `HomeContentContentInfo` read from `json`; raises a type error on a malformed list. */
export function homeContentContentInfoFromJson(json: JsonMap): HomeContentContentInfo {
  return HomeContentContentInfo.fromJson(json);
}

/** Every key of `HomeContentContentInfo` in reader order, unset fields as null. */
export function homeContentContentInfoToJson(entity: HomeContentContentInfo): JsonMap {
  return HomeContentContentInfo.toJson(entity);
}

/** A new `HomeContentPageInfo` read from `json`; raises a type error on a malformed list. */
export function homeContentPageInfoFromJson(json: JsonMap): HomeContentPageInfo {
  return HomeContentPageInfo.fromJson(json);
}

/** Every key of `HomeContentPageInfo` in reader order, unset fields as null. */
export function homeContentPageInfoToJson(entity: HomeContentPageInfo): JsonMap {
  return HomeContentPageInfo.toJson(entity);
}

/** A new `HomeContentEntity` read from `json`; raises a type error on a malformed list. */
export function homeContentEntityFromJson(json: JsonMap): HomeContentEntity {
  return HomeContentEntity.fromJson(json);
}

/** Every key of `HomeContentEntity` in reader order, unset fields as null. */
export function homeContentEntityToJson(entity: HomeContentEntity): JsonMap {
  return HomeContentEntity.toJson(entity);
}
