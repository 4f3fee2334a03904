/*
 * Drives the order screens in a DOM against the demo backend, checking both what the user sees and
 * which requests went out. Tests mount a page or a single component, tap elements found by data
 * attribute or exact text, and use vi.waitFor until the screen catches up. Requests seen by msw
 * are logged in a shared array, so a count can prove a reload or the lack of one. Demo orders,
 * toasts, the request log and the adapter hook outlive a single test, so the hooks reset them
 * around each one. Where keyPush is replaced, its promise resolves at once, which stands for a
 * pushed page that has already closed.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { orderListState } from '@lqf/demo_backend/handlers/order_list_handlers';
import { orderListSn } from '@lqf/demo_backend/fixtures/order_list_orders';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { Toast } from '@lqf/platform/ui/toast';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { runtimeTypeName } from '@lqf/v_framework/base/runtime_type_name';
import { BaseDio } from '@lqf/v_framework/net/base_dio';
import { glyphIconTexts } from '@lqf/qz_common_lib/test/glyph_rule';
import { settleInAct as wait } from '@lqf/platform/test/dom_waits';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { loseReplyAfterActing } from '@lqf/qz_common_lib/test/lost_reply_support';
import { MapUtils } from '../../src/application/common/util/map_utils';
import { OrderListEntity } from '../../src/model/order/order_list_entity';
import { eventBus } from '../../src/eventbus/event_bus';
import { OrderDetailsRefresh } from '../../src/eventbus/order_details_refresh';
import { EventTrackService } from '../../src/application/common/service/track/event_track_service';
import { orderListRoutes } from '../../src/application/module/order/routes';
import { payRoutes } from '../../src/application/module/pay/routes';
import { orderCancelMayHaveText, orderDeleteMayHaveText, OrderListModel } from '../../src/application/module/order/view_model/order_list_models';
import { GoodsOrderListPage, OrderCards } from '../../src/application/module/order/view/goods_order_list_page';
import { OrderSearchPage } from '../../src/application/module/order/view/order_search_page';
import { OrderDetailPage, OrderDetailVlidCode } from '../../src/application/module/order/view/order_detail_page';
import { OrderDetailsEntity } from '../../src/model/order/order_details_entity';
import { BuyVerificationPage } from '../../src/application/module/order/view/buy_verification_page';
import { mountApp, settle } from '../main/app_test_support';
import { freshApp, server } from '../support';

// Both registrations run at module load, before a test mounts the app. The pages come in through a
// dynamic import, so they are loaded only when the callback is called.
registerFeature(orderListRoutes, () => import('../../src/application/module/order/order_list_pages'));
registerFeature(payRoutes, () => import('../../src/application/module/pay/view/pay_pages'));

/**
 * Holds the navigator of the app mounted by the current test so that afterEach can detach it.
 * Tests that call render directly leave it null.
 */
let nav: NavigatorState | null = null;
const sent: URL[] = [];
/**
 * Matches by the end of the path, so a host or prefix in front does not matter, and returns the
 * matches in the order they were sent. Query parameters stay readable on each URL.
 */
