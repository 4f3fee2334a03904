import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { WidgetLayoutInfoEntity } from '../../domain/model/widget_layout_info_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function widgetLayoutInfoEntityFromJson(json: JsonMap): WidgetLayoutInfoEntity {
  return WidgetLayoutInfoEntity.fromJson(json);
}

export function widgetLayoutInfoEntityToJson(entity: WidgetLayoutInfoEntity): JsonMap {
  return WidgetLayoutInfoEntity.toJson(entity);
}
