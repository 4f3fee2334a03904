import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

export const FurnishCouponNoteDetail = defineEntity('FurnishCouponNoteDetail', {
  remark: 'String',
});
export type FurnishCouponNoteDetail = EntityOf<typeof FurnishCouponNoteDetail>;

/** One coupon a decorated page lists. */
export const FurnishCouponEntity = defineEntity('FurnishCouponEntity', {
  btnName: 'String',
  canTake: 'bool',
  cashAmt: 'double',
  cashCondition: 'int',
  couponType: 'int',
  expireDate: 'int',
  expireInfo: 'String',
  id: 'int',
  noteDetail: FurnishCouponNoteDetail,
  shopId: 'int',
  shopType: 'int',
  simpleTitle: 'String',
  startDate: 'int',
  status: 'int',
  subTitle: 'String',
  takeEndDate: 'int',
  takeStartDate: 'int',
  title: 'String',
  took: 'bool',
  useInfo: 'String',
});
export type FurnishCouponEntity = EntityOf<typeof FurnishCouponEntity>;
