import fc from 'fast-check';
import { settleTrade } from '@lqf/demo_backend/order_store';
import { DEMO_PHONE, resetDemoWorld } from '@lqf/demo_backend/world';
import type { Json } from './demo_api';
import { answered, WorldApi, type Reply } from './world_walk';

// Random runs of what users do with money, and the ledger's rules checked against every reply
// after each step. A run is a sequence of commands (fast-check's model-based testing) over a few
// accounts, a fixture one among them: add to the cart, take a coupon, order from one to three
// shops with coupons, pay in full or in part, cancel a part, apply for a refund, edit it, revoke
// it. After each step the account's list, details, cashiers, divided bills, refund offers,
// after-sale records and coupon wallet are read, and the rules must hold: the parts add up to
// what the pay number asks, nothing is below nothing, the list, the detail and the cashier say
// one amount, no claim is above what came in, every coupon is held or used once, a used one
// carried by an order that still reaches it (the fixture orders' own among them), every fen a pay
// app took is paid on a part or, for a closed part, given back, and a pay app's offer tied to goods
// sits on the parts that hold them. A pay app may be left open and answer late, after another trade
// or a cancel.

const fen = (v: unknown): number => Math.round(Number(v ?? 0) * 100);
const y = (f: number) => (f / 100).toFixed(2);
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);
const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

/** The goods a run orders, by shop: cheap and dear, a full reduction, a flash sale, little stock. */
const SHOP_GOODS: Record<number, readonly [goodsId: number, skuId: number][]> = {
  // 中式红色喜糖盒 39.9, 费列罗 239 (满300减20), 喜字贴纸 12.
  2101: [
    [50003, 500031],
    [50001, 500011],
    [20024, 300241],
  ],
  // 轻婚纱 899, 法式一字肩主婚纱 S in its flash sale (6 left).
  2102: [
    [50008, 500081],
    [50006, 500061],
  ],
  // 18K 金钻石对戒 5699 (满800减60).
  3201: [[50012, 500121]],
  // 中式秀禾服 5600 (4 left), 新娘晨袍 299.
  1001: [
    [20014, 300141],
    [20012, 300121],
  ],
};
const SHOPS = Object.keys(SHOP_GOODS).map(Number);

/** The coupons a run takes: the platform's 满1000减50, 满3000减200 and 满100减20, and shops' own. */
const COUPONS = [801, 802, 9001, 21011, 21021, 21023, 32011, 10013];
/** The thresholds of the platform coupons, in fen. */
const PLATFORM_THRESHOLD: Record<number, number> = { 801: 1000_00, 802: 3000_00, 9001: 100_00 };

/** The accounts of a run: the demo's fixture account and two new ones. */
export const RUN_PHONES = [DEMO_PHONE, '13912300001', '13912300002'];

interface OrderModel {
  paySn: string;
  parts: string[];
  /** The platform coupon it took, and the shop coupon of each part (by the part's number). */
  platform: number | null;
  shopCoupons: Record<string, number>;
  /** What the pay apps took for it, in fen. */
  takenFen: number;
}

/** A trade a pay app was left open on: it may answer later. */
interface OpenTrade {
  paySn: string;
  tradeId: string;
  chargedFen: number;
  /** Its parts' statuses as it was opened: a cancel since then is seen. */
  statuses: number[];
}

interface AccountModel {
  phone: string;
  api: WorldApi | null;
  orders: OrderModel[];
  refunds: string[];
  /** The coupons the run took or the account held that orders of the run used. */
  coupons: Set<number>;
  trades: OpenTrade[];
}

export interface LedgerModel {
  accounts: AccountModel[];
  current: number;
}

/** What the runs met, counted: enough of each shows the runs reach what matters. */
export const reached = {
  threePartOrders: 0,
  threePartCancels: 0,
  cancels: 0,
  partPays: 0,
  refunds: 0,
  edits: 0,
  revokes: 0,
  keptCoupons: 0,
  /** Late answers: any, one of a trade a newer one closed, one after a part of its order was cancelled. */
  lateAnswers: 0,
  lateAfterTrade: 0,
  lateAfterCancel: 0,
  /** Slices past what is due, refused. */
  slicesOverDue: 0,
  /** Fixture orders holding a coupon of the wallet, cancelled or paid. */
  fixtureCoupons: 0,
  /** Orders of several shops paid by the offer bank's card with the offer's goods in one part. */
  goodsOffers: 0,
};

/** The fixture account's unpaid orders, as its pay numbers hold them. */
const FIXTURE_ORDERS: OrderModel[] = [
  { paySn: 'PAYGO20261227000200', parts: ['GO20261227000201', 'GO20261227000202'], platform: null, shopCoupons: { GO20261227000201: 8805 }, takenFen: 0 },
  { paySn: 'PAYGO20261227000101', parts: ['GO20261227000101'], platform: null, shopCoupons: { GO20261227000101: 8803 }, takenFen: 0 },
];

/** What the offer bank's card takes off one piece of a SKU, in fen: 招商银行信用卡支付立减10元 per 费列罗喜糖礼盒. */
const GOODS_OFFER: Record<number, number> = { 500011: 10_00 };
const OFFER_METHOD = 'HTML';

class LedgerBroken extends Error {}
const broken = (text: string): never => {
  throw new LedgerBroken(text);
};

function expectAnswered(r: Reply, what: string): Json {
  if (!answered(r)) broken(`${what}: refused ${String(r.code)} ${r.message}`);
  return r.data as Json;
}

