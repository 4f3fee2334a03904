import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { ReserveDateEntity, ReserveListAppointmentLocationAndCheckVO, ReserveListEntity } from '../../domain/model/reserve_entities';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function reserveDateEntityFromJson(json: JsonMap): ReserveDateEntity {
  return ReserveDateEntity.fromJson(json);
}

export function reserveDateEntityToJson(entity: ReserveDateEntity): JsonMap {
  return ReserveDateEntity.toJson(entity);
}

export function reserveListAppointmentLocationAndCheckVOFromJson(json: JsonMap): ReserveListAppointmentLocationAndCheckVO {
  return ReserveListAppointmentLocationAndCheckVO.fromJson(json);
}

export function reserveListAppointmentLocationAndCheckVOToJson(entity: ReserveListAppointmentLocationAndCheckVO): JsonMap {
  return ReserveListAppointmentLocationAndCheckVO.toJson(entity);
}

export function reserveListEntityFromJson(json: JsonMap): ReserveListEntity {
  return ReserveListEntity.fromJson(json);
}

export function reserveListEntityToJson(entity: ReserveListEntity): JsonMap {
  return ReserveListEntity.toJson(entity);
}