const requests = (path: string) => sent.filter((u) => u.pathname.endsWith(path));

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// The log is emptied after freshApp, so whatever the start-up requests is not counted. Old
// listeners go before the new one is added; otherwise each test would add another listener and one
// request would be logged several times.
beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE });
  orderListState.reset();
  Toast.resetShown();
  sent.length = 0;
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url)));
});
// Runs after failed tests too, so a hook, handler or spy left by a broken test cannot change the
// next one. Handlers added with server.use are dropped here, while the ones the server was created
// with stay.
afterEach(() => {
  if (nav) navGK.detach(nav);
  nav = null;
  BaseDio.setAdapterHook(null);
  server.resetHandlers();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Searches the whole document, not one container, so dialogs and sheets are found wherever they
 * are mounted. The array is a snapshot: call it again after each step instead of keeping the
 * result.
 */
const q = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
/**
 * The click is flushed inside act, then settle lets the asynchronous work it started go on.
 * Results that depend on a reply still need a vi.waitFor after the tap.
 */
const tap = async (el: Element) => {
  act(() => void fireEvent.click(el));
  await settle();
};
/** The innermost element showing exactly `text`. */
const byText = (text: string) => [...document.querySelectorAll<HTMLElement>('body *')].filter((e) => e.textContent === text && e.children.length === 0).pop()!;

/** A list model holding the given orders, as after a load. */
function modelOf(orders: Record<string, unknown>[]): OrderListModel {
  // Type -1 is the one the "全部" tab uses. The orders are pushed straight into the list, so the
  // model holds them without a request.
  const model = new OrderListModel(-1);
  model.list.push(...orders.map((o) => OrderListEntity.fromJson(o)));
  return model;
}

/**
 * An order that can still be paid. The expiry is a text of milliseconds, 90 seconds after the
 * call, so build it inside the test. The overrides are spread last and replace whole fields:
 * passing extra swaps the entire array rather than merging into it.
 */
const unpaid = (json: Record<string, unknown> = {}) => ({
  parentOrderSn: 'P1',
  ordersPaySn: 'PAY1',
  orderStatus: 0,
  payStatus: 0,
  orderType: 1,
  payPageType: 1,
  expiredTime: String(Date.now() + 90_000),
  extra: [{ goodsQuantity: 1 }],
  subOrderList: [{ goodsId: 1, skuId: 10, goodsType: 1, orderItemList: [{ payStatus: 0, step: 1 }] }],
  ...json,
});

describe('the goods order list', () => {
  // The page takes a tab index, not a list type: index 1 is "待付款" and loads type 0, index 0 is
  // "全部" and loads type -1.
  test('opened on "待付款": the orders tab on top, the list asked with type 0', async () => {
    nav = mountApp(new GoodsOrderListPage(1));
    await vi.waitFor(() => expect(q('[data-order-list-type="0"] [data-order-card]').length).toBeGreaterThan(0));
    expect(q('[role="tab"][aria-selected="true"]').map((t) => t.dataset['tab'])).toEqual(['商品订单', '待付款']);
    // Exactly one entry also proves that the neighbouring "全部" list was not loaded in advance.
    expect(requests('/mall/order/user/orders').map((u) => u.searchParams.get('type'))).toEqual(['0']);
    expect(q('[data-order-search-bar]')).toHaveLength(0);
  });

  test('a cancel whose reply is lost after the server cancelled says it may be cancelled, once, and the list reloads without the order', async () => {
    const sn = orderListSn.unpaid;
    nav = mountApp(new GoodsOrderListPage(1));
    const card = () => q(`[data-order-list-type="0"] [data-order-card="${sn}"]`);
    await vi.waitFor(() => expect(card()).toHaveLength(1));
    // next(config) lets the cancel reach the demo backend and take effect; only then is the reply
    // swapped for a network error. Rejecting without calling next would test a request that never
    // arrived, and the order would still be in the reloaded list.
    BaseDio.setAdapterHook((config, next) =>
      (config.url ?? '').endsWith('/mall/order/cancel')
        ? next(config).then(() => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config)))
        : next(config),
    );
    // The finally block takes the hook away even when a wait inside times out.
    try {
      await tap(card()[0]!.querySelector('[data-card-button="cancel"]')!);
      await tap(byText('确定'));
      // The card can only vanish through a reload, because the client got no confirmation of the
      // cancel.
      await vi.waitFor(() => expect(card()).toHaveLength(0));
    } finally {
      BaseDio.setAdapterHook(null);
    }
    // Comparing the whole log proves the message came once and that no generic network error was
    // shown beside it.
    expect(Toast.shown.map((t) => t.text)).toEqual([orderCancelMayHaveText]);
    // The cancel must not be sent again by itself after the lost reply. The list needs at least
    // two loads, the first one and the one after the cancel.
    expect(requests('/mall/order/cancel')).toHaveLength(1);
    expect(requests('/mall/order/user/orders').length).toBeGreaterThanOrEqual(2);
  });

  // Both lists hold the same unpaid order. Cancelling on one must leave the other marked for a
  // reload that waits until it is shown, so the load counts are checked at each step.
  test('an order cancelled on "待付款" reads cancelled on "全部" when that is shown next, and only that list loads again', async () => {
    const sn = orderListSn.unpaid;
    const loads = (type: string) => requests('/mall/order/user/orders').filter((u) => u.searchParams.get('type') === type).length;
    const card = (type: number) => q(`[data-order-list-type="${type}"] [data-order-card="${sn}"]`);
    nav = mountApp(new GoodsOrderListPage(0));
    // The optional chain gives undefined while there is no card and querySelector gives null while
    // there is no button; toBeFalsy covers both, so the wait ends only when the button exists.
    await vi.waitFor(() => expect(card(-1)[0]?.querySelector('[data-card-button="countdown"]')).not.toBeFalsy());
    await tap(q('[data-tab="待付款"]')[0]!);
    await vi.waitFor(() => expect(card(0)).toHaveLength(1));
    await tap(card(0)[0]!.querySelector('[data-card-button="cancel"]')!);
    await tap(byText('确定'));
    await vi.waitFor(() => expect(card(0)).toHaveLength(0));
    // Still the first load: the hidden "全部" list is not reloaded at the moment of the cancel.
    expect(loads('-1')).toBe(1);
    await tap(q('[data-tab="全部"]')[0]!);
    await vi.waitFor(() => expect(card(-1)[0]?.textContent).toContain('已关闭'));
    // Once it reads as closed, the card on this list offers no buttons, so it can be neither paid
    // nor cancelled again.
    expect(card(-1)[0]!.querySelectorAll('[data-card-button]')).toHaveLength(0);
    // Catching up is no change of its own: "待付款" stays as it was shown.
    await tap(q('[data-tab="待付款"]')[0]!);
    // Leaves time for an unwanted reload to show up. The expected counts are two each: "全部" loaded
    // at opening and on return, "待付款" loaded when first shown and after the cancel.
    await settle();
    expect([loads('-1'), loads('0')]).toEqual([2, 2]);
  });

  test('"全部" starts with the search bar above the cards', async () => {
    nav = mountApp(new GoodsOrderListPage(0));
    await vi.waitFor(() => expect(q('[data-order-card]').length).toBe(10));
    expect(q('[data-order-search-bar]')).toHaveLength(1);
  });

  test('an empty "全部" shows "暂时没有订单哦" and "去逛逛", and no search bar', async () => {
    // A handler added with server.use is tried before the standing ones, so this empty page
    // replaces the demo orders until afterEach resets the handlers.
    server.use(http.get(api('/mall/order/user/orders'), () => HttpResponse.json({ code: 200, error: null, data: { data: [], totalCount: 0, totalPage: 0 } })));
    nav = mountApp(new GoodsOrderListPage(0));
    await vi.waitFor(() => expect(q('[data-order-empty]')).toHaveLength(1));
    // textContent joins the message and the button label without a space, which is why the two
    // texts run together.
    expect(q('[data-order-empty]')[0]!.textContent).toBe('暂时没有订单哦去逛逛');
    expect(q('[data-order-search-bar]')).toHaveLength(0);
  });
});

