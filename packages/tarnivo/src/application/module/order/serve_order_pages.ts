/*
 * Binds the service-order, refund-detail and carrier-search routes to their pages. The two detail
 * pages receive the text value their route declares, while the list and the search are built
 * without arguments.
 */
import { OrderServeRoute, RefundDetailRoute, SearchLogisticsRoute, ServeOrderDetailRoute } from './routes';
import { RefundDetailPage } from './view/aftersale/refund_detail_page';
import { SearchLogisticsPage } from './view/search_logistics_page';
import { OrderServePage } from './view/serve/order_serve_page';
import { ServeOrderDetailPage } from './view/serve/serve_order_detail_page';

export const pages = [
  OrderServeRoute.builds(() => new OrderServePage()),
  ServeOrderDetailRoute.builds((values) => new ServeOrderDetailPage(values.id)),
  RefundDetailRoute.builds((values) => new RefundDetailPage(values.refundSn)),
  SearchLogisticsRoute.builds(() => new SearchLogisticsPage()),
];
