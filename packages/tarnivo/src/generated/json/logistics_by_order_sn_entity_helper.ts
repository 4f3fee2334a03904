import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { LogisticsByOrderSnEntity, LogisticsDetailsBtnList } from '../../model/logistics/logistics_by_order_sn_entity';

/** A new `LogisticsByOrderSnEntity` read from `json`; raises a type error on a malformed list. */
export function logisticsByOrderSnEntityFromJson(json: JsonMap): LogisticsByOrderSnEntity {
  return LogisticsByOrderSnEntity.fromJson(json);
}

export function logisticsByOrderSnEntityToJson(entity: LogisticsByOrderSnEntity): JsonMap {
  return LogisticsByOrderSnEntity.toJson(entity);
}

/** A new `LogisticsDetailsBtnList` read from `json`; raises a type error on a malformed list. */
export function logisticsDetailsBtnListFromJson(json: JsonMap): LogisticsDetailsBtnList {
  return LogisticsDetailsBtnList.fromJson(json);
}

export function logisticsDetailsBtnListToJson(entity: LogisticsDetailsBtnList): JsonMap {
  return LogisticsDetailsBtnList.toJson(entity);
}
