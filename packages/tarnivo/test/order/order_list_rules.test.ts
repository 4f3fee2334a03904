/*
 * Checks the order list from its pure rules up to the view models that load and change orders. The
 * first groups call the rules directly on partial records: status codes, amounts, buttons,
 * reminders, the hand-over to the cashier and expiry. The last group runs the models against the
 * demo back end through a mock server, replacing single replies where a test needs a refusal, odd
 * data or a late answer. Those tests share the server, the demo's order state and the toast list,
 * so the hooks must put these back between tests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { orderListState } from '@lqf/demo_backend/handlers/order_list_handlers';
import { orderListSn } from '@lqf/demo_backend/fixtures/order_list_orders';
import { Toast } from '@lqf/platform/ui/toast';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { OrderListEntity } from '../../src/model/order/order_list_entity';
import { OrderDetailsEntity } from '../../src/model/order/order_details_entity';
import { OrderCommitSuccessOrderPayMethodInfo } from '../../src/model/order_confirm/order_commit_success_entity';
import { OrderStatusType } from '../../src/ui/order';
import { PayMethodFromType } from '../../src/application/module/pay';
import {
  amountRuns,
  calculateRealAmountY,
  cardButtons,
  cashierKindOf,
  detailBar,
  ExpiredReloads,
  MallAttribute,
  remainingMs,
  trackingTargets,
} from '../../src/application/module/order/domain/order_list_rules';
import { payBeanOf } from '../../src/application/module/order/domain/order_pay_bean';
import {
  DelOrderModel,
  OrderCancelModel,
  OrderConfirmTakeModel,
  OrderDetailModel,
  OrderListModel,
  OrderSearchModel,
  SuperOrderLogisticsModel,
} from '../../src/application/module/order/view_model/order_list_models';
import { freshApp, server } from '../support';

const order = (json: Record<string, unknown>) => OrderListEntity.fromJson(json);
const detail = (json: Record<string, unknown>) => OrderDetailsEntity.fromJson(json);
/**
 * Only the fields that the amount and cashier rules need: whether the stage is paid, its step
 * number, and the amount as text.
 */
const stage = (payStatus: number, step: number, changedRealAmountY = '0') => ({ payStatus, step, changedRealAmountY });

// Requests without a matching handler go on to the network instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// Cancelling and confirming change the demo's orders, so its state is reset before each test. The
// toast list is a shared array and is emptied in place, which keeps references to it valid.
beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE });
  orderListState.reset();
  Toast.shown.length = 0;
});
// Drops the handlers a test added with server.use, so that a forced reply does not reach the next
// test.
afterEach(() => server.resetHandlers());

describe('status codes', () => {
  // The server's code and the member's index are separate numberings: code 6 has index 13, while
  // index 6 belongs to code 31. Codes without a member, and an absent code, fall to UNKNOWN at 14.
  test.each([
    [6, 'WAIT_FOR_VALID', 13],
    [5, 'UNKNOWN', 14],
    [33, 'UNKNOWN', 14],
    [31, 'WAIT_FOR_PAY_STEP_2', 6],
    [undefined, 'UNKNOWN', 14],
  ])('code %s is %s at index %i', (code, name, index) => {
    const member = OrderStatusType.fromCode(code);
    expect([member.name, member.index]).toEqual([name, index]);
  });

  test('a detail model without a record is UNKNOWN', () => {
    expect(new OrderDetailModel().orderStatusTypeEnum).toBe(OrderStatusType.UNKNOWN);
  });
});

describe('amounts', () => {
  // The decimals keep their leading point and inner zero, so 12.05 splits into 12 and .05. A
  // fraction of zero vanishes, as with '3799.00', and null shows as 0.
  test.each([
    [12, '12', ''],
    [12.5, '12', '.5'],
    [12.05, '12', '.05'],
    ['3799.00', '3799', ''],
    [null, '0', ''],
  ])('%s shows the runs "¥" %s %s', (value, whole, decimals) => {
    expect(amountRuns(value)).toEqual({ whole, decimals });
  });

  // For the deposit order only the stage with payStatus 1 counts, so 100.10 is the sum and the
  // unpaid 200 is left out. Paid in one go, 99.9 plus 10.1 must be 110. The comparison is exact,
  // so a residue of binary fractions would fail.
  test.each([
    ['stages of a deposit order: only the paid ones', { orderType: 2, subOrderList: [{ orderItemList: [stage(1, 1, '100.10'), stage(0, 2, '200')] }] }, 100.1],
    ['paid in one go: real amount plus postage, in decimals', { orderType: 1, realAmountY: '99.9', totalPostageAmountY: '10.1' }, 110],
    ['a deposit order without sub-orders', { orderType: 2 }, 0],
    ['another kind: the real amount', { orderType: 3, realAmountY: '12.05' }, 12.05],
  ])('%s', (_name, json, expected) => {
    expect(calculateRealAmountY(order(json))).toBe(expected);
  });
});

