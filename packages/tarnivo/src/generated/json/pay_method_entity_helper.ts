import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { PayMethodEntity, PayMethodSubMethodList } from '../../model/pay/pay_method_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function payMethodEntityFromJson(json: JsonMap): PayMethodEntity {
  return PayMethodEntity.fromJson(json);
}

export function payMethodEntityToJson(entity: PayMethodEntity): JsonMap {
  return PayMethodEntity.toJson(entity);
}

export function payMethodSubMethodListFromJson(json: JsonMap): PayMethodSubMethodList {
  return PayMethodSubMethodList.fromJson(json);
}

export function payMethodSubMethodListToJson(entity: PayMethodSubMethodList): JsonMap {
  return PayMethodSubMethodList.toJson(entity);
}
