import { expect, test } from 'vitest';
import { settleTrade } from '@lqf/demo_backend/order_store';
import { DEMO_PHONE, resetDemoWorld } from '@lqf/demo_backend/world';
import { type Json } from './demo_api';
import { forEachObject } from './fact_sweep';
import { answered, walkWorld, whereOf, WorldApi, type Reply } from './world_walk';

// What a card promises is what is charged: every goods a card shows a bank price, a full reduction,
// a shop coupon or a flash price for is ordered as the card invites, and the cashier charges what
// the card said: a flash price while its sale runs and has stock, the SKU's own price before and
// after. The account is one with an address, ordering without the coupons it holds unless the card's own.

const fen = (v: unknown) => Math.round(Number(v) * 100);
const y = (f: number) => (f / 100).toFixed(2);

/** What a card of a goods says it costs and what it offers. */
type Promise_ =
  | { kind: 'bank'; price: number; bankPrice: number; words: string }
  | { kind: 'reach'; price: number; levels: [threshold: number, off: number][] }
  | { kind: 'coupon'; price: number; couponId: number; condition: number; off: number }
  | { kind: 'flash'; price: number; start: number; end: number; stock: number | null };

interface Seen {
  goodsId: number;
  /** The SKU the card speaks of; its goods' first when it names none. */
  skuId: number | null;
  promise: Promise_;
  where: string;
}

const idOf = (o: Json): number | null => {
  const id = Number(o['spuId'] ?? o['goodsId'] ?? o['spuCode']);
  return Number.isInteger(id) && id > 0 ? id : null;
};

const levelsOf = (reach: Json | null | undefined): [number, number][] =>
  reach?.['isShowReach'] !== true
    ? []
    : ((reach['activityCashBackListVOS'] as Json[] | undefined) ?? []).flatMap((a) =>
        ((a['cashBackListVO'] as Json[] | undefined) ?? []).map((l): [number, number] => [fen(l['cashBackThreshold']), fen(l['cashBackPerThreshold'])]),
      );

/** Every promise a card of the walk makes, once per goods and promise, with the first reply that made it. */
function promisesOf(replies: readonly Reply[]): Seen[] {
  const seen = new Map<string, Seen>();
  const note = (goodsId: number, promise: Promise_, r: Reply, skuId: number | null = null) => {
    const key = `${goodsId} ${skuId} ${JSON.stringify(promise)}`;
    if (!seen.has(key)) seen.set(key, { goodsId, skuId, promise, where: whereOf(r) });
  };
  for (const r of replies) {
    if (!answered(r)) continue;
    forEachObject(r.data, (o) => {
      // A flash sale's slot: each of its goods at the sale's price from its start to its end, while its stock lasts.
      if (Array.isArray(o['flashSaleSkuList']) && typeof o['gmtStart'] === 'number' && typeof o['gmtEnd'] === 'number')
        for (const k of o['flashSaleSkuList'] as Json[])
          note(
            Number(k['spuId']),
            { kind: 'flash', price: Number(k['sellingPrice']), start: o['gmtStart'], end: o['gmtEnd'], stock: Number(k['exhibitionStock']) },
            r,
            Number(k['skuId']),
          );
      // A cart line in a flash sale: its price until the sale ends.
      const line = o['cartExhibitionInfo'] as Json | null | undefined;
      if (line?.['hasExhibition'] === true && typeof line['exhibitionPrice'] === 'number' && idOf(o) !== null)
        note(idOf(o)!, { kind: 'flash', price: line['exhibitionPrice'], start: 0, end: Number(line['endTime']), stock: null }, r, Number(o['skuId']));
      const goodsId = idOf(o);
      const price = o['sellingPrice'];
      if (goodsId === null || typeof price !== 'number') return;
      if (typeof o['bankPrice'] === 'number')
        note(goodsId, { kind: 'bank', price, bankPrice: o['bankPrice'], words: String(o['bankActivityContent'] ?? '') }, r);
      const levels = levelsOf(o['goodsShopReachVO'] as Json | null | undefined);
      if (levels.length > 0) note(goodsId, { kind: 'reach', price, levels }, r);
      // A goods card of a flash sale: its exhibition price within the sale's hours.
      if (o['hasExhibition'] === true && typeof o['exhibitionPrice'] === 'number' && o['exhibitionStartTime'] !== undefined)
        note(
          goodsId,
          { kind: 'flash', price: o['exhibitionPrice'], start: Number(o['exhibitionStartTime']), end: Number(o['exhibitionEndTime']), stock: null },
          r,
        );
      for (const c of ((o['goodsCouponVO'] as Json | null | undefined)?.['couponDefineListVOS'] as Json[] | undefined) ?? [])
        note(goodsId, { kind: 'coupon', price, couponId: Number(c['id']), condition: fen(c['cashCondition']), off: fen(c['cashAmt']) }, r);
    });
  }
  return [...seen.values()];
}

