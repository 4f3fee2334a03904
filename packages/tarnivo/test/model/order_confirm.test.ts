/*
 * Checks the order confirmation calculation, from full backend fixtures down to single fields.
 * Besides the round trip, it fixes how far a bad value spreads: through lists an error climbs
 * until it reaches the caller, but a field holding a single nested object absorbs it and stays
 * undefined. Two small builders supply the minimal valid shop and goods line that the failure
 * cases spoil or keep intact.
 */
import { describe, expect, test } from 'vitest';
import { offlineServiceConfirmFixture, orderConfirmFixture } from '@lqf/demo_backend/fixtures/order_confirm';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { orderConfirmEntityFromJson, orderConfirmEntityToJson } from '@lqf/tarnivo/generated/json/order_confirm_entity_helper';
import { OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList as SubMethod } from '@lqf/tarnivo/model/order_confirm/order_commit_success_entity';
import { OrderConfirmDiscountMapList, OrderConfirmEntity, OrderConfirmShopListOrderGoodsList } from '@lqf/tarnivo/model/order_confirm/order_confirm_entity';
import { expectRoundTrip } from './round_trip';

/**
 * `extra` is spread last, so a caller can override the two defaults as well as add keys.
 */
const goodsLine = (extra: object) => ({ goodsId: 20011, quantity: 1, ...extra });
/**
 * `realAmountY` sits beside the shop list so that a test can see a top-level field survive damage
 * elsewhere.
 */
const withGoodsLine = (line: object) => ({ realAmountY: '10.00', shopList: [{ shopId: 1001, orderGoodsList: [line] }] });

describe('order confirmation', () => {
  test.each([
    ['goods order', orderConfirmFixture],
    ['offline service order', offlineServiceConfirmFixture],
  ])('the %s calculation decodes and encodes back through the registry', (_name, wire) => {
    expectRoundTrip(OrderConfirmEntity, wire);
  });

  test('writing and reading back gives equal values at every level', () => {
    const entity = orderConfirmEntityFromJson(orderConfirmFixture);
    const copy = orderConfirmEntityFromJson(orderConfirmEntityToJson(entity));
    // Strict equality also compares classes, so nested records must come back as instances and not
    // as plain maps with the same values.
    expect(copy).toStrictEqual(entity);
    expect(copy.shopList![1]!.orderGoodsList![0]!.tags![1]!.name).toBe('满199包邮');
    const plans = copy.orderPayMethodInfo!.orderPayMethodList![2]!.subMethodList!;
    // The plans use the class declared with the commit-success entity, so changing that class
    // affects this read too.
    expect(plans[0]).toBeInstanceOf(SubMethod);
    expect(plans.map((p) => p.refId)).toEqual(['3', '6', '12']);
    expect(copy.shopList![0]!.orderGoodsList![0]).not.toBe(entity.shopList![0]!.orderGoodsList![0]);
  });

  test('an empty map gives all thirteen keys as null', () => {
    const written = orderConfirmEntityToJson(orderConfirmEntityFromJson({}));
    expect(Object.keys(written)).toHaveLength(13);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  // The bad value here is reached through lists alone: a null tag fails its goods line, then
  // `orderGoodsList`, then `shopList`, and so the whole read.
  test.each([
    ['a null discount line', { discountList: [null] }],
    ['a null tag on a goods line', withGoodsLine(goodsLine({ tags: [null] }))],
    ['a goods line tag list that is a text', withGoodsLine(goodsLine({ tags: '自营' }))],
  ])('%s fails the whole calculation', (_name, wire) => {
    expect(() => orderConfirmEntityFromJson(wire)).toThrow(TypeError);
    expect(jsonConvert.convert(OrderConfirmEntity, wire)).toBeNull();
  });

  // In the last row a null plan fails `subMethodList` and then `orderPayMethodList`, but
  // `orderPayMethodInfo` is a single object, so the error ends there and the shop list is kept.
  test.each([
    ['"coupon" given as a text', { coupon: '8801' }, 'coupon'],
    ['a null pay method', { orderPayMethodInfo: { orderPayMethodList: [null] } }, 'orderPayMethodInfo'],
    ['a null installment plan', { orderPayMethodInfo: { orderPayMethodList: [{ subMethodList: [null] }] } }, 'orderPayMethodInfo'],
  ])('%s leaves only that field absent', (_name, bad, field) => {
    const entity = orderConfirmEntityFromJson({ ...withGoodsLine(goodsLine({})), ...bad });
    expect(entity[field as keyof OrderConfirmEntity]).toBeUndefined();
    expect(entity.realAmountY).toBe('10.00');
    expect(entity.shopList![0]!.orderGoodsList![0]!.goodsId).toBe(20011);
  });

  // A key's type belongs to its record, not its name: `amount` turns 12.5 into the text '12.5',
  // while `goodsSaleAmount` turns '45800' into a number.
  test('same-named keys keep their own types', () => {
    expect(OrderConfirmDiscountMapList.fromJson({ amount: 12.5 }).amount).toBe('12.5');
    const entity = orderConfirmEntityFromJson({ payType: '2' });
    expect(entity.payType).toBe(2);
    const line = OrderConfirmShopListOrderGoodsList.fromJson({ firstStepRealAmount: 100, goodsSaleAmount: '45800' });
    expect(line.firstStepRealAmount).toBe(100);
    expect(line.goodsSaleAmount).toBe(45800);
  });

  test('labels: absent tags give none, an empty list gives an empty list', () => {
    const entity = orderConfirmEntityFromJson({ shopList: [{ tags: [], orderGoodsList: [{ goodsId: 1 }] }] });
    expect(entity.shopList![0]!.tags).toEqual([]);
    expect(entity.shopList![0]!.orderGoodsList![0]!.tags).toBeUndefined();
  });
});
