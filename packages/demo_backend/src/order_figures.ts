// What a listed order's figures come to, from its facts: its amount and discount rows, what came in
// for it and, for an order paid in stages, each stage's amount and what came in for that stage.
// The order lists, the details and the cashier read the figures `refigure` writes, so they agree.
// Amounts are counted in fen and written as yuan texts.

import { reachLevelsOf, type CatalogueGoods, type ReachLevel } from './catalogue';

type Json = Record<string, unknown>;

export const yuan = (fenAmount: number): string => (fenAmount / 100).toFixed(2);

/** A yuan amount (a number, or a text of at most two decimals) in fen; NaN for anything else. */
export const fenOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.round(n * 100) : NaN;
};

const fenOr0 = (value: unknown): number => (value === null || value === undefined ? 0 : fenOf(value) || 0);

/** A service order carries its one line as "subOrder"; a goods order its lines as "subOrderList". */
export const isServiceOrder = (o: Json): boolean => 'subOrder' in o;

/** The order's lines. */
export const linesOf = (o: Json): Json[] => (isServiceOrder(o) ? [o['subOrder'] as Json] : ((o['subOrderList'] as Json[] | undefined) ?? []));

/** The stages of a listed order: a service order's one line's, or a goods order's first line's. */
export function stagesOf(o: Json): Json[] {
  const stages = linesOf(o)[0]?.['orderItemList'];
  return Array.isArray(stages) ? (stages as Json[]) : [];
}

/** What the order comes to: its real amount, and a goods order paid in one go its freight on top (its real amount leaves it out). */
export const owedFen = (o: Json): number => fenOr0(o['realAmountY']) + (o['orderType'] === 1 && !isServiceOrder(o) ? fenOr0(o['totalPostageAmountY']) : 0);

/**
 * `totalFen` shared out over `weights` in proportion: each share rounded down, the fen left over
 * going one each to the largest remainders, so the shares add up to the total exactly.
 */
export function sharedOut(totalFen: number, weights: readonly number[]): number[] {
  const whole = weights.reduce((n, w) => n + Math.max(0, w), 0);
  if (whole <= 0 || totalFen <= 0) return weights.map((_, k) => (k === 0 ? Math.max(0, totalFen) : 0));
  const exact = weights.map((w) => (totalFen * Math.max(0, w)) / whole);
  const shares = exact.map(Math.floor);
  let left = totalFen - shares.reduce((n, s) => n + s, 0);
  const byRemainder = exact.map((e, k) => [e - Math.floor(e), k] as const).sort((a, b) => b[0] - a[0] || a[1] - b[1]);
  for (const [, k] of byRemainder) {
    if (left <= 0) break;
    shares[k] = shares[k]! + 1;
    left -= 1;
  }
  return shares;
}

/** A line's goods at their price: what its share of the order is weighed by. */
const lineWorthFen = (line: Json): number => fenOr0(line['goodsSaleAmountY']) * Math.max(1, Number(line['number'] ?? 1));

/** Each discount of an order shared out over its lines by what their goods are worth: a line's amount is its worth less its shares. */
function shareOverLines(lines: readonly Json[], discounts: readonly Json[]): void {
  const worth = lines.map(lineWorthFen);
  const off = lines.map(() => 0);
  for (const d of discounts)
    sharedOut(Math.round(Number(d['amount'] ?? 0) * 100), worth).forEach((share, k) => {
      off[k] = off[k]! + share;
    });
  lines.forEach((line, k) => Object.assign(line, { discountAmountY: yuan(off[k]!), realAmountY: yuan(worth[k]! - off[k]!) }));
}

/**
 * What each line of the order was paid, in fen: what came in for the order (its discounts taken
 * off, its freight on) shared out over its lines by what their goods are worth. The shares add up
 * to what was paid; `freightFen` is the part of each that is freight.
 */
export function linePaidFen(o: Json): { paidFen: number[]; freightFen: number[] } {
  const lines = linesOf(o);
  const worth = lines.map(lineWorthFen);
  const paidFen = sharedOut(fenOr0(o['paidAmountY']), worth);
  const freight = isServiceOrder(o) ? 0 : Math.min(fenOr0(o['totalPostageAmountY']), fenOr0(o['paidAmountY']));
  return { paidFen, freightFen: sharedOut(freight, worth) };
}

/**
 * What of the order is still open to pay, in fen, what came in toward it counted: a goods order's
 * whole amount, or the stages not paid yet (a service order pays only the one now due).
 */
export function payableFen(o: Json): number {
  const stages = stagesOf(o);
  if (stages.length === 0) return owedFen(o);
  const open = stages.filter((s) => s['payStatus'] !== 1);
  return (isServiceOrder(o) ? open.slice(0, 1) : open).reduce((n, s) => n + fenOr0(s['realAmountY']), 0);
}

/** A row of the order's discounts, as the detail lists them ("-￥18.80"). */
export const discountRow = (title: string, discountFen: number, type: number): Json => ({
  title,
  amountY: `-￥${yuan(discountFen)}`,
  amount: discountFen / 100,
  type,
});

/**
 * What a shop's full reductions take off its lines of one order, in fen: the lines of one
 * reduction count together, and their amount takes off the highest level it reaches.
 */
export function reductionFen(lines: readonly { goods: CatalogueGoods; amountFen: number }[]): number {
  const byReduction = new Map<readonly ReachLevel[], number>();
  for (const { goods, amountFen } of lines) {
    const levels = reachLevelsOf(goods);
    if (levels.length > 0) byReduction.set(levels, (byReduction.get(levels) ?? 0) + amountFen);
  }
  let offFen = 0;
  for (const [levels, amountFen] of byReduction) {
    const reached = levels.filter((l) => amountFen >= Math.round(l.threshold * 100));
    offFen += Math.max(0, ...reached.map((l) => Math.round(l.off * 100)));
  }
  return offFen;
}

