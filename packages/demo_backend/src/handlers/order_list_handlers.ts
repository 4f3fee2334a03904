import { http } from '../demo_http';
import { page, pagingOf } from '../envelope';
import { elsewhereSentAt, parcelOf, parcelsOf, trackingOf } from '../fixtures/logistics';
import { orderListOrders, orderVerificationCodes } from '../fixtures/order_list_orders';
import { bankOfferOfListed, cancelListedOrder, orderBook, payMethodInfo } from '../order_store';
import { owedFen, yuan } from '../order_figures';
import { dueOf } from '../pay_ledger';
import { api } from '../routes';
import { serveOrderAction, serveOrderState } from './serve_order_handlers';
import { verificationOfParentOrder } from './pay_handlers';
import { older, olderFail } from './replies';

// The goods order list, its detail and actions, on the demo user's orders. The cashier finds
// the same orders on the order store by their pay numbers.

type Json = Record<string, unknown>;

/** The list's orders: the logged-in phone's order book (tests reset it). */
export const orderListState = {
  reset(now = Date.now()): void {
    orderBook.current.list = orderListOrders(now);
  },
  get all(): Json[] {
    return orderBook.list;
  },
};

// List type -> statuses: all, to pay (staged ones too), to ship, to receive, completed.
const statusesOfType: Record<string, number[] | null> = { '-1': null, '0': [0, 30, 31, 32, 39], '1': [1], '2': [2], '3': [3] };

const matches = (o: Json, keyword: string) =>
  String(o['parentOrderSn']).includes(keyword) ||
  String(o['shopName']).includes(keyword) ||
  ((o['subOrderList'] as Json[]) ?? []).some((s) => String(s['goodsName']).includes(keyword) || String(s['skuName']).includes(keyword));

const byParent = (sn: unknown) => orderListState.all.find((o) => o['parentOrderSn'] === sn);

async function bodyOf(request: Request): Promise<Json> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Json) : {};
  } catch {
    return {};
  }
}

function setStatus(o: Json, status: number, name: string): void {
  o['orderStatus'] = status;
  o['orderStatusName'] = name;
  for (const s of o['subOrderList'] as Json[]) if (s['orderStatus'] !== 21) s['orderStatus'] = status;
}

const isUnpaid = (o: Json) => statusesOfType['0']!.includes(o['orderStatus'] as number);

/**
 * An order as the list and the detail answer it. One paid together with others lists the orders
 * of its pay number the cashier still charges, each for what it has due: one cancelled or paid
 * since is not among them.
 */
function answered(o: Json): Json {
  if (((o['extra'] as Json[] | undefined) ?? []).length < 2) return o;
  const together = orderListState.all.filter((t) => t['ordersPaySn'] === o['ordersPaySn'] && isUnpaid(t));
  const extra = together.map((t) => ({
    goodsQuantity: ((t['subOrderList'] as Json[] | undefined) ?? []).reduce((n, s) => n + Number(s['number'] ?? 1), 0),
    realAmountY: t['waitPayAmountY'],
    shopName: t['shopName'],
  }));
  return { ...o, extra };
}

/**
 * An order as its detail answers it. The list's amount of a goods order paid in one go leaves the
 * freight out (the card adds it); the detail's is what the order comes to, its freight in, so its
 * rows (goods, freight, discounts) add up to it and it reads as the card does.
 */
function detailOf(o: Json): Json {
  return o['orderType'] === 1 ? { ...o, realAmountY: yuan(owedFen(o)) } : o;
}

/** The counts by status of the logged-in phone's goods orders. */
export function orderCounts(): Json {
  const count = (statuses: number[]) => orderListState.all.filter((o) => statuses.includes(o['orderStatus'] as number)).length;
  return { waitPayCount: count(statusesOfType['0']!), waitConfirmCount: 0, waitSendCount: count([1]), sentCount: count([2]), completeCount: count([3]) };
}

