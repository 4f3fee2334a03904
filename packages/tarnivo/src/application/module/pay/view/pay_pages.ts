import { PayCenterParamsBean } from '../domain/model/pay_center_params_bean';
import { PayMethodFromType } from '../domain/model/pay_method_from_type';
import { OrderPayRoute, PaymentResultRoute } from '../routes';
import { OrderPayPage } from './order_pay_page';
import { PaymentResultPage } from './payment_result_page';

export const pages = [
  OrderPayRoute.builds((values) => {
    if (!(values.paramsBean instanceof PayCenterParamsBean)) throw new TypeError('OrderPayPage needs a PayCenterParamsBean');
    return new OrderPayPage(values.paramsBean);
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
];
