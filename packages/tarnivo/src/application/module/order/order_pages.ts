/*
 * Opens the order confirmation page from two routes: one parses a JSON argument map into a
 * `ConfirmOrderParamsBean`, the other takes a bean the sender built. Each checks its input at run
 * time and throws a TypeError before any page is created.
 */
import { isJsonMap } from '@lqf/v_framework/json/value_convert';
import { ConfirmOrderParamsBean } from '@lqf/tarnivo/model/order_confirm/confirm_order_params_bean';
import { OrderConfirmPageRoute, OrderConfirmRoute } from './routes';
import { OrderConfirmPage } from './view/order_confirm_page';

export const pages = [
  OrderConfirmRoute.builds((_values, args) => {
    if (!isJsonMap(args)) throw new TypeError('/main/OrderConfirmPage needs an arguments map');
    return new OrderConfirmPage(ConfirmOrderParamsBean.fromJson(args));
  }),
  OrderConfirmPageRoute.builds((values) => {
    if (!(values.bean instanceof ConfirmOrderParamsBean)) throw new TypeError('OrderConfirmPage needs a ConfirmOrderParamsBean');
    return new OrderConfirmPage(values.bean);
  }),
];
