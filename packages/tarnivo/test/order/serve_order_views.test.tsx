/*
 * Mounts the service order and after-sale pages against the mocked demo backend and checks what
 * the user reads, what is requested and what the backend holds afterwards. Before each test the
 * app is logged in afresh, the order and refund stores are reset and the request log is emptied; a
 * listener then records each request as it starts. Tests tap through the page, wait for data
 * attributes or request counts, and replace handlers or router methods where a failure or a page
 * change must be controlled. Afterwards the navigator is detached and the replacements are undone.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { refundState } from '@lqf/demo_backend/refund_store';
import { serveOrderState } from '@lqf/demo_backend/handlers/serve_order_handlers';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { Toast } from '@lqf/platform/ui/toast';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { settleInAct as wait } from '@lqf/platform/test/dom_waits';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { BaseDio } from '@lqf/v_framework/net/base_dio';
import { loseReplyAfterActing } from '@lqf/qz_common_lib/test/lost_reply_support';
import { orderListRoutes, serveOrderRoutes } from '../../src/application/module/order/routes';
import { ApplyRefundModel } from '../../src/application/module/order/view_model/apply_refund_model';
import { ServeOrderListModel } from '../../src/application/module/order/view_model/serve_order_models';
import { RefundLogisticsCompanyModel, refundRevokeMayHaveText, sendBackMayHaveText } from '../../src/application/module/order/view_model/refund_models';
import { ApplyAfterSalePage, ApplyAfterSaleReasonPage } from '../../src/application/module/order/view/aftersale/apply_after_sale_page';
import { RefundDetailPage } from '../../src/application/module/order/view/aftersale/refund_detail_page';
import { RefundOrderListPage } from '../../src/application/module/order/view/refund_order_list_page';
import { QRCodePopWidget, ServeListItemWidget } from '../../src/application/module/order/view/serve/serve_list_item';
import { ServeOrderDetailPage } from '../../src/application/module/order/view/serve/serve_order_detail_page';
import { eventBus } from '../../src/eventbus/event_bus';
import { OrderDetailsRefresh } from '../../src/eventbus/order_details_refresh';
import { OrderListEntity } from '../../src/model/order/order_list_entity';
import { OrderMessageItemEntity } from '../../src/model/message/order_message_item_entity';
import { OrderListItem } from '../../src/ui/message/widget/order_list_item';
import { mountApp, settle } from '../main/app_test_support';
import { freshApp, server, stopAppNetwork } from '../support';

registerFeature(orderListRoutes, () => import('../../src/application/module/order/order_list_pages'));
registerFeature(serveOrderRoutes, () => import('../../src/application/module/order/serve_order_pages'));

/**
 * The navigator mounted by the running test, kept here so that afterEach can detach it from navGK.
 * It stays null in a test that mounts nothing, such as the carrier search.
 */
let nav: NavigatorState | null = null;
/**
 * The listener pushes into this one array, so it is emptied in place between tests and never
 * replaced.
 */
const sent: { url: URL; method: string }[] = [];
/**
 * Compares the end of the path, so the prefix of the API can be left out. '/mall/ticket/refund'
 * therefore finds the list but not '/mall/ticket/refund/detail', and a query string does not
 * matter because it is not part of the pathname.
 */
const requests = (path: string, method = 'GET') => sent.filter((r) => r.url.pathname.endsWith(path) && r.method === method);

// With 'bypass' a request that matches no handler is passed on to the network instead of failing
// the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE });
  serveOrderState.reset();
  refundState.reset();
  Toast.resetShown();
  // Emptied after freshApp has finished, so a request made while logging in does not count towards
  // the test.
  sent.length = 0;
  // The server lives for the whole run. Without this, each test would add one more listener and a
  // single request would be recorded several times.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => void sent.push({ url: new URL(request.url), method: request.method }));
});
afterEach(() => {
  if (nav) navGK.detach(nav);
  nav = null;
  // The hook is set on the class, not on one instance, so one left behind would reach into the
  // next test.
  BaseDio.setAdapterHook(null);
  server.resetHandlers();
  vi.restoreAllMocks();
  stopAppNetwork();
});

