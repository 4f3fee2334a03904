import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { CollectionProductionListEntity } from '../../domain/model/collection_production_list_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function collectionProductionListEntityFromJson(json: JsonMap): CollectionProductionListEntity {
  return CollectionProductionListEntity.fromJson(json);
}

export function collectionProductionListEntityToJson(entity: CollectionProductionListEntity): JsonMap {
  return CollectionProductionListEntity.toJson(entity);
}
