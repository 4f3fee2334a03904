/*
 * Drives refund applications through HTTP: applying, editing, revoking, sending goods back, and
 * how much of a paid order a line may still claim. The requests go through `fetch` to one demo
 * server, and the tests also read or change its order and refund stores directly, so those stores
 * are shared between tests and are reset before each one. The usual path is to apply for an order
 * line, then read both the refund detail and the order, because the two must agree on goods, shop
 * and status. The second suite makes its own paid orders, which needs a fixed sequence: create the
 * order, ask to pay it, then settle the trade.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { heldToken } from '@lqf/demo_backend/accounts';
import { createDemoServer } from '@lqf/demo_backend/node';
import { refundState } from '@lqf/demo_backend/refund_store';
import { serveOrderState } from '@lqf/demo_backend/handlers/serve_order_handlers';
import { serveOrderSn } from '@lqf/demo_backend/fixtures/aftersale_serve_orders';
import { createOrder, demoServer, settleTrade } from '@lqf/demo_backend/order_store';
import { orderListSn } from '@lqf/demo_backend/fixtures/order_list_orders';
import { orderListState } from '@lqf/demo_backend/handlers/order_list_handlers';
import { goodsById, shopById } from '@lqf/demo_backend/catalogue';

const server = createDemoServer();
// With 'error', a request that matches no handler fails the test instead of going out to the
// network, so a mistyped path shows up at once.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Tests apply, revoke, pay and cancel, while others count on the starting records, such as the one
// that expects exactly the states 0 to 7. Without these resets the outcome would depend on the
// order the tests run in.
beforeEach(() => {
  demoServer.reset();
  serveOrderState.reset();
  refundState.reset();
});

type Json = Record<string, unknown>;
const base = 'https://api.lanqifang.test/api/v1';
/**
 * Answers the whole reply body, not just its data, and doesn't look at the HTTP status. A refusal
 * is therefore read from the body's `code` and `message`. The token is asked for on each call, so
 * a request carries the one held at that moment.
 */
