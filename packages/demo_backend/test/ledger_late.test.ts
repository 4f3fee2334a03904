/*
 * Opens payment trades on new orders, settles them in a chosen sequence and follows where the
 * money ends up. A trade from open carries an answer method that calls settleTrade directly and
 * adds its charge to the shared counter taken. everyFen then holds that counter against the paid
 * amounts of the order's parts and against their refunds. The counter outlives a test, so each one
 * sets it to 0 before its first trade, and each logs in before it orders.
 */
import { describe, expect, test } from 'vitest';
import { settleTrade } from '@lqf/demo_backend/order_store';
import { demoApi, loginWithAddress, serveDemo, type Json } from './demo_api';

// Money a pay app takes late: every fen it takes is paid on a part or given back at once, in a
// refund of the after-sale list with its words. A newer trade closes the one before it, so that
// one's late answer takes nothing; what a trade takes past what its parts still have due (a part
// cancelled while it was open) is what came in for the closed part, and goes back.

serveDemo();

const api = demoApi();
/**
 * Sums are compared in whole fen, and the rounding is needed because yuan are not exact in
 * floating point: 4.35 * 100 gives 434.99999999999994, which becomes 435. A missing amount, such
 * as a discount that is not listed, counts as 0.
 */
const fen = (v: unknown) => Math.round(Number(v ?? 0) * 100);
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);

const newAccount = (phone: string) => loginWithAddress(api, phone);

const goods = (shopId: string, goodsId: string, skuId: string, quantity = 1) => ({ shopId, goodsInfoList: [{ goodsId, skuId, quantity }] });
const FLASH_DRESS = goods('2102', '50006', '500061');
const LIGHT_DRESS = goods('2102', '50008', '500081');
const CANDY_BOX = goods('2101', '50003', '500031');

/**
 * The two numbers differ in reach: orderSn covers the whole purchase and is what gets paid, while
 * parentOrderSn names its first part. Further parts add a suffix, so the second of a two-shop
 * order is parentOrderSn followed by -2.
 */
async function order(shops: Json[]): Promise<{ orderSn: string; parentOrderSn: string }> {
  const reply = await api.call('POST', '/mall/order/create', { orderSource: '300', payType: '0', shopGoodsInfoList: shops });
  expect(reply['code'], JSON.stringify(reply)).toBe(200);
  const d = reply['data'] as Json;
  return { orderSn: String(d['orderSn']), parentOrderSn: String(d['parentOrderSn']) };
}

/** What the pay apps took: each trade answered paid, its charge. */
let taken = 0;

interface Trade {
  tradeId: string;
  chargedFen: number;
  /** The pay app's answer, paid: what the server made of it; what was charged counts as taken once it took it. */
  answer(): string;
}

/**
 * Without part the trade is for all that is due; with it, a slice of that many yuan. Opening a
 * trade closes an earlier unanswered one on the same order, so the sequence of open and answer
 * calls decides which trade can still take money.
 */
async function open(orderSn: string, paymentSystem: string, part?: string): Promise<Trade> {
  const body = { orderPaySn: `${orderSn}_0`, paymentSystem, ...(part === undefined ? {} : { isMulti: true, payAmount: part }) };
  const reply = await api.call('POST', '/mall/account/trade/pay', body);
  expect(reply['code'], JSON.stringify(reply)).toBe(200);
  // The reply's data is itself JSON text and needs a second parse.
  const t = JSON.parse(String(reply['data'])) as Json;
  const trade: Trade = {
    tradeId: String(t['tradeId']),
    chargedFen: fen(t['costRealMoney']),
    answer() {
      // Settling in process returns the outcome word itself, which the tests can compare.
      const outcome = settleTrade(trade.tradeId, true);
      // A pay app takes the money unless the server says the trade is closed.
      if (outcome !== 'closed') taken += trade.chargedFen;
      return outcome;
    },
  };
  return trade;
}

/**
 * The account may hold other orders, as when a parametrised test logs in the same number twice, so
 * the page is narrowed to this purchase.
 */
