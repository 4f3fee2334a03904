/*
 * Turns a reservation into the page that shows its detail and opens that page. Choosing the target
 * is a pure function, kept apart from the navigation that acts on it.
 */
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { RouteParams } from '@lqf/qz_common_lib/router/route_params';
import { Log } from '@lqf/v_framework/service/log/log';
import type { ReserveListEntity } from '../../domain/model/reserve_entities';
import { BaseWorksDetailRoute, GoodsDetailRoute } from '../../routes';

/** Where a reservation's detail lives, by its kind: 1 goods, 2 shop, 3 works. */
export type ReserveDetailTarget = { kind: 'shop'; shopId: number } | { kind: 'goods'; goodsId: number } | { kind: 'works'; productId: number } | null;

/**
 * A shop is found by shopId, goods and works by appointmentRefId. A missing id becomes 0, while a
 * missing or unknown kind gives null.
 */
export function reserveDetailTarget(item: ReserveListEntity): ReserveDetailTarget {
  switch (item.appointmentType) {
    case 2:
      return { kind: 'shop', shopId: item.shopId ?? 0 };
    case 1:
      return { kind: 'goods', goodsId: item.appointmentRefId ?? 0 };
    case 3:
      return { kind: 'works', productId: item.appointmentRefId ?? 0 };
    default:
      return null;
  }
}

export const ReserveMixin = {
  /** Opens the reserved goods, shop or works. */
  toDetail(item: ReserveListEntity): void {
    // With a null target none of the branches matches, so the tap does nothing.
    const target = reserveDetailTarget(item);
    // Shared by the three routes: a rejected navigation is logged and does not reach the caller,
    // which gets no promise to wait on.
    const failed = (error: unknown) => Log.e(`the reservation's detail did not open: ${String(error)}`);
    if (target?.kind === 'shop') {
      const params = new RouteParams();
      params.putNum('shopId', target.shopId);
      QzRouter.instance.navigateTo('/main/ShopDetailPage', params).catch(failed);
    } else if (target?.kind === 'goods') {
      GoodsDetailRoute.navigate({ goodsId: target.goodsId }).catch(failed);
    } else if (target?.kind === 'works') {
      BaseWorksDetailRoute.navigate({ productId: target.productId }).catch(failed);
    }
  },
};
