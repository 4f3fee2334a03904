import type { Json } from './demo_api';
import { asListed } from './fact_sweep';
import type { Finding } from './world_figures';
import { answered, rowsOf, UNPAID, whereOf, type Reply } from './world_walk';

// The ledger sweep: the money of each pay number as the replies of one walk show it. No part of
// an order is below nothing, nor a line; a part's card and its detail say one amount (the card
// adding the freight the detail has in); a combined sheet asks what its open parts have due; a
// staged order asks something of each stage; every coupon of the wallet is held or used once; a
// coupon an open order shows is one of the wallet's, used; the cashier's instalment plans are the
// goods pages' by their ids; a paid proposal order's promised coupon is in the wallet.

const fen = (v: unknown): number => Math.round(Number(v ?? 0) * 100);
const y = (f: number) => (f / 100).toFixed(2);
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);
const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);
const finding = (where: string, text: string): Finding => ({ rule: 'ledger', where, text });

const isGoodsOrder = (o: Json) => typeof o['parentOrderSn'] === 'string' && 'subOrderList' in o && 'orderStatus' in o;

/** The goods orders the replies show, each reading with where it was read. */
interface Reading {
  o: Json;
  where: string;
  detail: boolean;
}
function readings(replies: readonly Reply[]): Reading[] {
  return replies.flatMap((r): Reading[] => {
    if (!answered(r)) return [];
    if (r.path.startsWith('/mall/order/detail/') && isGoodsOrder(r.data as Json)) return [{ o: r.data as Json, where: whereOf(r), detail: true }];
    if (r.path.startsWith('/mall/order/user/orders?')) return rowsOf(r.data).map((o) => ({ o, where: whereOf(r), detail: false }));
    return [];
  });
}

/** Nothing of a part below nothing; its card and its detail alike; a combined sheet what the open parts of its pay number have due. */
function partFindings(replies: readonly Reply[]): Finding[] {
  const out: Finding[] = [];
  const all = readings(replies);
  const latest = new Map<string, Json>();
  for (const { o, where, detail } of all) {
    const sn = String(o['parentOrderSn']);
    const amounts: [string, unknown][] = [
      ['amount', o['realAmountY']],
      ['due', o['waitPayAmountY']],
      ['paid', o['paidAmountY']],
      ...list(o['subOrderList']).map((l): [string, unknown] => [`line ${String(l['orderSn'])}`, l['realAmountY']]),
    ];
    for (const [what, v] of amounts)
      if (String(v ?? '0').startsWith('-') || !(fen(v) >= 0)) out.push(finding(where, `order ${sn} ${what} ${String(v)}, below nothing`));
    if (detail) {
      const row = all.find((r) => !r.detail && r.o['parentOrderSn'] === sn);
      const listed = asListed(o, '/mall/order/detail/');
      if (row !== undefined && fen(row.o['realAmountY']) !== fen(listed['realAmountY']))
        out.push(finding(where, `order ${sn} comes to ${String(o['realAmountY'])} in its detail, ${String(row.o['realAmountY'])} and its freight on its card`));
    }
    latest.set(sn, o);
  }
  const byPaySn = new Map<string, Json[]>();
  for (const o of latest.values()) byPaySn.set(String(o['ordersPaySn']), [...(byPaySn.get(String(o['ordersPaySn'])) ?? []), o]);
  for (const { o, where } of all) {
    const extra = list(o['extra']);
    const open = (byPaySn.get(String(o['ordersPaySn'])) ?? []).filter((p) => UNPAID.includes(Number(p['orderStatus'])));
    if (extra.length < 2 || !UNPAID.includes(Number(o['orderStatus']))) continue;
    const asked = sum(extra.map((e) => fen(e['realAmountY'])));
    const due = sum(open.map((p) => fen(p['waitPayAmountY'])));
    if (open.length === extra.length && asked !== due)
      out.push(finding(where, `order ${String(o['parentOrderSn'])}'s combined sheet asks ${y(asked)}, its open parts have ${y(due)} due`));
  }
  return out;
}

/** A staged order asks something of every stage. */
function stageFindings(replies: readonly Reply[]): Finding[] {
  return replies.flatMap((r) => {
    if (!answered(r) || !/^\/mall\/(service\/)?order\/(detail\/|user\/orders\?)/.test(r.path)) return [];
    const orders = r.path.includes('/detail/') ? [r.data as Json] : rowsOf(r.data);
    return orders.flatMap((o) => {
      const line = 'subOrder' in o ? (o['subOrder'] as Json | null) : list(o['subOrderList'])[0];
      const stages = list(line?.['orderItemList']);
      if (o['orderStatus'] === 4) return [];
      return stages
        .filter((s) => !(fen(s['realAmountY']) > 0))
        .map((s) => finding(whereOf(r), `order ${String(o['parentOrderSn'])} stage ${String(s['step'])} asks ${String(s['realAmountY'])}`));
    });
  });
}

/** Every coupon of the wallet once: usable, used or expired. */
function walletFindings(replies: readonly Reply[]): Finding[] {
  const seen = new Map<unknown, string[]>();
  for (const status of ['', '2', '4']) {
    const r = replies.findLast((x) => x.path.startsWith(`/mall/market/coupons?status=${status}&`) && answered(x));
    for (const c of rowsOf(r?.data).flatMap((g) => list(g['instanceList'])))
      seen.set(c['id'], [...(seen.get(c['id']) ?? []), status === '' ? 'usable' : status]);
  }
  return [...seen]
    .filter(([, where]) => where.length > 1)
    .map(([id, where]) => finding('/mall/market/coupons', `coupon ${String(id)} listed as ${where.join(' and ')}`));
}

