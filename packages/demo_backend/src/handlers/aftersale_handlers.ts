import { http } from '../demo_http';
import { page, pagingOf } from '../envelope';
import { refundReasons, refundRow, refundStateNames } from '../fixtures/aftersale_refunds';
import { logisticsCompanies } from '../fixtures/logistics';
import { refundState, type DemoRefund } from '../refund_store';
import { fenOf, isServiceOrder, linesOf } from '../order_figures';
import { claimable, EDITABLE } from '../pay_ledger';
import { api } from '../routes';
import { orderListState } from './order_list_handlers';
import { jsonBody, refuse, reply } from './order_reply';
import { serveOrderState } from './serve_order_handlers';

// The after-sale applications: the lists of goods (1) and service (2) orders, the refundable
// amount, the reasons, apply, edit, revoke, the carriers and the return shipment.

type Json = Record<string, unknown>;

function setState(r: DemoRefund, state: number): void {
  r.record['refundState'] = state;
  r.record['refundStateDesc'] = refundStateNames[state] ?? '';
  r.record['gmtModified'] = Date.now();
}

/** The order an application is for, service or goods, as the book holds it. */
function orderOf(parentOrderSn: unknown): { order: Json; service: boolean } | undefined {
  const served = serveOrderState.byParent(parentOrderSn);
  if (served) return { order: served, service: true };
  const goods = orderListState.all.find((o) => o['parentOrderSn'] === parentOrderSn);
  return goods ? { order: goods, service: false } : undefined;
}

/** The lines of the order an application names: a service order's one line; of a goods order those named, or every line when it names none. */
function namedLines(order: Json, orderItem: unknown): Json[] {
  const items = Array.isArray(orderItem) ? (orderItem as Json[]) : [];
  const lines = linesOf(order);
  return items.length === 0 || isServiceOrder(order) ? lines : lines.filter((l) => items.some((i) => i['orderSn'] === l['orderSn']));
}

/** What the named lines may still claim back; `editing`, on the form of their application under way. */
const claimableOf = (order: Json, lines: readonly Json[], editing = false) =>
  claimable(
    order,
    lines.map((l) => l['orderSn']),
    { editing },
  );

/** The line a refund is of, in its order as the book holds it now. */
function lineOf(r: DemoRefund): Json | undefined {
  const found = orderOf(r.record['orderSn']);
  if (!found) return undefined;
  const lines = linesOf(found.order);
  const sn = (r.record['refundGoods'] as Json | undefined)?.['goodsSn'];
  return lines.find((l) => l['orderSn'] === sn);
}

/**
 * A revoked application leaves its line as it was before, with "申请退款" again: what the line was
 * when it was applied for, or (an application the account started with) what its order is.
 */
function restoreLine(r: DemoRefund): void {
  const line = lineOf(r);
  if (line === undefined || (line['orderStatus'] !== 20 && line['orderStatus'] !== 21)) return;
  const found = orderOf(r.record['orderSn'])!;
  const was = r.lineWas ?? { orderStatus: found.order['orderStatus'], orderStatusName: found.service ? found.order['orderStatusName'] : null };
  line['orderStatus'] = was.orderStatus;
  // A goods line's name is null (its order's status names it); a line that had none has none again.
  if (was.orderStatusName === undefined) delete line['orderStatusName'];
  else line['orderStatusName'] = was.orderStatusName;
}

