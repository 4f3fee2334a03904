import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList } from '@lqf/qz_common_lib/model/order_confirm/order_confirm_entity';

// The reply of an order creation, handed to the cashier with the pay methods the server offers.
// Its installment plans are the order calculation's, one record in the common library.
export { OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList };

/** One pay method the server offers for the order. */
export const OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList = defineEntity('OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList', {
  bindCard: 'bool',
  useAble: 'bool',
  desc: 'String',
  discountAmount: 'int',
  discountAmountY: 'String',
  extendInfo: 'String',
  icon: 'String',
  title: 'String',
  bankType: 'String',
  type: 'String',
  recommend: 'bool',
  typeValue: 'int',
  payCallType: 'String',
  subMethodList: [OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList],
});
export type OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList = EntityOf<typeof OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList>;

/** The amounts of the order and the pay methods offered; also the reply of the pay-method query. */
export const OrderCommitSuccessOrderPayMethodInfo = defineEntity('OrderCommitSuccessOrderPayMethodInfo', {
  discountFlag: 'bool',
  separateMaxAmount: 'double',
  separateMinAmount: 'double',
  totalAmount: 'double',
  waitPayAmount: 'double',
  separateTitle: 'String',
  totalAmountY: 'String',
  waitPayAmountY: 'String',
  orderPayMethodList: [OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList],
});
export type OrderCommitSuccessOrderPayMethodInfo = EntityOf<typeof OrderCommitSuccessOrderPayMethodInfo>;

export const OrderCommitSuccessEntity = defineEntity('OrderCommitSuccessEntity', {
  orderPayMethodInfo: OrderCommitSuccessOrderPayMethodInfo,
  orderSn: 'String',
  parentOrderSn: 'String',
  // The unpaid order's expiry, epoch milliseconds as text.
  expiredTime: 'String',
  payType: 'int',
});
export type OrderCommitSuccessEntity = EntityOf<typeof OrderCommitSuccessEntity>;
