import { ViewStateModel } from '../../../provider/view_state_model';
import { RepositoryMall } from '../../../service/repository_mall';

/** Takes one coupon; a failure is kept as the model's error. */
export class TakeCouponsModel extends ViewStateModel {
  static override readonly typeName: string = 'TakeCouponsModel';

  async takeCoupons(couponId: number | string): Promise<boolean> {
    this.setBusy();
    try {
      await RepositoryMall.takeCoupons(couponId);
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }
}
