import { defineEntity, type EntityDef, type EntityOf } from '@lqf/v_framework/json/entity';
import { fieldsAfter } from '@lqf/v_framework/json/field_tables';
import { orderAddressFields } from '@lqf/qz_common_lib/model/order_confirm/order_confirm_entity';

// One order in full, as the goods-order and service-order detail pages show it.
// Amounts are yuan texts; times are epoch milliseconds as decimal text.

export const OrderDetailTagsList = defineEntity('OrderDetailTagsList', {
  fontColor: 'String',
  name: 'String',
});
export type OrderDetailTagsList = EntityOf<typeof OrderDetailTagsList>;

/** One payment stage of a sub-order. */
export const OrderDetailsSubOrderListOrderItemList = defineEntity('OrderDetailsSubOrderListOrderItemList', {
  changedRealAmountY: 'String',
  eachPeriodPayY: 'String',
  eachPeriodServiceFeeY: 'String',
  installmentName: 'String',
  installmentValue: 'int',
  orderItemSn: 'String',
  payStatus: 'int',
  payStatusName: 'String',
  realAmountY: 'String',
  realPayLabel: 'String',
  needPayLabel: 'String',
  needPayLabel2: 'String',
  refundStatus: 'int',
  realPayName: 'String',
  refundStatusName: 'String',
  stageFlag: 'bool',
  step: 'int',
  id: 'int',
  total: 'int',
  totalServiceFeeY: 'String',
  paidTime: 'String',
  paidTimeLabel: 'String',
  payMethodName: 'String',
  payMethodNameLabel: 'String',
  stepStatusName: 'String',
  waitPayAmountY: 'String',
  waitPayLabel: 'String',
});
export type OrderDetailsSubOrderListOrderItemList = EntityOf<typeof OrderDetailsSubOrderListOrderItemList>;

const SubOrderListDef = defineEntity('OrderDetailsSubOrderList', {
  discountAmountY: 'String',
  goodsId: 'int',
  goodsName: 'String',
  goodsSaleAmountY: 'String',
  goodsType: 'int',
  orderItemList: [OrderDetailsSubOrderListOrderItemList],
  orderSn: 'String',
  orderStatus: 'int',
  deliveryType: 'int',
  orderStatusName: 'String',
  orderType: 'int',
  pic: 'String',
  realAmountY: 'String',
  skuId: 'int',
  skuName: 'String',
  tags: [OrderDetailTagsList],
  // Never empty: the detail merges identical lines into the first and counts them here.
  number: { type: 'int', init: 1 },
});

/** One goods line; `number` always holds a count (1 until lines are merged into it). */
export type OrderDetailsSubOrderList = Omit<EntityOf<typeof SubOrderListDef>, 'number'> & { number: number };
export const OrderDetailsSubOrderList = SubOrderListDef as unknown as EntityDef<OrderDetailsSubOrderList>;

export const OrderDetailsOrderAddress = defineEntity('OrderDetailsOrderAddress', fieldsAfter(orderAddressFields, { cityName: { defaultFlag: 'bool' } }));
export type OrderDetailsOrderAddress = EntityOf<typeof OrderDetailsOrderAddress>;

export const OrderDetailsDiscountList = defineEntity('OrderDetailsDiscountList', {
  amountY: 'String',
  title: 'String',
  amount: 'double',
  type: 'int',
});
export type OrderDetailsDiscountList = EntityOf<typeof OrderDetailsDiscountList>;

/** A shop order paid together with this one under the same `ordersPaySn`. */
export const OrderDetailsExtra = defineEntity('OrderDetailsExtra', {
  goodsQuantity: 'int',
  realAmountY: 'String',
  shopName: 'String',
});
export type OrderDetailsExtra = EntityOf<typeof OrderDetailsExtra>;

export const ServeOrderDetailOrderVerification = defineEntity('ServeOrderDetailOrderVerification', {
  code: 'String',
  flowStatus: 'int',
  latitudeAndLongitude: 'String',
  shopAddress: 'String',
  shopId: 'int',
  verificationDate: 'String',
});
export type ServeOrderDetailOrderVerification = EntityOf<typeof ServeOrderDetailOrderVerification>;

export const ServeOrderDetailOrderAppointment = defineEntity('ServeOrderDetailOrderAppointment', {
  latitudeAndLongitude: 'String',
  shopAddress: 'String',
});
export type ServeOrderDetailOrderAppointment = EntityOf<typeof ServeOrderDetailOrderAppointment>;

export const OrderDetailsEntity = defineEntity('OrderDetailsEntity', {
  confirmTime: 'String',
  discountList: [OrderDetailsDiscountList],
  eachPeriodPayY: 'String',
  eachPeriodServiceFeeY: 'String',
  expiredTime: 'String',
  extra: [OrderDetailsExtra],
  installmentName: 'String',
  installmentValue: 'int',
  orderAddress: OrderDetailsOrderAddress,
  orderStatus: 'int',
  orderStatusName: 'String',
  orderTime: 'String',
  shopType: 'int',
  shopSettleType: 'int',
  orderType: 'int',
  payMethod: 'int',
  paidTime: 'String',
  orderPageType: 'int',
  parentOrderSn: 'String',
  payMethodName: 'String',
  realAmountY: 'String',
  remark: 'String',
  inviterMobile: 'String',
  shopId: 'int',
  shopLogo: 'String',
  shopName: 'String',
  stagesFlag: 'bool',
  subOrderList: [OrderDetailsSubOrderList],
  totalPostageAmountY: 'String',
  totalSaleAmountY: 'String',
  totalServiceFeeY: 'String',
  customizeTotalAmountY: 'String',
  ordersPaySn: 'String',
  // Plain JSON values, kept as sent (nulls included).
  tags: ['dynamic'],
  subOrder: OrderDetailsSubOrderList,
  verificationCode: 'String',
  payStatus: 'int',
  payPageType: 'int',
  paidAmountY: 'String',
  waitPayAmountY: 'String',
  orderAppointment: ServeOrderDetailOrderAppointment,
  orderVerification: ServeOrderDetailOrderVerification,
  totalDiscountAmountY: 'String',
  loanContractFlag: 'bool',
});
export type OrderDetailsEntity = EntityOf<typeof OrderDetailsEntity>;