describe('the order search', () => {
  const field = () => q('[data-order-search-field]')[0] as HTMLInputElement;
  // Searching and showing are separate here: only the search button sends a request, while typing
  // merely hides or shows the results already loaded.
  test('an empty keyword asks for one; results hide while the field is empty and come back with text', async () => {
    nav = mountApp(new OrderSearchPage());
    await settle();
    // The field has the focus on opening, so the user can type without tapping it first.
    expect(document.activeElement).toBe(field());
    await tap(q('[data-order-search-go]')[0]!);
    // Spaces alone are no keyword either.
    act(() => void fireEvent.change(field(), { target: { value: '   ' } }));
    await tap(q('[data-order-search-go]')[0]!);
    // One toast for the empty field and one for the three spaces. The log is filtered by text, so
    // an unrelated toast would not disturb the count.
    expect(Toast.shown.map((t) => t.text).filter((t) => t === '请输入关键词')).toHaveLength(2);
    expect(requests('/mall/order/user/orders')).toHaveLength(0);
    act(() => void fireEvent.change(field(), { target: { value: '喜糖' } }));
    await tap(q('[data-order-search-go]')[0]!);
    await vi.waitFor(() => expect(q('[data-order-card]').length).toBeGreaterThan(0));
    act(() => void fireEvent.change(field(), { target: { value: '' } }));
    // No wait is needed, since clearing the field hides the cards in the same render.
    expect(q('[data-order-card]')).toHaveLength(0);
    act(() => void fireEvent.change(field(), { target: { value: '喜' } }));
    // The cards are back for "喜" although the last search was for "喜糖": they are the old results,
    // and the request count of one on the next line confirms that nothing was asked again.
    expect(q('[data-order-card]').length).toBeGreaterThan(0);
    expect(requests('/mall/order/user/orders')).toHaveLength(1);
  });

  test('a keyword without orders', async () => {
    nav = mountApp(new OrderSearchPage());
    await settle();
    act(() => void fireEvent.change(field(), { target: { value: '没有这样的订单' } }));
    await tap(q('[data-order-search-go]')[0]!);
    await vi.waitFor(() => expect(document.body.textContent).toContain('无搜索结果，换个词试试吧~'));
  });
});