describe('the card buttons by status', () => {
  // Builds one sub-order for each delivery type given, so goods(1, 1, 2) is two lines of goods
  // type 1, delivered by types 1 and 2.
  const goods = (goodsType: number, ...deliveryTypes: number[]) => deliveryTypes.map((deliveryType) => ({ goodsType, deliveryType }));
  // One line with delivery type 2 is enough for the logistics button, even beside a line of type
  // 1. Goods of type 2 do not get it, whatever the delivery type. The order of the kinds is
  // compared too.
  test.each([
    ['unpaid', { orderStatus: 0, payStatus: 0 }, ['cancel', 'countdown']],
    ['first stage partly paid', { orderStatus: 30, payStatus: 2 }, ['cancel', 'continuePay']],
    ['to ship', { orderStatus: 1 }, ['remind']],
    ['shipped by the shop itself', { orderStatus: 2, subOrderList: goods(1, 1) }, ['confirm']],
    ['shipped by a carrier', { orderStatus: 2, subOrderList: goods(1, 1, 2) }, ['logistics', 'confirm']],
    ['shipped service goods', { orderStatus: 2, subOrderList: goods(2, 2) }, ['confirm']],
    ['a completed car order', { orderStatus: 3, subOrderList: goods(3, 1) }, ['verification']],
    ['a completed goods order', { orderStatus: 3, subOrderList: goods(1, 2) }, []],
    ['second stage due', { orderStatus: 31 }, ['payStage']],
    ['closed', { orderStatus: 4 }, []],
    ['waiting for verification', { orderStatus: 6 }, []],
  ])('%s', (_name, json, kinds) => {
    expect(cardButtons(order(json))).toEqual(kinds);
  });
});

describe('the detail bottom bar by status index', () => {
  type Bar = { hidden: boolean; total: boolean; buttons: string[] };
  const normal = [{ goodsType: 1, deliveryType: 2 }];
  const none: Bar = { hidden: false, total: false, buttons: [] };
  // Each case holds a status index, a goods type, the sub-order lines and the expected bar. The
  // index is the one of OrderStatusType, not the server's code, so 13 here is code 6. At index 2
  // goods type 2 empties the bar, and a lone line of delivery type 1 removes the logistics button.
  const cases: [number, number, { goodsType?: number; deliveryType?: number }[], Bar][] = [
    [0, 1, normal, { hidden: false, total: true, buttons: ['cancel', 'continuePay'] }],
    [5, 1, normal, { hidden: false, total: true, buttons: ['cancel', 'continuePay'] }],
    [1, 1, normal, { hidden: false, total: false, buttons: ['remind'] }],
    [2, 1, normal, { hidden: false, total: false, buttons: ['logistics', 'confirm'] }],
    [2, 1, [{ deliveryType: 1 }], { hidden: false, total: false, buttons: ['confirm'] }],
    [2, 2, normal, none],
    [3, 1, normal, { hidden: false, total: false, buttons: ['delete', 'logistics'] }],
    [3, 3, [{ deliveryType: 1 }], { hidden: false, total: false, buttons: ['delete', 'verification'] }],
    [4, 1, normal, { hidden: false, total: false, buttons: ['delete'] }],
    [6, 1, normal, { hidden: false, total: true, buttons: ['continuePay'] }],
    [7, 1, normal, { hidden: true, total: false, buttons: [] }],
    ...[8, 9, 10, 11, 12, 13, 14].map((i): [number, number, { goodsType?: number; deliveryType?: number }[], Bar] => [i, 1, normal, none]),
  ];
  test.each(cases)('index %i, goods type %i', (index, goodsType, subs, expected) => {
    // The number defaults to 1 and is spread first, so a case could still give its own.
    const bar = detailBar(
      index,
      goodsType,
      subs.map((s) => ({ number: 1, ...s })),
    );
    // Buttons are reduced to their kind; their other fields are left out of the comparison.
    expect({ ...bar, buttons: bar.buttons.map((b) => b.kind) }).toEqual(expected);
  });
});