/** The current account's requests, logged in (a new account with an address to send to). */
async function apiOf(m: LedgerModel): Promise<WorldApi> {
  const account = m.accounts[m.current]!;
  if (account.api !== null) return account.api;
  const api = new WorldApi(account.phone);
  await api.login();
  if (list((await api.ask('GET', '/mall/order/address/list')).data).length === 0)
    await api.ask('POST', '/mall/order/address/create', {
      nickName: '林小满',
      tel: account.phone,
      provinceCode: '330000',
      cityCode: '330100',
      districtCode: '330106',
      detailAddress: '文三路 1 号',
    });
  if (account.phone === DEMO_PHONE) {
    account.orders.push(...FIXTURE_ORDERS.map((o) => ({ ...o, parts: [...o.parts], shopCoupons: { ...o.shopCoupons } })));
    for (const o of FIXTURE_ORDERS) for (const id of Object.values(o.shopCoupons)) account.coupons.add(id);
  }
  account.api = api;
  return api;
}

// What the account's replies show.

interface Seen {
  rows: Map<string, Json>;
  details: Map<string, Json>;
  usable: Json[];
  used: Json[];
  refunds: Map<string, Json>;
}

async function seen(api: WorldApi, account: AccountModel): Promise<Seen> {
  const rows = new Map(
    rowsOf((await api.ask('GET', '/mall/order/user/orders?type=-1&pageNum=1&pageSize=400')).data).map((o) => [String(o['parentOrderSn']), o]),
  );
  const details = new Map<string, Json>();
  for (const o of account.orders) for (const sn of o.parts) details.set(sn, expectAnswered(await api.ask('GET', `/mall/order/detail/${sn}`), `detail ${sn}`));
  const wallet = async (status: string) =>
    rowsOf((await api.ask('GET', `/mall/market/coupons?status=${status}&pageNum=1&pageSize=100`)).data).flatMap((g) => list(g['instanceList']));
  const listed = new Map(rowsOf((await api.ask('GET', '/mall/ticket/refund?refundOrderType=1&pageNum=1&pageSize=400')).data).map((r) => [r['refundSn'], r]));
  const refunds = new Map<string, Json>();
  for (const sn of account.refunds) {
    const refund = expectAnswered(await api.ask('GET', `/mall/ticket/refund/detail?refundSn=${sn}`), `refund ${sn}`);
    const row = listed.get(sn) ?? broken(`refund ${sn} is not in 售后订单`);
    // The after-sale row and its detail say one state and amount.
    if (row['refundState'] !== refund['refundState'] || row['refundAmount'] !== refund['refundAmount'])
      broken(
        `refund ${sn}: listed ${String(row['refundState'])} ${String(row['refundAmount'])}, detail ${String(refund['refundState'])} ${String(refund['refundAmount'])}`,
      );
    refunds.set(sn, refund);
  }
  return { rows, details, usable: await wallet(''), used: await wallet('2'), refunds };
}

const rowsOf = (data: unknown): Json[] => {
  if (Array.isArray(data)) return data as Json[];
  const rows = (data as Json | null)?.['data'];
  return Array.isArray(rows) ? (rows as Json[]) : [];
};

const rowOfType = (o: Json, type: number): number =>
  sum(
    list(o['discountList'])
      .filter((d) => d['type'] === type)
      .map((d) => fen(d['amount'])),
  );
const closed = (o: Json) => o['orderStatus'] === 4;
const WAITING = [0, 30, 31, 32, 39];
/** What a part comes to after its own discounts (full reduction, shop coupon): what the platform coupon is reached with. */
const netOf = (o: Json) => fen(o['totalGoodsAmountY']) - rowOfType(o, 4) - rowOfType(o, 1);
const worthOf = (l: Json) => fen(l['goodsSaleAmountY']) * Math.max(1, Number(l['number'] ?? 1));

/** The ledger's rules against what the account's replies show; the first broken one is thrown with what it saw. */
export async function checkLedger(m: LedgerModel): Promise<void> {
  const account = m.accounts[m.current]!;
  const api = await apiOf(m);
  const s = await seen(api, account);
  for (const order of account.orders) {
    const parts = order.parts.map((sn) => {
      const row = s.rows.get(sn) ?? broken(`order ${sn} of ${order.paySn} is not listed`);
      return { sn, row, detail: s.details.get(sn)! };
    });
    for (const { sn, row, detail } of parts) {
      // The list and the detail say one amount: the card adds the freight the detail has in.
      const freight = row['orderType'] === 1 ? fen(row['totalPostageAmountY']) : 0;
      if (fen(row['realAmountY']) + freight !== fen(detail['realAmountY']))
        broken(`order ${sn}: list ${String(row['realAmountY'])} + ${y(freight)} freight, detail ${String(detail['realAmountY'])}`);
      for (const key of ['paidAmountY', 'waitPayAmountY', 'orderStatus', 'payStatus', 'totalDiscountAmountY'])
        if (JSON.stringify(row[key]) !== JSON.stringify(detail[key]))
          broken(`order ${sn}: ${key} ${JSON.stringify(row[key])} listed, ${JSON.stringify(detail[key])} in detail`);
      // Nothing below nothing.
      for (const [what, v] of [
        ['amount', detail['realAmountY']],
        ['due', detail['waitPayAmountY']],
        ['paid', detail['paidAmountY']],
        ...list(detail['subOrderList']).flatMap((l) => [
          [`line ${String(l['orderSn'])}`, l['realAmountY']],
          [`line ${String(l['orderSn'])} discount`, l['discountAmountY']],
        ]),
      ] as const)
        if (!(fen(v) >= 0) || String(v).startsWith('-')) broken(`order ${sn}: ${what} ${String(v)}`);
      // What came in: paid and due make the amount of an open part.
      if (!closed(detail) && fen(detail['paidAmountY']) + fen(detail['waitPayAmountY']) !== fen(detail['realAmountY']))
        broken(`order ${sn}: paid ${String(detail['paidAmountY'])} + due ${String(detail['waitPayAmountY'])} ≠ ${String(detail['realAmountY'])}`);
    }
    await checkPayNumber(api, order, parts);
    await checkClaims(api, parts, s.refunds);
    checkEveryFen(order, parts, s.refunds);
  }
  checkCoupons(account, s);
  api.take();
}