describe('the order card', () => {
  // Runs on the real clock. The order expires 90 seconds after it is built and mounting takes a
  // moment, so 30 or 29 seconds may show; after another 1.1 seconds it is 29 or 28.
  test('counts the time left to pay down in whole seconds', async () => {
    nav = mountApp(<OrderCards model={modelOf([unpaid()])} />);
    await settle();
    expect(q('[data-card-button="countdown"]')[0]!.textContent).toMatch(/^付款 00:01:(30|29)$/);
    await wait(1100);
    expect(q('[data-card-button="countdown"]')[0]!.textContent).toMatch(/^付款 00:01:(28|29)$/);
  });

  test('an order the server keeps unpaid after its expiry asks the list for one reload only', async () => {
    // Two orders with no time left: one expired a second ago, the other has an expiry text that is
    // not a number. The second must neither count down nor break the card.
    const model = modelOf([unpaid({ expiredTime: String(Date.now() - 1000) }), unpaid({ parentOrderSn: 'P2', expiredTime: 'soon' })]);
    // Stands for a server that still returns both orders unpaid: it notifies the listeners but
    // leaves the list as it was. A card that asked again on each rebuild would loop here.
    const refresh = vi.spyOn(model, 'refresh').mockImplementation(async () => {
      model.notifyListeners();
      return [...model.list];
    });
    nav = mountApp(<OrderCards model={model} />);
    await settle();
    // Five more rebuilds, each followed by a pause, give a repeated request the chance to happen.
    for (let i = 0; i < 5; i++) {
      act(() => model.notifyListeners());
      await wait(120);
    }
    // Two calls for two expired orders, despite all the rebuilds. With no time to show, the button
    // keeps just its label and the space after it.
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(q('[data-card-button="countdown"]').map((b) => b.textContent)).toEqual(['付款 ', '付款 ']);
  });

  // The upper bound of 40 is generous; what matters is that the number of mounted cards does not
  // grow with the 300 in the list. At least one is required, so an empty render cannot pass.
  test('300 loaded orders mount only the cards near the screen', async () => {
    const model = modelOf(Array.from({ length: 300 }, (_, i) => ({ parentOrderSn: `P${i}`, orderStatus: 3, subOrderList: [{ goodsId: i, skuId: i }] })));
    const { container } = render(<OrderCards model={model} />);
    const cards = container.querySelectorAll('[data-order-card]');
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(40);
  });

  // The columns are the case name, the fields laid over the unpaid order, the expected cashier and
  // whether the tap is tracked. The first row carries page type 1 as well, which proves that the
  // loan flag is looked at before the page type.
  test.each([
    ['a loan contract, whatever the page type', { loanContractFlag: true, payPageType: 1 }, 'LoanPayPage', false],
    ['page type 1', { payPageType: 1 }, 'OrderPayPage', false],
    ['any other page type', { payPageType: 2 }, 'DividePayPage', true],
  ])('paying with %s (%j) opens %s', async (_name, json, cashier, tracked) => {
    // The order goes into the demo backend's state as well as into the card's model, because the
    // tap queries the server under this ordersPaySn. orderListState.reset removes it before the
    // next test.
    orderListState.all.push({ ...unpaid(json), ordersPaySn: 'PAYGO20261227000101' });
    const pushed: string[] = [];
    // Records the class name of the pushed page and resolves at once, so the code after the
    // cashier runs without mounting one.
    vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation(async (page) => void pushed.push(runtimeTypeName(page as object) ?? ''));
    // A page name no router declares would open the not-found page.
    vi.spyOn(QzRouter.instance, 'navigateTo').mockImplementation(async (path) => void pushed.push(`named ${path}`));
    const nextPay = vi.spyOn(EventTrackService.instance, 'nextPay');
    const model = modelOf([{ ...unpaid(json), ordersPaySn: 'PAYGO20261227000101' }]);
    // Replaced so that the reload after the cashier can be observed without replacing the single
    // order in the model.
    const refresh = vi.spyOn(model, 'refresh').mockResolvedValue([]);
    nav = mountApp(<OrderCards model={model} />);
    await settle();
    await tap(q('[data-card-button="countdown"]')[0]!);
    // Named navigation lands in the same array with a prefix, so this equality also fails if the
    // cashier is opened by name.
    await vi.waitFor(() => expect(pushed).toEqual([cashier]));
    const payMethod = requests('/mall/order/payMethod')[0]!;
    expect(Object.fromEntries(payMethod.searchParams)).toEqual({ orderSource: '300', ordersPaySn: 'PAYGO20261227000101', payType: '1' });
    // The spy lets the real method run and only counts. Of the three rows, just the one opening
    // DividePayPage is tracked.
    expect(nextPay).toHaveBeenCalledTimes(tracked ? 1 : 0);
    await vi.waitFor(() => expect(refresh).toHaveBeenCalled());
  });

  // The card's own extra list may be stale, so the tap fetches the order's detail first and builds
  // the sheet from that reply.
  test('orders paid together are listed first as the server holds them when the user pays; "取消" opens nothing', async () => {
    const pushes = vi.spyOn(RouterUtil.instance, 'keyPush');
    // The card was drawn with two; the server's word now lists another pair.
    detailReplies(() => ({
      parentOrderSn: 'P1',
      extra: [
        { shopName: '甲', goodsQuantity: 1, realAmountY: '12.5' },
        { shopName: '丙', goodsQuantity: 2 },
      ],
    }));
    nav = mountApp(<OrderCards model={modelOf([unpaid({ extra: [{ shopName: '甲' }, { shopName: '乙' }] })])} />);
    await settle();
    await tap(q('[data-card-button="countdown"]')[0]!);
    // The rows show "丙" from the server, not "乙" from the card. A missing realAmountY reads as ¥0.
    await vi.waitFor(() => expect(q('[data-more-orders-row]').map((r) => r.textContent)).toEqual(['甲(共1件)¥12.5', '丙(共2件)¥0']));
    await tap(byText('取消'));
    expect(q('[data-more-orders]')).toHaveLength(0);
    // The pay methods are not asked for while the sheet is open, so cancelling leaves no request
    // behind.
    expect(requests('/mall/order/payMethod')).toHaveLength(0);
    expect(pushes).not.toHaveBeenCalled();
  });

  test('an order whose partner was cancelled since the card was drawn goes to its cashier alone, without the sheet', async () => {
    const pushes = vi.spyOn(RouterUtil.instance, 'keyPush').mockResolvedValue(undefined);
    // The card still lists two orders while the server lists one. The sheet depends on the
    // server's count, so a single entry leads straight to the cashier.
    detailReplies(() => ({ parentOrderSn: 'P1', extra: [{ shopName: '甲', goodsQuantity: 1, realAmountY: '12.5' }] }));
    const card = unpaid({ ordersPaySn: 'PAYGO20261227000101', extra: [{ shopName: '甲' }, { shopName: '乙' }] });
    nav = mountApp(<OrderCards model={modelOf([card])} />);
    await settle();
    await tap(q('[data-card-button="countdown"]')[0]!);
    await vi.waitFor(() => expect(pushes).toHaveBeenCalledTimes(1));
    expect(q('[data-more-orders]')).toHaveLength(0);
    expect(runtimeTypeName(pushes.mock.calls[0]![0] as object)).toBe('OrderPayPage');
  });
});

