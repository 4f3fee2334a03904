import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import * as records from '../../model/pay/bank_pay_max_discount_entity';

/** A new `BankPayMaxDiscountEntity` read from `json`; raises a type error on a malformed list. */
export function bankPayMaxDiscountEntityFromJson(json: JsonMap): records.BankPayMaxDiscountEntity {
  return records.BankPayMaxDiscountEntity.fromJson(json);
}

/** Every key of `BankPayMaxDiscountEntity` in reader order, unset fields as null. */
export function bankPayMaxDiscountEntityToJson(entity: records.BankPayMaxDiscountEntity): JsonMap {
  return records.BankPayMaxDiscountEntity.toJson(entity);
}
