import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const GoodsDetailRoute = defineRoute('GoodsDetailPage', { goodsId: 'int' }, { placeholder: true });

export const goodsRoutes = [GoodsDetailRoute];
