import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { RouteParams } from '@lqf/qz_common_lib/router/route_params';

/** The named route of the goods-detail page; the goods package answers it. */
export const goodsDetailRoute = '/goods/GoodsDetailLqfPage';

/** Opens the goods detail of a goods id on the app's root navigator. */
export function openGoodsDetail(goodsId: number): Promise<unknown> {
  const params = new RouteParams();
  params.putNum('goodsId', goodsId);
  return QzRouter.instance.navigateTo(goodsDetailRoute, params);
}
