/*
 * Checks when a coupon's notice is shown: the coupon must ask for one, and its notice type must
 * not have been silenced in the preferences.
 */
import { beforeEach, expect, test } from 'vitest';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { CouponInstanceList } from '../../src/model/coupon/coupon_entity';
import { couponNoticeNeeded, silenceCouponNotice } from '../../src/application/module/order/view/widget/coupon_notice';

beforeEach(() => SharedPreferences.setMockInitialValues({}));

const coupon = (notifyType: string, needNotify = true) => CouponInstanceList.fromJson({ id: 1, needNotify, notifyType, notifyMsg: '新人专享' });

test('"不再提醒" silences its own notice type only', async () => {
  const prefs = await SharedPreferences.getInstance();
  expect(couponNoticeNeeded(prefs, coupon('1'))).toBe(true);
  // The type is part of the key, so silencing '1' writes neverShowCouponNotify1 and leaves type
  // '2' showing.
  await silenceCouponNotice(prefs, coupon('1'));
  expect(prefs.getString('neverShowCouponNotify1')).toBe('1');
  expect([couponNoticeNeeded(prefs, coupon('1')), couponNoticeNeeded(prefs, coupon('2'))]).toEqual([false, true]);
});

test('a coupon without a notice never asks; without a store every notice shows', () => {
  // The coupon's own needNotify flag decides first, even with no store to ask.
  expect(couponNoticeNeeded(null, coupon('1', false))).toBe(false);
  expect(couponNoticeNeeded(null, coupon('1'))).toBe(true);
});