/**
 * Answers the detail query for whatever order number is asked. The data is a function called for
 * each request, so times built from Date.now() are fresh in each reply, including reloads. It is a
 * hoisted function declaration, which lets the tests above use it.
 */
function detailReplies(data: () => Record<string, unknown>): void {
  server.use(http.get(api('/mall/order/detail/:sn'), () => HttpResponse.json({ code: 200, error: null, data: data() })));
}

describe('the order detail', () => {
  test('the time left to pay reads hours, minutes and seconds', async () => {
    // 3,725,500 ms is 1 hour, 2 minutes and 5.5 seconds. The extra half second is room for
    // loading, so the whole seconds still read 5 at first.
    detailReplies(() => ({ parentOrderSn: 'P1', orderStatus: 0, payStatus: 0, expiredTime: String(Date.now() + 3_725_500) }));
    nav = mountApp(new OrderDetailPage('P1'));
    await vi.waitFor(() => expect(q('[data-detail-status-note]')[0]?.textContent).toBe('请在1时2分5秒内完成支付，超时订单将自动取消'));
  });

  test('an order the server keeps unpaid after its expiry is reloaded once', async () => {
    // Each reply is already five seconds past its expiry, so the reload brings back an order that
    // would ask for another one. The page has to stop after the first.
    detailReplies(() => ({ parentOrderSn: 'P1', orderStatus: 0, payStatus: 0, expiredTime: String(Date.now() - 5000) }));
    nav = mountApp(new OrderDetailPage('P1'));
    await vi.waitFor(() => expect(requests('/mall/order/detail/P1')).toHaveLength(2));
    // Half a second of quiet after the second request shows that it is not the start of a loop.
    await wait(500);
    expect(requests('/mall/order/detail/P1')).toHaveLength(2);
    expect(q('[data-detail-countdown]')[0]?.textContent).toBe('');
  });

  // keyPush resolves immediately, so the cashier counts as closed right after the pay methods
  // arrive, and the delay runs from there.
  test('the order reloads a second after its cashier closes', async () => {
    const record = { ...unpaid(), ordersPaySn: 'PAYGO20261227000101', orderStatus: 0, waitPayAmountY: '12' };
    detailReplies(() => record);
    vi.spyOn(RouterUtil.instance, 'keyPush').mockResolvedValue(undefined);
    nav = mountApp(new OrderDetailPage('P1'));
    await vi.waitFor(() => expect(q('[data-detail-action="继续支付"]')).toHaveLength(1));
    expect(q('[data-detail-total]')[0]!.textContent).toBe('合计￥12');
    await tap(q('[data-detail-action="继续支付"]')[0]!);
    await vi.waitFor(() => expect(requests('/mall/order/payMethod')).toHaveLength(1));
    // 600 ms is still inside the one-second delay, so only the opening load may be logged; the
    // wait that follows then sees the second.
    await wait(600);
    expect(requests('/mall/order/detail/P1')).toHaveLength(1);
    await vi.waitFor(() => expect(requests('/mall/order/detail/P1')).toHaveLength(2));
  });

  // The columns are the case name, the status, the pay status, the expected page and the
  // orderGoodsType handed to it. The type is passed only to the form; the type-choice page gets
  // undefined.
  test.each([
    ['a line waiting to ship goes to the form', 1, 0, 'ApplyAfterSaleReasonPage', 1],
    ['a shipped line of a paid order goes to the type choice', 2, 1, 'ApplyAfterSalePage', undefined],
  ])('"申请退款": %s, and the order reloads after it', async (_name, status, payStatus, pageName, orderGoodsType) => {
    detailReplies(() => ({
      parentOrderSn: 'P1',
      orderStatus: status,
      payStatus,
      subOrderList: [{ orderSn: 'S1', goodsId: 5, skuId: 50, goodsType: 1, orderStatus: status, orderType: 1, goodsName: '婚纱', goodsSaleAmountY: '99.00' }],
    }));
    const pushed: { name: string; args: Record<string, unknown> }[] = [];
    // The arguments are copied at the moment of the push, so a later change to the page's args
    // object does not alter what is checked below.
    vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation(async (page) => {
      pushed.push({ name: runtimeTypeName(page as object) ?? '', args: { ...(page as unknown as { args: Record<string, unknown> }).args } });
    });
    nav = mountApp(new OrderDetailPage('P1'));
    await vi.waitFor(() => expect(q('[data-apply-refund]')).toHaveLength(1));
    await tap(q('[data-apply-refund]')[0]!);
    // Despite its non-null type, byText gives undefined while nothing matches, so toBeDefined is
    // what waits for the dialog.
    await vi.waitFor(() => expect(byText('确认申请退款吗?')).toBeDefined());
    await tap(byText('确定'));
    await vi.waitFor(() => expect(pushed.map((p) => p.name)).toEqual([pageName]));
    const refund = pushed[0]!.args['model'] as {
      parentOrderSn: string;
      orderItem: unknown;
      refundType: number;
      isEdit: boolean;
      refundGoods: Record<string, unknown>;
    };
    expect(refund).toMatchObject({ parentOrderSn: 'P1', orderItem: [{ orderSn: 'S1' }], refundType: 0, isEdit: false });
    // The line's orderSn travels as goodsSn, and the quantity is 1 although the reply names none.
    expect(refund.refundGoods).toMatchObject({ goodsName: '婚纱', goodsSn: 'S1', skuId: 50, goodsId: 5, refundQuantity: 1 });
    expect(pushed[0]!.args['orderGoodsType']).toBe(orderGoodsType);
    await vi.waitFor(() => expect(requests('/mall/order/detail/P1')).toHaveLength(2));
  });

  test('an order change elsewhere reloads the open detail', async () => {
    detailReplies(() => ({ parentOrderSn: 'P1', orderStatus: 1 }));
    nav = mountApp(new OrderDetailPage('P1'));
    // Waiting for the first load makes sure the page is up before the event is fired. The event
    // carries no order number, so the page reloads whichever order it shows.
    await vi.waitFor(() => expect(requests('/mall/order/detail/P1')).toHaveLength(1));
    eventBus.fire(new OrderDetailsRefresh());
    await vi.waitFor(() => expect(requests('/mall/order/detail/P1')).toHaveLength(2));
  });

  test('the back of the red bar is a drawn arrow across the bar height, and closes the page', async () => {
    detailReplies(() => ({ parentOrderSn: 'P1', orderStatus: 1 }));
    // With keyPop replaced the page is not removed; the test only counts that closing was asked
    // for once.
    const pops = vi.spyOn(RouterUtil.instance, 'keyPop').mockImplementation(() => undefined);
    nav = mountApp(new OrderDetailPage('P1'));
    await vi.waitFor(() => expect(q('[data-order-back]')).toHaveLength(1));
    const back = q('[data-order-back]')[0]!;
    expect(back.getAttribute('aria-label')).toBe('返回');
    expect(back.querySelector('svg[data-icon="left"]')).not.toBeNull();
    expect(glyphIconTexts(back)).toEqual([]);
    await tap(back);
    expect(pops).toHaveBeenCalledTimes(1);
  });

  // The columns are the case name, the fault, the expected toasts, the number of page closes and
  // the number of matching orders left on the server. A lost reply still leaves 0, because the
  // deletion itself took place.
  test.each([
    ['deleted: "删除成功" and the page closes', undefined, ['删除成功'], 1, 0],
    ['lost after the server deleted: it may be deleted, and the page closes for the list', 'lost', [orderDeleteMayHaveText], 1, 0],
    ["refused: the server's words once, and the page stays", 'refused', ['订单已进入售后，不能删除'], 0, 1],
  ] as const)('a delete %s', async (_name, fault, told, popped, left) => {
    const sn = orderListSn.closed;
    if (fault === 'lost') loseReplyAfterActing('/mall/order/delete');
    // The refusal is in the body's code 400, under a normal HTTP status. This handler leaves the
    // demo orders alone, so the order is still there at the end.
    if (fault === 'refused')
      server.use(http.post(api('/mall/order/delete'), () => HttpResponse.json({ code: 400, error: '订单已进入售后，不能删除', data: null })));
    const pops = vi.spyOn(RouterUtil.instance, 'keyPop').mockImplementation(() => undefined);
    nav = mountApp(new OrderDetailPage(sn));
    await vi.waitFor(() => expect(q('[data-detail-action="删除订单"]')).toHaveLength(1));
    await tap(q('[data-detail-action="删除订单"]')[0]!);
    await vi.waitFor(() => expect(byText('确认删除订单么?')).toBeDefined());
    await tap(byText('确定'));
    await vi.waitFor(() => expect(Toast.shown.map((t) => t.text)).toEqual(told));
    // Gives a second toast time to appear before the same list is compared again.
    await settle();
    expect(Toast.shown.map((t) => t.text)).toEqual(told);
    expect(pops).toHaveBeenCalledTimes(popped);
    expect(orderListState.all.filter((o) => o['parentOrderSn'] === sn)).toHaveLength(left);
    // Holds in all three cases because the replaced keyPop leaves the page mounted.
    expect(q('[data-detail-action="删除订单"]')).toHaveLength(1);
  });
});

