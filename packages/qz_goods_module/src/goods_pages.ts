/*
 * Pairs the goods package's routes with the pages they open. A builder gets the route's parsed
 * values first and, for a route that carries an argument object, that object second; the page is
 * made from these alone. The two bare asset imports are there for what they do on loading, as no
 * name is taken from them. The page classes are imported statically, so loading this module brings
 * in the code of all these pages at once.
 */
import './view/goods_detail/widget/goods_assets';
import './view/consumption/consumption_assets';
import {
  ConsumptionCartInventoryRoute,
  ConsumptionCartRoute,
  ConsumptionOrderRoute,
  GoodsDetailLqfRoute,
  GoodsDetailPlannerRoute,
  GoodsDetailRoute,
  HotelGoodsMenusRoute,
  MyReserveRoute,
  PosterMainRoute,
  WeddingServiceShowRoute,
} from './routes';
import { ConsumptionCartInventoryPage } from './view/consumption/consumption_cart_inventory_page';
import { ConsumptionCartPage } from './view/consumption/consumption_cart_page';
import { ConsumptionOrderPage } from './view/consumption/consumption_order_page';
import { WeddingServiceShowPage } from './view/goods_menus/wedding_service_show_page';
import { PosterMainPage } from './view/poster/poster_main_page';
import { HotelGoodsMenusPage } from './view/goods_menus/hotel_goods_menus_page';
import { GoodsDetailPage } from './view/goods_detail/goods_detail_page';
import { GoodsDetailPage as PlannerGoodsDetailPage } from './view/goods_detail/planner/goods_detail_page';
import { BaseWorksDetailRoute } from './routes';
import { BaseWorksDetailPage } from './view/works/base_works_detail_page';
import { MyReservePage } from './view/reserve/my_reserve_page';
import { GoodsShopDetailRoute } from './routes';
import { ShopDetailPage } from './view/shop/shop_detail_page';

// The loan mall adds goods through the goods detail's SKU sheet without its page.
export { GoodsDetailBloc } from './domain/bloc/goods/goods_detail_bloc';

/**
 * goodsRoutes lists the same twelve routes, so the two lists change together. Two of the goods
 * detail routes open one class; the planner route opens another that is also exported as
 * GoodsDetailPage, hence the alias. Missing optional input becomes a plain value here: no images
 * gives an empty list, no isNeedSend gives false.
 */
export const pages = [
  GoodsDetailRoute.builds((values) => new GoodsDetailPage(values.goodsId)),
  GoodsDetailLqfRoute.builds((values) => new GoodsDetailPage(values.goodsId)),
  GoodsDetailPlannerRoute.builds((values) => new PlannerGoodsDetailPage(values.goodsId)),
  HotelGoodsMenusRoute.builds((_values, bean) => new HotelGoodsMenusPage(bean)),
  PosterMainRoute.builds((_values, params) => new PosterMainPage(params)),
  WeddingServiceShowRoute.builds((_values, images) => new WeddingServiceShowPage(images ?? [])),
  ConsumptionOrderRoute.builds(() => new ConsumptionOrderPage()),
  ConsumptionCartRoute.builds(() => new ConsumptionCartPage()),
  ConsumptionCartInventoryRoute.builds(() => new ConsumptionCartInventoryPage()),
  BaseWorksDetailRoute.builds((values) => new BaseWorksDetailPage(values.productId)),
  MyReserveRoute.builds(() => new MyReservePage()),
  GoodsShopDetailRoute.builds((values) => new ShopDetailPage(values.shopId, values.isNeedSend ?? false)),
];
