import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import { MutiCheckBloc } from '@lqf/v_framework/service/check/muti_check_bloc';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { CouponItemListEntity } from '../../model/coupon_item_list_entity';
import { ReceiveCouponEvent, type CouponCenterEvent } from './coupon_center_event';
import { CouponCenterInitial, type CouponCenterState } from './coupon_center_state';

/** Takes coupons and keeps the ids of those already taken. */
export class CouponCenterBloc extends BaseAppBloc<CouponCenterEvent, CouponCenterState> {
  static readonly typeName = 'CouponCenterBloc';

  /** Ids of the coupons taken: those not offered at the start, then every successful take. */
  readonly receiveCouponListModel = new MutiCheckBloc();

  /** The coupons the bloc was built with, unchanged. */
  readonly couponList: readonly CouponItemListEntity[];

  /** `page` is the page that shows the toasts; a bloc without one takes coupons silently. */
  constructor(
    private page: object | null,
    coupons: readonly CouponItemListEntity[],
  ) {
    super(new CouponCenterInitial());
    this.couponList = coupons;
    for (const coupon of coupons) {
      if (coupon.canTake !== true && coupon.id !== undefined && coupon.id !== null) this.receiveCouponListModel.addValue(Math.floor(coupon.id));
    }
  }

  receiveCoupon(couponId: number): void {
    this.add(new ReceiveCouponEvent(couponId));
  }

  /** A take went through. */
  received(couponId: number): void {
    if (this.page !== null) showToastCommon('领取优惠券成功');
    this.receiveCouponListModel.addValue(couponId);
  }

  /** Whether the coupon of `id` is among the taken ones. */
  static taken(ids: readonly unknown[], id: number | null | undefined): boolean {
    return id !== null && id !== undefined && ids.includes(id);
  }

  override async close(): Promise<void> {
    this.page = null;
    await this.receiveCouponListModel.close();
    await super.close();
  }
}