/** The highest level `amountFen` reaches, in fen off. */
const reachOff = (levels: readonly [number, number][], amountFen: number) => Math.max(0, ...levels.filter(([at]) => amountFen >= at).map(([, off]) => off));

/** Whether a flash promise's sale runs now with stock left. */
const flashOnNow = (p: Extract<Promise_, { kind: 'flash' }>, now = Date.now()) => p.start <= now && now < p.end && (p.stock === null || p.stock > 0);

/**
 * How an order invites the promise: the pieces, the coupon to use and the method to pay with. A
 * flash promise is of its price now, while the sale runs with stock; else of `ownFen`, the SKU's own.
 */
function orderFor(
  promise: Promise_,
  levels: readonly [number, number][],
  ownFen: number,
  now: number,
): { pieces: number; couponId?: number; method: string; expectedFen: (freightFen: number) => number } {
  const unit = fen(promise.price);
  if (promise.kind === 'flash') {
    const each = flashOnNow(promise, now) ? unit : ownFen;
    return { pieces: 1, method: 'ALIPAY_APP', expectedFen: (freight) => each - reachOff(levels, each) + freight };
  }
  if (promise.kind === 'bank') {
    // One piece, paid with the offer bank's card: the bank price, the goods' own reduction still taken.
    return { pieces: 1, method: 'CMB', expectedFen: (freight) => fen(promise.bankPrice) - reachOff(levels, unit) + freight };
  }
  if (promise.kind === 'reach') {
    const [threshold] = promise.levels[0]!;
    const pieces = Math.ceil(threshold / unit);
    return { pieces, method: 'ALIPAY_APP', expectedFen: (freight) => pieces * unit - reachOff(promise.levels, pieces * unit) + freight };
  }
  const pieces = Math.ceil(promise.condition / unit);
  const left = (n: number) => n * unit - reachOff(levels, n * unit);
  // The coupon counts what the reduction leaves: one piece more where that falls below its threshold.
  const n = left(pieces) >= promise.condition ? pieces : pieces + 1;
  return { pieces: n, couponId: promise.couponId, method: 'ALIPAY_APP', expectedFen: (freight) => left(n) - promise.off + freight };
}

