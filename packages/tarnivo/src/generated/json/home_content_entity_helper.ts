import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import * as records from '../../model/home_content/home_content_entity';

/** A new `HomeContentExtendInfo` read from `json`; raises a type error on a malformed list. */
export function homeContentExtendInfoFromJson(json: JsonMap): records.HomeContentExtendInfo {
  return records.HomeContentExtendInfo.fromJson(json);
}

/** Every key of `HomeContentExtendInfo` in reader order, unset fields as null. */
export function homeContentExtendInfoToJson(entity: records.HomeContentExtendInfo): JsonMap {
  return records.HomeContentExtendInfo.toJson(entity);
}

/** A new `HomeContentContentInfoContent` read from `json`; raises a type error on a malformed list. */
export function homeContentContentInfoContentFromJson(json: JsonMap): records.HomeContentContentInfoContent {
  return records.HomeContentContentInfoContent.fromJson(json);
}

/** Every key of `HomeContentContentInfoContent` in reader order, unset fields as null. */
export function homeContentContentInfoContentToJson(entity: records.HomeContentContentInfoContent): JsonMap {
  return records.HomeContentContentInfoContent.toJson(entity);
}

/** A new `HomeContentCubeConfig` read from `json`; raises a type error on a malformed list. */
export function homeContentCubeConfigFromJson(json: JsonMap): records.HomeContentCubeConfig {
  return records.HomeContentCubeConfig.fromJson(json);
}

/** Every key of `HomeContentCubeConfig` in reader order, unset fields as null. */
export function homeContentCubeConfigToJson(entity: records.HomeContentCubeConfig): JsonMap {
  return records.HomeContentCubeConfig.toJson(entity);
}

/** A new `HomeContentComposeConfig` read from `json`; raises a type error on a malformed list. */
export function homeContentComposeConfigFromJson(json: JsonMap): records.HomeContentComposeConfig {
  return records.HomeContentComposeConfig.fromJson(json);
}

/** Every key of `HomeContentComposeConfig` in reader order, unset fields as null. */
export function homeContentComposeConfigToJson(entity: records.HomeContentComposeConfig): JsonMap {
  return records.HomeContentComposeConfig.toJson(entity);
}

/** A new `HomeContentContentInfo` read from `json`; raises a type error on a malformed list. */
export function homeContentContentInfoFromJson(json: JsonMap): records.HomeContentContentInfo {
  return records.HomeContentContentInfo.fromJson(json);
}

/** Every key of `HomeContentContentInfo` in reader order, unset fields as null. */
export function homeContentContentInfoToJson(entity: records.HomeContentContentInfo): JsonMap {
  return records.HomeContentContentInfo.toJson(entity);
}

/** A new `HomeContentPageInfo` read from `json`; raises a type error on a malformed list. */
export function homeContentPageInfoFromJson(json: JsonMap): records.HomeContentPageInfo {
  return records.HomeContentPageInfo.fromJson(json);
}

/** Every key of `HomeContentPageInfo` in reader order, unset fields as null. */
export function homeContentPageInfoToJson(entity: records.HomeContentPageInfo): JsonMap {
  return records.HomeContentPageInfo.toJson(entity);
}

/** A new `HomeContentEntity` read from `json`; raises a type error on a malformed list. */
export function homeContentEntityFromJson(json: JsonMap): records.HomeContentEntity {
  return records.HomeContentEntity.fromJson(json);
}

/** Every key of `HomeContentEntity` in reader order, unset fields as null. */
export function homeContentEntityToJson(entity: records.HomeContentEntity): JsonMap {
  return records.HomeContentEntity.toJson(entity);
}
