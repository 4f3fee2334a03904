import type { Json } from './demo_api';
import { asListed, forEachObject } from './fact_sweep';
import { answered, cartCalculation, rowsOf, UNPAID, whereOf, type Reply } from './world_walk';

// The figures the replies show, added up across the replies that show them: a line's price and
// quantity against its amount, an order's lines, discounts, stages, paid and due against its total
// and its status, a calculation's shops against its total, the cart against its lines and against
// the calculation of the same lines, a cashier's plans and offers against what it charges. Each
// failure names the rule, the reply and the figures.

export interface Finding {
  /** The rule that does not hold ("line amount", "stages", "chat kept" …). */
  rule: string;
  where: string;
  text: string;
}

/** A yuan amount (a number, or text with a sign or "￥") in fen; NaN when it is none. */
function fen(value: unknown): number {
  if (typeof value === 'number') return Math.round(value * 100);
  if (typeof value !== 'string') return NaN;
  const text = value.replace(/[￥¥\s]/g, '').replace(/^-/, '');
  return /^\d+(\.\d+)?$/.test(text) ? Math.round(Number(text) * 100) : NaN;
}

const y = (f: number) => (Number.isFinite(f) ? (f / 100).toFixed(2) : String(f));
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

const CLOSED = 4;
const STAGE_DUE: [number, string][] = [
  [30, '待付首款'],
  [31, '待付中款'],
  [32, '待付三款'],
];
const LAST_DUE: [number, string] = [39, '待付尾款'];
const STAGE_VERIFIED = [40, 41, 42];

/**
 * What a staged order whose stage `k` (of `count`) is the first unpaid may read as: that stage
 * due (the last may read as the last, or by its number), or the stage before it at the shop's
 * verification.
 */
function stagedStatuses(k: number, count: number): { due: [number, string][]; verified: number | undefined } {
  const due = [...(k < STAGE_DUE.length ? [STAGE_DUE[k]!] : []), ...(k === count - 1 ? [LAST_DUE] : [])];
  return { due, verified: k > 0 ? STAGE_VERIFIED[k - 1] : undefined };
}

class Findings {
  readonly all: Finding[] = [];
  constructor(private where: string) {}
  at(where: string): this {
    this.where = where;
    return this;
  }
  /** Notes `rule` broken unless `a` and `b` are the same amount in fen. */
  same(rule: string, what: string, a: number, b: number): void {
    if (a !== b) this.all.push({ rule, where: this.where, text: `${what}: ${y(a)} ≠ ${y(b)}` });
  }
  note(rule: string, text: string): void {
    this.all.push({ rule, where: this.where, text });
  }
}

/** An order as a list row or a detail: a goods order with its lines, or a service order with its one line. */
const isOrder = (o: Json) => typeof o['parentOrderSn'] === 'string' && 'orderStatus' in o && ('subOrderList' in o || 'subOrder' in o);

