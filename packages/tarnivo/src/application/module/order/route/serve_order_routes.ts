import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** The service-order list. */
export const OrderServeRoute = defineRoute('OrderServePage', {});
/** "订单详情" of a service order, by its parent order number. */
export const ServeOrderDetailRoute = defineRoute('ServeOrderDetailPage', { id: 'text' });
/** "退款详情" of one after-sale application, by its refund number. */
export const RefundDetailRoute = defineRoute('RefundDetailPage', { refundSn: 'text' });
/** Finds a carrier by name; closes with the chosen `LogisticInfoEntity`. */
export const SearchLogisticsRoute = defineRoute('SearchLogisticsPage', {});
