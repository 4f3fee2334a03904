import { GoodsDetailLqfRoute } from '@lqf/qz_goods_module/routes';

/** The named route of the goods-detail page; the goods package answers it. */
export const goodsDetailRoute = GoodsDetailLqfRoute.path;

/** Opens the goods detail of a goods id on the app's root navigator. */
export function openGoodsDetail(goodsId: number): Promise<unknown> {
  return GoodsDetailLqfRoute.navigate({ goodsId });
}