describe('the verification card', () => {
  // The number is shown in groups of four, so the 11 characters of ABCD1234XYZ become 4, 4 and 3.
  // A used code keeps its number and QR code and differs in the card state.
  test.each([
    [0, 'shown', '验证号：ABCD 1234 XYZ'],
    [1, 'used', '验证号：ABCD 1234 XYZ'],
  ])('flow status %i: %s', (flowStatus, card, text) => {
    const entity = OrderDetailsEntity.fromJson({ orderStatus: 6, orderVerification: { code: 'ABCD1234XYZ', flowStatus } });
    const { container } = render(<OrderDetailVlidCode entity={entity} />);
    expect(container.querySelector('[data-detail-code]')?.getAttribute('data-detail-code')).toBe(card);
    expect(container.textContent).toContain(text);
    // The QR code carries the code without the spaces that are added for reading.
    expect(container.querySelector('[data-qr-code="ABCD1234XYZ"]')).not.toBeNull();
  });

  // The component renders nothing at all for flow status -1, not even an empty wrapper.
  test('a withdrawn code shows nothing', () => {
    const entity = OrderDetailsEntity.fromJson({ orderStatus: 6, orderVerification: { code: 'ABCD1234XYZ', flowStatus: -1 } });
    expect(render(<OrderDetailVlidCode entity={entity} />).container.innerHTML).toBe('');
  });
});