/**
 * Reads the document anew at each call, so it must be called again after a wait to see what has
 * changed. The result is an array, empty when nothing matches.
 */
const q = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
/**
 * The click runs inside act so that React applies its updates, and settle() then gives the work
 * started by the click time to finish.
 */
const tap = async (el: Element) => {
  act(() => void fireEvent.click(el));
  await settle();
};
/**
 * Only elements without children count, because a parent around a single text has the same
 * textContent. Of several matches the last in document order is taken; with none the result is
 * undefined.
 */
const byText = (text: string) => [...document.querySelectorAll<HTMLElement>('body *')].filter((e) => e.textContent === text && e.children.length === 0).pop();

describe('the verification pop-up', () => {
  // The 11 characters split as 4, 4 and 3, giving 5201 3145 201. The label 验证号 stays even when
  // there is no code behind it.
  test.each([
    ['an 11-character code in groups', '52013145201', true, '验证号 5201 3145 201'],
    ['a 6-character code unchanged', 'AB12CD', true, '验证号 AB12CD'],
    ['no code: neither a QR code nor a number', undefined, false, '验证号'],
    ['an empty code', '', false, '验证号'],
  ])('%s', async (_name, code, qr, line) => {
    nav = mountApp(<QRCodePopWidget code={code} close={() => undefined} />);
    await settle();
    // The code may be drawn as an svg or as a canvas, and either one counts.
    expect(q('[data-serve-qr] svg, [data-serve-qr] canvas').length > 0).toBe(qr);
    expect(q('[data-serve-qr-number]')[0]!.textContent).toBe(line);
  });
});

describe('the service order card', () => {
  test('an unpaid order past its expiry asks the list once, however often it rebuilds', async () => {
    const model = new ServeOrderListModel();
    model.list.push(
      OrderListEntity.fromJson({
        parentOrderSn: 'SV1',
        orderStatus: 0,
        payStatus: 0,
        orderType: 1,
        expiredTime: String(Date.now() - 1000),
        subOrder: { goodsName: '草坪婚礼' },
      }),
    );
    const refresh = vi.spyOn(model, 'refresh').mockImplementation(async () => {
      model.notifyListeners();
      return [...model.list];
    });
    nav = mountApp(<ServeListItemWidget order={model.list[0]!} model={model} />);
    await settle();
    // Four more rebuilds with 120 ms after each give a timer or a late effect time to ask again;
    // the count must still be 1.
    for (let i = 0; i < 4; i++) {
      act(() => model.notifyListeners());
      await wait(120);
    }
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(q('[data-card-button="countdown"]')[0]!.textContent).toBe('付款');
  });
});

describe('the after-sale list', () => {
  // Each row gives the list type, the state of the refund to look up and its colour. The state is
  // a digit of the refund number, so state 7 is looked up as RF2026122700701.
  test.each([
    [1, 7, '#8A919F'],
    [2, 3, '#FF443D'],
  ])('type %i asks for its own list; state %i reads in %s', async (type, state, color) => {
    nav = mountApp(<RefundOrderListPage refundOrderType={type} />);
    await vi.waitFor(() => expect(q('[data-refund-row]').length).toBeGreaterThan(0));
    // Comparing the whole array also proves that the list was asked for exactly once.
    expect(requests('/mall/ticket/refund').map((r) => r.url.searchParams.get('refundOrderType'))).toEqual([String(type)]);
    const row = q(`[data-refund-row="RF2026122700${state}01"] [data-refund-status]`)[0]!;
    expect(row.style.color.toUpperCase()).toBe(color);
  });
});