/**
 * A coupon an open order shows is a used coupon of the wallet, one each: a shop coupon of its shop
 * worth at least its row, a platform coupon worth at least what the open parts of its pay number
 * take off together.
 */
function orderCouponFindings(replies: readonly Reply[]): Finding[] {
  // The list as its last read from its first page on shows it.
  const first = replies.findLastIndex((r) => r.path.startsWith('/mall/order/user/orders?type=-1&pageNum=1&') && answered(r));
  const used = replies.findLast((r) => r.path.startsWith('/mall/market/coupons?status=2&') && answered(r));
  if (first < 0 || used === undefined) return [];
  const listing = replies[first]!;
  const pages = replies.slice(first).filter((r) => r.path.startsWith('/mall/order/user/orders?type=-1&') && answered(r));
  const rows = new Map(pages.flatMap((r) => rowsOf(r.data)).map((o) => [o['parentOrderSn'], o]));
  const left = rowsOf(used.data).flatMap((g) => list(g['instanceList']));
  const open = [...rows.values()].filter((o) => o['orderStatus'] !== 4);
  const rowOf = (o: Json, type: number) =>
    sum(
      list(o['discountList'])
        .filter((d) => d['type'] === type)
        .map((d) => fen(d['amount'])),
    );
  const shown: { what: string; shopId: unknown; fen: number }[] = [
    ...open.filter((o) => rowOf(o, 1) > 0).map((o) => ({ what: `order ${String(o['parentOrderSn'])}'s 店铺优惠券`, shopId: o['shopId'], fen: rowOf(o, 1) })),
    ...[...new Set(open.map((o) => String(o['ordersPaySn'])))].flatMap((paySn) => {
      const off = sum(open.filter((o) => o['ordersPaySn'] === paySn).map((o) => rowOf(o, 2)));
      return off > 0 ? [{ what: `pay number ${paySn}'s 平台优惠券`, shopId: 0, fen: off }] : [];
    }),
  ];
  return shown.flatMap(({ what, shopId, fen: off }) => {
    const at = left.findIndex((c) => c['shopId'] === shopId && fen(c['cashAmt']) >= off);
    if (at >= 0) left.splice(at, 1);
    return at >= 0 ? [] : [finding(whereOf(listing), `${what} takes off ${y(off)}, no used coupon of the wallet is it`)];
  });
}

/** The cashier's instalment plans are the goods pages' plans, by their ids. */
function planFindings(replies: readonly Reply[]): Finding[] {
  const ids = new Set(
    replies.flatMap((r) => (answered(r) && r.path.startsWith('/mall/spu/details/') ? list((r.data as Json)['installmentIds']).map(String) : [])),
  );
  if (ids.size === 0) return [];
  return replies.flatMap((r) => {
    if (!answered(r) || !r.path.startsWith('/mall/order/payMethod?')) return [];
    return list((r.data as Json)['orderPayMethodList'])
      .filter((m) => m['type'] === 'HTML')
      .flatMap((m) => list(m['subMethodList']))
      .filter((p) => !ids.has(String(p['refId'])))
      .map((p) => finding(whereOf(r), `plan ${String(p['title'])} has id ${String(p['refId'])}, no goods page's plan`));
  });
}

/** Each paid proposal voucher's promised coupon is in the wallet, of the value it names. */
function promiseFindings(replies: readonly Reply[]): Finding[] {
  const vouchers = replies.findLast((r) => r.path === '/mall/serve/order/listServeOrder?orderType=3' && answered(r));
  const wallet = replies.findLast((r) => r.path.startsWith('/mall/market/coupons?status=&') && answered(r));
  if (vouchers === undefined || wallet === undefined) return [];
  const promised = rowsOf(vouchers.data).flatMap((v) => {
    const value = /([\d.]+)元无门槛/.exec(String(v['couponDesc'] ?? ''))?.[1];
    return value === undefined ? [] : [fen(value)];
  });
  const held = rowsOf(wallet.data)
    .flatMap((g) => list(g['instanceList']))
    .filter((c) => Number(c['cashCondition']) === 0);
  const used = replies.findLast((r) => r.path.startsWith('/mall/market/coupons?status=2&') && answered(r));
  const spent = rowsOf(used?.data)
    .flatMap((g) => list(g['instanceList']))
    .filter((c) => Number(c['cashCondition']) === 0);
  const given = [...held, ...spent].map((c) => fen(c['cashAmt']));
  const count = (values: readonly number[], v: number) => values.filter((x) => x === v).length;
  return [...new Set(promised)]
    .filter((value) => count(given, value) < count(promised, value))
    .map((value) =>
      finding(whereOf(vouchers), `${count(promised, value)} paid vouchers promise a ${y(value)} coupon, the wallet holds ${count(given, value)}`),
    );
}

/** What of the money the replies of one walk show breaks the ledger. */
export function ledgerFindings(replies: readonly Reply[]): Finding[] {
  return [
    ...partFindings(replies),
    ...stageFindings(replies),
    ...walletFindings(replies),
    ...orderCouponFindings(replies),
    ...planFindings(replies),
    ...promiseFindings(replies),
  ];
}
