// The coupon screens' face for other features.
export { CouponItem, type CouponItemProps } from './widget/coupon_item';
export { TakeCouponsModel } from './view_model/take_coupons_model';
