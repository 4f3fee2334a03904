import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { WebShareConfigEntity } from '../../model/web_share/web_share_config_entity';

/** A new `WebShareConfigEntity` read from `json`; its share targets stay unset until `init`. */
export function webShareConfigEntityFromJson(json: JsonMap): WebShareConfigEntity {
  return WebShareConfigEntity.fromJson(json);
}

/** The eight JSON keys only. */
export function webShareConfigEntityToJson(entity: WebShareConfigEntity): JsonMap {
  return WebShareConfigEntity.toJson(entity);
}
