import { UserModel } from '@lqf/tarnivo/view_model/user_model';
import type { CouponCenterBloc } from '../../domain/bloc/coupon_center/coupon_center_bloc';

/** Takes a coupon for the saved user; without one the login page opens and nothing is asked. */
export async function takeCoupon(bloc: CouponCenterBloc, couponId: number | null | undefined): Promise<void> {
  const user = await UserModel.open();
  if (!user.isLogin) return;
  if (couponId === null || couponId === undefined) return;
  bloc.receiveCoupon(couponId);
}
