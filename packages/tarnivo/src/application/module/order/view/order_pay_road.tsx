import type { BuildContext } from '@lqf/platform/widget/build_context';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import { tellRequestFailure } from '@lqf/tarnivo/provider/view_state_model';
import { RepositoryOrder } from '@lqf/tarnivo/service/repository_order';
import type { PayCenterParamsBean } from '../../pay';
import { DividePayRoute, LoanPayRoute, OrderPayRoute } from '../../pay/routes';
import { cashierKindOf, trackingTargets, type CashierKind, type ExtraLike, type OrderLike } from '../domain/order_list_rules';
import { loadPayBean } from '../domain/order_pay_bean';
import { MoreOrdersWidget } from './widget/order_card_widgets';

/**
 * Orders paid together are shown first; only "完成" goes on. The list is the server's as it
 * stands when the user pays, as the cashier charges it: an order of it cancelled or paid since the
 * card was drawn is not offered. A failed look-up ends the road (told as the older screens tell it).
 */
export async function confirmPayTogether(context: BuildContext, order: OrderLike): Promise<boolean> {
  if ((order.extra ?? []).length < 2) return true;
  let extra: readonly ExtraLike[];
  try {
    extra = (await RepositoryOrder.orderDetail(order.parentOrderSn ?? '')).extra ?? [];
  } catch (error) {
    tellRequestFailure(error);
    return false;
  }
  if (extra.length < 2) return true;
  const answer = await showModalBottomSheet<boolean>(context, { builder: () => <MoreOrdersWidget extra={extra} /> });
  return answer === true;
}

/**
 * Opens the order's cashier and settles when it closes; false when none opened. `kind` forces a
 * cashier (the second stage always pays at the goods cashier).
 */
export async function openOrderCashier(order: OrderLike, kind: CashierKind = cashierKindOf(order)): Promise<boolean> {
  if (kind === 'divide') EventTrackService.instance.nextPay(trackingTargets(order));
  const bean = await loadPayBean(order);
  if (bean === null) return false;
  await pushCashier(kind, bean);
  return true;
}

/** Pushes the cashier of `kind` with its hand-over and settles when it closes. */
export async function pushCashier(kind: CashierKind, bean: PayCenterParamsBean): Promise<void> {
  if (kind === 'loan') await RouterUtil.instance.keyPush(LoanPayRoute.page({ paramsBean: bean }));
  else if (kind === 'goods') await RouterUtil.instance.keyPush(OrderPayRoute.page({ paramsBean: bean }));
  else await RouterUtil.instance.keyPush(DividePayRoute.page({ paramsBean: bean }));
}