/** The cashier, the divided bill and the combined sheet ask what the parts have due. */
async function checkPayNumber(api: WorldApi, order: OrderModel, parts: { sn: string; row: Json; detail: Json }[]): Promise<void> {
  const due = sum(parts.map((p) => fen(p.detail['waitPayAmountY'])));
  const open = parts.filter((p) => WAITING.includes(Number(p.detail['orderStatus'])));
  if (open.length === 0) return;
  const cashier = expectAnswered(await api.ask('GET', `/mall/order/payMethod?orderSource=300&ordersPaySn=${order.paySn}&payType=0`), `cashier ${order.paySn}`);
  if (fen(cashier['waitPayAmountY']) !== due)
    broken(`pay number ${order.paySn}: the cashier asks ${String(cashier['waitPayAmountY'])}, its parts have ${y(due)} due`);
  const bill = expectAnswered(await api.ask('GET', `/mall/order/payMethod/separate?ordersPaySn=${order.paySn}`), `divided bill ${order.paySn}`);
  const dueNow = sum(open.map((p) => fen(p.detail['waitPayAmountY'])));
  if (Number(bill['waitPayAmount']) !== dueNow)
    broken(`pay number ${order.paySn}: the divided bill asks ${String(bill['waitPayAmountY'])}, its open parts ${y(dueNow)}`);
  if (Number(bill['separateMaxAmount']) > dueNow)
    broken(`pay number ${order.paySn}: a divided part may be ${String(bill['separateMaxAmount'])} fen of ${y(dueNow)} due`);
  // The combined sheet of each part lists the open parts, each for what it has due.
  for (const p of open) {
    const extra = list(p.detail['extra']);
    if (open.length > 1 && sum(extra.map((e) => fen(e['realAmountY']))) !== dueNow)
      broken(`order ${p.sn}: its combined sheet asks ${y(sum(extra.map((e) => fen(e['realAmountY']))))}, its pay number ${y(dueNow)}`);
  }
}

/** Every fen the pay apps took for a pay number is paid on a part; what came in for a closed part is given back. */
function checkEveryFen(order: OrderModel, parts: { sn: string; detail: Json }[], refunds: Map<string, Json>): void {
  const paid = sum(parts.map((p) => fen(p.detail['paidAmountY'])));
  if (paid !== order.takenFen) broken(`pay number ${order.paySn}: the pay apps took ${y(order.takenFen)}, its parts show ${y(paid)} paid`);
  for (const { sn, detail } of parts.filter((p) => closed(p.detail))) {
    const giving = [...refunds.values()].filter((r) => r['orderSn'] === sn && ![2, 7].includes(Number(r['refundState'])));
    if (sum(giving.map((r) => fen(r['refundAmount']))) !== fen(detail['paidAmountY']))
      broken(`order ${sn}, closed: ${String(detail['paidAmountY'])} came in, its refunds give back ${y(sum(giving.map((r) => fen(r['refundAmount']))))}`);
  }
}

/** No line claims more than its share of what came in, nor the lines together more than is left; no part gives back more than came in. */
async function checkClaims(api: WorldApi, parts: { sn: string; detail: Json }[], refunds: Map<string, Json>): Promise<void> {
  for (const { sn, detail } of parts) {
    const paid = fen(detail['paidAmountY']);
    const ofPart = [...refunds.values()].filter((r) => r['orderSn'] === sn);
    const giving = sum(ofPart.filter((r) => ![2, 7].includes(Number(r['refundState']))).map((r) => fen(r['refundAmount'])));
    if (giving > paid) broken(`order ${sn}: its refunds give back ${y(giving)} of ${y(paid)} paid`);
    if (paid === 0) continue;
    const lines = list(detail['subOrderList']);
    const worth = lines.map(worthOf);
    let together = 0;
    for (const [k, l] of lines.entries()) {
      const claim = expectAnswered(
        await api.ask('POST', '/mall/ticket/refund/applyRefundAmount', { parentOrderSn: sn, orderItem: [{ orderSn: l['orderSn'] }] }),
        `claim of ${String(l['orderSn'])}`,
      );
      const cap = fen(claim['refundAmount']);
      const share = Math.ceil((paid * worth[k]!) / sum(worth));
      if (cap > share) broken(`line ${String(l['orderSn'])}: offers ${y(cap)}, its share of ${y(paid)} paid is ${y(share)}`);
      // What its own application under way claims is offered again on its edit form.
      const own = ofPart.filter((r) => [0, 1, 2].includes(Number(r['refundState'])) && list(r['refundDetailList']).every((d) => d['orderSn'] === l['orderSn']));
      together += cap - sum(own.filter((r) => Number(r['refundState']) !== 2).map((r) => fen(r['refundAmount'])));
    }
    if (together > paid - giving) broken(`order ${sn}: its lines offer ${y(together)} together, ${y(paid - giving)} is left of ${y(paid)} paid`);
  }
}

