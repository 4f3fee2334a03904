import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { heldToken } from '@lqf/demo_backend/accounts';
import { createDemoServer } from '@lqf/demo_backend/node';
import { refundState } from '@lqf/demo_backend/refund_store';
import { serveOrderState } from '@lqf/demo_backend/handlers/serve_order_handlers';
import { serveOrderSn } from '@lqf/demo_backend/fixtures/aftersale_serve_orders';
import { demoServer } from '@lqf/demo_backend/order_store';
import { orderListSn } from '@lqf/demo_backend/fixtures/order_list_orders';
import { orderListState } from '@lqf/demo_backend/handlers/order_list_handlers';
import { goodsById, shopById } from '@lqf/demo_backend/catalogue';

const server = createDemoServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  demoServer.reset();
  serveOrderState.reset();
  refundState.reset();
});

type Json = Record<string, unknown>;
const base = 'https://api.lanqifang.test/api/v1';
const post = async (path: string, body: Json) =>
  (await (
    await fetch(`${base}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', token: heldToken() }, body: JSON.stringify(body) })
  ).json()) as Json;
const get = async (path: string) => (await (await fetch(`${base}${path}`, { headers: { token: heldToken() } })).json()) as Json;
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
    expect((order['subOrder'] as Json)['orderStatus']).toBe(21);
    expect(
      (await post('/mall/ticket/refund/editApply', { reasonDetail: '其他原因', reasonType: 14, refundExplain: '', refundId: sn, refundSn: sn, images: [] }))[
        'code'
      ],
    ).toBe(200);
    expect(await detail(sn)).toMatchObject({ refundState: 1, reasonDetail: '其他原因' });
    expect(((await post('/mall/ticket/refund/revoke', { refundSn: sn }))['data'] as Json)['refundState']).toBe(7);
    expect((await post('/mall/ticket/refund/revoke', { refundSn: sn }))['code']).toBe(400);
  });

  test.each([
    ['a service order waiting at the shop', serveOrderSn.toVerify, 'subOrder'],
    ['a goods order waiting to ship', orderListSn.toShip, 'subOrderList'],
  ])('%s: a revoked application leaves its line as it was, and a new one can be sent', async (_name, parentOrderSn, key) => {
    const path = key === 'subOrder' ? '/mall/service/order/detail/' : '/mall/order/detail/';
    const lineNow = async () => {
      const order = (await get(`${path}${parentOrderSn}`))['data'] as Json;
      const line = key === 'subOrder' ? (order['subOrder'] as Json) : (order['subOrderList'] as Json[])[0]!;
      return { orderStatus: line['orderStatus'], orderStatusName: line['orderStatusName'], orderSn: line['orderSn'] };
    };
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
    const refund = refundState.all.find((r) => r.record['orderSn'] === serveOrderSn.inRefund && r.record['refundState'] === 0)!;
    expect((await post('/mall/ticket/refund/revoke', { refundSn: refund.record['refundSn'] }))['code']).toBe(200);
    const order = (await get(`/mall/service/order/detail/${serveOrderSn.inRefund}`))['data'] as Json;
    expect((order['subOrder'] as Json)['orderStatus']).toBe(order['orderStatus']);
  });

  test("an application of a goods order shows that order's line and shop, not a service package", async () => {
    const order = orderListState.all.find((o) => o['parentOrderSn'] === orderListSn.toShip)!;
    const line = (order['subOrderList'] as Json[])[0]!;
    const sn = await applyFor(orderListSn.toShip, String(line['orderSn']), 132.5);
    expect(await detail(sn)).toMatchObject({
      shopId: order['shopId'],
      shopName: order['shopName'],
      refundGoods: { goodsName: line['goodsName'], skuName: line['skuName'], pic: line['pic'] },
    });
    expect(line['skuName']).not.toBe('标准套餐');
  });

  test("every application the account starts with is of a line of its orders: that line's goods, SKU, pieces and shop; one under way has its line in refund", async () => {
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
        if ([0, 1, 3, 4, 5].includes(refund['refundState'] as number)) expect(line['orderStatus'], sn).toBe(21);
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
    expect([...(await states(1)), ...(await states(2))].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  test('a return goes back only with a number and a carrier; then the merchant waits for it', async () => {
    const sn = 'RF2026122700301';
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
    const tooMuch = await post('/mall/customize/order/price', { changedRealAmountY: '7000', id: 9302, type: 4 });
    expect(tooMuch['code']).toBe(400);
    expect((await post('/mall/customize/order/price', { changedRealAmountY: '6999.99', id: 9302, type: 4 }))['code']).toBe(200);
    const methods = (await get(`/mall/order/payMethod?orderSource=300&ordersPaySn=P${serveOrderSn.middle}&payType=2`))['data'] as Json;
    expect(methods['waitPayAmountY']).toBe('6999.99');
  });

  test('a visit booked for the goods is known to the check', async () => {
    const check = async () => (await get('/mall/appointment/check?appointmentType=1&appointmentRefId=70002'))['data'];
    expect(await check()).toBe(false);
    await post('/mall/appointment/create', { shopId: 3101, appointmentType: 1, appointmentRefId: 70002, gmtAppointment: String(Date.now()) });
    expect(await check()).toBe(true);
  });
});