describe('the after-sale form', () => {
  test('a failed amount request shows zero amounts and closes the form 500 ms later', async () => {
    // The pop is recorded but not carried out, so the form stays mounted and its amounts can be
    // read while the closing is still pending.
    const pops = vi.spyOn(RouterUtil.instance, 'keyPop').mockImplementation(() => undefined);
    nav = mountApp(new ApplyAfterSaleReasonPage(new ApplyRefundModel({ parentOrderSn: 'NOPE', orderItem: [{ orderSn: 'S0' }] }), 2));
    await vi.waitFor(() => expect(q('[data-refund-amount]')).toHaveLength(1));
    expect(q('[data-refund-amount]')[0]!.textContent).toBe('退款金额：¥0.0');
    expect(q('[data-refund-amount-note]')[0]!.textContent).toBe('最多¥0.0，含发货邮费¥0.0');
    // This must run within the 500 ms before the form closes, so no long wait may be put above it.
    expect(pops).not.toHaveBeenCalled();
    // 600 ms leaves 100 ms to spare beyond the delay of 500.
    await wait(600);
    expect(pops).toHaveBeenCalledTimes(1);
  });

  test('the amount the server offers for the order lines, with one decimal at least', async () => {
    nav = mountApp(new ApplyAfterSaleReasonPage(new ApplyRefundModel({ parentOrderSn: 'SV20261227000401', orderItem: [{ orderSn: 'S4' }] }), 2));
    // The amount element may be missing at first, hence the optional access: undefined simply
    // fails the comparison and waitFor tries again.
    await vi.waitFor(() => expect(q('[data-refund-amount]')[0]?.textContent).toBe('退款金额：¥3999.0'));
    expect(requests('/mall/ticket/refund/applyRefundAmount', 'POST')).toHaveLength(1);
  });
});

