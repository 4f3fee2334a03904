import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const GoodsDetailRoute = defineRoute('GoodsDetailPage', { goodsId: 'int' }, { placeholder: true });
/** The app's own goods detail, as the other packages open it by name. */
export const GoodsDetailLqfRoute = defineRoute('/goods/GoodsDetailLqfPage', { goodsId: 'int' }, { page: 'GoodsDetailPage', placeholder: true });

export const goodsRoutes = [GoodsDetailRoute, GoodsDetailLqfRoute];