/** The title of the full reduction's row among an order's discounts. */
export const REDUCTION_TITLE = '满减优惠';

/** The statuses an order waits for money in. */
export const PAYMENT_STATUSES: readonly number[] = [0, 30, 31, 32, 39];

/**
 * The status of an order whose stage `k` (from 0) of `count` is due. A goods order names its
 * stages by their place (首款, 中款, 尾款), a service order by its stages' own words, its last 尾款.
 */
export function stagedStatus(k: number, count: number, service: boolean): [number, string] {
  if (k === 0) return [30, '待付首款'];
  if (!service) return k === 1 ? [31, '待付中款'] : [32, '待付尾款'];
  if (k === count - 1) return [39, '待付尾款'];
  return k === 1 ? [31, '待付中款'] : [32, '待付三款'];
}

/** The statuses a staged order waits in at the shop, for the verification of a stage paid. */
export const VERIFICATION_STATUSES: readonly number[] = [40, 41, 42, 49];

/** The status of a staged order whose stage `k` (from 0) of `count` is paid and waits for its verification at the shop. */
export function verifiedStatus(k: number, count: number): [number, string] {
  if (k === count - 1) return [49, '尾款待核销'];
  return k === 0 ? [40, '首款待核销'] : k === 1 ? [41, '中款待核销'] : [42, '三款待核销'];
}

/** The order, and each of its lines whose status is one of `among`, read as `code` `name`. */
function restate(o: Json, among: readonly number[], [code, name]: [number, string]): void {
  Object.assign(o, { orderStatus: code, orderStatusName: name });
  for (const line of linesOf(o)) if (among.includes(line['orderStatus'] as number)) Object.assign(line, { orderStatus: code, orderStatusName: name });
}

/**
 * Writes an order's figures from its facts. A staged order's total is its real amount: a stage
 * left open (no amount yet, to be agreed with the shop) takes what the stages before it leave and
 * the last stage what all the others leave; a stage is paid once what came in for it reaches its
 * amount. What the order has due is, for a service order, its stage now due, for a goods order all
 * it has left, and nothing once it is closed; its pay status follows; while it waits for money its
 * status names the stage due, and while it waits at the shop the last stage paid. Returns the order.
 */
export function refigure(o: Json): Json {
  const service = isServiceOrder(o);
  const stages = stagesOf(o);
  const closed = o['orderStatus'] === 4;
  const discounts = ((o['discountList'] as Json[] | undefined) ?? []).filter((d) => d['type'] !== 8);
  o['totalDiscountAmountY'] = yuan(discounts.reduce((n, d) => n + Math.round(Number(d['amount'] ?? 0) * 100), 0));
  if (!service) shareOverLines(linesOf(o), discounts);
  if (stages.length === 0) {
    const waitFen = closed ? 0 : Math.max(0, owedFen(o) - fenOr0(o['paidAmountY']));
    o['waitPayAmountY'] = yuan(waitFen);
    if (!closed) o['payStatus'] = waitFen === 0 ? 1 : fenOr0(o['paidAmountY']) > 0 ? 2 : 0;
    if (!service && o['orderStatus'] === 0) o['orderStatusName'] = o['payStatus'] === 2 ? '部分支付' : '待付款';
    return o;
  }
  const totalFen = fenOr0(o['realAmountY']);
  let before = 0;
  stages.forEach((s, k) => {
    if (k === stages.length - 1) s['realAmountY'] = yuan(totalFen - before);
    else if (s['realAmountY'] === null || s['realAmountY'] === undefined) s['realAmountY'] = yuan(totalFen - before);
    before += fenOf(s['realAmountY']);
  });
  let earlierPaid = true;
  for (const s of stages) {
    const amount = fenOf(s['realAmountY']);
    const came = fenOr0(s['changedRealAmountY']);
    // A stage of nothing (the rest after an open stage) is paid only once the stages before it are.
    const settled: boolean = came >= amount && (amount > 0 || earlierPaid);
    s['payStatus'] = settled ? 1 : came > 0 ? 2 : 0;
    s['changedRealAmountY'] = yuan(came);
    s['waitPayAmountY'] = yuan(settled || closed ? 0 : amount - came);
    earlierPaid = settled;
  }
  const unpaid = stages.filter((s) => s['payStatus'] !== 1);
  const dueFen = service ? fenOf(unpaid[0]?.['waitPayAmountY'] ?? '0') : unpaid.reduce((n, s) => n + fenOf(s['waitPayAmountY']), 0);
  o['waitPayAmountY'] = yuan(closed ? 0 : dueFen);
  const begun = stages.some((s) => fenOr0(s['changedRealAmountY']) > 0);
  if (!closed) o['payStatus'] = unpaid.length === 0 ? 1 : begun ? 2 : 0;
  const due = unpaid[0];
  const lastPaid = (due === undefined ? stages.length : stages.indexOf(due)) - 1;
  const status = o['orderStatus'] as number;
  if (!closed && due !== undefined && PAYMENT_STATUSES.includes(status))
    restate(o, PAYMENT_STATUSES, stagedStatus(stages.indexOf(due), stages.length, service));
  else if (!closed && lastPaid >= 0 && VERIFICATION_STATUSES.includes(status)) restate(o, VERIFICATION_STATUSES, verifiedStatus(lastPaid, stages.length));
  return o;
}