/** Every coupon of the run is held or used once; a used one is carried by a part still open, which (a platform one) still reaches it. */
function checkCoupons(account: AccountModel, s: Seen): void {
  for (const id of account.coupons) {
    const usable = s.usable.filter((c) => c['id'] === id).length;
    const used = s.used.filter((c) => c['id'] === id).length;
    if (usable + used !== 1) broken(`coupon ${id}: ${usable} usable and ${used} used in 我的优惠券`);
    const carriers = account.orders.flatMap((o) => {
      if (o.platform === id) {
        const live = o.parts.map((sn) => s.details.get(sn)!).filter((d) => !closed(d));
        const carrying = live.filter((d) => rowOfType(d, 2) > 0);
        if (carrying.length > 0 && sum(live.map(netOf)) < PLATFORM_THRESHOLD[id]!)
          broken(`coupon ${id}: kept by ${o.paySn} whose open parts come to ${y(sum(live.map(netOf)))}, under its threshold`);
        return carrying.length > 0 ? [o.paySn] : [];
      }
      return Object.entries(o.shopCoupons).flatMap(([sn, c]) => {
        const d = s.details.get(sn)!;
        return c === id && !closed(d) && rowOfType(d, 1) > 0 ? [sn] : [];
      });
    });
    if (carriers.length > 1) broken(`coupon ${id}: carried by ${carriers.join(', ')}`);
    if ((used === 1) !== (carriers.length === 1)) broken(`coupon ${id}: ${used === 1 ? 'used' : 'held'}, carried by ${carriers.length} open orders`);
  }
}

// The commands.

type Cmd = fc.AsyncCommand<LedgerModel, LedgerModel>;

class SwitchAccount implements Cmd {
  constructor(readonly k: number) {}
  check = () => true;
  async run(m: LedgerModel): Promise<void> {
    m.current = this.k;
    await checkLedger(m);
  }
  toString = () => `account ${RUN_PHONES[this.k]!}`;
}

class AddToCart implements Cmd {
  constructor(
    readonly shop: number,
    readonly pick: number,
    readonly quantity: number,
  ) {}
  check = () => true;
  async run(m: LedgerModel): Promise<void> {
    const api = await apiOf(m);
    const goods = SHOP_GOODS[this.shop]!;
    const [spuId, skuId] = goods[this.pick % goods.length]!;
    await api.ask('POST', '/mall/cart/addToCart', { spuId, skuId, quantity: String(this.quantity) });
    const cart = (await api.ask('GET', '/mall/cart/cartList')).data as Json;
    const info = cart['cartItemCheckedInfo'] as Json;
    const checked = list(cart['cartShopList'])
      .flatMap((s) => list(s['cartItems']))
      .filter((i) => i['checked'] === true && i['status'] === 1 && i['stocks'] !== 0);
    const gross = sum(checked.map((i) => fen(i['sellingPrice']) * Number(i['quantity'])));
    // The panel: the goods at their price, less each row, is the total.
    if (
      gross + fen(info['totalDiscountPrice']) !== fen(info['totalPrice']) ||
      sum(list(info['discountList']).map((d) => fen(d['price']))) !== -fen(info['totalDiscountPrice'])
    )
      broken(
        `cart: goods ${y(gross)}, rows ${JSON.stringify(info['discountList'])}, discount ${String(info['totalDiscountPrice'])}, total ${String(info['totalPrice'])}`,
      );
    await checkLedger(m);
  }
  toString = () => `add ${this.quantity} of shop ${this.shop} goods ${this.pick} to the cart`;
}

class TakeCoupon implements Cmd {
  constructor(readonly id: number) {}
  check = () => true;
  async run(m: LedgerModel): Promise<void> {
    const api = await apiOf(m);
    const taken = await api.ask('POST', `/mall/market/coupon/${this.id}/take`);
    if (answered(taken)) m.accounts[m.current]!.coupons.add(this.id);
    await checkLedger(m);
  }
  toString = () => `take coupon ${this.id}`;
}

interface OrderLine {
  shop: number;
  pick: number;
  quantity: number;
}

class Order implements Cmd {
  constructor(
    readonly lines: OrderLine[],
    readonly withCoupons: boolean,
  ) {}
  check = () => true;
  async run(m: LedgerModel): Promise<void> {
    const account = m.accounts[m.current]!;
    const api = await apiOf(m);
    const usable = rowsOf((await api.ask('GET', '/mall/market/coupons?status=&pageNum=1&pageSize=100')).data).flatMap((g) => list(g['instanceList']));
    const held = (shopId: number) => usable.filter((c) => c['status'] === 1 && c['shopId'] === shopId && COUPONS.includes(Number(c['id'])));
    const shops = [...new Set(this.lines.map((l) => l.shop))];
    const body = {
      orderSource: '300',
      payType: '0',
      notUserCouponsFlag: !this.withCoupons,
      couponId: this.withCoupons ? (held(0)[0]?.['id'] ?? null) : null,
      shopGoodsInfoList: shops.map((shopId) => ({
        shopId: String(shopId),
        couponId: this.withCoupons ? (held(shopId)[0]?.['id'] ?? null) : null,
        goodsInfoList: this.lines
          .filter((l) => l.shop === shopId)
          .map((l) => {
            const goods = SHOP_GOODS[shopId]!;
            const [goodsId, skuId] = goods[l.pick % goods.length]!;
            return { goodsId: String(goodsId), skuId: String(skuId), quantity: l.quantity };
          }),
      })),
    };
    const calculation = (await api.ask('POST', '/mall/order/calculate', body)).data as Json | null;
    const created = await api.ask('POST', '/mall/order/create', body);
    // More than is left of a goods' stock is not sold.
    if (!answered(created) && created.message.endsWith('库存不足')) return checkLedger(m);
    const d = expectAnswered(created, 'order');
    const paySn = String(d['orderSn']);
    const parts = shops.map((_, k) => (k === 0 ? String(d['parentOrderSn']) : `${String(d['parentOrderSn'])}-${k + 1}`));
    const shopCoupons: Record<string, number> = {};
    list(calculation?.['shopList']).forEach((s, k) => {
      const id = (s['coupon'] as Json | null)?.['id'];
      if (typeof id === 'number') shopCoupons[parts[k]!] = id;
    });
    const platform = ((calculation?.['coupon'] as Json | null)?.['id'] as number | undefined) ?? null;
    account.orders.push({ paySn, parts, platform, shopCoupons, takenFen: 0 });
    for (const id of [platform, ...Object.values(shopCoupons)]) if (id !== null) account.coupons.add(id);
    if (parts.length === 3) reached.threePartOrders += 1;
    // The platform coupon is shared over the parts by what each comes to after its own discounts.
    const details = [];
    for (const sn of parts) details.push(expectAnswered(await api.ask('GET', `/mall/order/detail/${sn}`), `detail ${sn}`));
    const couponFen = fen((calculation?.['coupon'] as Json | null)?.['amount'] ?? 0) / 100;
    const nets = details.map(netOf);
    details.forEach((o, k) => {
      const share = rowOfType(o, 2);
      const exact = sum(nets) === 0 ? 0 : (couponFen * nets[k]!) / sum(nets);
      if (Math.abs(share - exact) >= 1) broken(`order ${parts[k]!}: platform share ${y(share)} of ${y(couponFen)}, by what it comes to ${y(exact)}`);
    });
    await checkLedger(m);
  }
  toString = () => `order ${this.lines.map((l) => `${l.quantity}× shop ${l.shop} goods ${l.pick}`).join(' + ')}${this.withCoupons ? ' with coupons' : ''}`;
}

