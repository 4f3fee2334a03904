import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { InsuranceBeanListEntity } from '../../model/insurance/insurance_bean_list_entity';

/** A new `InsuranceBeanListEntity` read from `json`; raises a type error on a malformed list. */
export function insuranceBeanListEntityFromJson(json: JsonMap): InsuranceBeanListEntity {
  return InsuranceBeanListEntity.fromJson(json);
}

export function insuranceBeanListEntityToJson(entity: InsuranceBeanListEntity): JsonMap {
  return InsuranceBeanListEntity.toJson(entity);
}