const partsOf = async (orderSn: string) =>
  (await api.rows('/mall/order/user/orders?type=-1&pageNum=1&pageSize=50')).filter((o) => o['ordersPaySn'] === orderSn);

/** The after-sale list's refunds of the parts, as their details tell them. */
async function refundsOf(parentOrderSns: readonly unknown[]): Promise<Json[]> {
  const rows = await api.rows('/mall/ticket/refund?refundOrderType=1&pageNum=1&pageSize=50');
  const details = await Promise.all(rows.map((r) => api.data('GET', `/mall/ticket/refund/detail?refundSn=${String(r['refundSn'])}`)));
  // A refund's orderSn holds the parentOrderSn of the part it belongs to, not the orderSn of the
  // purchase.
  return details.filter((d) => parentOrderSns.includes(d['orderSn']));
}

/** Every fen taken is paid on a part, and what came in for a closed part is given back. */
async function everyFen(orderSn: string): Promise<{ parts: Json[]; refunds: Json[] }> {
  const parts = await partsOf(orderSn);
  const refunds = await refundsOf(parts.map((o) => o['parentOrderSn']));
  // A closed part keeps its paid amount after the refund, so the parts' sum must equal all that
  // was taken, with nothing subtracted for refunds.
  expect(parts.reduce((n, o) => n + fen(o['paidAmountY']), 0)).toBe(taken);
  // Status 4 is a closed part. Refunds must add up to exactly what those parts were paid, so a
  // refund on a part still open would fail here too.
  const closedPaid = parts.filter((o) => o['orderStatus'] === 4).reduce((n, o) => n + fen(o['paidAmountY']), 0);
  expect(refunds.reduce((n, r) => n + fen(r['refundAmount']), 0)).toBe(closedPaid);
  return { parts, refunds };
}

