import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { LogisticsDetailsEntity, LogisticsDetailsLogisticsInfoList } from '../../model/logistics/logistics_details_entity';

/** A new `LogisticsDetailsEntity` read from `json`; raises a type error on a malformed list. */
export function logisticsDetailsEntityFromJson(json: JsonMap): LogisticsDetailsEntity {
  return LogisticsDetailsEntity.fromJson(json);
}

export function logisticsDetailsEntityToJson(entity: LogisticsDetailsEntity): JsonMap {
  return LogisticsDetailsEntity.toJson(entity);
}

/** A new `LogisticsDetailsLogisticsInfoList` read from `json`; raises a type error on a malformed list. */
export function logisticsDetailsLogisticsInfoListFromJson(json: JsonMap): LogisticsDetailsLogisticsInfoList {
  return LogisticsDetailsLogisticsInfoList.fromJson(json);
}

export function logisticsDetailsLogisticsInfoListToJson(entity: LogisticsDetailsLogisticsInfoList): JsonMap {
  return LogisticsDetailsLogisticsInfoList.toJson(entity);
}
