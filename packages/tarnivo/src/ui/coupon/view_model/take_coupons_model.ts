import type { ChangeLook } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { RepositoryMall } from '@lqf/tarnivo/service/repository_mall';
import { changingRequest, type ChangeOutcome } from '@lqf/tarnivo/provider/view_state_request';

/** What the user hears of a take whose reply was lost after the server may have put the coupon in the wallet. */
export const couponTakeMayStandText = '优惠券可能已领取，请以刷新后的领取状态为准';

/** A look for a take in the coupon centre's list of `couponType`: taken there or not; null where it no longer lists the coupon. */
export const takenInCentre =
  (couponType: string, couponId: number): ChangeLook =>
  async () => {
    const groups = await RepositoryMall.getCouponCentre({ couponType });
    const coupon = groups.flatMap((group) => group.defineList ?? []).find((c) => c.id === couponId);
    return coupon === undefined ? null : coupon.took === true;
  };

/** Takes one coupon; a failure is kept as the model's error. */
export class TakeCouponsModel extends ViewStateModel {
  static override readonly typeName: string = 'TakeCouponsModel';

  /** With `look`, a take whose reply was lost and that the server is found not to hold failed. */
  takeCoupons(couponId: number | string, look?: ChangeLook): Promise<ChangeOutcome> {
    return changingRequest(this, () => RepositoryMall.takeCoupons(couponId), look);
  }
}
