// Order confirmation's face for other features.
export { ConfirmCouponWidget, CouponPageType } from './view/widget/confirm_coupon_widget';
