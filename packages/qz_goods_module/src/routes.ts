import { argumentsOf, defineRoute } from '@lqf/qz_common_lib/router/define_route';
import type { HotelGoodsMenusBean } from './domain/model/hotel_goods_menus_bean';
import type { PostRouterParamsBean } from './domain/model/post_router_params_bean';

/** The goods page pushed as an object (the host's module event, links, ads). */
export const GoodsDetailRoute = defineRoute('GoodsDetailPage', { goodsId: 'int' });
/** The app's own goods detail, as the other packages open it by name. */
export const GoodsDetailLqfRoute = defineRoute('/goods/GoodsDetailLqfPage', { goodsId: 'int' }, { page: 'GoodsDetailPage' });
/** The same page as the planner pages open it. */
export const GoodsDetailPlannerRoute = defineRoute('/goods/GoodsDetailPlannerPage', { goodsId: 'int' }, { page: 'GoodsDetailPage' });

/** The consumer-loan pages: the contract cart, the pre-contract cart and its sales list. */
export const ConsumptionOrderRoute = defineRoute('/goods/ConsumptionOrderPage', {});
export const ConsumptionCartRoute = defineRoute('/goods/ConsumptionCartPage', {});
export const ConsumptionCartInventoryRoute = defineRoute('/goods/ConsumptionCartInventoryPage', {});

/** The goods package's own storefront entry; "isNeedSend" shows the bar that hands the shop back. */
export const GoodsShopDetailRoute = defineRoute('/goods/ShopDetailPage', { shopId: 'int', isNeedSend: 'bool?' });
/** One works of a service shop. */
export const BaseWorksDetailRoute = defineRoute('/goods/BaseWorksDetailPage', { productId: 'int' });

/** A hotel's menus, opened at the tapped one. */
export const HotelGoodsMenusRoute = defineRoute('/goods/HotelGoodsMenusPage', {}, { arguments: argumentsOf<HotelGoodsMenusBean>() });

/** The goods' poster, to send or save. */
export const PosterMainRoute = defineRoute('/goods/PosterMainPage', {}, { arguments: argumentsOf<PostRouterParamsBean>() });

/** Customers' photos of a wedding service. */
export const WeddingServiceShowRoute = defineRoute('/goods/WeddingServiceShowPage', {}, { arguments: argumentsOf<readonly string[]>() });

/** The user's reservations of shop visits. */
export const MyReserveRoute = defineRoute('MyReservePage', {});

export const goodsRoutes = [
  GoodsDetailRoute,
  GoodsDetailLqfRoute,
  GoodsDetailPlannerRoute,
  HotelGoodsMenusRoute,
  PosterMainRoute,
  WeddingServiceShowRoute,
  ConsumptionOrderRoute,
  ConsumptionCartRoute,
  ConsumptionCartInventoryRoute,
  GoodsShopDetailRoute,
  BaseWorksDetailRoute,
  MyReserveRoute,
];