describe('reminding the shop to ship', () => {
  // The memory sits on the class itself and the hooks do not empty it. The final check therefore
  // asks only that R1 and R2 are in it, and other tests should use order numbers of their own.
  test('each order is reminded once until the app restarts; others on their own', () => {
    MallAttribute.remindShip('R1');
    MallAttribute.remindShip('R1');
    MallAttribute.remindShip('R2');
    MallAttribute.remindShip('R1');
    expect(Toast.shown.map((t) => t.text)).toEqual(['已提醒商家发货', '已提醒商家,请耐心等待.', '已提醒商家发货', '已提醒商家,请耐心等待.']);
    expect([...MallAttribute.warnParentOrderSnList]).toEqual(expect.arrayContaining(['R1', 'R2']));
  });
});

describe('the cashier hand-over', () => {
  const methods = new OrderCommitSuccessOrderPayMethodInfo();
  const stages = [stage(1, 1), stage(0, 2), stage(0, 3)];
  // With exactly one entry in extra, the pay type is the step of the first unpaid stage: step 1 is
  // paid, so 2. Two entries or no list give 0, although the stages are the same.
  test.each([
    ['one order paid alone: the first unpaid stage', [{ goodsQuantity: 1 }], 2],
    ['two orders paid together', [{ goodsQuantity: 1 }, { goodsQuantity: 2 }], 0],
    ['no list of orders', undefined, 0],
  ])('pay type: %s', (_name, extra, payType) => {
    const bean = payBeanOf(order({ extra, subOrderList: [{ orderItemList: stages }] }), methods);
    expect(bean.orderCommitSuccessEntity?.payType).toBe(payType);
  });

  // The goods count adds up extra, where an entry without a quantity adds nothing: 1 + 3 + 0 = 4.
  // Goods ids keep their repeats while SKU ids do not, so the two lists can differ in length and
  // must not be paired by index.
  test('counts, goods and SKUs, and where the cashier was opened from', () => {
    const bean = payBeanOf(
      order({
        ordersPaySn: 'PAY1',
        parentOrderSn: 'P1',
        expiredTime: '99',
        payStatus: 2,
        payPageType: 1,
        extra: [{ goodsQuantity: 1 }, { goodsQuantity: 3 }, {}],
        subOrderList: [
          { goodsId: 7, skuId: 70, goodsType: 3 },
          { goodsId: 7, skuId: 70 },
          { goodsId: 8, skuId: 80 },
        ],
      }),
      methods,
    );
    expect(bean).toMatchObject({
      goodsCount: 4,
      goodsIds: [7, 7, 8],
      skuIds: [70, 80],
      payMethodFromType: PayMethodFromType.orderList,
      payStatus: 2,
      payPageType: 1,
    });
    expect(bean.orderCommitSuccessEntity).toMatchObject({ orderSn: 'PAY1', parentOrderSn: 'P1', expiredTime: '99', orderPayMethodInfo: methods });
    expect(bean.confirmOrderParamsBean).toMatchObject({ spuType: 3, isStepByStepPayment: false, supportSeparatePay: false });
    expect(bean.orderPaySn).toBe('PAY1_0');
  });

  // loanContractFlag wins over payPageType. Without the flag only page type 1 is listed as the
  // goods cashier, and an absent type goes to divide.
  test.each([
    [{ loanContractFlag: true, payPageType: 1 }, 'loan'],
    [{ payPageType: 1 }, 'goods'],
    [{ payPageType: 2 }, 'divide'],
    [{}, 'divide'],
  ])('%j pays at the %s cashier', (json, kind) => {
    expect(cashierKindOf(order(json))).toBe(kind);
  });

  // Goods 7 counts 2 because two sub-orders carry it; the number 3 on the first is not added in.
  // The name and SKU come from the first of them, with the SKU id turned into text.
  test('tracking targets count sub-orders per goods', () => {
    expect(
      trackingTargets(
        order({
          subOrderList: [
            { goodsId: 7, goodsName: 'A', skuId: 70, number: 3 },
            { goodsId: 7, skuId: 71 },
            { goodsId: 8, skuId: 80 },
          ],
        }),
      ),
    ).toEqual([
      { goodsId: 7, goodsName: 'A', goodsSkuId: '70', goodsCount: 2 },
      { goodsId: 8, goodsName: undefined, goodsSkuId: '80', goodsCount: 1 },
    ]);
    // An order without a sub-order list gives an empty list, not an error.
    expect(trackingTargets(order({}))).toEqual([]);
  });
});