/** The numbers of the account's goods refunds. */
const refundSns = async (api: WorldApi): Promise<string[]> =>
  rowsOf((await api.ask('GET', '/mall/ticket/refund?refundOrderType=1&pageNum=1&pageSize=400')).data).map((r) => String(r['refundSn']));

/** The run's `k`th order of the account, by its place among its orders. */
const orderAt = (m: LedgerModel, k: number): OrderModel | undefined => {
  const orders = m.accounts[m.current]!.orders;
  return orders.length === 0 ? undefined : orders[k % orders.length];
};

/** The part `part` of the run's `k`th order, read: its number and its detail; null while the account has no order. */
async function partAt(m: LedgerModel, k: number, part: number): Promise<{ api: WorldApi; order: OrderModel; sn: string; detail: Json } | null> {
  const order = orderAt(m, k);
  const api = await apiOf(m);
  if (order === undefined) return null;
  const sn = order.parts[part % order.parts.length]!;
  return { api, order, sn, detail: expectAnswered(await api.ask('GET', `/mall/order/detail/${sn}`), `detail ${sn}`) };
}

const PAY_METHODS = ['WECHATPAY_APP', 'ALIPAY_APP', 'HTML', 'UNIONPAY_WEB'];

/**
 * The pay the run's `k`th order asks for by method `method`: whole, or a slice of `part`
 * hundredths of what is due by 分笔支付; null while the account has no order or nothing is due.
 */
async function payAsked(
  m: LedgerModel,
  k: number,
  part: number,
  method: number,
): Promise<{ api: WorldApi; order: OrderModel; whole: boolean; body: Json } | null> {
  const order = orderAt(m, k);
  const api = await apiOf(m);
  const bill = order === undefined ? null : ((await api.ask('GET', `/mall/order/payMethod/separate?ordersPaySn=${order.paySn}`)).data as Json | null);
  const due = Number(bill?.['waitPayAmount'] ?? 0);
  if (order === undefined || !(due > 0)) return null;
  const whole = part >= 100;
  const body = {
    orderPaySn: `${order.paySn}_0`,
    paymentSystem: PAY_METHODS[method % PAY_METHODS.length],
    ...(whole ? {} : { isMulti: true, payAmount: y(Math.max(1, Math.floor((due * part) / 100))) }),
  };
  return { api, order, whole, body };
}

type PayAsked = NonNullable<Awaited<ReturnType<typeof payAsked>>>;

/** A step that opens a trade on the run's `k`th order by method `method`, while it has money due; the ledger checked after. */
abstract class PayStep implements Cmd {
  constructor(
    readonly k: number,
    /** Of what is due, in hundredths: 100 pays it all by the method, less a part by 分笔支付. */
    readonly part: number,
    readonly method: number,
  ) {}
  check = () => true;
  async run(m: LedgerModel): Promise<void> {
    const asked = await payAsked(m, this.k, this.part, this.method);
    if (asked !== null) await this.open(m, asked);
    await checkLedger(m);
  }
  protected abstract open(m: LedgerModel, asked: PayAsked): Promise<void>;
}

class Pay extends PayStep {
  protected async open(_m: LedgerModel, { api, order, whole, body }: PayAsked): Promise<void> {
    const before = await partsOf(api, order);
    const trade = JSON.parse(String(expectAnswered(await api.ask('POST', '/mall/account/trade/pay', body), `pay ${order.paySn}`))) as Json;
    if (settleTrade(String(trade['tradeId']), true) !== 'paid') broken(`pay ${order.paySn}: a trade just opened is not paid`);
    order.takenFen += fen(trade['costRealMoney']);
    if (!whole) reached.partPays += 1;
    if (Object.keys(order.shopCoupons).some((sn) => sn.startsWith('GO2026'))) reached.fixtureCoupons += 1;
    if (whole && body.paymentSystem === OFFER_METHOD) await checkGoodsOffer(api, order, before);
  }
  override toString = () =>
    `pay order ${this.k} ${this.part >= 100 ? `in full by ${PAY_METHODS[this.method % PAY_METHODS.length]!}` : `${this.part}% by 分笔支付`}`;
}

/** The details of an order's parts. */
const partsOf = async (api: WorldApi, order: OrderModel): Promise<Json[]> => {
  const out: Json[] = [];
  for (const sn of order.parts) out.push(expectAnswered(await api.ask('GET', `/mall/order/detail/${sn}`), `detail ${sn}`));
  return out;
};

