import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { LocationCodeEntity } from '../../domain/model/location_code_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function locationCodeEntityFromJson(json: JsonMap): LocationCodeEntity {
  return LocationCodeEntity.fromJson(json);
}

export function locationCodeEntityToJson(entity: LocationCodeEntity): JsonMap {
  return LocationCodeEntity.toJson(entity);
}
