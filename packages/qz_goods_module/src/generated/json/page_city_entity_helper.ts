import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { CityItemEntity, PageCityEntity } from '../../domain/model/page_city_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function cityItemEntityFromJson(json: JsonMap): CityItemEntity {
  return CityItemEntity.fromJson(json);
}

export function cityItemEntityToJson(entity: CityItemEntity): JsonMap {
  return CityItemEntity.toJson(entity);
}

export function pageCityEntityFromJson(json: JsonMap): PageCityEntity {
  return PageCityEntity.fromJson(json);
}

export function pageCityEntityToJson(entity: PageCityEntity): JsonMap {
  return PageCityEntity.toJson(entity);
}
