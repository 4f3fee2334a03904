import type { BuildContext } from '@lqf/platform/widget/build_context';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import type { PayCenterParamsBean } from '../../pay';
import { DividePayRoute, LoanPayRoute, OrderPayRoute } from '../../pay/routes';
import { cashierKindOf, trackingTargets, type CashierKind, type OrderLike } from '../domain/order_list_rules';
import { loadPayBean } from '../domain/order_pay_bean';
import { MoreOrdersWidget } from './widget/order_card_widgets';

/** Orders paid together are shown first; only "完成" goes on. */
export async function confirmPayTogether(context: BuildContext, order: OrderLike): Promise<boolean> {
  const extra = order.extra ?? [];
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
