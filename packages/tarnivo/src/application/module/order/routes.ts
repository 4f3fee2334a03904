import { argumentsOf, defineRoute } from '@lqf/qz_common_lib/router/define_route';

type JsonMap = Readonly<Record<string, unknown>>;

/** Order confirmation from an argument map; both payment flags are off unless the map sets them. */
export const OrderConfirmRoute = defineRoute('/main/OrderConfirmPage', {}, { arguments: argumentsOf<JsonMap>() });
/** Order confirmation pushed as a page with a hand-over the sender built (`ConfirmOrderParamsBean`). */
export const OrderConfirmPageRoute = defineRoute('OrderConfirmPage', { bean: 'any' });

export const orderRoutes = [OrderConfirmRoute, OrderConfirmPageRoute];

export {
  ApplyAfterSaleReasonRoute,
  ApplyAfterSaleRoute,
  BuyVerificationRoute,
  GoodsOrderListRoute,
  LogisticsRoute,
  MultipleLogisticsRoute,
  OrderDetailRoute,
  OrderSearchRoute,
} from './route/order_list_routes';
export { OrderServeRoute, RefundDetailRoute, SearchLogisticsRoute, ServeOrderDetailRoute } from './route/serve_order_routes';
import {
  ApplyAfterSaleReasonRoute,
  ApplyAfterSaleRoute,
  BuyVerificationRoute,
  GoodsOrderListRoute,
  LogisticsRoute,
  MultipleLogisticsRoute,
  OrderDetailRoute,
  OrderSearchRoute,
} from './route/order_list_routes';
import { OrderServeRoute, RefundDetailRoute, SearchLogisticsRoute, ServeOrderDetailRoute } from './route/serve_order_routes';

/** The goods-order screens: a chunk of their own, apart from order confirmation. */
export const orderListRoutes = [
  GoodsOrderListRoute,
  OrderDetailRoute,
  OrderSearchRoute,
  LogisticsRoute,
  MultipleLogisticsRoute,
  BuyVerificationRoute,
  ApplyAfterSaleRoute,
  ApplyAfterSaleReasonRoute,
];

/** The service orders and the after-sale detail: a chunk of their own. */
export const serveOrderRoutes = [OrderServeRoute, ServeOrderDetailRoute, RefundDetailRoute, SearchLogisticsRoute];
