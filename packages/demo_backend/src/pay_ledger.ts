import { fen, goodsOfSku, noteSold } from './catalogue';
import { couponStore } from './fixtures/coupon_store';
import { unusedVerification } from './fixtures/pay_web_verification';
import {
  discountRow,
  fenOf,
  isServiceOrder,
  linePaidFen,
  linesOf,
  owedFen,
  payableFen,
  PAYMENT_STATUSES,
  refigure,
  sharedOut,
  stagesOf,
  yuan,
} from './order_figures';
import { refundState, type DemoRefund } from './refund_store';

// The ledger of a pay number, the one place its money is worked out. Its parts are the orders paid
// together under the number, one per shop, each of lines. Every discount a part takes (its shop's
// full reduction, its shop coupon, its share of the platform coupon, a pay app's cut) is shared out
// over its lines by what they are worth; the platform coupon over the parts by what each comes to
// after its own discounts; what came in over the parts by what each has due; all to the fen, the
// fen left over going to the largest remainders. A cancel takes its part out: its stock and its
// shop coupon go back, the platform coupon stays only while what is left still reaches it, and
// what came in for the part goes back as a refund the server owes. What a line may claim back is
// its share of what came in, less what its applications give back. The records keep the facts
// (discount rows, what came in, stages); `refigure` writes their figures from them.

type Json = Record<string, unknown>;

/** The coupons a pay number was created with: the platform's, and each part's shop coupon by the part's number. */
export interface PayCoupons {
  platform: { id: number; thresholdFen: number; fen: number } | null;
  shops: Record<string, number>;
}

/** One pay number: its parts as the order book holds them, and what the server keeps of it beside them. */
export interface PayNumber {
  parts: Json[];
  /** The coupons it holds, and the parts whose stock is held for them. */
  kept?: { coupons?: PayCoupons; held?: string[] };
}

/** The discount rows a record carries, by type: 4 the full reduction, 1 the shop coupon, 2 the platform coupon, 9 a pay app's cut. */
export const ROW = { reduction: 4, shopCoupon: 1, platformCoupon: 2, payCut: 9 } as const;
const ROW_TITLE: Record<number, string> = { 1: '店铺优惠券', 2: '平台优惠券' };

const rowsOf = (o: Json): Json[] => (o['discountList'] as Json[] | undefined) ?? [];
const rowFen = (d: Json): number => Math.round(Number(d['amount'] ?? 0) * 100);

/** What a part's rows of `type` take off, in fen. */
export const rowTotal = (o: Json, type: number): number => rowsOf(o).reduce((n, d) => n + (d['type'] === type ? rowFen(d) : 0), 0);

/** What a part's goods come to after its own discounts (its full reduction and shop coupon): what the platform coupon is shared by and reached with. */
export function partNetFen(o: Json): number {
  const goodsFen = isServiceOrder(o) ? fenOf(o['totalSaleAmountY']) : fenOf(o['totalGoodsAmountY']);
  return Math.max(0, goodsFen - rowTotal(o, ROW.reduction) - rowTotal(o, ROW.shopCoupon));
}

/** Shares of a platform coupon of `couponFen` over parts that come to `netsFen` after their own discounts, by that: never more than a part comes to. */
export const platformShareOut = (couponFen: number, netsFen: readonly number[]): number[] => sharedOut(couponFen, netsFen);

/** Shares of a platform coupon of `couponFen` over `parts`. */
const platformShares = (parts: readonly Json[], couponFen: number): number[] => platformShareOut(couponFen, parts.map(partNetFen));

const waiting = (o: Json): boolean => o['orderStatus'] !== 4 && o['payStatus'] !== 1;

/**
 * The platform coupon of `couponFen` shared again over the parts still waiting for money: a part
 * paid in full keeps its share; none is given more than leaves it what came in for it.
 */
function reshare(parts: readonly Json[], couponFen: number): void {
  const settled = parts.filter((o) => !waiting(o));
  const open = parts.filter(waiting);
  const left = Math.max(0, couponFen - settled.reduce((n, o) => n + rowTotal(o, ROW.platformCoupon), 0));
  platformShares(open, left).forEach((share, k) => {
    const o = open[k]!;
    const room = owedFen(o) + rowTotal(o, ROW.platformCoupon) - fenOf(o['paidAmountY'] ?? '0');
    replaceRow(o, ROW.platformCoupon, Math.max(0, Math.min(share, room)));
  });
}

