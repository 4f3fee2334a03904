import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** The planner-service cashier; the order comes from the planner package as it is. */
export const PlannerServicePayRoute = defineRoute('PlannerServicePayPage', { orderInfo: 'any?' });

/** The goods-order cashier, given a `PayCenterParamsBean`. */
export const OrderPayRoute = defineRoute('OrderPayPage', { paramsBean: 'any' });
/** The consumer-loan cashier, given a `PayCenterParamsBean`. */
export const LoanPayRoute = defineRoute('LoanPayPage', { paramsBean: 'any' });

/** "支付结果": the paid order, where its cashier was opened from, and its goods. */
export const PaymentResultRoute = defineRoute('PaymentResultPage', {
  orderSn: 'text',
  parentOrderSn: 'text?',
  payMethodFromType: 'any',
  goodsIds: 'list',
  spuType: 'int?',
});

/** Allinpay real-name verification, then card binding; both return to the loan cashier. */
export const TLVerifiedRoute = defineRoute('TLVerifiedPage', {});
export const TLBindCardRoute = defineRoute('TLBindCardPage', {});

/** "分笔支付": one order paid in parts, given its `PayCenterParamsBean`. */
export const DividePayRoute = defineRoute('DividePayPage', { paramsBean: 'any' });
/** "支付": the web cashier, given the trade's address or page. */
export const InstallmentRoute = defineRoute('InstallmentPage', { signedParam: 'text' });

export const payRoutes = [
  PlannerServicePayRoute,
  OrderPayRoute,
  LoanPayRoute,
  PaymentResultRoute,
  DividePayRoute,
  InstallmentRoute,
  TLVerifiedRoute,
  TLBindCardRoute,
];
