import { NO_USABLE_COUPON } from '@lqf/demo_backend/handlers/cart_handlers';
import type { Json } from './demo_api';
import type { Finding } from './world_figures';
import { asListed } from './fact_sweep';
import { answered, cartCalculation, rowsOf, UNPAID, whereOf, type Reply, type WorldApi } from './world_walk';

// The claim sweep: what each claim and pay page offers for an account's orders, against the
// orders' own figures. Every line of every order read is asked what it may claim back, as its
// 申请退款 asks: no line more than its share of what came in for its order (shared by what its
// goods are worth), the lines together no more than the order has left once what its refunds give
// back is off. A divided bill's total is what its open orders still ask (a cancelled one, and a
// stage paid, out), its cap at most what is due and its hint's limit that cap. A cart's shop
// coupon line names only the coupon the confirmation of its lines takes off that shop.

const CLAIM = '/mall/ticket/refund/applyRefundAmount';

const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);
const fen = (v: unknown): number => Math.round(Number(v ?? 0) * 100);
const y = (f: number) => (f / 100).toFixed(2);
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

/** Refund states that give nothing back: turned down, closed. */
const GIVING_NOTHING = [2, 7];
/** States the buyer may still edit an application in: its form offers what it claims and what is left. */
const EDITABLE = [0, 1, 2];

const linesOf = (o: Json): Json[] => ('subOrder' in o ? [o['subOrder'] as Json] : list(o['subOrderList']));