describe('a pay app answering late', () => {
  // The separator splits yuan from fen: 2999_00 is 299,900 fen, or ¥2999.
  test.each([
    ['法式一字肩主婚纱 拖尾款', FLASH_DRESS, 2999_00],
    ['轻婚纱 (50008)', LIGHT_DRESS, 899_00],
  ])('%s: WeChat left open, all paid by 支付宝, then WeChat answers: it takes nothing and is told so', async (_name, shop, dueFen) => {
    taken = 0;
    await newAccount('13912360001');
    const { orderSn } = await order([shop]);
    const wechat = await open(orderSn, 'WECHATPAY_APP');
    // WeChat's own 5 off.
    expect(wechat.chargedFen).toBe(dueFen - 5_00);
    const alipay = await open(orderSn, 'ALIPAY_APP');
    // The array is evaluated from left to right, so 支付宝 is settled first and WeChat answers late.
    // WeChat's charge is then left out of taken, and the total stays at the full amount due.
    const answers = [alipay.answer(), wechat.answer()];
    const { parts, refunds } = await everyFen(orderSn);
    expect(answers).toEqual(['paid', 'closed']);
    expect(parts.map((o) => [o['paidAmountY'], o['payMethodName']])).toEqual([[(dueFen / 100).toFixed(2), '支付宝']]);
    expect(refunds).toEqual([]);
    // Answered through the web cashier, it says so.
    expect(await api.call('POST', '/demo/web-cashier/pay', { tradeId: wechat.tradeId })).toMatchObject({ code: 400, message: '交易已关闭，本次未扣款' });
    // Read again because the web cashier has just been asked to pay the closed trade; the paid
    // amount must not have moved.
    expect((await partsOf(orderSn)).map((o) => o['paidAmountY'])).toEqual([(dueFen / 100).toFixed(2)]);
  });

  test('two slices of ¥500 and ¥600 opened while ¥899 is due, both answered paid: the first is closed by the second, ¥299 is left due', async () => {
    taken = 0;
    await newAccount('13912360002');
    const { orderSn } = await order([LIGHT_DRESS]);
    const first = await open(orderSn, 'WECHATPAY_APP', '500');
    const second = await open(orderSn, 'ALIPAY_APP', '600');
    const answers = [second.answer(), first.answer()];
    const { parts } = await everyFen(orderSn);
    expect(answers).toEqual(['paid', 'closed']);
    // The second slice alone counts: 899 - 600 leaves 299, which makes the ¥300 slice tried next
    // one yuan too much.
    expect(parts.map((o) => [o['paidAmountY'], o['waitPayAmountY']])).toEqual([['600.00', '299.00']]);
    // A slice past what is due is refused as it is opened.
    expect(
      (await api.call('POST', '/mall/account/trade/pay', { orderPaySn: `${orderSn}_0`, paymentSystem: 'ALIPAY_APP', isMulti: true, payAmount: '300' }))['code'],
    ).toBe(400);
  });

  test('a ¥200 slice opened, its part cancelled, then the slice answers paid: the ¥200 came in for the cancelled part and goes back at once, with words', async () => {
    taken = 0;
    await newAccount('13912360003');
    const { orderSn, parentOrderSn } = await order([LIGHT_DRESS]);
    const slice = await open(orderSn, 'WECHATPAY_APP', '200');
    // Cancelling does not close the open slice. Its answer is still accepted, and that is how
    // money comes to reach a closed part.
    expect((await api.call('POST', '/mall/order/cancel', { parentOrderSn }))['code']).toBe(200);
    slice.answer();
    const { parts, refunds } = await everyFen(orderSn);
    expect(parts.map((o) => [o['orderStatus'], o['paidAmountY'], o['waitPayAmountY']])).toEqual([[4, '200.00', '0.00']]);
    // The refund's amount is a number in yuan, while the parts give theirs as text with two
    // decimals.
    expect(refunds.map((r) => [r['refundAmount'], r['refundState'], r['reasonDetail'], r['refundExplain']])).toEqual([
      [200, 6, '订单关闭后到账', '订单关闭后到账的支付，已原路退回'],
    ]);
  });

  test('a whole trade of two parts answered after one is cancelled: the other is paid, the cancelled one’s money goes back', async () => {
    taken = 0;
    await newAccount('13912360004');
    const { orderSn, parentOrderSn } = await order([CANDY_BOX, LIGHT_DRESS]);
    const alipay = await open(orderSn, 'ALIPAY_APP');
    // The one trade covers both parts: 4,590 + 89,900 = 94,490 fen. All of it is taken even though
    // a part is cancelled before the answer, and 89,900 of it is then refunded.
    expect(alipay.chargedFen).toBe(45_90 + 899_00);
    expect((await api.call('POST', '/mall/order/cancel', { parentOrderSn: `${parentOrderSn}-2` }))['code']).toBe(200);
    alipay.answer();
    const { parts, refunds } = await everyFen(orderSn);
    expect(parts.map((o) => [o['parentOrderSn'], o['orderStatus'], o['paidAmountY']])).toEqual([
      [parentOrderSn, 1, '45.90'],
      [`${parentOrderSn}-2`, 4, '899.00'],
    ]);
    expect(refunds.map((r) => [r['orderSn'], r['refundAmount']])).toEqual([[`${parentOrderSn}-2`, 899]]);
  });
});

