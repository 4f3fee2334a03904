import { PayCenterParamsBean } from '../domain/model/pay_center_params_bean';
import { PayMethodFromType } from '../domain/model/pay_method_from_type';
import { DividePayRoute, InstallmentRoute, OrderPayRoute, PaymentResultRoute } from '../routes';
import { DividePayPage } from './divide_pay_page';
import { InstallmentPage } from './installment_page';
import { OrderPayPage } from './order_pay_page';
import { PaymentResultPage } from './payment_result_page';

export const pages = [
  OrderPayRoute.builds((values) => {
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
  InstallmentRoute.builds((values) => new InstallmentPage(values.signedParam)),
];
