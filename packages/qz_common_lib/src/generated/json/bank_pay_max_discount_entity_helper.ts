import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  BankPayMaxDiscountEntity,
} from '../../model/pay/bank_pay_max_discount_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function bankPayMaxDiscountEntityFromJson(json: JsonMap): BankPayMaxDiscountEntity {
  return BankPayMaxDiscountEntity.fromJson(json);
}

export function bankPayMaxDiscountEntityToJson(entity: BankPayMaxDiscountEntity): JsonMap {
  return BankPayMaxDiscountEntity.toJson(entity);
}