describe('what paid, as the detail names it', () => {
  test('分笔支付 by 微信 and then 支付宝: 支付方式 names both', async () => {
    taken = 0;
    await newAccount('13912360005');
    const { orderSn, parentOrderSn } = await order([LIGHT_DRESS]);
    // The first slice is answered before the second is opened; left open, it would be closed by
    // the second and ¥500 would stay due.
    (await open(orderSn, 'WECHATPAY_APP', '500')).answer();
    (await open(orderSn, 'ALIPAY_APP', '399')).answer();
    const detail = await api.data('GET', `/mall/order/detail/${parentOrderSn}`);
    expect(detail).toMatchObject({ payStatus: 1, paidAmountY: '899.00', payMethodName: '微信支付、支付宝' });
  });

  test('招商银行信用卡支付立减10元 per 费列罗喜糖礼盒, three boxes of three shops’ order: the ¥30 is all on the 费列罗 part', async () => {
    taken = 0;
    await newAccount('13912360006');
    const { orderSn, parentOrderSn } = await order([goods('2101', '50001', '500011', 3), LIGHT_DRESS, goods('3201', '50012', '500121')]);
    const card = await open(orderSn, 'HTML');
    const parts = await partsOf(orderSn);
    const due = parts.reduce((n, o) => n + fen(o['waitPayAmountY']), 0);
    // Opening the trade leaves the parts' due amounts as they were, so the sum read afterwards is
    // still the full one. The offer is ¥10 a box, three boxes making ¥30.
    expect(card.chargedFen).toBe(due - 30_00);
    card.answer();
    // The card's offer is the discount of type 9. A part without one yields undefined, which fen
    // turns into 0.
    const cuts = (await partsOf(orderSn)).map((o) => [o['parentOrderSn'], fen(list(o['discountList']).find((d) => d['type'] === 9)?.['amount'])]);
    expect(cuts).toEqual([
      [parentOrderSn, 30_00],
      [`${parentOrderSn}-2`, 0],
      [`${parentOrderSn}-3`, 0],
    ]);
    await everyFen(orderSn);
  });

  test('the card’s offer on a part with less than ¥10 left due takes no more than it has due, and the charge covers the rest', async () => {
    taken = 0;
    await newAccount('13912360007');
    const { orderSn, parentOrderSn } = await order([goods('2101', '50001', '500011'), LIGHT_DRESS]);
    (await open(orderSn, 'ALIPAY_APP', '1110')).answer();
    const left = await partsOf(orderSn);
    // ¥36.00 is left in all. The offer of ¥10 belongs to the first part and stops at its ¥7.76, so
    // the card is charged 36.00 - 7.76 = ¥28.24.
    expect(left.map((o) => o['waitPayAmountY'])).toEqual(['7.76', '28.24']);
    const card = await open(orderSn, 'HTML');
    expect(card.chargedFen).toBe(28_24);
    card.answer();
    const { parts } = await everyFen(orderSn);
    expect(parts.map((o) => [o['parentOrderSn'], o['payStatus'], fen(list(o['discountList']).find((d) => d['type'] === 9)?.['amount'])])).toEqual([
      [parentOrderSn, 1, 7_76],
      [`${parentOrderSn}-2`, 1, 0],
    ]);
  });

  test('the card’s offer larger than all that is left due: the card charges its one fen, the offer takes the rest, and the part is paid to the fen', async () => {
    taken = 0;
    await newAccount('13912360008');
    const { orderSn } = await order([goods('2101', '50001', '500011')]);
    const [whole] = await partsOf(orderSn);
    // Pays all but ¥7.00, less than the ¥10 offer. The due amount is read from the order instead
    // of written down, and the subtraction is done in fen before going back to yuan.
    (await open(orderSn, 'ALIPAY_APP', String((fen(whole!['waitPayAmountY']) - 7_00) / 100))).answer();
    const card = await open(orderSn, 'HTML');
    expect(card.chargedFen).toBe(1);
    card.answer();
    const { parts, refunds } = await everyFen(orderSn);
    const detail = await api.data('GET', `/mall/order/detail/${String(parts[0]!['parentOrderSn'])}`);
    // The amount to pay comes down with the offer: of the last ¥7.00 the card pays 0.01 and the
    // offer covers 6.99, so paid and real amounts meet with nothing left due.
    expect([detail['payStatus'], fen(detail['waitPayAmountY']), fen(detail['paidAmountY'])]).toEqual([1, 0, fen(detail['realAmountY'])]);
    expect(fen(list(detail['discountList']).find((d) => d['type'] === 9)?.['amount'])).toBe(6_99);
    expect(refunds).toEqual([]);
  });
});