/**
 * Paid in full by the offer bank's card: each part that had money due takes the offers of its own
 * goods, and no other part any; all of them, but for the fen a pay app charges at the least.
 */
async function checkGoodsOffer(api: WorldApi, order: OrderModel, before: Json[]): Promise<void> {
  const after = await partsOf(api, order);
  const offerOf = (o: Json) => sum(list(o['subOrderList']).map((l) => (GOODS_OFFER[Number(l['skuId'])] ?? 0) * Math.max(1, Number(l['number'] ?? 1))));
  let offered = 0;
  let [cutFen, ownFen, dueFen] = [0, 0, 0];
  after.forEach((o, k) => {
    const was = before[k]!;
    if (!WAITING.includes(Number(was['orderStatus'])) || fen(was['waitPayAmountY']) === 0) return;
    const cut = rowOfType(o, 9) - rowOfType(was, 9);
    // Never more than the part had due.
    const own = Math.min(offerOf(o), fen(was['waitPayAmountY']));
    if (cut > own) broken(`order ${String(o['parentOrderSn'])}: the card's offer took ${y(cut)} off, its own goods' offers come to ${y(own)}`);
    [cutFen, ownFen, dueFen] = [cutFen + cut, ownFen + own, dueFen + fen(was['waitPayAmountY'])];
    offered += offerOf(o) > 0 ? 1 : 0;
  });
  const expected = Math.min(ownFen, dueFen - 1);
  if (cutFen !== expected) broken(`order ${order.paySn}: the card's offers took ${y(cutFen)} off in all, its goods' offers come to ${y(expected)}`);
  if (offered > 0 && after.length > 1) reached.goodsOffers += 1;
}

/**
 * A pay app opened on an order and left without an answer (the user went back to the app): the
 * trade may answer later. Whole, or a slice of `part` hundredths of what is due.
 */
class LeaveOpen extends PayStep {
  protected async open(m: LedgerModel, { api, order, body }: PayAsked): Promise<void> {
    const trade = JSON.parse(String(expectAnswered(await api.ask('POST', '/mall/account/trade/pay', body), `open a trade of ${order.paySn}`))) as Json;
    const statuses = (await partsOf(api, order)).map((o) => Number(o['orderStatus']));
    m.accounts[m.current]!.trades.push({ paySn: order.paySn, tradeId: String(trade['tradeId']), chargedFen: fen(trade['costRealMoney']), statuses });
  }
  override toString = () =>
    `leave a pay app open on order ${this.k} ${this.part >= 100 ? 'for all' : `for ${this.part}%`} by ${PAY_METHODS[this.method % PAY_METHODS.length]!}`;
}

/** A pay app left open answers paid, late: it took the money unless the server told it the trade was closed. */
class AnswerLate implements Cmd {
  /** The account's `k`th trade left open; counted from the last for a `k` below 0. */
  constructor(readonly k: number) {}
  check = () => true;
  async run(m: LedgerModel): Promise<void> {
    const account = m.accounts[m.current]!;
    const api = await apiOf(m);
    const at = this.k < 0 ? account.trades.length + this.k : this.k % Math.max(1, account.trades.length);
    const trade = at < 0 || account.trades.length === 0 ? undefined : account.trades.splice(at, 1)[0];
    const order = account.orders.find((o) => o.paySn === trade?.paySn);
    if (trade !== undefined && order !== undefined) {
      const refundsBefore = await refundSns(api);
      const cancelled = (await partsOf(api, order)).some((o, k) => closed(o) && trade.statuses[k] !== 4);
      const outcome = settleTrade(trade.tradeId, true);
      if (outcome !== 'closed') order.takenFen += trade.chargedFen;
      reached.lateAnswers += 1;
      if (outcome === 'closed') reached.lateAfterTrade += 1;
      if (cancelled && outcome === 'paid') reached.lateAfterCancel += 1;
      account.refunds.push(...(await refundSns(api)).filter((r) => !refundsBefore.includes(r)));
    }
    await checkLedger(m);
  }
  toString = () => `a pay app left open answers paid (${this.k})`;
}

/** Commands one after the other, as one. */
class Steps implements Cmd {
  constructor(readonly steps: Cmd[]) {}
  check = () => true;
  async run(m: LedgerModel): Promise<void> {
    for (const step of this.steps) await step.run(m, m);
  }
  toString = () => this.steps.map(String).join(', then ');
}

/** A slice of more than is due is refused as it is opened. */
class SliceOverDue implements Cmd {
  constructor(readonly k: number) {}
  check = () => true;
  async run(m: LedgerModel): Promise<void> {
    const order = orderAt(m, this.k);
    const api = await apiOf(m);
    const bill = order === undefined ? null : ((await api.ask('GET', `/mall/order/payMethod/separate?ordersPaySn=${order.paySn}`)).data as Json | null);
    const due = Number(bill?.['waitPayAmount'] ?? 0);
    if (order !== undefined && due > 0) {
      const body = { orderPaySn: `${order.paySn}_0`, paymentSystem: 'ALIPAY_APP', isMulti: true, payAmount: y(due + 1) };
      if (answered(await api.ask('POST', '/mall/account/trade/pay', body)))
        broken(`pay number ${order.paySn}: a slice of ${y(due + 1)} is opened with ${y(due)} due`);
      reached.slicesOverDue += 1;
    }
    await checkLedger(m);
  }
  toString = () => `open a slice past what order ${this.k} has due`;
}