describe('expiry', () => {
  // An absent time counts as 0, so at 1000 the result is -1000. Text that is not a whole decimal
  // number gives a flat -1 whatever the clock says: '12abc' is not read as 12, nor '2000.5' as
  // 2000. Both ways the order counts as expired.
  test.each([
    ['90 s ahead', '1090000', 1000000, 90000],
    ['absent', undefined, 1000, -1000],
    ['not a decimal integer', '12abc', 1000, -1],
    ['a decimal fraction', '2000.5', 1000, -1],
  ])('%s', (_name, expiredTime, now, left) => {
    expect(remainingMs(expiredTime, now)).toBe(left);
  });

  // take answers true only the first time for a number, and a different number in between does not
  // reset it. This keeps an order that stays expired from being reloaded over and over.
  test('an expired order is reloaded once per order number', () => {
    const reloads = new ExpiredReloads();
    expect([reloads.take('A'), reloads.take('A'), reloads.take('B'), reloads.take('A')]).toEqual([true, false, true, false]);
  });
});

describe('the order models on the demo back end', () => {
  const sent: URL[] = [];
  // Runs after the outer hook, so requests made while the app was set up are not in the list. Old
  // listeners go first, because they would push the same request into the shared array again.
  beforeEach(() => {
    sent.length = 0;
    server.events.removeAllListeners();
    server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url)));
  });

  // The first refresh is awaited before the search starts, which fixes the order of the two
  // recorded requests. A URL carries only text, so both types are compared as strings here.
  test('a status list sends its type as a number, the search sends "-1" as text', async () => {
    await new OrderListModel(0).refresh();
    const search = new OrderSearchModel();
    search.keywords = '婚纱';
    const found = await search.refresh();
    const [list, query] = sent.filter((u) => u.pathname.endsWith('/mall/order/user/orders'));
    expect(Object.fromEntries(list!.searchParams)).toEqual({ pageNum: '1', pageSize: '10', type: '0' });
    expect(Object.fromEntries(query!.searchParams)).toEqual({ pageNum: '1', pageSize: '10', keywords: '婚纱', type: '-1' });
    expect(found!.map((o) => o.parentOrderSn)).toContain(orderListSn.unpaid);
  });

  // Asking twice must give 2 both times, and the loaded sub-orders must still hold 1 and 1. Adding
  // the counts into the loaded records would make the number grow with each showing. Lines whose
  // status differs, 3 and 21, stay apart.
  test('sub-orders of one status and SKU merge, and showing the card again counts the same', async () => {
    const model = new OrderListModel(-1);
    await model.refresh();
    const twice = () => model.getAggregationSuborder(orderListSn.combinedB).map((l) => l.number);
    expect(twice()).toEqual([2]);
    expect(twice()).toEqual([2]);
    expect(model.list.find((o) => o.parentOrderSn === orderListSn.combinedB)!.subOrderList!.map((s) => s.number)).toEqual([1, 1]);
    const completed = new OrderListModel(3);
    await completed.refresh();
    const refunding = completed.getAggregationSuborder(orderListSn.refunding);
    expect(refunding.map((l) => [l.orderStatus, l.number])).toEqual([
      [3, 1],
      [21, 1],
    ]);
  });

  // Any boolean counts as an answer, so data false is done. Only the refusal leaves an error
  // behind, with the server's own message, and busy must be false again after all three outcomes.
  test.each([
    ['data false: done', { code: 200, error: null, data: false }, 'done', undefined],
    // Answered, so no lost network; code 200, so the order may be cancelled: the card says so and reloads.
    ['data null: may have been cancelled', { code: 200, error: null, data: null }, 'mayHave', undefined],
    ['refused', { code: 400, error: '订单状态已变更', data: null }, 'failed', '订单状态已变更'],
  ])('cancel, %s', async (_name, reply, result, message) => {
    server.use(http.post(api('/mall/order/cancel'), () => HttpResponse.json(reply)));
    const model = new OrderCancelModel();
    expect(await model.orderCancel('P1')).toBe(result);
    expect(model.viewStateError?.message).toBe(message);
    expect(model.busy).toBe(false);
  });

  // The two calls judge a 200 reply differently: confirm reports mayHave for the text 'ok', while
  // delete accepts even null as done.
  test('confirm needs a boolean, so other data may stand for a confirmation; delete takes any data', async () => {
    server.use(
      http.post(api('/mall/order/confirm'), () => HttpResponse.json({ code: 200, error: null, data: 'ok' })),
      http.post(api('/mall/order/delete'), () => HttpResponse.json({ code: 200, error: null, data: null })),
    );
    expect(await new OrderConfirmTakeModel().orderConfirmTake('P1')).toBe('mayHave');
    expect(await new DelOrderModel().delOrderDetail('P1')).toBe('done');
  });

  // Both changes are awaited before anything is loaded, so the list and the detail show the state
  // after them: the confirmed order is among those of type 3 and the cancelled one reads CLOSED.
  test('cancel and confirm send the parent order number; the demo moves the orders on', async () => {
    expect(await new OrderCancelModel().orderCancel(orderListSn.unpaid)).toBe('done');
    expect(await new OrderConfirmTakeModel().orderConfirmTake(orderListSn.shippedOne)).toBe('done');
    const completed = new OrderListModel(3);
    await completed.refresh();
    expect(completed.list.map((o) => o.parentOrderSn)).toContain(orderListSn.shippedOne);
    // Hides the file's detail helper inside this test.
    const detail = new OrderDetailModel();
    await detail.orderDetail(orderListSn.unpaid);
    expect(detail.orderStatusTypeEnum).toBe(OrderStatusType.CLOSED);
  });

  test('packages of an order: one, two', async () => {
    const one = new SuperOrderLogisticsModel(orderListSn.shippedOne);
    const two = new SuperOrderLogisticsModel(orderListSn.shippedTwo);
    await Promise.all([one.loadData(), two.loadData()]);
    expect([one.list.length, two.list.length]).toEqual([1, 2]);
    expect(sent.map((u) => u.pathname)).toContain(`/api/v1/mall/order/logistics/${orderListSn.shippedTwo}`);
  });

  // Each request waits in the handler until the test releases it, so the replies can be sent in
  // the opposite order to the calls.
  test('only the latest detail reload lands, even when an older reply comes last', async () => {
    const releases: (() => void)[] = [];
    server.use(
      http.get(api('/mall/order/detail/:sn'), async ({ params }) => {
        await new Promise<void>((resolve) => releases.push(resolve));
        return HttpResponse.json({ code: 200, error: null, data: { parentOrderSn: params['sn'], orderStatus: params['sn'] === 'NEW' ? 4 : 0 } });
      }),
    );
    const model = new OrderDetailModel();
    const older = model.orderDetail('OLD');
    const newer = model.orderDetail('NEW');
    // Both requests must have reached the handler first; until then there is no second release
    // function to call.
    await expect.poll(() => releases.length).toBe(2);
    releases[1]!();
    expect(await newer).toBe(true);
    // The overtaken load still resolves, with false, and must leave the newer record in place. OLD
    // would have brought status 0, so CLOSED, from the 4 of NEW, shows which reply was kept.
    releases[0]!();
    expect(await older).toBe(false);
    expect(model.detail?.parentOrderSn).toBe('NEW');
    expect(model.orderStatusTypeEnum).toBe(OrderStatusType.CLOSED);
    expect(model.idle).toBe(true);
  });

  // S1, S2 and S3 share SKU and status and become one line of 3, although their order types
  // differ; S4 has another SKU and stays alone.
  test('the detail merges its lines once per load and names the sub-orders behind a line', async () => {
    const model = new OrderDetailModel();
    server.use(
      http.get(api('/mall/order/detail/:sn'), () =>
        HttpResponse.json({
          code: 200,
          error: null,
          data: {
            subOrderList: [
              { orderSn: 'S1', skuId: 1, orderStatus: 1, orderType: 1 },
              { orderSn: 'S2', skuId: 1, orderStatus: 1, orderType: 2, orderItemList: [{ orderItemSn: 'I2' }] },
              { orderSn: 'S3', skuId: 1, orderStatus: 1 },
              { orderSn: 'S4', skuId: 2, orderStatus: 1 },
            ],
          },
        }),
      ),
    );
    await model.orderDetail('P');
    expect(model.aggregatedSubOrders.map((l) => l.number)).toEqual([3, 1]);
    // The merged line leads back to the sub-orders behind it, in their original order. Only S2 has
    // a stage list, so only its entry carries an orderItemSn.
    expect(model.getSubOrderItem(model.aggregatedSubOrders[0]!)).toEqual([{ orderSn: 'S1' }, { orderSn: 'S2', orderItemSn: 'I2' }, { orderSn: 'S3' }]);
    expect(detail({}).subOrderList).toBeUndefined();
  });
});