/** The part's row of `type` replaced by one of `amountFen` (none for nothing): what the part comes to moves by the difference. */
export function replaceRow(o: Json, type: number, amountFen: number): void {
  const before = rowTotal(o, type);
  const row = discountRow(ROW_TITLE[type] ?? '', amountFen, type);
  const rows = rowsOf(o);
  const at = rows.findIndex((d) => d['type'] === type);
  const others = rows.filter((d) => d['type'] !== type);
  // In its place among the rows, or after the shop's own discounts.
  o['discountList'] =
    amountFen <= 0 ? others : at >= 0 ? rows.map((d, k) => (k === at ? row : d)).filter((d, k) => k === at || d['type'] !== type) : [...others, row];
  o['realAmountY'] = yuan(fenOf(o['realAmountY']) + before - amountFen);
  refigure(o);
}

// What is due.

/** A part that waits for money. */
export const asksMoney = (o: Json): boolean => PAYMENT_STATUSES.includes(o['orderStatus'] as number);

/** What parts have due now, in fen (a closed one nothing): what the cashier, the divided bill and the combined sheet ask. */
export const dueOf = (parts: readonly Json[]): number => parts.reduce((n, o) => n + fenOf(o['waitPayAmountY'] ?? '0'), 0);

/** What the pay number still asks in all, in fen: of its parts still waiting for money (one cancelled, or a stage paid, is out), what came in counted. */
export const stillAskedOf = (parts: readonly Json[]): number => parts.filter(asksMoney).reduce((n, o) => n + payableFen(o), 0);

// Money in.

/** A planner's package paid, while its journey goes on: waiting at no shop, so it has no code to show. */
export const IN_SERVICE: readonly [number, string] = [6, '服务中'];

/** The names of the methods that paid a part, `method` among them once: "微信支付、支付宝". */
const withMethod = (names: unknown, method: string): string => {
  const had = typeof names === 'string' && names !== '' ? names.split('、') : [];
  return (had.includes(method) ? had : [...had, method]).join('、');
};

/**
 * Money that came in for a part: `coveredFen` of what it has due, of which `chargedFen` was paid
 * (the pay app's cut is the rest, a row of its discounts). The stages due first take it; paid in
 * full, a goods order moves to 待发货 and a service order to 待核销 (a planner's package to 服务中).
 */
function takePayment(o: Json, coveredFen: number, chargedFen: number, method: string, now: number): void {
  const service = isServiceOrder(o);
  const cutFen = Math.max(0, coveredFen - chargedFen);
  o['paidAmountY'] = yuan(fenOf(o['paidAmountY'] ?? '0') + chargedFen);
  if (cutFen > 0) {
    // The cut lowers what the order comes to (and below, the stage it paid), so its rows add up to what was charged.
    o['realAmountY'] = yuan(fenOf(o['realAmountY']) - cutFen);
    o['discountList'] = [...rowsOf(o), discountRow(`${method}立减`, cutFen, ROW.payCut)];
  }
  let left = coveredFen;
  let cutLeft = cutFen;
  for (const s of stagesOf(o)) {
    if (s['payStatus'] === 1 || left <= 0) continue;
    const taken = Math.min(fenOf(s['waitPayAmountY']), left);
    const off = Math.min(cutLeft, taken);
    left -= taken;
    cutLeft -= off;
    s['realAmountY'] = yuan(fenOf(s['realAmountY']) - off);
    s['changedRealAmountY'] = yuan(fenOf(s['changedRealAmountY'] ?? '0') + taken - off);
    if (taken === fenOf(s['waitPayAmountY'])) Object.assign(s, { paidTime: String(now), payMethodName: method });
  }
  Object.assign(o, { paidTime: String(now), payMethodName: withMethod(o['payMethodName'], method) });
  refigure(o);
  if (o['payStatus'] !== 1) return;
  // A service redeemed at no shop (page type 2: a planner's package) is in service once paid, until its journey is over.
  const redeemed = service && o['orderPageType'] !== 2;
  const [status, statusName] = !service ? [1, '待发货'] : redeemed ? [6, '待核销'] : IN_SERVICE;
  Object.assign(o, { orderStatus: status, orderStatusName: statusName });
  // A service paid in full has its code to redeem at the shop.
  if (redeemed && (o['orderVerification'] === undefined || o['orderVerification'] === null))
    o['orderVerification'] = unusedVerification(String(o['parentOrderSn']), Number(o['shopId']));
  for (const line of linesOf(o))
    if (line['orderStatus'] !== 21) Object.assign(line, { orderStatus: status, ...(service ? { orderStatusName: statusName } : {}) });
}

