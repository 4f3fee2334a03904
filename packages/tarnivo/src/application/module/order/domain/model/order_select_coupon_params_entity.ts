import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A goods line a coupon must apply to; `price` is the line's amount in yuan. */
export const OrderSelectCouponParamsGoodsInfoList = defineEntity('OrderSelectCouponParamsGoodsInfoList', {
  id: 'int',
  skuId: 'int',
  price: 'double',
  firstStepRealAmount: 'String',
});
export type OrderSelectCouponParamsGoodsInfoList = EntityOf<typeof OrderSelectCouponParamsGoodsInfoList>;

/** The coupon query of order confirmation: `couponType` 1 the platform's, 2 one shop's. */
export const OrderSelectCouponParamsEntity = defineEntity('OrderSelectCouponParamsEntity', {
  // The kinds already applied elsewhere in the order.
  chosenCouponType: { type: ['int'], init: () => [] },
  couponType: 'int',
  goodsInfoList: [OrderSelectCouponParamsGoodsInfoList],
  shopId: 'int',
});
export type OrderSelectCouponParamsEntity = EntityOf<typeof OrderSelectCouponParamsEntity>;
