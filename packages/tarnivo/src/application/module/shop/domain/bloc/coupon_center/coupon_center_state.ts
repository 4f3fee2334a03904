/** The coupon bloc keeps the taken ids in its check list; its own state carries nothing. */
export abstract class CouponCenterState {
  static readonly typeName: string = 'CouponCenterState';
}

export class CouponCenterInitial extends CouponCenterState {
  static override readonly typeName = 'CouponCenterInitial';
}
