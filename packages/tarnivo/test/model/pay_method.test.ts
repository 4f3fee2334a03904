/*
 * Checks that pay methods, their installment plans and the bank discount record survive reading
 * and writing, and that numbers and texts are converted to the type each field holds. A plan can
 * appear in the method's list or alone as `selectedChild`, and the two are read independently.
 */
import { describe, expect, test } from 'vitest';
import { bankPayMaxDiscountFixture, payMethodListFixture } from '@lqf/demo_backend/fixtures/pay_method';
import { payMethodEntityFromJson, payMethodEntityToJson } from '@lqf/tarnivo/generated/json/pay_method_entity_helper';
import { BankPayMaxDiscountEntity } from '@lqf/tarnivo/model/pay/bank_pay_max_discount_entity';
import { PayMethodEntity, PayMethodSubMethodList } from '@lqf/tarnivo/model/pay/pay_method_entity';
import { expectListRoundTrip, expectRoundTrip } from './round_trip';

describe('pay methods', () => {
  test('the fixtures decode and encode back through the registry', () => {
    const methods = expectListRoundTrip(PayMethodEntity, payMethodListFixture);
    expect(methods[2]!.selectedChild).toBeInstanceOf(PayMethodSubMethodList);
    expectRoundTrip(BankPayMaxDiscountEntity, bankPayMaxDiscountFixture);
  });

  test('a selected plan alone: no list, one nested map written back', () => {
    const method = payMethodEntityFromJson({ selectedChild: { refId: 3 } });
    expect(method.subMethodList).toBeUndefined();
    expect(method.selectedChild?.refId).toBe('3');
    const written = payMethodEntityToJson(method);
    // The absent list is written as null, not `[]`, while the selected plan becomes a full map:
    // its unset `desc` and `title` appear as null, and the id 3 has become '3'.
    expect(written.subMethodList).toBeNull();
    expect(written.selectedChild).toEqual({ desc: null, refId: '3', title: null });
  });

  test('numbers sent as text and the other way round', () => {
    expect(payMethodEntityFromJson({ typeValue: '3' }).typeValue).toBe(3);
    const discount = BankPayMaxDiscountEntity.fromJson({ bankPrice: 99, skuId: '300111' });
    expect(discount.bankPrice).toBe(99);
    expect(discount.skuId).toBe(300111);
  });

  // The inputs are `[null]`, `['x']` and a plain text, so both a bad entry and a non-list value
  // throw.
  test.each([[[null]], [['x']], ['3期']])('sub-methods %j fail the read', (subMethodList) => {
    expect(() => payMethodEntityFromJson({ subMethodList })).toThrow(TypeError);
  });
});