/** Whether a line was sold at its goods' flash price. */
const atFlashPrice = (line: Json): boolean => {
  const goods = goodsOfSku(Number(line['skuId']));
  return goods?.flash != null && fenOf(line['goodsSaleAmountY']) === fen(goods.flash.price);
};

/** The part's pieces off the stock (`sign` 1) or back on it (-1). */
function moveStock(o: Json, sign: 1 | -1): void {
  for (const line of linesOf(o)) noteSold(Number(line['skuId']), sign * Math.max(1, Number(line['number'] ?? 1)), atFlashPrice(line));
}

/**
 * What a pay app's cut takes off: `fen` shared over the parts by what each is covered, or, for an
 * offer tied to goods, `byPart` of each part, the offer its own goods carry.
 */
export type PayCut = { fen: number } | { byPart: (o: Json) => number; atMostFen?: number };

/** `cuts` with no more than `atMostFen` in all, the last parts' given up first. */
function cutsWithin(cuts: number[], atMostFen: number): number[] {
  let over = cuts.reduce((n, c) => n + c, 0) - atMostFen;
  const out = [...cuts];
  for (let k = out.length - 1; k >= 0 && over > 0; k--) {
    const less = Math.min(over, out[k]!);
    out[k] = out[k]! - less;
    over -= less;
  }
  return out;
}

/**
 * Money that came in under the pay number: `coveredFen` of what its parts have due, less the pay
 * app's `cut`. Each part waiting for money takes its share by what it has due, and its cut; a
 * part's first money takes its pieces off the stock. Answers the cut taken, in fen.
 */
export function takeIn(pay: PayNumber, coveredFen: number, cut: PayCut, method: string, now: number): number {
  const open = pay.parts.filter((o) => o['orderStatus'] !== 4 && fenOf(o['waitPayAmountY'] ?? '0') > 0);
  const covers = sharedOut(
    coveredFen,
    open.map((o) => fenOf(o['waitPayAmountY'])),
  );
  const byPart = (c: Extract<PayCut, { byPart: unknown }>) => {
    const own = open.map((o, k) => Math.min(c.byPart(o), covers[k]!));
    return c.atMostFen === undefined ? own : cutsWithin(own, c.atMostFen);
  };
  const cuts = 'byPart' in cut ? byPart(cut) : sharedOut(Math.max(0, cut.fen), covers);
  open.forEach((o, k) => {
    if (covers[k]! <= 0) return;
    const first = !(fenOf(o['paidAmountY'] ?? '0') > 0);
    takePayment(o, covers[k]!, covers[k]! - cuts[k]!, method, now);
    const sn = String(o['parentOrderSn']);
    if (first && pay.kept !== undefined) {
      moveStock(o, 1);
      (pay.kept.held ??= []).push(sn);
    }
  });
  return open.reduce((n, _o, k) => n + (covers[k]! > 0 ? cuts[k]! : 0), 0);
}

// Money back.

/** Why the server gives money back: a cancel's, or a payment that came in once its part was closed. */
const GIVEN_BACK = {
  cancel: { reasonDetail: '订单已取消', refundExplain: '取消订单，已支付的金额原路退回' },
  late: { reasonDetail: '订单关闭后到账', refundExplain: '订单关闭后到账的支付，已原路退回' },
} as const;

/** What the part's lines were paid went back: a refund the server owes, done. */
function owedRefund(o: Json, paidFen: number, now: number, why: keyof typeof GIVEN_BACK = 'cancel'): void {
  const lines = linesOf(o);
  const sn = refundState.add(
    {
      refundOrderType: isServiceOrder(o) ? 2 : 1,
      refundState: 6,
      type: 0,
      order: o,
      line: lines[0] ?? {},
      price: paidFen / 100,
      orderItem: lines.map((l) => ({ orderSn: l['orderSn'] })),
      ...GIVEN_BACK[why],
      reasonType: 0,
    },
    now,
    undefined,
    true,
  );
  // Done as it is made: that is when it was completed.
  refundState.bySn(sn)!.record['gmtModified'] = now;
}

/**
 * The part `o` of the pay number taken out: closed with nothing more due, its stock and shop coupon
 * back, the platform coupon shared again over what is left while that still reaches its threshold
 * (else it goes back once no part holds a share), and, with `refund`, what came in for it back as a
 * refund the server owes.
 */
