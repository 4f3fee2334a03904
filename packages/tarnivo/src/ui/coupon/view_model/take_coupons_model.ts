import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { RepositoryMall } from '@lqf/tarnivo/service/repository_mall';
import { viewStateRequest } from '@lqf/tarnivo/provider/view_state_request';

/** Takes one coupon; a failure is kept as the model's error. */
export class TakeCouponsModel extends ViewStateModel {
  static override readonly typeName: string = 'TakeCouponsModel';

  takeCoupons(couponId: number | string): Promise<boolean> {
    return viewStateRequest(this, () => RepositoryMall.takeCoupons(couponId));
  }
}
