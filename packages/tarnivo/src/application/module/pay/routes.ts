import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** The planner-service cashier; the order comes from the planner package as it is. */
export const PlannerServicePayRoute = defineRoute('PlannerServicePayPage', { orderInfo: 'any?' }, { placeholder: (values) => ({ orderInfo: values['orderInfo'] }) });

/** The goods-order cashier, given a `PayCenterParamsBean`. */
export const OrderPayRoute = defineRoute('OrderPayPage', { paramsBean: 'any' });
/** The consumer-loan cashier, given a `PayCenterParamsBean`. */
export const LoanPayRoute = defineRoute('LoanPayPage', { paramsBean: 'any' }, { placeholder: (values) => ({ paramsBean: values['paramsBean'] }) });

/** "支付结果": the paid order, where its cashier was opened from, and its goods. */
export const PaymentResultRoute = defineRoute('PaymentResultPage', {
  orderSn: 'text',
  parentOrderSn: 'text?',
  payMethodFromType: 'any',
  goodsIds: 'list',
  spuType: 'int?',
});

export const payRoutes = [PlannerServicePayRoute, OrderPayRoute, LoanPayRoute, PaymentResultRoute];
