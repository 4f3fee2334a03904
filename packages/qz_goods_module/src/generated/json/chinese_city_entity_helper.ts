import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { ChineseCityEntity } from '../../domain/model/chinese_city_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function chineseCityEntityFromJson(json: JsonMap): ChineseCityEntity {
  return ChineseCityEntity.fromJson(json);
}

export function chineseCityEntityToJson(entity: ChineseCityEntity): JsonMap {
  return ChineseCityEntity.toJson(entity);
}