export function closePart(pay: PayNumber, o: Json, now: number, { refund }: { refund: boolean }): void {
  const sn = String(o['parentOrderSn']);
  Object.assign(o, { orderStatus: 4, orderStatusName: '已关闭' });
  for (const line of linesOf(o)) if (line['orderStatus'] !== 21) line['orderStatus'] = 4;
  refigure(o);
  const kept = pay.kept;
  if (kept?.held?.includes(sn) === true) {
    moveStock(o, -1);
    kept.held = kept.held.filter((h) => h !== sn);
  }
  const coupons = kept?.coupons;
  const shopCoupon = coupons?.shops[sn];
  if (coupons !== undefined && shopCoupon !== undefined) {
    couponStore.giveBack(shopCoupon);
    delete coupons.shops[sn];
  }
  const platform = coupons?.platform;
  if (coupons !== undefined && platform != null) {
    const rest = pay.parts.filter((p) => p !== o && p['orderStatus'] !== 4);
    const reached = rest.reduce((n, p) => n + partNetFen(p), 0) >= platform.thresholdFen;
    if (reached) reshare(rest, platform.fen);
    else for (const p of rest.filter(waiting)) replaceRow(p, ROW.platformCoupon, 0);
    if (!rest.some((p) => rowTotal(p, ROW.platformCoupon) > 0)) {
      couponStore.giveBack(platform.id);
      coupons.platform = null;
    }
  }
  if (!refund) return;
  // Applications still under review close: what came in goes back with the cancel, less what those under way give.
  for (const r of refundState.all)
    if (r.record['orderSn'] === sn && r.owed !== true && EDITABLE.includes(r.record['refundState'] as number))
      Object.assign(r.record, { refundState: 7, refundStateDesc: '已关闭', refundStateInfo: '订单已取消，已支付的金额原路退回', gmtModified: now });
  const owedFen = fenOf(o['paidAmountY'] ?? '0') - refundState.givenBackFen(sn);
  if (owedFen > 0) owedRefund(o, owedFen, now);
}

/**
 * A payment of `amountFen` that came in for the closed part `o` (its trade was open when the part
 * was cancelled or timed out): it is what came in for the part, and goes back at once.
 */
export function returnLate(o: Json, amountFen: number, now: number): void {
  o['paidAmountY'] = yuan(fenOf(o['paidAmountY'] ?? '0') + amountFen);
  refigure(o);
  owedRefund(o, amountFen, now, 'late');
}

// Claims.

/** What may still be claimed back of some lines of an order, in fen, and the freight in it. */
export interface Claimable {
  amountFen: number;
  freightFen: number;
}

/** States an application can still be changed in by the buyer: applied, under review, turned down. */
export const EDITABLE = [0, 1, 2];

/** The buyer's own applications of the order that cover the lines `lineSns` (those alone) and may still be edited. */
export const editableOf = (parentOrderSn: unknown, lineSns: readonly unknown[]): DemoRefund[] =>
  refundState.all.filter(
    (r) =>
      r.record['orderSn'] === parentOrderSn && r.owed !== true && EDITABLE.includes(r.record['refundState'] as number) && refundState.coversExactly(r, lineSns),
  );

/**
 * What the lines `lineSns` of order `o` may still claim back: what they were paid less what the
 * applications covering them give back, never more than the order less all it gives back. For
 * `editing` (the form of an application of those lines), that application is not counted as
 * taken: it may ask its own amount and what is left.
 */
export function claimable(o: Json, lineSns: readonly unknown[], { editing = false } = {}): Claimable {
  const sn = o['parentOrderSn'];
  const { paidFen, freightFen } = linePaidFen(o);
  const picked = linesOf(o).flatMap((l, k) => (lineSns.includes(l['orderSn']) ? [k] : []));
  const paid = picked.reduce((n, k) => n + paidFen[k]!, 0);
  const own = editing ? editableOf(sn, lineSns) : [];
  const orderLeft = paidFen.reduce((n, f) => n + f, 0) - refundState.givenBackFen(sn, undefined, own);
  const amountFen = Math.max(0, Math.min(paid - refundState.givenBackFen(sn, lineSns, own), orderLeft));
  const freight = picked.reduce((n, k) => n + freightFen[k]!, 0);
  return { amountFen, freightFen: Math.min(amountFen, freight) };
}