/** Orders the goods as the promise invites and pays; a finding when the charge or the order differs from the card. */
async function charge(api: WorldApi, seen: Seen, levels: readonly [number, number][]): Promise<string[]> {
  const at = `goods ${seen.goodsId} ${seen.promise.kind} (${seen.where})`;
  const page = (await api.ask('GET', `/mall/spu/details/${seen.goodsId}`)).data as Json;
  const skus = (page['skuInfo'] as Json[] | undefined) ?? [];
  // A card's price is its first SKU's unless it names one; one that cannot be bought so many times promises nothing here.
  const sku = seen.skuId === null ? skus[0] : skus.find((k) => k['skuId'] === seen.skuId);
  if (sku === undefined) return [`${at}: its goods page has no SKU ${String(seen.skuId)}`];
  const { promise } = seen;
  const ownFen = fen(sku['sellingPrice']);
  const { pieces, couponId, method, expectedFen } = orderFor(promise, levels, ownFen, Date.now());
  if (Number((sku['stockInfo'] as Json | undefined)?.['stockVolume'] ?? 0) < pieces) return [];
  if (promise.kind !== 'flash' && ownFen !== fen(promise.price)) return [`${at}: the card says ${promise.price}, its first SKU ${String(sku['sellingPrice'])}`];
  // Outside its sale, or sold out, the flash price is no SKU's price.
  if (promise.kind === 'flash' && !flashOnNow(promise) && ownFen === fen(promise.price))
    return [`${at}: sold at its flash price ${promise.price} outside its sale`];
  if (couponId !== undefined) await api.ask('POST', `/mall/market/coupon/${couponId}/take`);
  const service = page['spuType'] === 2;
  const entry = {
    shopId: String(page['shopId']),
    ...(couponId === undefined ? {} : { couponId }),
    goodsInfoList: [{ goodsId: String(seen.goodsId), skuId: String(sku['skuId']), quantity: pieces }],
  };
  const body = { orderSource: '300', payType: 0, notUserCouponsFlag: couponId === undefined, shopGoodsInfoList: [entry] };
  const created = await api.ask('POST', service ? '/mall/service/order/create' : '/mall/order/create', body);
  if (!answered(created)) return [`${at}: the order is refused: ${created.message}`];
  const order = created.data as Json;
  const methods = (order['orderPayMethodInfo'] as Json)['orderPayMethodList'] as Json[];
  const paying = methods.find((m) => (method === 'CMB' ? m['bankType'] === 'CMB' : m['type'] === method));
  if (paying === undefined) return [`${at}: the cashier offers no ${method}`];
  const paySn = `${String(order['orderSn'])}_0`;
  const detailPath = `${service ? '/mall/service/order' : '/mall/order'}/detail/${String(order['parentOrderSn'])}`;
  const freightFen = fen(((await api.ask('GET', detailPath)).data as Json)['totalPostageAmountY'] ?? 0);
  const asked = await api.ask('POST', '/mall/account/trade/pay-money', { orderPaySn: paySn, paymentSystem: paying['type'] });
  const chargedFen = fen((asked.data as Json)['realAmount']);
  const out: string[] = [];
  const expected = expectedFen(service ? 0 : freightFen);
  if (chargedFen !== expected) out.push(`${at}: ${pieces} × ${seen.promise.price}, the card promises ${y(expected)}, the cashier charges ${y(chargedFen)}`);
  const trade = JSON.parse(String((await api.ask('POST', '/mall/account/trade/pay', { orderPaySn: paySn, paymentSystem: paying['type'] })).data)) as Json;
  settleTrade(String(trade['tradeId']), true);
  const paid = fen(((await api.ask('GET', detailPath)).data as Json)['paidAmountY']);
  if (paid !== chargedFen) out.push(`${at}: charged ${y(chargedFen)}, the order says ${y(paid)} paid`);
  return out;
}

test('every offer a card shows is charged as the card says', { timeout: 120_000 }, async () => {
  resetDemoWorld();
  const api = new WorldApi(DEMO_PHONE);
  await api.login();
  const seen = promisesOf((await walkWorld(api)).replies);
  const kinds = new Set(seen.map((s) => s.promise.kind));
  expect(kinds).toEqual(new Set(['bank', 'reach', 'coupon', 'flash']));
  const levelsByGoods = new Map(seen.flatMap((s) => (s.promise.kind === 'reach' ? [[s.goodsId, s.promise.levels] as const] : [])));
  const findings: string[] = [];
  for (const s of seen) findings.push(...(await charge(api, s, levelsByGoods.get(s.goodsId) ?? [])));
  expect(findings).toEqual([]);
});