function checkOrder(o: Json, f: Findings): void {
  const sn = String(o['parentOrderSn']);
  const service = 'subOrder' in o && !('subOrderList' in o);
  const lines = service ? [o['subOrder'] as Json] : list(o['subOrderList']);
  const postage = service ? 0 : fen(o['totalPostageAmountY'] ?? '0');
  const real = fen(o['realAmountY']);
  const paid = fen(o['paidAmountY'] ?? '0');
  const due = fen(o['waitPayAmountY'] ?? '0');
  if (!service) {
    for (const l of lines) {
      const price = fen(l['goodsSaleAmountY']) * Number(l['number'] ?? 1);
      f.same(
        'line amount',
        `order ${sn} line ${String(l['skuId'])} price × quantity − discount, amount`,
        price - fen(l['discountAmountY'] ?? '0'),
        fen(l['realAmountY']),
      );
    }
    const goods = fen(o['totalGoodsAmountY']);
    f.same('order total', `order ${sn} lines, goods amount`, sum(lines.map((l) => fen(l['goodsSaleAmountY']) * Number(l['number'] ?? 1))), goods);
    f.same('order total', `order ${sn} goods amount − discount, amount`, goods - fen(o['totalDiscountAmountY'] ?? '0'), real);
    f.same(
      'order total',
      `order ${sn} discount rows, discount`,
      sum(list(o['discountList']).map((d) => fen(d['amountY']))),
      fen(o['totalDiscountAmountY'] ?? '0'),
    );
  } else if (lines[0] !== undefined) {
    const l = lines[0];
    f.same('line amount', `order ${sn} price × quantity, sale amount`, fen(l['goodsSaleAmountY']) * Number(l['number'] ?? 1), fen(o['totalSaleAmountY']));
    f.same('order total', `order ${sn} line amount, amount`, fen(l['realAmountY']), real);
  }
  const total = real + postage;
  const stages = list(lines[0]?.['orderItemList']);
  const closed = o['orderStatus'] === CLOSED;
  if (stages.length > 0) {
    const waits = stages.map((s) => fen(s['waitPayAmountY'] ?? '0'));
    f.same('stages', `order ${sn} stages, amount`, sum(stages.map((s) => fen(s['realAmountY']))), total);
    if (!closed) {
      f.same('stages', `order ${sn} paid + stages due, amount`, paid + sum(waits), total);
      stages.forEach((s, k) => {
        if (s['payStatus'] === 1 && waits[k] !== 0) f.note('stages', `order ${sn} stage ${k + 1} paid with ${y(waits[k]!)} due`);
        if (s['payStatus'] === 0 && waits[k] !== fen(s['realAmountY']))
          f.note('stages', `order ${sn} stage ${k + 1} unpaid with ${y(waits[k]!)} due of ${String(s['realAmountY'])}`);
      });
      const current = stages.findIndex((s) => s['payStatus'] !== 1);
      const dueNow = current < 0 ? 0 : waits[current]!;
      if (due !== dueNow && due !== sum(waits))
        f.note('stages', `order ${sn} due ${y(due)} is neither its stage's ${y(dueNow)} nor all its stages' ${y(sum(waits))}`);
      const reads = `order ${sn} reads ${String(o['orderStatus'])} ${String(o['orderStatusName'])}`;
      if (current < 0) {
        if (UNPAID.includes(Number(o['orderStatus']))) f.note('status', `${reads} with every stage paid`);
      } else {
        const { due: dueStatuses, verified } = stagedStatuses(current, stages.length);
        const fits = dueStatuses.some(([code, name]) => o['orderStatus'] === code && o['orderStatusName'] === name) || o['orderStatus'] === verified;
        if (!fits)
          f.note('status', `${reads} with stage ${current + 1} of ${stages.length} the first unpaid (${dueStatuses.map(([, name]) => name).join(' or ')})`);
      }
    }
    return;
  }
  if (closed) return;
  f.same('paid and due', `order ${sn} paid + due, amount${postage > 0 ? ' + freight' : ''}`, paid + due, total);
  const unpaid = UNPAID.includes(Number(o['orderStatus']));
  const expected = paid === 0 ? 0 : due > 0 ? 2 : 1;
  if (o['payStatus'] !== expected || unpaid !== due > 0)
    f.note(
      'status',
      `order ${sn} reads ${String(o['orderStatus'])} ${String(o['orderStatusName'])}, pay status ${String(o['payStatus'])}, with ${y(paid)} paid and ${y(due)} due`,
    );
}

