import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList } from './order_commit_success_entity';

// The result of an order calculation. The writer's map is also the hand-over format of the
// confirmation page, so reading what the writer wrote must give every value back.
// Amounts in keys ending in "Y" are yuan texts; the plain integer amounts are only carried.

/** A label; shops and goods lines share this class. */
export const OrderConfirmShopListTagsList = defineEntity('OrderConfirmShopListTagsList', {
  fontColor: 'String',
  name: 'String',
});
export type OrderConfirmShopListTagsList = EntityOf<typeof OrderConfirmShopListTagsList>;

export const OrderConfirmShopListCoupon = defineEntity('OrderConfirmShopListCoupon', {
  amount: 'int',
  amountY: 'String',
  id: 'int',
  title: 'String',
  type: 'int',
});
export type OrderConfirmShopListCoupon = EntityOf<typeof OrderConfirmShopListCoupon>;

export const OrderConfirmShopListOrderGoodsList = defineEntity('OrderConfirmShopListOrderGoodsList', {
  goodsId: 'int',
  goodsName: 'String',
  goodsSaleAmount: 'int',
  goodsSaleAmountY: 'String',
  customizeAmount: 'int',
  customizeAmountY: 'String',
  firstStepRealAmount: 'double',
  firstStepRealAmountY: 'String',
  pic: 'String',
  quantity: 'int',
  realAmount: 'int',
  realAmountY: 'String',
  skuId: 'int',
  skuName: 'String',
  // Absent means sellable; the sales-area check sets it to false in place.
  canSale: 'bool',
  tags: [OrderConfirmShopListTagsList],
});
export type OrderConfirmShopListOrderGoodsList = EntityOf<typeof OrderConfirmShopListOrderGoodsList>;

export const OrderConfirmShopList = defineEntity('OrderConfirmShopList', {
  coupon: OrderConfirmShopListCoupon,
  logisticsAmountY: 'String',
  orderGoodsList: [OrderConfirmShopListOrderGoodsList],
  quantity: 'int',
  realAmountY: 'String',
  shopId: 'int',
  shopLogo: 'String',
  inviteCode: 'String',
  inviteCodeType: 'int',
  inviteFlag: 'bool',
  shopName: 'String',
  tags: [OrderConfirmShopListTagsList],
});
export type OrderConfirmShopList = EntityOf<typeof OrderConfirmShopList>;

export const OrderConfirmOrderAddress = defineEntity('OrderConfirmOrderAddress', {
  cityCode: 'String',
  cityName: 'String',
  detailAddress: 'String',
  districtCode: 'String',
  districtName: 'String',
  id: 'int',
  nickName: 'String',
  provinceCode: 'String',
  provinceName: 'String',
  tel: 'String',
  zipCode: 'String',
});
export type OrderConfirmOrderAddress = EntityOf<typeof OrderConfirmOrderAddress>;

export const OrderConfirmDiscountMapList = defineEntity('OrderConfirmDiscountMapList', {
  title: 'String',
  // Text here, unlike the coupons' integer "amount".
  amount: 'String',
  type: 'int',
  amountY: 'String',
});
export type OrderConfirmDiscountMapList = EntityOf<typeof OrderConfirmDiscountMapList>;

/** The platform coupon; an absent id or id 0 means none is applied. */
export const OrderConfirmCoupon = defineEntity('OrderConfirmCoupon', {
  amount: 'int',
  amountY: 'String',
  id: 'int',
  title: 'String',
});
export type OrderConfirmCoupon = EntityOf<typeof OrderConfirmCoupon>;

/** One payment stage of an offline service order paid in steps. */
export const OrderConfirmOrderItemList = defineEntity('OrderConfirmOrderItemList', {
  changedRealAmountY: 'String',
  needPayLabel: 'String',
  waitPayAmountY: 'String',
  payStatusName: 'String',
  minAmountY: 'String',
  maxAmountY: 'String',
  realAmountY: 'String',
  payMethodNameLabel: 'String',
  paidTimeLabel: 'String',
  realPayLabel: 'String',
  step: 'int',
  stepStatusName: 'String',
  total: 'int',
});
export type OrderConfirmOrderItemList = EntityOf<typeof OrderConfirmOrderItemList>;

export const OrderConfirmOrderPayMethodInfoOrderPayMethodList = defineEntity(
  'OrderConfirmOrderPayMethodInfoOrderPayMethodList',
  {
    bankType: 'String',
    bindCard: 'bool',
    desc: 'String',
    discountAmount: 'int',
    icon: 'String',
    title: 'String',
    // Text here, while every other "type" of the family is an integer.
    type: 'String',
    typeValue: 'int',
    subMethodList: [OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList],
  },
);
export type OrderConfirmOrderPayMethodInfoOrderPayMethodList = EntityOf<
  typeof OrderConfirmOrderPayMethodInfoOrderPayMethodList
>;

export const OrderConfirmOrderPayMethodInfo = defineEntity('OrderConfirmOrderPayMethodInfo', {
  discountFlag: 'bool',
  orderPayMethodList: [OrderConfirmOrderPayMethodInfoOrderPayMethodList],
});
export type OrderConfirmOrderPayMethodInfo = EntityOf<typeof OrderConfirmOrderPayMethodInfo>;

export const OrderConfirmEntity = defineEntity('OrderConfirmEntity', {
  coupon: OrderConfirmCoupon,
  discountAmountY: 'String',
  discountList: [OrderConfirmDiscountMapList],
  orderAddress: OrderConfirmOrderAddress,
  realAmountY: 'String',
  orderItemList: [OrderConfirmOrderItemList],
  shopList: [OrderConfirmShopList],
  totalPostageAmountY: 'String',
  totalSaleAmountY: 'String',
  payType: 'int',
  receiverMobile: 'String',
  receiverName: 'String',
  orderPayMethodInfo: OrderConfirmOrderPayMethodInfo,
});
export type OrderConfirmEntity = EntityOf<typeof OrderConfirmEntity>;