describe('the verification page', () => {
  // The order has two sub-orders, and only the number of the first goes into the query. The reply
  // has an address text but no coordinates, and the text alone is not enough to open a map.
  test('asks for the first sub-order; without the shop position it opens no map', async () => {
    server.use(
      http.get(api('/mall/verification/getByOrderNo'), () =>
        HttpResponse.json({ code: 200, error: null, data: { code: 'LQ8R2K5T9ZA', shopAddress: '天目山路398号' } }),
      ),
    );
    const maps = vi.spyOn(MapUtils, 'gotoMap').mockImplementation(() => undefined);
    const order = OrderListEntity.fromJson({ parentOrderSn: 'P9', subOrderList: [{ orderSn: 'P9-01' }, { orderSn: 'P9-02' }] });
    nav = mountApp(new BuyVerificationPage(undefined, order));
    await vi.waitFor(() => expect(q('[data-verification-code]')[0]?.textContent).toBe('验证码：LQ8R2K5T9ZA'));
    expect(Object.fromEntries(requests('/mall/verification/getByOrderNo')[0]!.searchParams)).toEqual({ orderSn: 'P9-01' });
    await tap(q('[data-verification-navigate]')[0]!);
    expect(Toast.shown.map((t) => t.text)).toContain('地址有误,无法跳转');
    expect(maps).not.toHaveBeenCalled();
  });

  // The server sends one text with the longitude first, "120.1295,30.2741", whereas gotoMap takes
  // the latitude first. The parts must be swapped, giving "30.2741" and then "120.1295".
  test('with the shop position the map chooser gets latitude and longitude', async () => {
    server.use(
      http.get(api('/mall/verification/getByOrderNo'), () =>
        HttpResponse.json({ code: 200, error: null, data: { code: 'C', latitudeAndLongitude: '120.1295,30.2741' } }),
      ),
    );
    const maps = vi.spyOn(MapUtils, 'gotoMap').mockImplementation(() => undefined);
    nav = mountApp(new BuyVerificationPage(undefined, OrderListEntity.fromJson({ subOrderList: [] })));
    await vi.waitFor(() => expect(q('[data-verification-code]')[0]?.textContent).toBe('验证码：C'));
    // With no sub-orders the orderSn parameter is left out of the query instead of being sent
    // empty.
    expect(Object.fromEntries(requests('/mall/verification/getByOrderNo')[0]!.searchParams)).toEqual({});
    await tap(q('[data-verification-navigate]')[0]!);
    expect(maps).toHaveBeenCalledWith(expect.anything(), '30.2741', '120.1295');
  });
});