const post = async (path: string, body: Json) =>
  (await (
    await fetch(`${base}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', token: heldToken() }, body: JSON.stringify(body) })
  ).json()) as Json;
const get = async (path: string) => (await (await fetch(`${base}${path}`, { headers: { token: heldToken() } })).json()) as Json;
/**
 * Keeps only `data`, which is null for an unknown number; the not-found test therefore calls `get`
 * itself to see the code as well.
 */
const detail = async (sn: string) => (await get(`/mall/ticket/refund/detail?refundSn=${sn}`))['data'] as Json;
/** A refund of money only ("不想要了") of one line of an order; answers its number. */
const applyFor = async (parentOrderSn: string, lineSn: string, amount: number) =>
  (
    await post('/mall/ticket/refund/apply', {
      amount,
      parentOrderSn,
      orderItem: [{ orderSn: lineSn }],
      reasonDetail: '不想要了',
      reasonType: 4,
      refundType: 0,
      refundExplain: '',
      images: [],
    })
  )['data'] as string;

describe('the demo after-sale', () => {
  test('an application of a service order: state 0, edited, revoked; its line is in refund', async () => {
    // The reply's data is the new refund's number, and each later step of this test is keyed by
    // it.
    const sn = (
      await post('/mall/ticket/refund/apply', {
        amount: 3999,
        parentOrderSn: serveOrderSn.toVerify,
        orderItem: [{ orderSn: 'S4' }],
        reasonDetail: '计划有变',
        reasonType: 11,
        refundType: 0,
        refundExplain: '',
        images: [],
      })
    )['data'] as string;
    expect(await detail(sn)).toMatchObject({ refundState: 0, orderGoodsType: 2, refundAmount: 3999, reasonDetail: '计划有变' });
    const order = (await get(`/mall/service/order/detail/${serveOrderSn.toVerify}`))['data'] as Json;
    // Status 21 is read from the order, not from the refund: applying must also show on the line
    // that the order holds.
    expect((order['subOrder'] as Json)['orderStatus']).toBe(21);
    // The edit names the refund twice, as `refundId` and as `refundSn`, both with the same number.
    // It moves the state from 0 to 1, which the next check pins together with the new reason.
    expect(
      (await post('/mall/ticket/refund/editApply', { reasonDetail: '其他原因', reasonType: 14, refundExplain: '', refundId: sn, refundSn: sn, images: [] }))[
        'code'
      ],
    ).toBe(200);
    expect(await detail(sn)).toMatchObject({ refundState: 1, reasonDetail: '其他原因' });
    expect(((await post('/mall/ticket/refund/revoke', { refundSn: sn }))['data'] as Json)['refundState']).toBe(7);
    // The first revoke already left the refund in state 7, so a second one is refused with 400 and
    // is not answered as a harmless repeat.
    expect((await post('/mall/ticket/refund/revoke', { refundSn: sn }))['code']).toBe(400);
  });

  // The third value of each row is the field that holds the lines: a service order has one object
  // under `subOrder`, a goods order an array under `subOrderList`. It also selects the detail
  // path.
  test.each([
    ['a service order waiting at the shop', serveOrderSn.toVerify, 'subOrder'],
    ['a goods order waiting to ship', orderListSn.toShip, 'subOrderList'],
  ])('%s: a revoked application leaves its line as it was, and a new one can be sent', async (_name, parentOrderSn, key) => {
    const path = key === 'subOrder' ? '/mall/service/order/detail/' : '/mall/order/detail/';
    // Fetches the order again on each call, so the snapshots before, during and after the refund
    // are separate reads. Only the status, its name and the line's number are kept, which lets
    // `toEqual` compare the whole snapshot.
    const lineNow = async () => {
      const order = (await get(`${path}${parentOrderSn}`))['data'] as Json;
      const line = key === 'subOrder' ? (order['subOrder'] as Json) : (order['subOrderList'] as Json[])[0]!;
      return { orderStatus: line['orderStatus'], orderStatusName: line['orderStatusName'], orderSn: line['orderSn'] };
    };
    // Has to be taken before the first application: it is the state that the revoke must bring
    // back, and it supplies the line number that `apply` sends.
    const before = await lineNow();
    const apply = () => applyFor(parentOrderSn, String(before.orderSn), 1);
    const sn = await apply();
    expect(await lineNow()).toMatchObject({ orderStatus: 21, orderStatusName: '退款中' });
    expect((await post('/mall/ticket/refund/revoke', { refundSn: sn }))['code']).toBe(200);
    expect(await lineNow()).toEqual(before);
    // 申请退款 again: a second application of the same line.
    expect(await apply()).not.toBe(sn);
    expect(await lineNow()).toMatchObject({ orderStatus: 21 });
  });

  test('an application the account started with, revoked, gives its line back to its order', async () => {
    // Looks for state 0 as well as the order number, because the revoke below needs an application
    // that is still under way. If the starting data held none, the test would break on the next
    // line.
    const refund = refundState.all.find((r) => r.record['orderSn'] === serveOrderSn.inRefund && r.record['refundState'] === 0)!;
    expect((await post('/mall/ticket/refund/revoke', { refundSn: refund.record['refundSn'] }))['code']).toBe(200);
    const order = (await get(`/mall/service/order/detail/${serveOrderSn.inRefund}`))['data'] as Json;
    // The line is compared with its own order's status, not with a fixed number, so the check
    // holds whatever stage the starting order is at.
    expect((order['subOrder'] as Json)['orderStatus']).toBe(order['orderStatus']);
  });

  test("an application of a goods order shows that order's line and shop, not a service package", async () => {
    // Expected values come from the stored order, so the refund detail is held against the record
    // itself and no names are copied into the test.
    const order = orderListState.all.find((o) => o['parentOrderSn'] === orderListSn.toShip)!;
    const line = (order['subOrderList'] as Json[])[0]!;
    const sn = await applyFor(orderListSn.toShip, String(line['orderSn']), 132.5);
    expect(await detail(sn)).toMatchObject({
      shopId: order['shopId'],
      shopName: order['shopName'],
      refundGoods: { goodsName: line['goodsName'], skuName: line['skuName'], pic: line['pic'] },
    });
    // Guards the comparison above: if the order's own line carried the service package's name, a
    // refund showing that package would match too.
    expect(line['skuName']).not.toBe('标准套餐');
  });

  test("every application the account starts with is of a line of its orders: that line's goods, SKU, pieces and shop; one under way has its line in refund", async () => {
    // Lists the refund numbers of one order type, 1 for goods and 2 for service. Only the first
    // page of ten is read, so a longer starting list would be checked in part.
    const refunds = async (type: number) =>
      (((await get(`/mall/ticket/refund?refundOrderType=${type}&pageNum=1&pageSize=10`))['data'] as Json)['data'] as Json[]).map((r) => String(r['refundSn']));
    for (const [type, orderPath] of [
      [1, '/mall/order/detail/'],
      [2, '/mall/service/order/detail/'],
    ] as const)
      for (const sn of await refunds(type)) {
        const refund = await detail(sn);
        const order = (await get(`${orderPath}${String(refund['orderSn'])}`))['data'] as Json;
        expect(order, sn).toBeTruthy();
        const goods = refund['refundGoods'] as Json;
        const lines = type === 2 ? [order['subOrder'] as Json] : (order['subOrderList'] as Json[]);
        // The refund's `goodsSn` holds the order line's `orderSn`; that is the link between the
        // two records. Passing `sn` to the expectations makes a failure name the refund it came
        // from.
        const line = lines.find((l) => l['orderSn'] === goods['goodsSn'])!;
        expect(line, sn).toBeTruthy();
        expect([goods['goodsId'], goods['goodsName'], goods['skuId'], goods['skuName'], goods['refundQuantity']], sn).toEqual([
          line['goodsId'],
          line['goodsName'],
          line['skuId'],
          line['skuName'],
          line['number'],
        ]);
        expect(goodsById(Number(goods['goodsId']))?.name, sn).toBe(goods['goodsName']);
        expect([refund['shopId'], refund['shopName']], sn).toEqual([order['shopId'], order['shopName']]);
        // Under way the line is in refund; refunded, it says so and offers no second refund; else it is as it was.
        const state = refund['refundState'] as number;
        // State 3 expects 21 and state 6 expects 20. For states 2 and 7 the line's own status is
        // used, so the next comparison can't fail for them; the check after it rules out 20 and 21
        // instead.
        const lineStatus = [0, 1, 3, 4, 5].includes(state) ? 21 : state === 6 ? 20 : line['orderStatus'];
        // The status name matters for state 6 alone. For other states both sides hold an empty
        // string, so the second element is equal by construction.
        expect([line['orderStatus'], state === 6 ? line['orderStatusName'] : ''], sn).toEqual([lineStatus, state === 6 ? '退款成功' : '']);
        if (state === 2 || state === 7) expect([20, 21], sn).not.toContain(line['orderStatus']);
        // Goods go back to the shop they came from.
        if (refund['refundShipping'] !== null) expect((refund['refundShipping'] as Json)['detailAddress'], sn).toBe(shopById(Number(order['shopId']))!.address);
      }
  });

  test('a refund number the account does not hold is not found', async () => {
    const reply = await get('/mall/ticket/refund/detail?refundSn=RF0000000000');
    expect([reply['code'], reply['data']]).toEqual([400, null]);
  });

  test("an application of a goods order's second line is of that line", async () => {
    const order = orderListState.all.find((o) => o['parentOrderSn'] === orderListSn.shippedTwo)!;
    // Takes index 1 on purpose: an application that fell back to the order's first line would pass
    // with index 0.
    const second = (order['subOrderList'] as Json[])[1]!;
    const sn = (
      await post('/mall/ticket/refund/apply', {
        amount: 134,
        parentOrderSn: orderListSn.shippedTwo,
        orderItem: [{ orderSn: second['orderSn'] }],
        reasonDetail: '不想要了',
        reasonType: 4,
        refundType: 0,
      })
    )['data'] as string;
    expect(await detail(sn)).toMatchObject({ refundGoods: { goodsSn: second['orderSn'], goodsName: second['goodsName'], skuId: second['skuId'] } });
  });

  test('the lists of goods (1) and service (2) orders hold the states 0 to 7 between them', async () => {
    const states = async (type: number) =>
      (((await get(`/mall/ticket/refund?refundOrderType=${type}&pageNum=1&pageSize=10`))['data'] as Json)['data'] as Json[]).map((r) => r['refundState']);
    // Equality with eight entries means that each state occurs exactly once over both lists, so
    // adding a starting refund breaks this test. The default sort compares as text, which is right
    // here because the states are single digits.
    expect([...(await states(1)), ...(await states(2))].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  test('a return goes back only with a number and a carrier; then the merchant waits for it', async () => {
    const sn = 'RF2026122700301';
    // Both the carrier and the number are missing here, and the refusal must leave the refund open
    // to the complete request that follows.
    expect(
      (await post('/mall/ticket/refund/sendGoods', { companyCode: null, companyId: null, companyName: null, refundSn: sn, logisticsNo: '', remark: '' }))[
        'code'
      ],
    ).toBe(400);
    expect(
      (await post('/mall/ticket/refund/sendGoods', { companyCode: 'SF', companyId: 1, companyName: '顺丰速运', refundSn: sn, logisticsNo: 'SF1', remark: '' }))[
        'code'
      ],
    ).toBe(200);
    expect(await detail(sn)).toMatchObject({ refundState: 4, refundLogistics: [{ logisticsNo: 'SF1', companyName: '顺丰速运' }] });
  });

  test('the middle stage takes at most what is left less one fen; the cashier then asks for it', async () => {
    // The two requests differ by 0.01: 7000 is refused and 6999.99 is taken. The refused one comes
    // first, so it must not use up the stage.
    const tooMuch = await post('/mall/customize/order/price', { changedRealAmountY: '7000', id: 9302, type: 4 });
    expect(tooMuch['code']).toBe(400);
    expect((await post('/mall/customize/order/price', { changedRealAmountY: '6999.99', id: 9302, type: 4 }))['code']).toBe(200);
    // The cashier is asked by a pay number, "P" before the order number, while the price was set
    // by the numeric id. The amount matching shows that both reach the same order.
    const methods = (await get(`/mall/order/payMethod?orderSource=300&ordersPaySn=P${serveOrderSn.middle}&payType=2`))['data'] as Json;
    expect(methods['waitPayAmountY']).toBe('6999.99');
  });

  test('a visit booked for the goods is known to the check', async () => {
    const check = async () => (await get('/mall/appointment/check?appointmentType=1&appointmentRefId=70002'))['data'];
    // The false answer before the booking is what gives the later true its meaning. The check and
    // the booking must use the same type and reference, 1 and 70002.
    expect(await check()).toBe(false);
    await post('/mall/appointment/create', { shopId: 3101, appointmentType: 1, appointmentRefId: 70002, gmtAppointment: String(Date.now()) });
    expect(await check()).toBe(true);
  });
});

describe('what a line may claim back', () => {
  type Line = { orderSn: string; price: number };
  // `price` is the sale price times the pieces, before any discount or freight, so it can be set
  // against what the line is offered back.
  const linesOf = async (parentOrderSn: string): Promise<Line[]> =>
    (((await get(`/mall/order/detail/${parentOrderSn}`))['data'] as Json)['subOrderList'] as Json[]).map((l) => ({
      orderSn: String(l['orderSn']),
      price: Number(l['goodsSaleAmountY']) * Number(l['number']),
    }));
  // Asks one amount for the given lines together. An empty list asks for the whole order, which
  // the tests below use to read what is left.
  const claimable = async (parentOrderSn: string, lineSns: string[]) =>
    (await post('/mall/ticket/refund/applyRefundAmount', { parentOrderSn, orderItem: lineSns.map((orderSn) => ({ orderSn })) }))['data'] as Json;
  // Unlike `applyFor`, this answers the whole reply, since the tests need the code and message of
  // a refused application.
  const apply = (parentOrderSn: string, lineSn: string, amount: number) =>
    post('/mall/ticket/refund/apply', { amount, parentOrderSn, orderItem: [{ orderSn: lineSn }], reasonDetail: '不想要了', reasonType: 4, refundType: 0 });
  /** An order of the candy shop paid (or a part of it paid): the box (its freight, its full reduction) and a gift box, with the best shop coupon. */
  const paidCandyOrder = async (part?: string): Promise<string> => {
    // The order is made directly in the store, without a request; only the payment goes through
    // HTTP.
    const created = createOrder(
      {
        orderSource: '300',
        shopGoodsInfoList: [
          {
            shopId: '2101',
            goodsInfoList: [
              { goodsId: '50001', skuId: '500011', quantity: 1 },
              { goodsId: '20021', skuId: '300211', quantity: 1 },
            ],
          },
        ],
      },
      'goods',
    ) as Json;
    const paySn = `${String(created['orderSn'])}_0`;
    // Without `part` the whole order is paid. With '300' the request asks for a divided payment of
    // that amount.
    const divided = part === undefined ? {} : { isMulti: true, payAmount: part };
    // The reply's data is a JSON string, not an object, so it is parsed to get the trade's number.
    // Settling has to come after this request, because that number is only known from its reply.
    const trade = JSON.parse(String((await post('/mall/account/trade/pay', { orderPaySn: paySn, paymentSystem: 'ALIPAY_APP', ...divided }))['data'])) as Json;
    settleTrade(String(trade['tradeId']), true);
    return String(created['parentOrderSn']);
  };

  test('each line of a paid order offers what it was paid; the two offer what the order was paid, and the order nothing more', async () => {
    const [dress, veil] = await linesOf(orderListSn.shippedTwo);
    expect(await claimable(orderListSn.shippedTwo, [veil!.orderSn])).toMatchObject({ refundAmount: 134, logisticsAmount: 0 });
    expect(await claimable(orderListSn.shippedTwo, [dress!.orderSn])).toMatchObject({ refundAmount: 3299 });
    // 134 for the veil and 3299 for the dress make 3433, so asking for both lines gives exactly
    // the sum of asking for each.
    expect(await claimable(orderListSn.shippedTwo, [dress!.orderSn, veil!.orderSn])).toMatchObject({ refundAmount: 3433 });
  });

  test("the order's discounts are shared out over its lines, the shares adding up to what was paid to the fen, the freight in them", async () => {
    const sn = await paidCandyOrder();
    const order = (await get(`/mall/order/detail/${sn}`))['data'] as Json;
    // Amounts are compared in whole fen, because yuan fractions are inexact in floating point: 1.1
    // * 100 gives 110.00000000000001, which rounding brings to 110.
    const paidFen = Math.round(Number(order['paidAmountY']) * 100);
    const lines = await linesOf(sn);
    const offers = await Promise.all(lines.map((l) => claimable(sn, [l.orderSn])));
    const fen = (v: unknown) => Math.round(Number(v) * 100);
    // Without a discount on the order there would be nothing to share out, and the sums below
    // would prove little.
    expect(order['discountList']).not.toEqual([]);
    expect(offers.reduce((n, o) => n + fen(o['refundAmount']), 0)).toBe(paidFen);
    expect(offers.reduce((n, o) => n + fen(o['logisticsAmount']), 0)).toBe(fen(order['totalPostageAmountY']));
    // The bound is the line's full price plus the whole freight, the most it could be offered if
    // no discount applied.
    lines.forEach((l, k) => expect(Number(offers[k]!['refundAmount']), l.orderSn).toBeLessThan(l.price + Number(order['totalPostageAmountY'])));
  });

  test.each([
    ["more than the line's share", 3433, '退款金额不能超过134元'],
    ['nothing', 0, '退款金额不正确'],
  ])('an application of %s is refused in the server’s words, and nothing is applied for', async (_name, amount, words) => {
    const veil = (await linesOf(orderListSn.shippedTwo))[1]!;
    // The count is read before the refused request, so an application stored despite the refusal
    // would show as one more. 3433 is the whole order's amount, far above this line's 134.
    const before = refundState.all.length;
    expect(await apply(orderListSn.shippedTwo, veil.orderSn, amount)).toMatchObject({ code: 400, message: words });
    expect(refundState.all.length).toBe(before);
  });

  test('what an application under way claims is off what is left; revoked, it is claimable again', async () => {
    const [dress, veil] = await linesOf(orderListSn.shippedTwo);
    const sn = (await apply(orderListSn.shippedTwo, veil!.orderSn, 100))['data'] as string;
    // Its own lines are asked by its edit form: that offers what it claims and what is left.
    expect(await claimable(orderListSn.shippedTwo, [veil!.orderSn])).toMatchObject({ refundAmount: 134 });
    expect(await claimable(orderListSn.shippedTwo, [dress!.orderSn])).toMatchObject({ refundAmount: 3299 });
    // With 100 of the order's 3433 under claim, 3333 is left. The line itself has 134 - 100 = 34
    // left, so the 35 asked next is one yuan too much.
    expect(await claimable(orderListSn.shippedTwo, [])).toMatchObject({ refundAmount: 3333 });
    expect(await apply(orderListSn.shippedTwo, veil!.orderSn, 35)).toMatchObject({ code: 400, message: '退款金额不能超过34元' });
    await post('/mall/ticket/refund/revoke', { refundSn: sn });
    expect(await claimable(orderListSn.shippedTwo, [veil!.orderSn])).toMatchObject({ refundAmount: 134 });
  });

  test('an order cancelled with a part paid, the part going back, offers nothing more', async () => {
    const sn = await paidCandyOrder('300');
    // Only 300 was paid, so the order offers 300 and not its full price. After the cancellation
    // each line must offer 0, or the same money could be claimed twice.
    expect(await claimable(sn, [])).toMatchObject({ refundAmount: 300 });
    expect((await post('/mall/order/cancel', { parentOrderSn: sn }))['code']).toBe(200);
    for (const l of await linesOf(sn)) expect(await claimable(sn, [l.orderSn])).toMatchObject({ refundAmount: 0 });
  });

  test("an after-sale row shows the line's goods at their price beside their pieces", async () => {
    for (const type of [1, 2]) {
      const rows = ((await get(`/mall/ticket/refund?refundOrderType=${type}&pageNum=1&pageSize=10`))['data'] as Json)['data'] as Json[];
      for (const row of rows) {
        const refund = await detail(String(row['refundSn']));
        const goods = refund['refundGoods'] as Json;
        // `goodsPrice` is the price of one piece and is not multiplied by the quantity, while
        // `refundAmount` is what the application claims. The detail's price is turned into a
        // number before it is compared.
        expect([row['goodsPrice'], row['quantity'], row['refundAmount']], String(row['refundSn'])).toEqual([
          Number(goods['goodsSaleAmount']),
          goods['refundQuantity'],
          refund['refundAmount'],
        ]);
      }
    }
    // 喜糖礼盒（50盒装）, two pieces of 458 each.
    const row = (((await get('/mall/ticket/refund?refundOrderType=1&pageNum=1&pageSize=10'))['data'] as Json)['data'] as Json[]).find(
      (r) => r['quantity'] === 2 && String(r['goodsName']).startsWith('喜糖礼盒'),
    );
    // 458 * 2 = 916: the row has to show the price of one piece beside the total, not the total as
    // the price.
    expect(row).toMatchObject({ goodsPrice: 458, quantity: 2, refundAmount: 916 });
  });
});
