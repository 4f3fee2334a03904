/*
 * Pairs each pay route with a function that turns the route's values into a page. The order,
 * divide and loan cashiers check their paramsBean at run time before the page is built, the result
 * route gathers its values into one arguments object, and the remaining routes hand over a single
 * value or nothing.
 */
import type { PlannerServiceOrderInfoEntity } from '@lqf/qz_planner_module';
import { PayCenterParamsBean } from '../domain/model/pay_center_params_bean';
import { PayMethodFromType } from '../domain/model/pay_method_from_type';
import {
  DividePayRoute,
  InstallmentRoute,
  LoanPayRoute,
  OrderPayRoute,
  PaymentResultRoute,
  PlannerServicePayRoute,
  TLBindCardRoute,
  TLVerifiedRoute,
} from '../routes';
import { DividePayPage } from './divide_pay_page';
import { InstallmentPage } from './installment_page';
import { LoanPayPage } from './loan_pay_page';
import { PlannerServicePayPage } from './planner_service_pay_page';
import { TLBindCardPage } from './tl_bind_card_page';
import { TLVerifiedPage } from './tl_verified_page';
import { OrderPayPage } from './order_pay_page';
import { PaymentResultPage } from './payment_result_page';

/**
 * In the payment-result entry, a payMethodFromType other than orderList becomes confirmOrder, so
 * the page receives one of those two values. The goodsIds are converted one by one: ['12', '7']
 * becomes [12, 7], and an empty list stays empty.
 */
export const pages = [
  OrderPayRoute.builds((values) => {
    // instanceof looks at the prototype chain, so a plain object with the same fields, such as one
    // parsed from JSON, is refused here instead of failing later inside the page.
    if (!(values.paramsBean instanceof PayCenterParamsBean)) throw new TypeError('OrderPayPage needs a PayCenterParamsBean');
    return new OrderPayPage(values.paramsBean);
  }),
  DividePayRoute.builds((values) => {
    if (!(values.paramsBean instanceof PayCenterParamsBean)) throw new TypeError('DividePayPage needs a PayCenterParamsBean');
    return new DividePayPage(values.paramsBean);
  }),
  PaymentResultRoute.builds(
    (values) =>
      new PaymentResultPage({
        orderSn: values.orderSn,
        parentOrderSn: values.parentOrderSn,
        fromType: values.payMethodFromType === PayMethodFromType.orderList ? PayMethodFromType.orderList : PayMethodFromType.confirmOrder,
        goodsIds: values.goodsIds.map(Number),
        spuType: values.spuType,
      }),
  ),
  LoanPayRoute.builds((values) => {
    if (!(values.paramsBean instanceof PayCenterParamsBean)) throw new TypeError('LoanPayPage needs a PayCenterParamsBean');
    return new LoanPayPage(values.paramsBean);
  }),
  PlannerServicePayRoute.builds((values) => new PlannerServicePayPage((values.orderInfo ?? undefined) as PlannerServiceOrderInfoEntity | undefined)),
  TLVerifiedRoute.builds(() => new TLVerifiedPage()),
  TLBindCardRoute.builds(() => new TLBindCardPage()),
  InstallmentRoute.builds((values) => new InstallmentPage(values.signedParam)),
];
