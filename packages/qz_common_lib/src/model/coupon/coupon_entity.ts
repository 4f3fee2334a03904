import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The notes of a coupon: its colour, details and how to use it. */
export const couponNoteDetailFields = {
  color: 'String',
  detail: 'String',
  remark: 'String',
  servicePhone: 'String',
  useNotice: 'String',
  userGuide: 'String',
} as const;

export const CouponInstanceListNoteDetail = defineEntity('CouponInstanceListNoteDetail', couponNoteDetailFields);
export type CouponInstanceListNoteDetail = EntityOf<typeof CouponInstanceListNoteDetail>;

/**
 * One coupon: a held one or an offer to take, as the list holding it says.
 * `status`: 1 usable, 2 used, 3 not usable for this order, 4 expired, 5 frozen.
 */
export const CouponInstanceList = defineEntity('CouponInstanceList', {
  btnName: 'String',
  canShare: 'bool',
  canTake: 'bool',
  cashAmt: 'double',
  cashCondition: 'double',
  code: 'String',
  couponDefineId: 'int',
  couponId: 'int',
  couponType: 'int',
  disableReason: 'String',
  discount: 'double',
  discountType: 'int',
  needNotify: 'bool',
  notifyMsg: 'String',
  notifyType: 'String',
  expireDate: 'String',
  expireInfo: 'String',
  gmtCreated: 'String',
  id: 'int',
  noteDetail: CouponInstanceListNoteDetail,
  shopId: 'int',
  shopName: 'String',
  shopType: 'int',
  startDate: 'String',
  status: 'int',
  subTitle: 'String',
  simpleTitle: 'String',
  title: 'String',
  took: 'bool',
  useInfo: 'String',
});
export type CouponInstanceList = EntityOf<typeof CouponInstanceList>;

/** A group of one shop's coupons (or the platform's when `shopType` is 0). */
export const CouponEntity = defineEntity('CouponEntity', {
  // Held coupons (the user's list, history, order picker).
  instanceList: [CouponInstanceList],
  shopId: 'int',
  shopLogo: 'String',
  shopName: 'String',
  groupName: 'String',
  shopType: 'int',
  // Offers that can be taken (coupon centre).
  defineList: [CouponInstanceList],
});
export type CouponEntity = EntityOf<typeof CouponEntity>;