class CancelPart implements Cmd {
  constructor(
    readonly k: number,
    readonly part: number,
  ) {}
  check = () => true;
  async run(m: LedgerModel): Promise<void> {
    const read = await partAt(m, this.k, this.part);
    if (read !== null) {
      const { api, order, sn, detail: before } = read;
      const refundsBefore = await refundSns(api);
      const cancelled = await api.ask('POST', '/mall/order/cancel', { parentOrderSn: sn, closeRemark: '' });
      const may = [0, 30].includes(Number(before['orderStatus']));
      if (answered(cancelled) !== may)
        broken(`cancel of ${sn} in status ${String(before['orderStatus'])}: ${answered(cancelled) ? 'done' : cancelled.message}`);
      if (may) {
        reached.cancels += 1;
        if (order.shopCoupons[sn] !== undefined && sn.startsWith('GO2026')) reached.fixtureCoupons += 1;
        if (order.parts.length === 3) reached.threePartCancels += 1;
        const used = rowsOf((await api.ask('GET', '/mall/market/coupons?status=2&pageNum=1&pageSize=100')).data).flatMap((g) => list(g['instanceList']));
        if (order.platform !== null && used.some((c) => c['id'] === order.platform)) reached.keptCoupons += 1;
        // What the cancel gives back is a refund of the account's.
        const made = (await refundSns(api)).filter((r) => !refundsBefore.includes(r));
        if (fen(before['paidAmountY']) > 0 && made.length !== 1)
          broken(`cancel of ${sn} with ${String(before['paidAmountY'])} paid made ${made.length} refunds`);
        m.accounts[m.current]!.refunds.push(...made);
      }
    }
    await checkLedger(m);
  }
  toString = () => `cancel part ${this.part} of order ${this.k}`;
}

class ApplyRefund implements Cmd {
  constructor(
    readonly k: number,
    readonly part: number,
    readonly line: number,
    /** Of what the line may claim, in hundredths. */
    readonly share: number,
  ) {}
  check = () => true;
  async run(m: LedgerModel): Promise<void> {
    const read = await partAt(m, this.k, this.part);
    if (read !== null) {
      const { api, sn, detail } = read;
      const lines = list(detail['subOrderList']).filter((l) => ![20, 21, 4].includes(Number(l['orderStatus'])));
      const line = lines[this.line % Math.max(1, lines.length)];
      const waiting = [0, 30].includes(Number(detail['orderStatus']));
      if (line !== undefined && waiting) {
        // An order still waiting for its money is cancelled to have it back: no application.
        const asked = await api.ask('POST', '/mall/ticket/refund/apply', {
          parentOrderSn: sn,
          orderItem: [{ orderSn: line['orderSn'] }],
          reasonDetail: '不想要了',
          reasonType: 4,
          refundType: 0,
        });
        if (answered(asked)) broken(`an application of ${sn}, waiting for its money, is taken`);
      } else if (line !== undefined && fen(detail['paidAmountY']) > 0) {
        const orderItem = [{ orderSn: line['orderSn'] }];
        const cap = fen(
          expectAnswered(await api.ask('POST', '/mall/ticket/refund/applyRefundAmount', { parentOrderSn: sn, orderItem }), `claim of ${sn}`)['refundAmount'],
        );
        const body = { parentOrderSn: sn, orderItem, reasonDetail: '不想要了', reasonType: 4, refundType: 0 };
        // More than may be claimed is refused, and applies nothing.
        const over = await api.ask('POST', '/mall/ticket/refund/apply', { ...body, amount: (cap + 1) / 100 });
        if (answered(over)) broken(`line ${String(line['orderSn'])}: ${y(cap + 1)} applied for with ${y(cap)} to claim`);
        if (cap > 0) {
          const amount = Math.max(1, Math.floor((cap * this.share) / 100));
          const applied = expectAnswered(
            await api.ask('POST', '/mall/ticket/refund/apply', { ...body, amount: amount / 100 }),
            `refund of ${String(line['orderSn'])}`,
          );
          m.accounts[m.current]!.refunds.push(String(applied as unknown));
          reached.refunds += 1;
        }
      }
    }
    await checkLedger(m);
  }
  toString = () => `apply for ${this.share}% of line ${this.line} of part ${this.part} of order ${this.k}`;
}

/** The run's `k`th refund of the account, read; null while it has none. */
async function refundAt(m: LedgerModel, k: number): Promise<{ api: WorldApi; sn: string; refund: Json; owed: boolean } | null> {
  const refunds = m.accounts[m.current]!.refunds;
  const api = await apiOf(m);
  if (refunds.length === 0) return null;
  const sn = refunds[k % refunds.length]!;
  const refund = expectAnswered(await api.ask('GET', `/mall/ticket/refund/detail?refundSn=${sn}`), `refund ${sn}`);
  // What a cancel, or a payment come in once its order was closed, gave back.
  return { api, sn, refund, owed: ['订单已取消', '订单关闭后到账'].includes(String(refund['reasonDetail'])) };
}

class EditRefund implements Cmd {
  constructor(readonly k: number) {}
  check = () => true;
  async run(m: LedgerModel): Promise<void> {
    const read = await refundAt(m, this.k);
    if (read !== null) {
      const { api, sn, refund, owed } = read;
      const orderItem = list(refund['refundDetailList']).map((d) => ({ orderSn: d['orderSn'] }));
      const form = expectAnswered(
        await api.ask('POST', '/mall/ticket/refund/applyRefundAmount', { parentOrderSn: refund['orderSn'], orderItem }),
        `edit form of ${sn}`,
      );
      const editable = [0, 1].includes(Number(refund['refundState'])) && !owed;
      // Its form offers what it claims, and what is left.
      if (editable && fen(form['refundAmount']) < fen(refund['refundAmount']))
        broken(`refund ${sn}: its edit form offers ${String(form['refundAmount'])}, it claims ${String(refund['refundAmount'])}`);
      const edited = await api.ask('POST', '/mall/ticket/refund/editApply', {
        reasonDetail: '质量问题',
        reasonType: 2,
        refundExplain: '',
        refundId: sn,
        refundSn: sn,
        images: [],
      });
      if (owed && answered(edited)) broken(`refund ${sn} a cancel owes is edited`);
      if (editable && !answered(edited)) broken(`refund ${sn} under review: its edit is refused (${edited.message})`);
      if (answered(edited)) reached.edits += 1;
    }
    await checkLedger(m);
  }
  toString = () => `edit refund ${this.k}`;
}