/** A calculation: its shops' lines, coupons and freight against its totals (a staged one's stages against its total). */
function checkCalculation(c: Json, f: Findings): void {
  const shops = list(c['shopList']);
  let lines = 0;
  let coupons = 0;
  let postage = 0;
  for (const s of shops) {
    const goods = list(s['orderGoodsList']);
    for (const g of goods)
      if (g['customizeAmount'] === null || g['customizeAmount'] === undefined)
        f.same(
          'line amount',
          `line ${String(g['skuId'])} price × quantity, amount`,
          fen(g['goodsSaleAmountY']) * Number(g['quantity'] ?? 1),
          fen(g['realAmountY']),
        );
    const shopLines = sum(goods.map((g) => fen(g['realAmountY'])));
    const coupon = fen((s['coupon'] as Json | null)?.['amountY'] ?? '0');
    f.same(
      'calculation',
      `shop ${String(s['shopId'])} lines − coupon + freight, amount`,
      shopLines - coupon + fen(s['logisticsAmountY'] ?? '0'),
      fen(s['realAmountY']),
    );
    lines += shopLines;
    coupons += coupon;
    postage += fen(s['logisticsAmountY'] ?? '0');
  }
  const platform = fen((c['coupon'] as Json | null)?.['amountY'] ?? '0');
  const discount = fen(c['discountAmountY'] ?? '0');
  f.same('calculation', 'lines, sale amount', lines, fen(c['totalSaleAmountY']));
  f.same('calculation', 'freight of the shops, freight', postage, fen(c['totalPostageAmountY'] ?? '0'));
  f.same('calculation', 'shop and platform coupons, discount', coupons + platform, discount);
  f.same('calculation', 'discount rows, discount', sum(list(c['discountList']).map((d) => fen(d['amountY']))), discount);
  const total = lines - discount + postage;
  const stages = list(c['orderItemList']);
  if (stages.length === 0) f.same('calculation', 'sale − discount + freight, amount', total, fen(c['realAmountY']));
  else {
    f.same('stages', 'stages, sale − discount + freight', sum(stages.map((s) => fen(s['realAmountY']))), total);
    f.same('stages', 'first stage, amount to pay', fen(stages[0]!['realAmountY']), fen(c['realAmountY']));
  }
}

/** What a cart line costs a piece: its flash price while the flash sale runs, else its price. */
const shownPrice = (i: Json): number => {
  const flash = i['cartExhibitionInfo'] as Json | null;
  return fen(flash?.['hasExhibition'] === true ? flash['exhibitionPrice'] : i['sellingPrice']);
};

/** The cart's discount panel: the goods at their own price, less each row, is what the cart asks. */
const FLASH_ROW = '限时秒杀';

/** A cart's totals against its checked lines: the goods cart's at their own price with the flash sale a row, the loan cart's at the price they sell at. */
function checkCart(cart: Json, f: Findings, ownPrice: boolean): void {
  const info = cart['cartItemCheckedInfo'] as Json | undefined;
  if (info === undefined) return;
  const checked = list(cart['cartShopList'])
    .flatMap((s) => list(s['cartItems']))
    .filter((i) => i['checked'] === true && i['status'] === 1 && i['stocks'] !== 0);
  const lines = sum(checked.map((i) => (ownPrice ? fen(i['sellingPrice']) : shownPrice(i)) * Number(i['quantity'])));
  const flash = ownPrice ? sum(checked.map((i) => (fen(i['sellingPrice']) - shownPrice(i)) * Number(i['quantity']))) : 0;
  const discount = fen(info['totalDiscountPrice'] ?? '0');
  f.same('cart total', 'checked lines at their price − discount, total', lines - discount, fen(info['totalPrice']));
  f.same('cart total', 'discount rows, discount', sum(list(info['discountList']).map((d) => fen(d['price']))), discount);
  const flashRow = list(info['discountList']).find((d) => d['name'] === FLASH_ROW);
  f.same('cart total', 'the flash sale off the checked lines, its row', flash, flashRow === undefined ? 0 : fen(flashRow['price']));
  if (Number(info['totalNum']) !== sum(checked.map((i) => Number(i['quantity']))))
    f.note('cart total', `${String(info['totalNum'])} pieces counted of ${checked.length} checked lines`);
}

/** A cashier's due, what each method charges for it, and each plan's period: one amount wherever it shows. */
function checkCashier(cashier: Json, charges: Map<string, Reply>, f: Findings): void {
  const due = fen(cashier['waitPayAmountY']);
  if (!(due > 0)) return;
  for (const m of list(cashier['orderPayMethodList'])) {
    const type = String(m['type']);
    const asked = charges.get(type);
    const offer = fen(m['discountAmountY'] ?? '0');
    const charge = asked !== undefined && answered(asked) ? fen((asked.data as Json)['realAmount']) : Math.max(1, due - offer);
    if (asked !== undefined) f.same('method charge', `${type} due − its offer ${y(offer)}, charged`, Math.max(1, due - offer), charge);
    for (const plan of list(m['subMethodList'])) {
      const each = /每期[￥¥]?([\d.]+)/.exec(String(plan['desc'] ?? ''))?.[1];
      const periods = Number(/^(\d+)期$/.exec(String(plan['title'] ?? ''))?.[1]);
      if (each === undefined || !(periods > 0) || plan['useAble'] === false) continue;
      if (Math.abs(fen(each) - charge / periods) > 0.5) f.note('plan per period', `${type} ${periods}期 ${plan['desc']} × ${periods} ≠ ${y(charge)} charged`);
    }
  }
}

