import { defineEntity, type EntityDef, type EntityOf } from '@lqf/v_framework/json/entity';

// One order as the goods-order and service-order lists show it.
// Amounts are yuan texts; times are epoch milliseconds as decimal text.

/** One payment stage of a sub-order. */
export const OrderListSubOrderListOrderItemList = defineEntity('OrderListSubOrderListOrderItemList', {
  eachPeriodPayY: 'String',
  eachPeriodServiceFeeY: 'String',
  installmentName: 'String',
  installmentValue: 'int',
  payStatus: 'int',
  payStatusName: 'String',
  realAmountY: 'String',
  stageFlag: 'bool',
  step: 'int',
  id: 'int',
  total: 'int',
  totalServiceFeeY: 'String',
  changedRealAmountY: 'String',
  needPayLabel: 'String',
  needPayLabel2: 'String',
  orderItemSn: 'String',
  paidTime: 'String',
  paidTimeLabel: 'String',
  payMethodName: 'String',
  payMethodNameLabel: 'String',
  realPayLabel: 'String',
  refundStatus: 'int',
  refundStatusName: 'String',
  stepStatusName: 'String',
  waitPayAmountY: 'String',
  waitPayLabel: 'String',
});
export type OrderListSubOrderListOrderItemList = EntityOf<typeof OrderListSubOrderListOrderItemList>;

const SubOrderListDef = defineEntity('OrderListSubOrderList', {
  discountAmountY: 'String',
  goodsId: 'int',
  goodsName: 'String',
  goodsSaleAmountY: 'String',
  goodsType: 'int',
  deliveryType: 'int',
  orderItemList: [OrderListSubOrderListOrderItemList],
  orderStatus: 'int',
  orderStatusName: 'String',
  orderType: 'int',
  orderSn: 'String',
  pic: 'String',
  realAmountY: 'String',
  skuId: 'int',
  skuName: 'String',
  // Never empty: the lists merge identical lines into the first and count them here.
  number: { type: 'int', init: 1 },
});

/** One goods line; `number` always holds a count (1 until lines are merged into it). */
export type OrderListSubOrderList = Omit<EntityOf<typeof SubOrderListDef>, 'number'> & { number: number };
export const OrderListSubOrderList = SubOrderListDef as unknown as EntityDef<OrderListSubOrderList>;

/** A shop order paid together with this one under the same `ordersPaySn`. */
export const OrderListExtra = defineEntity('OrderListExtra', {
  goodsQuantity: 'int',
  realAmountY: 'String',
  shopName: 'String',
});
export type OrderListExtra = EntityOf<typeof OrderListExtra>;

export const ServeOrderListOrderVerification = defineEntity('ServeOrderListOrderVerification', {
  code: 'String',
  flowStatus: 'int',
  latitudeAndLongitude: 'String',
  shopAddress: 'String',
  shopId: 'int',
  verificationDate: 'String',
});
export type ServeOrderListOrderVerification = EntityOf<typeof ServeOrderListOrderVerification>;

export const OrderListEntity = defineEntity('OrderListEntity', {
  expiredTime: 'String',
  extra: [OrderListExtra],
  orderStatus: 'int',
  orderStatusName: 'String',
  parentOrderSn: 'String',
  ordersPaySn: 'String',
  realAmountY: 'String',
  shopId: 'int',
  shopLogo: 'String',
  shopName: 'String',
  orderType: 'int',
  orderPageType: 'int',
  payMethod: 'int',
  subOrderList: [OrderListSubOrderList],
  totalDiscountAmountY: 'String',
  totalGoodsAmountY: 'String',
  totalPostageAmountY: 'String',
  orderVerification: ServeOrderListOrderVerification,
  subOrder: OrderListSubOrderList,
  shopType: 'int',
  shopSettleType: 'int',
  payStatus: 'int',
  payPageType: 'int',
  paidAmountY: 'String',
  waitPayAmountY: 'String',
  loanContractFlag: 'bool',
});
export type OrderListEntity = EntityOf<typeof OrderListEntity>;
