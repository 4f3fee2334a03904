import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

// A calculated order. The package reads none of it: it hands the writer's map to the root
// app's order confirmation, so these keys are also the hand-over format.

export const OrderConfirmCoupon = defineEntity('OrderConfirmCoupon', {
  amount: 'int',
  amountY: 'String',
  id: 'int',
  title: 'String',
});
export type OrderConfirmCoupon = EntityOf<typeof OrderConfirmCoupon>;

/** One discount line; its "amount" is a text, unlike a coupon's. */
export const OrderConfirmDiscountMapList = defineEntity('OrderConfirmDiscountMapList', {
  title: 'String',
  amount: 'String',
  type: 'int',
  amountY: 'String',
});
export type OrderConfirmDiscountMapList = EntityOf<typeof OrderConfirmDiscountMapList>;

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

/** One stage of a staged payment. */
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

export const OrderConfirmShopListCoupon = defineEntity('OrderConfirmShopListCoupon', {
  amount: 'int',
  amountY: 'String',
  id: 'int',
  title: 'String',
  type: 'int',
});
export type OrderConfirmShopListCoupon = EntityOf<typeof OrderConfirmShopListCoupon>;

export const OrderConfirmShopListTagsList = defineEntity('OrderConfirmShopListTagsList', {
  fontColor: 'String',
  name: 'String',
});
export type OrderConfirmShopListTagsList = EntityOf<typeof OrderConfirmShopListTagsList>;

/** One goods line: amounts in fen beside their yuan texts, the first stage a decimal. */
export const OrderConfirmShopListOrderGoodsList = defineEntity('OrderConfirmShopListOrderGoodsList', {
  goodsId: 'int',
  goodsName: 'String',
  goodsSaleAmount: 'int',
  goodsSaleAmountY: 'String',
  firstStepRealAmount: 'double',
  firstStepRealAmountY: 'String',
  pic: 'String',
  quantity: 'int',
  realAmount: 'int',
  realAmountY: 'String',
  skuId: 'int',
  skuName: 'String',
  tags: [OrderConfirmShopListTagsList],
  customizeAmount: 'int',
  customizeAmountY: 'String',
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

export const OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList = defineEntity(
  'OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList',
  {
    desc: 'String',
    refId: 'String',
    title: 'String',
    limitMoneyY: 'String',
    tips: 'String',
    useAble: 'bool',
  },
);
export type OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList = EntityOf<
  typeof OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList
>;

export const OrderConfirmOrderPayMethodInfoOrderPayMethodList = defineEntity('OrderConfirmOrderPayMethodInfoOrderPayMethodList', {
  bankType: 'String',
  bindCard: 'bool',
  desc: 'String',
  discountAmount: 'int',
  icon: 'String',
  title: 'String',
  type: 'String',
  typeValue: 'int',
  subMethodList: [OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList],
});
export type OrderConfirmOrderPayMethodInfoOrderPayMethodList = EntityOf<typeof OrderConfirmOrderPayMethodInfoOrderPayMethodList>;

export const OrderConfirmOrderPayMethodInfo = defineEntity('OrderConfirmOrderPayMethodInfo', {
  discountFlag: 'bool',
  orderPayMethodList: [OrderConfirmOrderPayMethodInfoOrderPayMethodList],
});
export type OrderConfirmOrderPayMethodInfo = EntityOf<typeof OrderConfirmOrderPayMethodInfo>;

/** The order the server calculated for a set of goods lines. */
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