/** A goods page's recommended plan: its period × periods is the price. */
function checkGoodsPlan(goods: Json, f: Findings): void {
  const plan = goods['recommendInstallmentPlan'] as Json | null | undefined;
  if (plan === null || plan === undefined || typeof plan['eachPeriodPay'] !== 'number') return;
  const price = fen(goods['sellingPrice']);
  const periods = Number(plan['installmentValue']);
  if (periods > 0 && Math.abs(fen(plan['eachPeriodPay']) - price / periods) > 0.5)
    f.note('plan per period', `goods ${String(goods['spuId'])} ${String(plan['installmentName'])} ${String(plan['eachPeriodPay'])} × ${periods} ≠ ${y(price)}`);
}

/** The rows of each list over all its pages: each row once, as many as the list says it has. */
function checkPages(replies: readonly Reply[], findings: Finding[]): void {
  const lists = new Map<string, Reply[]>();
  for (const r of replies) {
    if (!/[?&]pageNum=\d+/.test(r.path) && typeof (r.body as Json | undefined)?.['pageNum'] !== 'number') continue;
    const key = whereOf({
      ...r,
      path: r.path.replace(/([?&])pageNum=\d+/, '$1'),
      body: r.body === undefined ? undefined : { ...(r.body as Json), pageNum: 0 },
    });
    lists.set(key, [...(lists.get(key) ?? []), r]);
  }
  for (const [key, pages] of lists) {
    const rows = pages.flatMap((p) => rowsOf(p.data));
    const ids = rows.map((row) => row['parentOrderSn'] ?? row['refundSn'] ?? row['id'] ?? null).filter((id) => id !== null);
    const twice = ids.filter((id, k) => ids.indexOf(id) !== k);
    if (twice.length > 0) findings.push({ rule: 'paged list', where: key, text: `rows listed twice: ${[...new Set(twice)].slice(0, 5).join(', ')}` });
    const count = (pages[0]!.data as Json | null)?.['totalCount'];
    if (typeof count === 'number' && count !== rows.length)
      findings.push({ rule: 'paged list', where: key, text: `${rows.length} rows over its pages, ${count} counted` });
  }
}

/** What of the figures does not add up in `replies` (one walk's, with the act's own). */
export function figureFindings(replies: readonly Reply[]): Finding[] {
  const f = new Findings('');
  const calculations = new Map<string, Reply>();
  for (const r of replies) if (r.path === '/mall/order/calculate') calculations.set(JSON.stringify(r.body), r);
  replies.forEach((r, k) => {
    if (!answered(r) || r.data === null || typeof r.data !== 'object') return;
    f.at(whereOf(r));
    const data = r.data as Json;
    forEachObject(data, (o) => {
      if (isOrder(o)) checkOrder(asListed(o, r.path), f);
    });
    if (/^\/mall\/(order|service\/order|customize\/order)\/calculate$/.test(r.path)) checkCalculation(data, f);
    if (r.path.startsWith('/mall/cart/cartList')) checkCart(data, f, r.path === '/mall/cart/cartList');
    if (r.path.startsWith('/mall/spu/details/')) checkGoodsPlan(data, f);
    const paySn = /^\/mall\/order\/payMethod\?.*ordersPaySn=([^&]+)/.exec(r.path)?.[1];
    if (paySn !== undefined) checkCashier(data, chargesAfter(replies, k, paySn), f);
    const created = data['orderPayMethodInfo'] as Json | null | undefined;
    if (created && typeof data['orderSn'] === 'string') checkCashier(created, chargesAfter(replies, k, data['orderSn']), f);
    if (r.path === '/mall/cart/cartList') checkCartAgainstCalculation(data, calculations, f);
  });
  const findings = f.all;
  checkPages(replies, findings);
  checkDue(replies, findings);
  return findings;
}

