import type { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import type { CouponInstanceList } from '@lqf/tarnivo/model/coupon/coupon_entity';

/** The preference that silences the notice of coupons of one notice type. */
export const neverShowCouponNotifyKey = (notifyType: string | null | undefined) => `neverShowCouponNotify${notifyType ?? ''}`;

/** A coupon that asks for a notice shows it unless its notice type was silenced; without a store, always. */
export function couponNoticeNeeded(prefs: SharedPreferences | null, coupon: CouponInstanceList): boolean {
  if (coupon.needNotify !== true) return false;
  return prefs === null || prefs.getString(neverShowCouponNotifyKey(coupon.notifyType)) !== (coupon.notifyType ?? '');
}

/** "不再提醒": the notice type is stored under its own key, as its own value. */
export async function silenceCouponNotice(prefs: SharedPreferences | null, coupon: CouponInstanceList): Promise<void> {
  await prefs?.setString(neverShowCouponNotifyKey(coupon.notifyType), coupon.notifyType ?? '');
}
