import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** The goods page pushed as an object (the host's module event, links, ads). */
export const GoodsDetailRoute = defineRoute('GoodsDetailPage', { goodsId: 'int' });
/** The app's own goods detail, as the other packages open it by name. */
export const GoodsDetailLqfRoute = defineRoute('/goods/GoodsDetailLqfPage', { goodsId: 'int' }, { page: 'GoodsDetailPage' });
/** The same page as the planner pages open it. */
export const GoodsDetailPlannerRoute = defineRoute('/goods/GoodsDetailPlannerPage', { goodsId: 'int' }, { page: 'GoodsDetailPage' });

/** The consumer-loan order and cart pages, as the loan mall and its search open them by name. */
export const ConsumptionOrderRoute = defineRoute('/goods/ConsumptionOrderPage', {}, { placeholder: true });
export const ConsumptionCartRoute = defineRoute('/goods/ConsumptionCartPage', {}, { placeholder: true });

export const goodsRoutes = [GoodsDetailRoute, GoodsDetailLqfRoute, GoodsDetailPlannerRoute, ConsumptionOrderRoute, ConsumptionCartRoute];
