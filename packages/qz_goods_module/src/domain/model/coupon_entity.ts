import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

export const CouponInstanceListNoteDetail = defineEntity('CouponInstanceListNoteDetail', {
  color: 'String',
  detail: 'String',
  remark: 'String',
  servicePhone: 'String',
  useNotice: 'String',
  userGuide: 'String',
});
export type CouponInstanceListNoteDetail = EntityOf<typeof CouponInstanceListNoteDetail>;

/** One coupon; amounts are decimal yuan. */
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

/** One group of coupons, by shop. */
export const CouponEntity = defineEntity('CouponEntity', {
  instanceList: [CouponInstanceList],
  shopId: 'int',
  shopLogo: 'String',
  shopName: 'String',
  groupName: 'String',
  shopType: 'int',
  defineList: [CouponInstanceList],
});
export type CouponEntity = EntityOf<typeof CouponEntity>;
