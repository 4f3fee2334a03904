import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { RepositoryMall } from '@lqf/tarnivo/service/repository_mall';
import { changingRequest, type ChangeOutcome } from '@lqf/tarnivo/provider/view_state_request';

/** What the user hears of a take whose reply was lost after the server may have put the coupon in the wallet. */
export const couponTakeMayStandText = '优惠券可能已领取，请以刷新后的领取状态为准';

/** Takes one coupon; a failure is kept as the model's error. */
export class TakeCouponsModel extends ViewStateModel {
  static override readonly typeName: string = 'TakeCouponsModel';

  takeCoupons(couponId: number | string): Promise<ChangeOutcome> {
    return changingRequest(this, () => RepositoryMall.takeCoupons(couponId));
  }
}