class RevokeRefund implements Cmd {
  constructor(readonly k: number) {}
  check = () => true;
  async run(m: LedgerModel): Promise<void> {
    const read = await refundAt(m, this.k);
    if (read !== null) {
      const { api, sn, refund, owed } = read;
      const revoked = await api.ask('POST', '/mall/ticket/refund/revoke', { refundSn: sn });
      if (owed && answered(revoked)) broken(`refund ${sn} a cancel owes is revoked`);
      if (!owed && [0, 1, 2, 3, 5].includes(Number(refund['refundState'])) && !answered(revoked))
        broken(`refund ${sn}: its revoke is refused (${revoked.message})`);
      if (answered(revoked)) reached.revokes += 1;
    }
    await checkLedger(m);
  }
  toString = () => `revoke refund ${this.k}`;
}

const line = fc.record({ shop: fc.constantFrom(...SHOPS), pick: fc.nat(5), quantity: fc.integer({ min: 1, max: 2 }) });

/** The commands of a run, weighted toward orders of several shops and what follows them. */
export const ledgerCommands = fc.commands(
  [
    fc.integer({ min: 0, max: RUN_PHONES.length - 1 }).map((k) => new SwitchAccount(k)),
    fc.tuple(fc.constantFrom(...SHOPS), fc.nat(5), fc.integer({ min: 1, max: 2 })).map(([s, p, q]) => new AddToCart(s, p, q)),
    fc.constantFrom(...COUPONS).map((id) => new TakeCoupon(id)),
    fc.constantFrom(...COUPONS).map((id) => new TakeCoupon(id)),
    fc.tuple(fc.uniqueArray(line, { minLength: 1, maxLength: 4, selector: (l) => l.shop }), fc.boolean()).map(([lines, c]) => new Order(lines, c)),
    fc.tuple(fc.uniqueArray(line, { minLength: 3, maxLength: 3, selector: (l) => l.shop }), fc.boolean()).map(([lines, c]) => new Order(lines, c)),
    fc.tuple(fc.nat(), fc.oneof(fc.constant(100), fc.integer({ min: 10, max: 90 })), fc.nat(3)).map(([k, p, method]) => new Pay(k, p, method)),
    fc.tuple(fc.nat(), fc.nat(3)).map(([k, method]) => new Pay(k, 100, method)),
    // 费列罗喜糖礼盒 with other shops' goods, paid in full by the offer bank's card.
    fc
      .tuple(fc.integer({ min: 1, max: 3 }), fc.uniqueArray(line, { minLength: 1, maxLength: 2, selector: (l) => l.shop }))
      .map(([boxes, rest]) => new Order([{ shop: 2101, pick: 1, quantity: boxes }, ...rest.filter((l) => l.shop !== 2101)], false)),
    fc.nat().map((k) => new Pay(k, 100, PAY_METHODS.indexOf(OFFER_METHOD))),
    fc.tuple(fc.nat(), fc.oneof(fc.constant(100), fc.integer({ min: 10, max: 90 })), fc.nat(3)).map(([k, p, method]) => new LeaveOpen(k, p, method)),
    fc.nat().map((k) => new AnswerLate(k)),
    fc.nat().map((k) => new AnswerLate(k)),
    // Left open, a part of its order cancelled, then the answer.
    fc
      .tuple(fc.nat(), fc.oneof(fc.constant(100), fc.integer({ min: 10, max: 90 })), fc.nat(3), fc.nat(2))
      .map(([k, p, method, part]) => new Steps([new LeaveOpen(k, p, method), new CancelPart(k, part), new AnswerLate(-1)])),
    // Two pay apps left open on one order, the newer answered first.
    fc
      .tuple(fc.nat(), fc.integer({ min: 10, max: 100 }), fc.integer({ min: 10, max: 100 }), fc.nat(3), fc.nat(3))
      .map(([k, p, q, m1, m2]) => new Steps([new LeaveOpen(k, p, m1), new LeaveOpen(k, q, m2), new AnswerLate(-1), new AnswerLate(-1)])),
    fc.nat().map((k) => new SliceOverDue(k)),
    fc.tuple(fc.nat(), fc.nat(2)).map(([k, p]) => new CancelPart(k, p)),
    fc.tuple(fc.nat(), fc.nat(2)).map(([k, p]) => new CancelPart(k, p)),
    fc.tuple(fc.nat(), fc.nat(2), fc.nat(3), fc.integer({ min: 1, max: 100 })).map(([k, p, l, s]) => new ApplyRefund(k, p, l, s)),
    fc.tuple(fc.nat(), fc.nat(2), fc.nat(3), fc.integer({ min: 1, max: 100 })).map(([k, p, l, s]) => new ApplyRefund(k, p, l, s)),
    fc.nat().map((k) => new EditRefund(k)),
    fc.nat().map((k) => new RevokeRefund(k)),
  ],
  { maxCommands: 35, size: '+1' },
);

/** A run from the world's start: the commands, each step checked. */
export async function runLedger(commands: Iterable<Cmd>): Promise<void> {
  resetDemoWorld();
  const setup = () => {
    const model: LedgerModel = {
      accounts: RUN_PHONES.map((phone) => ({ phone, api: null, orders: [], refunds: [], coupons: new Set(), trades: [] })),
      current: 1,
    };
    return { model, real: model };
  };
  await fc.asyncModelRun(setup, commands);
}
