import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { ProductionItemEntity } from '../../domain/model/production_item_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function productionItemEntityFromJson(json: JsonMap): ProductionItemEntity {
  return ProductionItemEntity.fromJson(json);
}

export function productionItemEntityToJson(entity: ProductionItemEntity): JsonMap {
  return ProductionItemEntity.toJson(entity);
}
