/*
 * Drives the demo server's payment routes with fetch, from a new order to its divided bill,
 * payment methods, web cashier and verification code. Orders are mostly created straight in the
 * store and then read or paid over HTTP, so the store and the routes must share one state. A trade
 * is opened through the pay route and counts as paid once it is settled, either by settleTrade or
 * by the web cashier's own route. The state is reset before each test, while the server stays up
 * for the whole run.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { heldToken } from '@lqf/demo_backend/accounts';
import { createDemoServer } from '@lqf/demo_backend/node';
import { createOrder, demoServer, settleTrade } from '@lqf/demo_backend/order_store';
import { usedVerification } from '@lqf/demo_backend/fixtures/pay_web_verification';

const server = createDemoServer();
// A request that no handler answers is an error, so a mistyped path fails its test instead of
// going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => demoServer.reset());

type Json = Record<string, unknown>;
const base = 'https://api.lanqifang.test/api/v1';
/**
 * Returns the parsed body whatever the HTTP status, because refusals are read from the body's own
 * code, such as 400.
 */
const post = async (path: string, body: Json) =>
  (await (
    await fetch(`${base}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', token: heldToken() }, body: JSON.stringify(body) })
  ).json()) as Json;
const get = async (path: string) => (await (await fetch(`${base}${path}`, { headers: { token: heldToken() } })).json()) as Json;

/**
 * Places an order for one candy box and returns the three numbers the routes ask for. The pay
 * number is the order number and the pay type joined by an underscore, and the parent number is
 * what cancelling and verification codes go by.
 */
function newOrder(kind: 'goods' | 'service' = 'goods'): { orderSn: string; paySn: string; parentOrderSn: string } {
  const reply = createOrder(
    // The buyer took the shop's coupon off: the box at its price.
    {
      orderSource: '300',
      notUserCouponsFlag: true,
      shopGoodsInfoList: [{ shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 1 }] }],
    },
    kind,
  ) as Json;
  return { orderSn: String(reply['orderSn']), paySn: `${String(reply['orderSn'])}_${String(reply['payType'])}`, parentOrderSn: String(reply['parentOrderSn']) };
}
/**
 * The trade's data is itself a JSON string, so it is parsed a second time here. Tests that expect
 * a refusal call post directly, since they need the code and not the data.
 */
const trade = async (body: Json) => JSON.parse(String((await post('/mall/account/trade/pay', body))['data'])) as Json;

describe('the divided bill', () => {
  test("the order's own amount is due (fen), in parts of 100 yuan up to what is left; each paid part is off what is due, an unpaid one is not", async () => {
    const { orderSn, paySn } = newOrder();
    // A function rather than a value, so that each call reads the bill afresh after the trades
    // made in between.
    const bill = async () => (await get(`/mall/order/payMethod/separate?ordersPaySn=${orderSn}&payType=2`))['data'] as Json;
    // One candy box, 239 yuan and 8 yuan freight.
    expect(await bill()).toMatchObject({
      totalAmount: 24700,
      waitPayAmount: 24700,
      waitPayAmountY: '247.00',
      separateMinAmount: 10000,
      separateMaxAmount: 24700,
    });
    // The amount is sent in yuan while the bill counts in fen: 100.5 becomes 10050.
    const paid = await trade({ orderPaySn: paySn, paymentSystem: 'WECHATPAY_APP', isMulti: true, payAmount: '100.5' });
    settleTrade(String(paid['tradeId']), true);
    await trade({ orderPaySn: paySn, paymentSystem: 'WECHATPAY_APP', isMulti: true, payAmount: '50' });
    // 24700 less the settled 10050 leaves 14650. The trade that was not settled takes nothing off,
    // the total stays, and the largest part falls to what is left.
    expect(await bill()).toMatchObject({ totalAmount: 24700, waitPayAmount: 14650, waitPayAmountY: '146.50', separateMaxAmount: 14650 });
    // 200 yuan is more than the 146.50 left, so this part is refused.
    expect((await post('/mall/account/trade/pay', { orderPaySn: paySn, paymentSystem: 'WECHATPAY_APP', isMulti: true, payAmount: '200' }))['code']).toBe(400);
  });

  test('an order split by shop with one part cancelled: the total, the hint and the part are what the other part asks', async () => {
    const reply = createOrder(
      {
        orderSource: '300',
        notUserCouponsFlag: true,
        shopGoodsInfoList: [
          { shopId: '1001', goodsInfoList: [{ goodsId: '20015', skuId: '300151', quantity: 1 }] },
          { shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 1 }] },
        ],
      },
      'goods',
    ) as Json;
    const orderSn = String(reply['orderSn']);
    const bill = async () => (await get(`/mall/order/payMethod/separate?ordersPaySn=${orderSn}&payType=2`))['data'] as Json;
    // The dress 3299, the candy box 239 and its freight 8.
    expect(await bill()).toMatchObject({ totalAmountY: '3546.00', waitPayAmount: 354600, separateMaxAmount: 354600 });
    // The suffix picks one shop's part of the split order. Part 2 is the candy box with its
    // freight, so 354600 less 24700 leaves the dress's 329900.
    expect((await post('/mall/order/cancel', { parentOrderSn: `${String(reply['parentOrderSn'])}-2` }))['code']).toBe(200);
    expect(await bill()).toMatchObject({
      totalAmount: 329900,
      totalAmountY: '3299.00',
      waitPayAmount: 329900,
      separateMaxAmount: 329900,
      separateTitle: '单笔支付金额需在100元至3299元之间，可分多笔支付',
    });
  });

  test("a staged order's divided bill is its stages still to pay, the first paid out", async () => {
    // 定制婚纱's 首款 was paid the day before; its 尾款 is due.
    const staged = (await get('/mall/order/detail/GO20261227000301'))['data'] as Json;
    // The expected amounts are read from the order's own detail, so the test follows the fixture
    // if its prices change. Index 0 is the stage already paid, index 1 the one still due.
    const stages = ((staged['subOrderList'] as Json[])[0]!['orderItemList'] as Json[]).map((s) => Number(s['realAmountY']));
    const bill = (await get(`/mall/order/payMethod/separate?ordersPaySn=${String(staged['ordersPaySn'])}&payType=2`))['data'] as Json;
    // Rounding is needed because yuan times 100 is not exact in floating point: 19.99 * 100 gives
    // 1998.9999999999998.
    expect(bill).toMatchObject({ totalAmount: Math.round(stages[1]! * 100), waitPayAmount: Math.round(stages[1]! * 100) });
  });

  test('an unknown order is refused', async () => {
    expect((await get('/mall/order/payMethod/separate?ordersPaySn=NOPE&payType=2'))['code']).toBe(400);
  });
});

// The cashier's address comes in signedParam, with the trade and the return address as query
// parameters. The trade must read as unpaid until the cashier's pay route is called with its id,
// and that call also hands back the return address kept with the trade.
test('a web method\'s trade names the demo web cashier with the trade and the return address; its "支付" settles the trade', async () => {
  const { paySn } = newOrder();
  const t = await trade({ orderPaySn: paySn, paymentSystem: 'UNIONPAY_WEB', returnUrl: `${base}/installment.html` });
  const cashier = new URL(String(t['signedParam']));
  expect(cashier.pathname).toBe('/h5/pay.lanqifang.example/cashier.html');
  expect(Object.fromEntries(cashier.searchParams)).toMatchObject({ tradeId: t['tradeId'], returnUrl: `${base}/installment.html` });
  const status = async () => (await get(`/mall/account/trade/query-pay-status?tradeId=${String(t['tradeId'])}`))['data'];
  expect(await status()).toBe(false);
  // The page goes back where the server says the trade returns.
  expect((await post('/demo/web-cashier/pay', { tradeId: t['tradeId'] }))['data']).toEqual({ returnUrl: `${base}/installment.html` });
  expect(await status()).toBe(true);
});

// The first two addresses end in the same page name as the accepted one above, so comparing the
// ending alone would not tell them apart. Such an address does not stop the trade: it is opened
// and paid as usual, with an empty return address in both places.
test.each([
  ['a script', 'javascript:parent.alert(1)//installment.html'],
  ['another host', 'https://evil.example/installment.html'],
  ['a document', 'data:text/html,<script>alert(1)</script>'],
])('a return address that is %s is not handed to the web cashier', async (_kind, returnUrl) => {
  const { paySn } = newOrder();
  const t = await trade({ orderPaySn: paySn, paymentSystem: 'UNIONPAY_WEB', returnUrl });
  expect(new URL(String(t['signedParam'])).searchParams.get('returnUrl')).toBe('');
  // Paid, the page is told of no address to go back to.
  expect((await post('/demo/web-cashier/pay', { tradeId: t['tradeId'] }))['data']).toEqual({ returnUrl: '' });
});

// The lists are compared in order, so a method that moves fails the test just as a missing one
// does.
test.each([
  [
    'goods orders',
    '1',
    [
      'WECHATPAY_APP',
      'ALIPAY_APP',
      'HTML',
      'CARD',
      'QUICK_PAY_CARD',
      'ALLINPAY_POS',
      'UNIONPAY_WEB',
      'ALLINPAY_ALIPAY_APP',
      'ALLINPAY_WECHATPAY_APP',
      'MULTI_PAY',
    ],
  ],
  ['loan orders', '40', ['ALLINPAY_QUICKPAY']],
  ['planner services', '10', ['WECHATPAY_APP', 'ALIPAY_APP']],
])('the methods of %s', async (_name, payBizType, types) => {
  const methods = (await post('/mall/account/trade/pay-method', { payBizType, appChannel: 'ANDROID', version: '1.0.0' }))['data'] as Json[];
  expect(methods.map((m) => m['type'])).toEqual(types);
});

describe('the bank card at the cashier', () => {
  /** The cashier of a new order of `lines`, and its bank-card method. */
  const cardOf = async (shopId: string, goodsId: string, skuId: string, quantity: number) => {
    const created = createOrder(
      { orderSource: '300', notUserCouponsFlag: true, shopGoodsInfoList: [{ shopId, goodsInfoList: [{ goodsId, skuId, quantity }] }] },
      'goods',
    ) as Json;
    const cashier = (await get(`/mall/order/payMethod?orderSource=300&ordersPaySn=${String(created['orderSn'])}&payType=0`))['data'] as Json;
    const card = (cashier['orderPayMethodList'] as Json[]).find((m) => m['type'] === 'CARD')!;
    // A tap on a method that cannot be used tells the words of its plan of the smallest limit.
    const plans = [...((card['subMethodList'] as Json[] | null) ?? [])].sort((a, b) => Number(a['limitMoneyY']) - Number(b['limitMoneyY']));
    return { due: cashier['waitPayAmountY'], card: [card['useAble'], card['desc'], plans[0]?.['tips'] ?? null], paySn: `${String(created['orderSn'])}_0` };
  };

  // The three orders lie below, within and above the card's limits of 500 and 3000 yuan: 39.9 + 6
  // = 45.90, then 1072.00, then 3299.00.
  test.each([
    // 空喜糖盒 39.9 with its freight 6.
    ['a small order', ['2101', '50003', '500031', 1], '45.90', [false, '单笔满500元可用', '单笔满500元可用']],
    ['an order within its limits', ['2101', '50004', '500041', 4], '1072.00', [true, '单笔500元至3000元可用', null]],
    ['a big order', ['1001', '20015', '300151', 1], '3299.00', [false, '单笔限额3000元', '单笔限额3000元']],
  ] as const)('%s: usable as its limits allow, its words and its tap saying which', async (_name, [shopId, goodsId, skuId, quantity], due, card) => {
    const found = await cardOf(shopId, goodsId, skuId, quantity);
    expect([found.due, found.card]).toEqual([due, card]);
    // A trade is opened just for the usable card. Comparing as numbers keeps a difference in
    // trailing zeros from failing the test.
    if (card[0]) expect(Number((await trade({ orderPaySn: found.paySn, paymentSystem: 'CARD' }))['costRealMoney'])).toBe(Number(due));
  });
});

describe('verification codes', () => {
  // Null data means that the order has no code, which is a normal answer here and not an error.
  const code = async (parentOrderSn: string) => (await get(`/mall/verification/getByOrderNo?parentOrderSn=${parentOrderSn}`))['data'] as Json | null;

  test('a service order has an unused code once a trade of it is paid; before that none', async () => {
    const { paySn, parentOrderSn } = newOrder('service');
    expect(await code(parentOrderSn)).toBeNull();
    settleTrade(String((await trade({ orderPaySn: paySn, paymentSystem: 'WECHATPAY_APP' }))['tradeId']), true);
    // The pattern asks for an 8 and eleven more digits, twelve in total.
    expect(await code(parentOrderSn)).toMatchObject({ flowStatus: 0, code: expect.stringMatching(/^8\d{11}$/) });
  });

  test('the used code of the demo answers flow status 1; goods orders have none', async () => {
    expect(await code(usedVerification.parentOrderSn)).toMatchObject({ flowStatus: 1 });
    const { paySn, parentOrderSn } = newOrder('goods');
    // The goods order is paid first, so the null that follows comes from its kind and not from a
    // missing payment.
    settleTrade(String((await trade({ orderPaySn: paySn, paymentSystem: 'WECHATPAY_APP' }))['tradeId']), true);
    expect(await code(parentOrderSn)).toBeNull();
  });
});
