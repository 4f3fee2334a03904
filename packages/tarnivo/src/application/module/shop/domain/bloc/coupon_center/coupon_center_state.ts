/** The coupon bloc keeps the taken ids in its check list; its own state never changes. */
export class CouponCenterState {
  static readonly typeName = 'CouponCenterState';
}
