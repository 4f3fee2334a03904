import { http } from '../demo_http';
import { page, pagingOf } from '../envelope';
import { serveOrders } from '../fixtures/aftersale_serve_orders';
import { cancelListedOrder, orderBook } from '../order_store';
import { fenOf, refigure, stagesOf, yuan } from '../order_figures';
import { api } from '../routes';
import { jsonBody, refuse, reply } from './order_reply';

// The service-order list, its detail, the store-visit check and the middle stage's price, on the
// demo user's service orders. The cashier finds them on the order store by their pay numbers.

type Json = Record<string, unknown>;

/** The service orders: the logged-in phone's order book (tests reset it). */
export const serveOrderState = {
  reset(now = Date.now()): void {
    orderBook.current.serveList = serveOrders(now);
    orderBook.current.booked.clear();
  },
  get all(): Json[] {
    return orderBook.serveList;
  },
  /** Goods ids the user has booked a visit for. */
  get booked(): Set<number> {
    return orderBook.current.booked;
  },
  byParent(sn: unknown): Json | undefined {
    return this.all.find((o) => o['parentOrderSn'] === sn);
  },
};

/** A booking of "/mall/appointment/create": the goods' visit counts as booked from then on. */
export function noteBooking(body: Json): void {
  const id = Number(body['appointmentRefId']);
  if (Number.isFinite(id)) serveOrderState.booked.add(id);
}

/** The goods-order actions that also reach a service order: cancel and delete. Undefined for any other order. */
export function serveOrderAction(kind: 'cancel' | 'delete', parentOrderSn: unknown): Response | undefined {
  const all = serveOrderState.all;
  const at = all.findIndex((o) => o['parentOrderSn'] === parentOrderSn);
  if (at < 0) return undefined;
  const o = all[at]!;
  if (kind === 'cancel') {
    if (![0, 30].includes(o['orderStatus'] as number)) return refuse(400, '订单状态已变更');
    cancelListedOrder(o);
    return reply(true);
  }
  if (![3, 4].includes(o['orderStatus'] as number)) return refuse(400, '订单未完成，不能删除');
  all.splice(at, 1);
  return reply(null);
}

export const serveOrderHandlers = [
  http.get(api('/mall/service/order/user/orders'), ({ request }) => {
    const url = new URL(request.url);
    if (url.searchParams.get('type') !== '-1') return refuse(400, '订单类型不正确');
    const { pageNum, pageSize } = pagingOf(url);
    return reply(page(serveOrderState.all, pageNum, pageSize));
  }),
  http.get(api('/mall/service/order/detail/:orderSn'), ({ params }) => {
    const o = serveOrderState.byParent(params['orderSn']);
    return o ? reply(o) : refuse(400, '订单不存在');
  }),
  http.get(api('/mall/appointment/check'), ({ request }) => {
    const url = new URL(request.url);
    if (url.searchParams.get('appointmentType') !== '1') return refuse(400, '预约类型不正确');
    return reply(serveOrderState.booked.has(Number(url.searchParams.get('appointmentRefId'))));
  }),
  // The middle stage's amount agreed with the shop: at most what is left less one fen, the 尾款
  // taking the rest.
  http.post(api('/mall/customize/order/price'), async ({ request }) => {
    const body = await jsonBody(request);
    const o = serveOrderState.all.find((x) => stagesOf(x).some((s) => s['id'] === body['id']));
    if (!o || body['type'] !== 4) return refuse(400, '订单不存在');
    const stage = stagesOf(o).find((s) => s['id'] === body['id'])!;
    if (stage['payStatus'] === 1) return refuse(400, '该阶段已支付');
    const amountFen = fenOf(body['changedRealAmountY']);
    const maxFen = fenOf(o['realAmountY']) - 1 - fenOf(o['paidAmountY']);
    if (!(amountFen > 0) || amountFen > maxFen) return refuse(400, '金额不正确');
    stage['realAmountY'] = yuan(amountFen);
    refigure(o);
    return reply(true);
  }),
];