export const aftersaleHandlers = [
  http.get(api('/mall/ticket/refund'), ({ request }) => {
    const url = new URL(request.url);
    const type = Number(url.searchParams.get('refundOrderType'));
    if (type !== 1 && type !== 2) return refuse(400, '售后类型不正确');
    const { pageNum, pageSize } = pagingOf(url);
    const rows = refundState.all.filter((r) => r.refundOrderType === type).map((r) => refundRow(r.record, type));
    return reply(page(rows, pageNum, pageSize));
  }),
  http.get(api('/mall/ticket/refund/detail'), ({ request }) => {
    const sn = new URL(request.url).searchParams.get('refundSn');
    const r = refundState.bySn(sn);
    return r ? reply(r.record) : refuse(400, '售后单不存在');
  }),
  http.post(api('/mall/ticket/refund/revoke'), async ({ request }) => {
    const r = refundState.bySn((await jsonBody(request))['refundSn']);
    if (!r) return refuse(400, '售后单不存在');
    // What a cancel gives back is owed by the server: it goes back whatever the buyer does.
    if (r.owed === true) return refuse(400, '取消订单的退款不能撤销');
    if (![0, 1, 2, 3, 5].includes(r.record['refundState'] as number)) return refuse(400, '当前状态不能撤销');
    setState(r, 7);
    r.record['refundStateInfo'] = '您已撤销退款申请';
    restoreLine(r);
    return reply(r.record);
  }),
  http.post(api('/mall/ticket/refund/applyRefundAmount'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = orderOf(body['parentOrderSn']);
    if (!found) return refuse(400, '订单不存在');
    // The form of an edit asks for the lines of its application: what that one claims is not counted as taken.
    const { amountFen, freightFen } = claimableOf(found.order, namedLines(found.order, body['orderItem']), true);
    return reply({ amount: amountFen / 100, refundAmount: amountFen / 100, logisticsAmount: freightFen / 100 });
  }),
  http.get(api('/mall/ticket/refund/refundReasonList'), ({ request }) =>
    reply(refundReasons[new URL(request.url).searchParams.get('orderGoodsType') ?? ''] ?? []),
  ),
  http.post(api('/mall/ticket/refund/apply'), async ({ request }) => {
    const body = await jsonBody(request);
    refundState.applied.push(body);
    const found = orderOf(body['parentOrderSn']);
    if (!found) return refuse(400, '订单不存在');
    if (typeof body['reasonDetail'] !== 'string') return refuse(400, '请选择退款原因');
    const orderItem = (body['orderItem'] as Json[] | undefined) ?? [];
    // The lines the application names (every line of the order when it names none); the first is the one shown.
    const named = namedLines(found.order, orderItem);
    const sub = named[0];
    if (sub === undefined) return refuse(400, '退款商品不存在');
    // An order still waiting for its money is cancelled to have what was paid back.
    if ([0, 30].includes(found.order['orderStatus'] as number)) return refuse(400, '订单待支付，取消订单后已支付的金额原路退回');
    const { amountFen } = claimableOf(found.order, named);
    const askedFen = body['amount'] === undefined || body['amount'] === null ? amountFen : fenOf(body['amount']);
    if (!(askedFen > 0)) return refuse(400, amountFen > 0 ? '退款金额不正确' : '该商品已无可退金额');
    if (askedFen > amountFen) return refuse(400, `退款金额不能超过${amountFen / 100}元`);
    const lineWas = { orderStatus: sub['orderStatus'], orderStatusName: sub['orderStatusName'] };
    const sn = refundState.add(
      {
        refundOrderType: found.service ? 2 : 1,
        refundState: 0,
        type: Number(body['refundType'] ?? 0),
        // The refunded line as the order holds it: its goods, SKU, pieces and shop.
        order: found.order,
        line: sub,
        price: askedFen / 100,
        orderItem: orderItem.length > 0 ? orderItem : named.map((l) => ({ orderSn: l['orderSn'] })),
        reasonDetail: body['reasonDetail'],
        reasonType: Number(body['reasonType']),
        refundExplain: String(body['refundExplain'] ?? ''),
        images: (body['images'] as string[] | undefined) ?? [],
      },
      Date.now(),
      lineWas,
    );
    // The order's line is in refund from now on.
    sub['orderStatus'] = 21;
    sub['orderStatusName'] = '退款中';
    return reply(sn);
  }),
  http.post(api('/mall/ticket/refund/editApply'), async ({ request }) => {
    const body = await jsonBody(request);
    refundState.edited.push(body);
    const r = refundState.bySn(body['refundSn']);
    if (!r) return refuse(400, '售后单不存在');
    if (r.owed === true) return refuse(400, '取消订单的退款不能修改');
    if (!EDITABLE.includes(r.record['refundState'] as number)) return refuse(400, '当前状态不能修改');
    // One turned down claims again what it asked: only while that is still left to claim.
    const found = orderOf(r.record['orderSn']);
    if (r.record['refundState'] === 2 && found !== undefined) {
      const covered = refundState.covered(r);
      const { amountFen } = claimableOf(
        found.order,
        linesOf(found.order).filter((l) => covered.includes(l['orderSn'])),
      );
      if (fenOf(r.record['refundAmount']) > amountFen) return refuse(400, `退款金额不能超过${amountFen / 100}元`);
    }
    Object.assign(r.record, {
      reasonDetail: body['reasonDetail'],
      reasonType: body['reasonType'],
      refundExplain: body['refundExplain'],
      images: body['images'] ?? [],
    });
    setState(r, 1);
    return reply(true);
  }),
  http.get(api('/mall/ticket/refund/logisticsCompany/list'), ({ request }) => {
    const name = new URL(request.url).searchParams.get('name') ?? '';
    return reply(logisticsCompanies.filter((c) => name === '' || c.name.includes(name) || c.code.includes(name.toUpperCase())));
  }),
  http.post(api('/mall/ticket/refund/sendGoods'), async ({ request }) => {
    const body = await jsonBody(request);
    refundState.sentBack.push(body);
    const r = refundState.bySn(body['refundSn']);
    if (!r) return refuse(400, '售后单不存在');
    if (r.record['refundState'] !== 3) return refuse(400, '当前状态无需寄回');
    if (!body['logisticsNo'] || !body['companyName']) return refuse(400, '请填写物流单号和物流渠道');
    r.record['refundLogistics'] = [{ logisticsNo: body['logisticsNo'], companyName: body['companyName'] }];
    setState(r, 4);
    r.record['refundStateInfo'] = '等待商家确认收货';
    return reply(true);
  }),
];