export const orderListHandlers = [
  http.get(api('/mall/order/countOrderStatus'), () => older(orderCounts())),
  http.get(api('/mall/order/user/orders'), ({ request }) => {
    const url = new URL(request.url);
    const { pageNum, pageSize } = pagingOf(url);
    // The view-state demo screen filters the older fixture by its "orderStatus".
    const status = url.searchParams.get('orderStatus');
    if (status !== null) {
      if (status !== '' && !/^-?\d+$/.test(status)) return olderFail(400, '订单状态不正确');
      return older(page(status === '' ? orderListState.all : orderListState.all.filter((o) => String(o['orderStatus']) === status), pageNum, pageSize));
    }
    const type = url.searchParams.get('type') ?? '-1';
    if (!(type in statusesOfType)) return olderFail(400, '订单类型不正确');
    const keyword = url.searchParams.get('keywords') ?? '';
    const statuses = statusesOfType[type];
    const rows = orderListState.all.filter(
      (o) => (statuses === null || statuses.includes(o['orderStatus'] as number)) && (keyword === '' || matches(o, keyword)),
    );
    return older(page(rows.map(answered), pageNum, pageSize));
  }),
  http.get(api('/mall/order/detail/:orderSn'), ({ params }) => {
    const o = byParent(params['orderSn']);
    return o ? older(detailOf(answered(o))) : olderFail(400, '订单不存在');
  }),
  http.get(api('/mall/order/payMethod'), ({ request }) => {
    const url = new URL(request.url);
    if (url.searchParams.get('orderSource') !== '300') return olderFail(400, '订单来源不正确');
    const sn = url.searchParams.get('ordersPaySn');
    const together = [...orderListState.all, ...serveOrderState.all].filter((o) => o['ordersPaySn'] === sn);
    if (together.length === 0) return olderFail(400, '订单不存在');
    return older(payMethodInfo(dueOf(together), bankOfferOfListed(together)));
  }),
  http.post(api('/mall/order/cancel'), async ({ request }) => {
    const sn = (await bodyOf(request))['parentOrderSn'];
    const served = serveOrderAction('cancel', sn);
    if (served) return served;
    const o = byParent(sn);
    if (!o) return olderFail(400, '订单不存在');
    if (![0, 30].includes(o['orderStatus'] as number)) return olderFail(400, '订单状态已变更');
    cancelListedOrder(o);
    return older(true);
  }),
  http.post(api('/mall/order/confirm'), async ({ request }) => {
    const o = byParent((await bodyOf(request))['parentOrderSn']);
    if (!o) return olderFail(400, '订单不存在');
    if (o['orderStatus'] !== 2) return olderFail(400, '订单状态已变更');
    setStatus(o, 3, '已完成');
    o['confirmTime'] = String(Date.now());
    return older(true);
  }),
  http.post(api('/mall/order/delete'), async ({ request }) => {
    const sn = (await bodyOf(request))['parentOrderSn'];
    const served = serveOrderAction('delete', sn);
    if (served) return served;
    const all = orderListState.all;
    const at = all.findIndex((o) => o['parentOrderSn'] === sn);
    if (at < 0) return olderFail(400, '订单不存在');
    if (![3, 4].includes(all[at]!['orderStatus'] as number)) return olderFail(400, '订单未完成，不能删除');
    all.splice(at, 1);
    return older(null);
  }),
  http.get(api('/mall/order/logistics/:orderSn'), ({ params }) => {
    const o = byParent(params['orderSn']);
    return o ? older(parcelsOf(o)) : olderFail(400, '订单不存在');
  }),
  // A parcel of the user's orders is tracked from its sending; another (a message's) from two days ago, one without a number as received.
  http.get(api('/mall/order/logistics'), ({ request }) => {
    const no = new URL(request.url).searchParams.get('logisticsNo') ?? '';
    const parcel = no === '' ? null : parcelOf(orderListState.all, no);
    if (parcel) return older(trackingOf(parcel.sentAt, parcel.received));
    return older(trackingOf(elsewhereSentAt(), no === ''));
  }),
  http.get(api('/mall/verification/getByOrderNo'), ({ request }) => {
    // The payment result asks by the parent order number.
    const parentOrderSn = new URL(request.url).searchParams.get('parentOrderSn');
    if (parentOrderSn !== null) return older(verificationOfParentOrder(parentOrderSn));
    const sn = new URL(request.url).searchParams.get('orderSn');
    const record = sn === null ? undefined : orderVerificationCodes[sn];
    return record ? older(record) : olderFail(400, '未找到验证码');
  }),
];
