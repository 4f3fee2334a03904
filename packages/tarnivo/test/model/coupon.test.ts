/*
 * Checks that coupon replies decode and encode back in both shapes: groups holding instance and
 * define lists, and the cart sheet's flat list of coupons. The fixtures go through the list
 * round-trip helper. Smaller maps then show the conversion of single fields, the written key
 * order, and which faults fail a whole group.
 */
import { describe, expect, test } from 'vitest';
import { cartCouponsFixture, couponCentreFixture, couponHistoryFixture, couponListFixture, orderChooseCouponsFixture } from '@lqf/demo_backend/fixtures/coupon';
import { couponEntityFromJson, couponInstanceListToJson } from '@lqf/tarnivo/generated/json/coupon_entity_helper';
import { CouponEntity, CouponInstanceList } from '@lqf/tarnivo/model/coupon/coupon_entity';
import { expectListRoundTrip } from './round_trip';

describe('coupons', () => {
  test.each([
    ['user coupons', couponListFixture],
    ['used history', couponHistoryFixture.used],
    ['expired history', couponHistoryFixture.expired],
    ['shop offers', couponCentreFixture.shop],
    ['platform offers', couponCentreFixture.platform],
    ['order picker', orderChooseCouponsFixture],
  ])('%s decode as groups and encode back', (_name, groups) => {
    expectListRoundTrip(CouponEntity, groups);
  });

  test('the cart sheet decodes as coupons and encodes back', () => {
    expectListRoundTrip(CouponInstanceList, cartCouponsFixture);
  });

  test('a coupon writes its thirty keys in table order, the notes as six keys', () => {
    // An empty notes object still creates the nested record, so its six keys are written; a coupon
    // that never had notes writes a single null.
    const written = couponInstanceListToJson(CouponInstanceList.fromJson({ noteDetail: {} }));
    const keys = Object.keys(written);
    expect(keys).toHaveLength(30);
    // The first, twentieth and last keys are sampled. With the count of 30, this catches a key
    // added or removed without listing the whole table.
    expect([keys[0], keys[19], keys[29]]).toEqual(['btnName', 'noteDetail', 'useInfo']);
    expect(Object.keys(written.noteDetail as object)).toHaveLength(6);
    expect(couponInstanceListToJson(new CouponInstanceList()).noteDetail).toBeNull();
  });

  // Whole-number fields accept text such as '12.0', amounts keep their fraction, and null becomes
  // undefined. Notes sent as text are dropped without failing the coupon.
  test.each([
    [{ id: '12.0' }, 'id', 12],
    [{ status: '5' }, 'status', 5],
    [{ cashAmt: '18.8' }, 'cashAmt', 18.8],
    [{ couponType: null }, 'couponType', undefined],
    [{ noteDetail: '见详情' }, 'noteDetail', undefined],
  ])('%j reads %s as %j', (wire, key, expected) => {
    expect(CouponInstanceList.fromJson(wire)[key as keyof CouponInstanceList]).toEqual(expected);
  });

  test('the two lists read on their own; a missing one is written as null', () => {
    const group = couponEntityFromJson({ instanceList: [{ id: 1 }] });
    expect(group.instanceList).toHaveLength(1);
    expect(group.defineList).toBeUndefined();
    expect(group.toJSON().defineList).toBeNull();
  });

  // A good element does not save its list: in the second row the coupon with id 1 reads, but the
  // text after it still fails the group.
  test.each([[{ instanceList: [null] }], [{ defineList: [{ id: 1 }, 'x'] }]])('%j fails the group', (wire) => {
    expect(() => couponEntityFromJson(wire)).toThrow(TypeError);
  });
});