/** The orders the replies show, by number: the newest reading of each, a detail or a list row. */
function ordersOf(replies: readonly Reply[]): Map<string, Json> {
  const orders = new Map<string, Json>();
  for (const r of replies) {
    if (!answered(r)) continue;
    if (/^\/mall\/(service\/)?order\/detail\//.test(r.path)) orders.set(String((r.data as Json)['parentOrderSn']), asListed(r.data as Json, r.path));
    else if (/^\/mall\/(service\/)?order\/user\/orders\?/.test(r.path)) for (const o of rowsOf(r.data)) orders.set(String(o['parentOrderSn']), o);
  }
  return orders;
}

/** A line as its 申请退款 names it: its number, and a staged line its first stage's. */
const lineKey = (l: Json): Json => {
  const stage = list(l['orderItemList'])[0]?.['orderItemSn'];
  return l['orderType'] === 2 || l['orderType'] === 3 ? { orderSn: l['orderSn'], orderItemSn: stage } : { orderSn: l['orderSn'] };
};

/**
 * Each line's refund against its share of what came in, and the lines' together against what the
 * order has left: a line whose application under way covers it alone may be offered, besides what
 * is left, what that application claims (its edit form asks so).
 */
async function claimsOf(api: WorldApi, orders: Map<string, Json>, givenBack: Map<string, number>, editable: Map<string, number>): Promise<Finding[]> {
  const out: Finding[] = [];
  for (const [sn, o] of orders) {
    const lines = linesOf(o);
    const worth = lines.map((l) => fen(l['goodsSaleAmountY']) * Math.max(1, Number(l['number'] ?? 1)));
    const paid = fen(o['paidAmountY']);
    const caps: number[] = [];
    for (const [k, l] of lines.entries()) {
      const reply = await api.ask('POST', CLAIM, { parentOrderSn: sn, orderItem: [lineKey(l)] });
      if (!answered(reply)) {
        out.push({ rule: 'refund claim', where: whereOf(reply), text: `order ${sn} line ${String(l['orderSn'])} is refused: ${reply.message}` });
        continue;
      }
      const cap = fen((reply.data as Json)['refundAmount']);
      const freight = fen((reply.data as Json)['logisticsAmount']);
      caps.push(cap - (editable.get(String(l['orderSn'])) ?? 0));
      // Its share of what came in, to the fen above.
      const share = Math.ceil(sum(worth) === 0 ? paid : (paid * worth[k]!) / sum(worth));
      if (cap > share)
        out.push({
          rule: 'refund claim',
          where: whereOf(reply),
          text: `order ${sn} line ${String(l['orderSn'])} offers ${y(cap)}, its share of ${y(paid)} paid is ${y(share)}`,
        });
      if (freight > cap)
        out.push({
          rule: 'refund claim',
          where: whereOf(reply),
          text: `order ${sn} line ${String(l['orderSn'])} offers ${y(cap)} with ${y(freight)} of freight in it`,
        });
    }
    const left = paid - (givenBack.get(sn) ?? 0);
    if (sum(caps) > Math.max(0, left))
      out.push({
        rule: 'refund claim',
        where: CLAIM,
        text: `order ${sn} lines offer ${y(sum(caps))} together, the order has ${y(left)} left of ${y(paid)} paid`,
      });
  }
  return out;
}

/** What an open order still asks in all: a stageless order its amount (a goods order's freight on top), a staged one its stages not paid (a service the one due). */
function stillAsked(o: Json): number {
  const service = 'subOrder' in o;
  const stages = list(linesOf(o)[0]?.['orderItemList']);
  if (stages.length === 0) return fen(o['realAmountY']) + (!service && o['orderType'] === 1 ? fen(o['totalPostageAmountY']) : 0);
  const open = stages.filter((s) => s['payStatus'] !== 1);
  return sum((service ? open.slice(0, 1) : open).map((s) => fen(s['realAmountY'])));
}

/** A divided bill's total, cap and hint against the orders paid together under its number. */
function billsOf(replies: readonly Reply[], orders: Map<string, Json>): Finding[] {
  const byPaySn = new Map<string, Json[]>();
  for (const o of orders.values()) byPaySn.set(String(o['ordersPaySn']), [...(byPaySn.get(String(o['ordersPaySn'])) ?? []), o]);
  return replies.flatMap((r): Finding[] => {
    const paySn = /^\/mall\/order\/payMethod\/separate\?.*ordersPaySn=([^&]+)/.exec(r.path)?.[1];
    const together = paySn === undefined ? undefined : byPaySn.get(paySn);
    if (together === undefined || !answered(r)) return [];
    const bill = r.data as Json;
    const open = together.filter((o) => UNPAID.includes(Number(o['orderStatus'])));
    const total = sum(open.map(stillAsked));
    const out: Finding[] = [];
    const say = (text: string) => out.push({ rule: 'divided bill', where: whereOf(r), text });
    if (fen(bill['totalAmountY']) !== total)
      say(`total ${String(bill['totalAmountY'])}, its open orders (${open.map((o) => o['parentOrderSn']).join(', ')}) still ask ${y(total)}`);
    const cap = Number(bill['separateMaxAmount']);
    if (cap > Number(bill['waitPayAmount'])) say(`a part may be ${y(cap)}, more than the ${y(Number(bill['waitPayAmount']))} due`);
    const hinted = /至([\d.]+)元/.exec(String(bill['separateTitle'] ?? ''))?.[1];
    if (hinted !== undefined && fen(hinted) !== cap) say(`the hint says parts up to ${hinted}, a part may be ${y(cap)}`);
    return out;
  });
}

/** The shop coupon line of a cart names the coupon the confirmation of its lines takes off that shop, or says none comes off. */
function cartCouponsOf(replies: readonly Reply[]): Finding[] {
  const calculations = new Map(replies.filter((c) => c.path === '/mall/order/calculate' && answered(c)).map((c) => [JSON.stringify(c.body), c.data as Json]));
  return replies.flatMap((r): Finding[] => {
    if (r.path !== '/mall/cart/cartList' || !answered(r)) return [];
    const body = cartCalculation(r.data as Json);
    const calculation = body === null ? undefined : calculations.get(JSON.stringify(body));
    if (calculation === undefined) return [];
    const taken = new Map(list(calculation['shopList']).map((s) => [Number(s['shopId']), (s['coupon'] as Json | null)?.['title'] ?? null]));
    return list((r.data as Json)['cartShopList']).flatMap((shop): Finding[] => {
      const shopId = Number((shop['shopInfo'] as Json)['shopId']);
      const info = shop['cartShopCouponInfo'] as Json | undefined;
      if (!taken.has(shopId) || info?.['hasShopCoupon'] !== true) return [];
      const named = info['couponName'];
      const off = taken.get(shopId);
      if (named === (off ?? NO_USABLE_COUPON)) return [];
      return [
        { rule: 'cart coupon', where: whereOf(r), text: `shop ${shopId} names ${String(named)}, its confirmation takes off ${String(off ?? 'no coupon')}` },
      ];
    });
  });
}

/** What the account's claim and pay pages offer that its orders do not allow, asking each line's claim of `api`. */
export async function claimFindings(api: WorldApi, replies: readonly Reply[]): Promise<Finding[]> {
  const orders = ordersOf(replies);
  const refunds = new Map<string, Json>();
  for (const r of replies)
    if (answered(r) && r.path.startsWith('/mall/ticket/refund/detail?')) refunds.set(String((r.data as Json)['refundSn']), r.data as Json);
  const givenBack = new Map<string, number>();
  // What the application under way of a line alone claims, by the line.
  const editable = new Map<string, number>();
  for (const refund of refunds.values()) {
    const giving = !GIVING_NOTHING.includes(Number(refund['refundState']));
    if (giving) givenBack.set(String(refund['orderSn']), (givenBack.get(String(refund['orderSn'])) ?? 0) + fen(refund['refundAmount']));
    const covered = [...new Set(list(refund['refundDetailList']).map((d) => String(d['orderSn'])))];
    if (giving && EDITABLE.includes(Number(refund['refundState'])) && covered.length === 1)
      editable.set(covered[0]!, (editable.get(covered[0]!) ?? 0) + fen(refund['refundAmount']));
  }
  return [...(await claimsOf(api, orders, givenBack, editable)), ...billsOf(replies, orders), ...cartCouponsOf(replies)];
}
