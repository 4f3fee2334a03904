import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

export const CouponItemListNoteDetail = defineEntity('CouponItemListNoteDetail', {
  remark: 'String',
});
export type CouponItemListNoteDetail = EntityOf<typeof CouponItemListNoteDetail>;

/** A coupon of a shop's or a page's coupon list; its numbers are read as decimals. */
export const CouponItemListEntity = defineEntity('CouponItemListEntity', {
  btnName: 'String',
  canTake: 'bool',
  cashAmt: 'double',
  cashCondition: 'double',
  couponType: 'double',
  expireDate: 'double',
  expireInfo: 'String',
  id: 'double',
  noteDetail: CouponItemListNoteDetail,
  shopId: 'double',
  shopType: 'double',
  simpleTitle: 'String',
  startDate: 'double',
  status: 'double',
  subTitle: 'String',
  takeEndDate: 'double',
  takeStartDate: 'double',
  title: 'String',
  took: 'bool',
  useInfo: 'String',
});
export type CouponItemListEntity = EntityOf<typeof CouponItemListEntity>;

/** A short coupon record; kept in the registry, read by no screen. */
export const CouponItemEntity = defineEntity('CouponItemEntity', {
  couponType: 'String',
  cashAmt: 'String',
  id: 'String',
  title: 'String',
});
export type CouponItemEntity = EntityOf<typeof CouponItemEntity>;