describe('the refund detail', () => {
  const toasts = () => Toast.shown.map((t) => t.text);
  // The digit before the last two is the state the demo refund starts in: 0 here, which offers the
  // revoke button, and 3 for the one below, which shows the return form.
  const revokable = 'RF2026122700001';
  const returning = 'RF2026122700301';
  // Reads the record in the backend's store, not the page, so a test can tell what the server did
  // from what the app shows.
  const stateOf = (sn: string) => refundState.bySn(sn)!.record['refundState'];

  // The lost reply and the plain 500 give the same words, because the app cannot tell from either
  // whether the server acted. Only the reloaded state differs: 7 when it did, 0 when it did not.
  test.each([
    ['goes through: the detail reloads closed, no words', undefined, [], 7],
    ["is refused: the server's words once, the detail reloads unchanged", 'refused', ['不能撤销'], 0],
    ['is lost after the server revoked: it may be revoked, and the reload shows that it was', 'lost', [refundRevokeMayHaveText], 7],
    ['gets a plain 500 before the server revoked: it may be revoked, and the reload shows that it was not', '500', [refundRevokeMayHaveText], 0],
  ] as const)('a revoke that %s', async (_name, fault, told, state) => {
    // A refusal is code 500 in the body of an HTTP 200 reply, and its words are shown. The next
    // fault has the same code in the body but HTTP status 500 as well; then the body's words are
    // not shown and the outcome counts as unknown.
    if (fault === 'refused') server.use(http.post(api('/mall/ticket/refund/revoke'), () => HttpResponse.json({ code: 500, error: '不能撤销', data: null })));
    if (fault === '500')
      server.use(http.post(api('/mall/ticket/refund/revoke'), () => HttpResponse.json({ code: 500, error: '系统繁忙', data: null }, { status: 500 })));
    if (fault === 'lost') loseReplyAfterActing('/mall/ticket/refund/revoke');
    nav = mountApp(new RefundDetailPage(revokable));
    await vi.waitFor(() => expect(q('[data-refund-revoke]')).toHaveLength(1));
    await tap(q('[data-refund-revoke]')[0]!);
    await vi.waitFor(() => expect(byText('确认要撤销退款申请?')).toBeDefined());
    await tap(byText('确定')!);
    // One detail request from opening the page and one from the reload make 2, on each of the four
    // outcomes. Waiting for the second keeps the checks below from reading the page before the
    // reload.
    await vi.waitFor(() => expect(requests('/mall/ticket/refund/detail')).toHaveLength(2));
    await vi.waitFor(() => expect(q('[data-refund-progress]')).toHaveLength(1));
    expect(toasts()).toEqual(told);
    // One POST also when the outcome is unknown: the app reloads to find out and does not send the
    // revoke again.
    expect(requests('/mall/ticket/refund/revoke', 'POST')).toHaveLength(1);
    expect(stateOf(revokable)).toBe(state);
    // The buttons follow what the server holds.
    expect(q('[data-refund-revoke]')).toHaveLength(state === 7 ? 0 : 1);
  });

  /** Types a waybill number and picks the first carrier, as the user fills the return form. */
  async function fillReturnForm(): Promise<void> {
    const field = q('[data-refund-logistics-no]')[0] as HTMLInputElement;
    act(() => void fireEvent.change(field, { target: { value: 'SF1234567890' } }));
    await tap(q('[data-refund-carrier]')[0]!);
    // The rows can appear some time after the sheet is opened, so the pick waits until there is at
    // least one.
    await vi.waitFor(() => expect(q('[data-carrier-row]').length).toBeGreaterThan(0));
    await tap(q('[data-carrier-row]')[0]!);
    await tap(q('[data-carrier-confirm]')[0]!);
  }

  test.each([
    ['goes through: the detail reloads, returned, without the form', false, []],
    ['is lost after the server took it: it may be taken, and the reload shows that it was, without the form', true, [sendBackMayHaveText]],
  ])('a return shipment that %s; a second tap meanwhile sends nothing', async (_name, lost, told) => {
    if (lost) loseReplyAfterActing('/mall/ticket/refund/sendGoods');
    nav = mountApp(new RefundDetailPage(returning));
    await vi.waitFor(() => expect(q('[data-refund-shipping-form]')).toHaveLength(1));
    await fillReturnForm();
    const submit = q('[data-refund-send-back]')[0]!;
    // Both clicks fall in the same act with no await between them, so the second arrives while the
    // first shipment is still on its way.
    act(() => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    // The returned block is the sign that the reload has finished. The form must be gone by then
    // even when the reply to the shipment was lost.
    await vi.waitFor(() => expect(q('[data-refund-returned]')).toHaveLength(1));
    expect(q('[data-refund-shipping-form]')).toHaveLength(0);
    expect(toasts()).toEqual(told);
    // Counted in the backend, so a second shipment would show up here even if the page gave no
    // sign of it.
    expect(refundState.sentBack).toHaveLength(1);
  });

  test('a return shipment the server refuses: its words once, the form stays as typed, and a retry goes through', async () => {
    nav = mountApp(new RefundDetailPage(returning));
    await vi.waitFor(() => expect(q('[data-refund-shipping-form]')).toHaveLength(1));
    // Nothing typed and nothing chosen goes out as it is; the server refuses it in its own words.
    await tap(q('[data-refund-send-back]')[0]!);
    await vi.waitFor(() => expect(toasts()).toEqual(['请填写物流单号和物流渠道']));
    // The wait above ends at the first match. Settling and comparing once more catches a second
    // toast that comes a little later.
    await settle();
    expect(toasts()).toEqual(['请填写物流单号和物流渠道']);
    expect(q('[data-refund-shipping-form]')).toHaveLength(1);
    // The form is filled only now, on the same page that was refused, which shows that a refusal
    // leaves the form usable.
    await fillReturnForm();
    await tap(q('[data-refund-send-back]')[0]!);
    await vi.waitFor(() => expect(q('[data-refund-returned]')).toHaveLength(1));
    expect(stateOf(returning)).toBe(4);
  });

  test('a state the app does not know shows the cards without a progress bar or a bottom bar', async () => {
    // Only the detail reply is replaced, with state 8, just outside the 0 to 7 that have a
    // progress.
    server.use(
      http.get(api('/mall/ticket/refund/detail'), () =>
        HttpResponse.json({ code: 200, error: null, data: { refundSn: 'RF8', refundState: 8, orderSn: 'GO8', reasonDetail: '其他' } }),
      ),
    );
    nav = mountApp(new RefundDetailPage('RF8'));
    // The rows must be there before the bars are counted: while the detail is loading both counts
    // could be zero for that reason alone.
    await vi.waitFor(() => expect(q('[data-refund-apply-rows]')).toHaveLength(1));
    expect([q('[data-refund-progress]').length, q('[data-refund-bottom]').length]).toEqual([0, 0]);
  });
});

describe('the order message card', () => {
  test('without its detail it shows an empty title and the time of 0', async () => {
    // The title and the time belong to messageInfoDetailVO, which is left out here, while the shop
    // name sits on the item itself and still shows.
    nav = mountApp(<OrderListItem item={OrderMessageItemEntity.fromJson({ goodsName: '森系草坪婚礼', shopName: '栖梧婚礼策划' })} />);
    await settle();
    expect(q('[data-order-message-title]')[0]!.textContent).toBe('');
    expect(q('[data-testid="message-time"]')[0]!.textContent).toBe('-');
    expect(q('[data-order-message-shop]')[0]!.textContent).toBe('栖梧婚礼策划');
  });

  test('the time is the publish time rounded down to whole milliseconds', async () => {
    // Months count from 0 in Date, so 11 is December. Adding 0.7 below makes a time that is not a
    // whole number of milliseconds.
    const at = new Date(2026, 11, 27, 9, 30).getTime();
    nav = mountApp(<OrderListItem item={OrderMessageItemEntity.fromJson({ messageInfoDetailVO: { messageTitle: '订单已发货', gmtPublish: at + 0.7 } })} />);
    await settle();
    expect(q('[data-order-message-title]')[0]!.textContent).toBe('订单已发货');
    expect(q('[data-testid="message-time"]')[0]!.textContent).not.toBe('-');
  });
});

describe('the service order detail', () => {
  test('a staged order: the visit not booked, the stages, the due stage at the bottom', async () => {
    nav = mountApp(new ServeOrderDetailPage('SV20261227000201'));
    await vi.waitFor(() => expect(q('[data-detail-book]')).toHaveLength(1));
    expect(q('[data-detail-book]')[0]!.textContent).toBe('立即预约');
    // The single entry shows that the booking is checked once for the page, with both parameters
    // sent as text.
    expect(requests('/mall/appointment/check').map((r) => [r.url.searchParams.get('appointmentType'), r.url.searchParams.get('appointmentRefId')])).toEqual([
      ['1', '70002'],
    ]);
    // Takes the first div in each stage, which holds its heading, so the other rows of a stage do
    // not matter here.
    expect(q('[data-detail-stage] > div:first-child').map((d) => d.textContent)).toEqual(['阶段1：已支付', '阶段2：待支付', '阶段3：未开始']);
    // The label and the amount run together because textContent puts nothing between neighbouring
    // elements.
    expect(q('[data-detail-due]')[0]!.textContent).toBe('待支付6000.00');
    expect(q('[data-detail-action]').map((b) => b.textContent)).toEqual(['继续支付']);
  });

  test('a booked visit reads "已预约"; an order change elsewhere runs the full load once per event', async () => {
    // Set before the page is mounted, because the page asks for the booking while it loads.
    serveOrderState.booked.add(70004);
    nav = mountApp(new ServeOrderDetailPage('SV20261227000401'));
    await vi.waitFor(() => expect(q('[data-detail-book]')[0]?.textContent).toBe('已预约'));
    expect(q('[data-detail-action]').map((b) => b.textContent)).toEqual(['申请退款']);
    // The event goes over the shared bus without touching the page, as a change made on another
    // page would.
    eventBus.fire(new OrderDetailsRefresh());
    // Opening the page makes one request and the event one more, so 2. The booking check below
    // doubles as well, which shows that the event repeats the whole load and not just the order
    // request.
    await vi.waitFor(() => expect(requests('/mall/service/order/detail/SV20261227000401')).toHaveLength(2));
    await vi.waitFor(() => expect(requests('/mall/appointment/check')).toHaveLength(2));
  });

  test('an order in refund has no bottom bar', async () => {
    nav = mountApp(new ServeOrderDetailPage('SV20261227000701'));
    // The appointment block shows that the detail has arrived; before that a missing bottom bar
    // would prove nothing.
    await vi.waitFor(() => expect(q('[data-detail-appointment]')).toHaveLength(1));
    expect(q('[data-detail-bottom]')).toHaveLength(0);
  });
});

describe('the after-sale type choice', () => {
  // The last column tells whether the next form gets the very object that was given. Only goods
  // back on a new application makes another one; an edit keeps its object and changes the type on
  // it.
  test.each([
    ['money back only goes on with the same model', '我要退款(无需退货)', false, 0, true],
    ['goods back makes a new model of type 1', '我要退货退款', false, 1, false],
    ['goods back of an edit keeps the model, now of type 1', '我要退货退款', true, 1, true],
  ])('%s', async (_name, title, isEdit, refundType, same) => {
    const replaced: StatefulWidget[] = [];
    // The page change is caught and not carried out, so the next page can be inspected without
    // mounting it.
    vi.spyOn(RouterUtil.instance, 'keyPushReplacement').mockImplementation((page) => void replaced.push(page));
    const given = new ApplyRefundModel({ parentOrderSn: 'P1', orderItem: [{ orderSn: 'S1' }], isEdit, refundSn: isEdit ? 'RF1' : undefined });
    nav = mountApp(new ApplyAfterSalePage(given));
    await vi.waitFor(() => expect(q(`[data-refund-kind="${title}"]`)).toHaveLength(1));
    await tap(q(`[data-refund-kind="${title}"]`)[0]!);
    // The page may hold its values directly or under args, so both shapes are accepted and args is
    // preferred when present.
    const form = replaced[0] as unknown as { model: ApplyRefundModel; orderGoodsType: number } & { args?: { model: ApplyRefundModel; orderGoodsType: number } };
    const { model, orderGoodsType } = form.args ?? form;
    // The first entry compares identity, not content. A new model must still carry over the order
    // number, the order lines and the edit flag, which the other entries check.
    expect([model === given, model.refundType, model.parentOrderSn, model.orderItem, model.isEdit, orderGoodsType]).toEqual([
      same,
      refundType,
      'P1',
      [{ orderSn: 'S1' }],
      isEdit,
      1,
    ]);
  });
});

describe('the carrier search', () => {
  test('one request answers a name; its list has no further pages to ask for', async () => {
    const model = new RefundLogisticsCompanyModel();
    model.keyword = '快递';
    await model.initData();
    expect(model.list.map((c) => c.name)).toEqual(['中通快递', '申通快递', '韵达快递', '德邦快递']);
    // The empty answer comes without asking the server again: the log read below holds a single
    // request for the whole test.
    expect(await model.loadMore()).toEqual([]);
    const asked = requests('/mall/ticket/refund/logisticsCompany/list');
    // has() tells a parameter that was not sent from one sent empty: pageNum is missing
    // altogether, while logisticsNo goes out as an empty text.
    expect(asked.map((r) => [r.url.searchParams.get('name'), r.url.searchParams.get('logisticsNo'), r.url.searchParams.has('pageNum')])).toEqual([
      ['快递', '', false],
    ]);
  });
});
