import { defineEntity, type EntityDef, type EntityOf } from '@lqf/v_framework/json/entity';

// The result of an order calculation, as the goods package and the root app read it. The
// writer's map is also the hand-over format of the confirmation page, so reading what the
// writer wrote must give every value back. Amounts in keys ending in "Y" are yuan texts; the
// plain integer amounts are only carried. The goods line differs between the two copies, so
// the shop and the order tables take the package's own line record.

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

/** The delivery address of an order. */
export const orderAddressFields = {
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
} as const;

export const OrderConfirmOrderAddress = defineEntity('OrderConfirmOrderAddress', orderAddressFields);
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

/**
 * One installment plan of a pay method. The order calculation's pay methods carry the same
 * plans, so both read them with this one.
 */
export const OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList = defineEntity(
  'OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList',
  {
    desc: 'String',
    // The plan's id as decimal text.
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
  // Text here, while every other "type" of the family is an integer.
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

/** The goods line's fields that both copies carry: amounts in fen beside their yuan texts, the first stage a decimal. */
export const orderConfirmGoodsLineFields = {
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
} as const;

/**
 * The records that hold the goods line, declared once for every package over that package's
 * own line record: one shop of the calculated order with its goods lines, and the order the
 * server calculated for a set of goods lines.
 */
export function orderConfirmRecords<const L extends EntityDef>(goodsLine: L) {
  const OrderConfirmShopList = defineEntity('OrderConfirmShopList', {
    coupon: OrderConfirmShopListCoupon,
    logisticsAmountY: 'String',
    orderGoodsList: [goodsLine],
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
  const OrderConfirmEntity = defineEntity('OrderConfirmEntity', {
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
  return { OrderConfirmShopList, OrderConfirmEntity };
}
