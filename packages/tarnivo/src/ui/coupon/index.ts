// The coupon screens' face for other features.
export { CouponItem, type CouponItemProps } from './widget/coupon_item';
export { registerCouponAssets } from './widget/coupon_assets';
export { couponTakeMayStandText, TakeCouponsModel, takenInCentre } from './view_model/take_coupons_model';
export { CouponCodeModel, CouponCentreListModel, CouponResultListModel, MyCouponsListModel } from './view_model/coupon_models';