/** What each method charges under a pay number, as asked after the reply at `k` and before the pay number's next cashier. */
function chargesAfter(replies: readonly Reply[], k: number, paySn: string): Map<string, Reply> {
  const charges = new Map<string, Reply>();
  for (const r of replies.slice(k + 1)) {
    if (r.path.startsWith('/mall/order/payMethod?') && r.path.includes(`ordersPaySn=${paySn}`)) break;
    const body = r.body as Json | undefined;
    if (
      r.path === '/mall/account/trade/pay-money' &&
      String(body?.['orderPaySn']).replace(/_\d+$/, '') === paySn &&
      !charges.has(String(body?.['paymentSystem']))
    )
      charges.set(String(body?.['paymentSystem']), r);
  }
  return charges;
}

/** The cart's discount and total are the calculation's for the same lines. */
function checkCartAgainstCalculation(cart: Json, calculations: Map<string, Reply>, f: Findings): void {
  const body = cartCalculation(cart);
  const calculation = body === null ? undefined : calculations.get(JSON.stringify(body));
  if (calculation === undefined || !answered(calculation)) return;
  const c = calculation.data as Json;
  const info = cart['cartItemCheckedInfo'] as Json;
  // The calculation prices the lines at their flash price: the cart's flash row is not among its discounts.
  const flash = list(info['discountList']).find((d) => d['name'] === FLASH_ROW);
  f.same(
    'cart discount',
    "cart's discount less its flash row, the calculation's for its lines",
    fen(info['totalDiscountPrice'] ?? '0') - (flash === undefined ? 0 : fen(flash['price'])),
    fen(c['discountAmountY'] ?? '0'),
  );
  f.same(
    'cart discount',
    "cart's total, the calculation's sale − discount",
    fen(info['totalPrice']),
    fen(c['totalSaleAmountY']) - fen(c['discountAmountY'] ?? '0'),
  );
}

/** What a cashier and the divided bill say is due under a pay number is what its orders have due. */
function checkDue(replies: readonly Reply[], findings: Finding[]): void {
  const orders = new Map<string, Json>();
  for (const r of replies)
    if (answered(r) && /^\/mall\/(service\/)?order\/detail\//.test(r.path)) orders.set(String((r.data as Json)['parentOrderSn']), r.data as Json);
  const byPaySn = new Map<string, Json[]>();
  for (const o of orders.values()) byPaySn.set(String(o['ordersPaySn']), [...(byPaySn.get(String(o['ordersPaySn'])) ?? []), o]);
  for (const r of replies) {
    const paySn = /^\/mall\/order\/payMethod(?:\/separate)?\?.*ordersPaySn=([^&]+)/.exec(r.path)?.[1];
    const together = paySn === undefined ? undefined : byPaySn.get(paySn);
    if (together === undefined || !answered(r)) continue;
    const open = together.filter((o) => UNPAID.includes(Number(o['orderStatus'])));
    const due = sum(open.map(dueOf));
    const shown = fen((r.data as Json)['waitPayAmountY']);
    if (shown !== due)
      findings.push({
        rule: 'cashier due',
        where: whereOf(r),
        text: `due ${y(shown)} ≠ ${y(due)} its orders have due (${open.map((o) => o['parentOrderSn']).join(', ')})`,
      });
  }
}

/** What an order has due now: a staged order its current stage, else its due. */
function dueOf(o: Json): number {
  const line = 'subOrder' in o ? (o['subOrder'] as Json) : list(o['subOrderList'])[0];
  const stages = list(line?.['orderItemList']);
  const current = stages.find((s) => s['payStatus'] !== 1);
  return stages.length > 0 && 'subOrder' in o ? fen(current?.['waitPayAmountY'] ?? '0') : fen(o['waitPayAmountY']);
}
