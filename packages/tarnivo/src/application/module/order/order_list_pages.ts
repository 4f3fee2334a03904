/*
 * Binds the goods-order routes to the pages they open. Each entry pairs a route with a builder
 * that reads the route's declared values and passes them to the page's constructor. Values
 * declared as `any` or `list` carry untyped objects, so the builders cast them back; a cast checks
 * nothing at run time, and a wrong object from a sender would only show up inside the page.
 */
import type { LogisticsByOrderSnEntity } from '@lqf/tarnivo/model/logistics/logistics_by_order_sn_entity';
import type { OrderDetailsEntity } from '@lqf/tarnivo/model/order/order_details_entity';
import type { OrderListEntity } from '@lqf/tarnivo/model/order/order_list_entity';
import type { ApplyRefundModel } from './view_model/apply_refund_model';
import { ApplyAfterSaleReasonPage, ApplyAfterSalePage } from './view/aftersale/apply_after_sale_page';
import {
  ApplyAfterSaleReasonRoute,
  ApplyAfterSaleRoute,
  BuyVerificationRoute,
  GoodsOrderListRoute,
  LogisticsRoute,
  MultipleLogisticsRoute,
  OrderDetailRoute,
  OrderSearchRoute,
} from './routes';
import { BuyVerificationPage } from './view/buy_verification_page';
import { GoodsOrderListPage } from './view/goods_order_list_page';
import { LogisticsPage, MultipleLogisticsPage } from './view/logistics_page';
import { OrderDetailPage } from './view/order_detail_page';
import { OrderSearchPage } from './view/order_search_page';

/**
 * Covers the same routes as `orderListRoutes`. The optional values are normalised here: an absent
 * `detail` or `order` becomes undefined, and `orderGoodsType` falls back to 1, the same default as
 * in the form page's constructor.
 */
export const pages = [
  GoodsOrderListRoute.builds((values) => new GoodsOrderListPage(values.initialIndex)),
  OrderDetailRoute.builds((values) => new OrderDetailPage(values.id)),
  OrderSearchRoute.builds(() => new OrderSearchPage()),
  LogisticsRoute.builds((values) => new LogisticsPage(values.logistics as LogisticsByOrderSnEntity, values.shopLogo, values.shopName)),
  MultipleLogisticsRoute.builds((values) => new MultipleLogisticsPage(values.shopLogo, values.shopName, values.list as LogisticsByOrderSnEntity[])),
  BuyVerificationRoute.builds(
    (values) =>
      new BuyVerificationPage((values.detail ?? undefined) as OrderDetailsEntity | undefined, (values.order ?? undefined) as OrderListEntity | undefined),
  ),
  ApplyAfterSaleRoute.builds((values) => new ApplyAfterSalePage(values.model as ApplyRefundModel)),
  ApplyAfterSaleReasonRoute.builds((values) => new ApplyAfterSaleReasonPage(values.model as ApplyRefundModel, values.orderGoodsType ?? 1)),
];
