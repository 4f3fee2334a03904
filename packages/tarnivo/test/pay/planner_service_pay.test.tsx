/*
 * Drives the planner-service cashier from loading its pay methods to success, cancellation and
 * expiry, and also checks when the loan cashier shows its countdown. The engine tests build a
 * wrapper over a prepared router history and spy on the router; the page tests mount a real page
 * and read the document. The order's from value picks the exit: planner-service orders pop the
 * cashier, proposal orders go back to the proposal page. The IndexedDB import stays first because
 * it installs the global database objects that later imports may look up while loading.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { FromModulePay, PlannerServiceOrderInfoEntity } from '@lqf/qz_planner_module';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { QzRouterType } from '@lqf/qz_common_lib/router/qz_router_type';
import { RouterHistoryBean } from '@lqf/qz_common_lib/service/router/router_history_bean';
import { RouterHistoryService } from '@lqf/qz_common_lib/service/router/router_history_service';
import { Bloc } from '@lqf/platform/bloc/bloc';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { Toast } from '@lqf/platform/ui/toast';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { ErrorState } from '@lqf/v_framework/base/load_state';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { api } from '@lqf/demo_backend/routes';
import { createOrder, demoServer } from '@lqf/demo_backend/order_store';
import { demoPlannerOrder } from '@lqf/demo_backend/handlers/pay_loan_handlers';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { UserCenterBloc } from '../../src/application/module/user_center';
import { IMGetGroup } from '../../src/view_model/im_get_group';
import { OrderCommitSuccessEntity } from '../../src/model/order_confirm/order_commit_success_entity';
import { PayCenterParamsBean } from '../../src/application/module/pay';
import { PayCenterBloc } from '../../src/application/module/pay/domain/bloc/pay_center/pay_center_bloc';
import type { PlannerServiceWrapper } from '../../src/application/module/pay/domain/bloc/pay_center/planner_service_wrapper';
import { PlannerServicePayBloc } from '../../src/application/module/pay/domain/bloc/planner/planner_service_pay_bloc';
import { payRoutes } from '../../src/application/module/pay/routes';
import { LoanPayPage } from '../../src/application/module/pay/view/loan_pay_page';
import { PlannerServicePayPage } from '../../src/application/module/pay/view/planner_service_pay_page';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { mountApp, settle } from '../main/app_test_support';
import { freshApp, server, stopAppNetwork } from '../support';
import { sentTo, stopWatchingPayTraffic, traffic, watchPayTraffic } from './pay_test_support';

registerFeature(payRoutes, () => import('../../src/application/module/pay/view/pay_pages'));
Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });

// Requests without a handler go through to the network instead of failing the test, so a test that
// needs a certain reply has to install it with server.use.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

// The login and the demo data are renewed before traffic is watched. Later assertions read the
// first recorded request or expect exactly one, so they count on a record that begins with the
// test itself.
beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE });
  demoServer.reset();
  watchPayTraffic();
});
let nav: NavigatorState | null = null;
// Just the tests that mount a page set nav, hence the null check. Clearing it keeps a following
// engine-only test from detaching the same navigator again.
afterEach(() => {
  if (nav) navGK.detach(nav);
  nav = null;
  stopWatchingPayTraffic();
  stopAppNetwork();
});

/**
 * Three bare spies are all a bloc needs from its view here, so the engine can run without a
 * mounted page.
 */
const view = (): BlocView => ({ showLoadingDialog: vi.fn(), dismissDialog: vi.fn(), sendEventToView: vi.fn() });
/**
 * The default expiry lies one minute ahead, so an order counts as live unless a test passes an
 * earlier time. The origin is assigned after parsing because it is not among the JSON fields. Two
 * values return in later assertions: orderSn as "PS1" and newPlannerId 3 as the shopId "3".
 */
const order = (from = FromModulePay.plannerServiceModule, expiredTime: number | null = Date.now() + 60_000) => {
  const info = PlannerServiceOrderInfoEntity.fromJson({ realAmount: '19999.00', orderSn: 'PS1', expiredTime, newPlannerId: 3, plannerServiceId: 12 });
  info.from = from;
  return info;
};

/**
 * Names are added in the order given, so the last one stands for the page on top.
 */
function history(...names: string[]): void {
  for (const routerName of names) RouterHistoryService.instance.add(new RouterHistoryBean({ routerName, routerType: QzRouterType.PUSH }));
}

/**
 * The opener goes in below the cashier's own entry, which is how fromPage comes out as the opener
 * and not as the cashier. The order must be set before the wrapper is used, since both paySuccess
 * and payCancel choose their way out by its origin.
 */
function wrapper(from: FromModulePay, opener: string): PlannerServiceWrapper {
  history(opener, 'PlannerServicePayPage');
  const engine = new PayCenterBloc(view());
  const w = engine.initPlannerServiceOrder();
  w.orderInfo = order(from);
  return w;
}

describe('the planner cashier', () => {
  test('asks for the methods of business type 10 and pays the order number as it is', async () => {
    const methods = [
      { type: 'WECHATPAY_APP', payCallType: 'SDK', title: '微信支付', useAble: true, subMethodList: [] },
      { type: 'ALIPAY_APP', payCallType: 'SDK', title: '支付宝', useAble: true, subMethodList: [] },
    ];
    // A handler added at run time takes precedence over the demo's own. WeChat is listed first,
    // and the wait below expects that first usable method to be preselected without a tap.
    server.use(http.post(api('/mall/account/trade/pay-method'), () => HttpResponse.json({ code: 200, message: 'success', data: methods })));
    const record = PlannerServiceOrderInfoEntity.fromJson(demoPlannerOrder());
    const bloc = new PlannerServicePayBloc(view());
    bloc.init(record);
    bloc.getPayMethod();
    await vi.waitFor(() => expect(bloc.payCenterBloc?.payTypeSelectBloc?.state.data?.type).toBe('WECHATPAY_APP'));
    const w = bloc.payCenterBloc!.payWrapper as PlannerServiceWrapper;
    expect(w.orderPaySn).toBe(record.orderSn);
    expect(w.payParams.payBizType).toBe(10);
    // This is an identity check: the wrapper must hold the very record passed to init, not an
    // equal copy.
    expect(w.orderInfo).toBe(record);
    // The demo takes WeChat's 5 yuan off the package's 19999.
    await vi.waitFor(() => expect(bloc.payCenterBloc!.payMoneyBloc.state.data).toBe('19994.00'));
    // The business type is the number 10 in payParams but the text "10" in the request body, so
    // the two assertions differ on purpose.
    expect(sentTo('/mall/account/trade/pay-money')[0]!.body).toMatchObject({ orderPaySn: record.orderSn, payBizType: '10', paymentSystem: 'WECHATPAY_APP' });
  });

  test.each([
    ['a number', 1],
    ['a text', '微信支付'],
    ['a list of texts', ['微信支付']],
    ['a page whose list is a text', { data: '微信支付', totalCount: 1, totalPage: 1 }],
  ])('a method reply holding %s is told as a failed request beside the retry view; the retry brings the methods', async (_what, data) => {
    // The observer is shared by all blocs, so the old one is put back through onTestFinished,
    // which also runs when an expectation below fails.
    const observer = Bloc.observer;
    Bloc.observer = new VDefaultBlocDelegate();
    onTestFinished(() => void (Bloc.observer = observer));
    Toast.resetShown();
    // With once set, this malformed reply serves a single request. The retry then falls through to
    // the demo's regular handler and receives real methods.
    server.use(http.post(api('/mall/account/trade/pay-method'), () => HttpResponse.json({ code: 200, message: 'success', data }), { once: true }));
    const bloc = new PlannerServicePayBloc(view());
    bloc.init(PlannerServiceOrderInfoEntity.fromJson(demoPlannerOrder()));
    bloc.getPayMethod();
    await vi.waitFor(() => expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState));
    // The error state alone does not end the check: waiting for pending work first means that a
    // second, late toast would still be caught by the exact comparison.
    await settle();
    expect(Toast.shown.map((t) => t.text)).toEqual(['网络错误，请稍后重试']);
    expect(bloc.payCenterBloc?.payTypeSelectBloc?.state.data ?? null).toBeNull();
    bloc.getPayMethod();
    await vi.waitFor(() => expect(bloc.payCenterBloc?.payTypeSelectBloc?.state.data?.type).toBe('WECHATPAY_APP'));
    // The count is still one after the retry, so neither the second request nor its success added
    // a message.
    expect(Toast.shown).toHaveLength(1);
  });

  test('a payment started from "ChatPage" closes the cashier with true a second later', async () => {
    // Just setTimeout is faked, so the test moves the one-second delay by hand while Date and
    // promises keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const refresh = vi.spyOn(UserCenterBloc.instance, 'refreshPlannerService').mockResolvedValue();
    const pop = vi.spyOn(RouterUtil.instance, 'keyPopWithData').mockImplementation(() => {});
    const w = wrapper(FromModulePay.plannerServiceModule, 'ChatPage');
    expect(w.fromPage).toBe('ChatPage');
    w.paySuccess();
    // The two advances bracket the delay: at 999 ms nothing may have happened, and the one further
    // millisecond reaches 1000 and triggers the pop.
    await vi.advanceTimersByTimeAsync(999);
    expect(pop).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(pop).toHaveBeenCalledWith(true));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('started elsewhere it closes the cashier with true and calls the planner through the contact service ("accountType" "4")', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.spyOn(UserCenterBloc.instance, 'refreshPlannerService').mockResolvedValue();
    // The spy sits on the prototype because the test has no hold on the instance that makes the
    // call.
    const call = vi.spyOn(IMGetGroup.prototype, 'getGroupId').mockResolvedValue(true);
    const pop = vi.spyOn(RouterUtil.instance, 'keyPopWithData').mockImplementation(() => {});
    const w = wrapper(FromModulePay.plannerServiceModule, 'PlannerDetailPage');
    w.paySuccess();
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(call).toHaveBeenCalledWith({ shopId: '3', accountType: '4' }));
    expect(pop).toHaveBeenCalledWith(true);
    // invocationCallOrder is one counter shared by all mocks, so the smaller number proves that
    // the cashier was popped before the planner was called. The other order would open the contact
    // step while the cashier is still on top.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(call.mock.invocationCallOrder[0]!);
  });

  test('a proposal order returns to the proposal page and opens its success page with "orderSn"', () => {
    const success = vi.spyOn(QzRouter.instance, 'navigatePopUntil').mockResolvedValue(undefined);
    // The success page is reached at once here: no timer is faked or advanced, and the assertion
    // follows paySuccess directly.
    const w = wrapper(FromModulePay.proposalModule, 'ProposalIntroducePage');
    w.paySuccess();
    expect(success).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(success.mock.calls[0]![0]!.params)).toEqual({ orderSn: 'PS1' });
  });

  test.each([
    ['a planner-service order pops the cashier', FromModulePay.plannerServiceModule, 'pop'],
    ['a proposal order returns to the proposal page', FromModulePay.proposalModule, 'proposal'],
  ])('cancelling: %s', (_name, from, where) => {
    // Both exits are mocked in each row and the unused one is checked too, so popping the cashier
    // and also returning to the proposal page would fail.
    const pop = vi.spyOn(RouterUtil.instance, 'keyPop').mockImplementation(() => {});
    const until = vi.spyOn(QzRouter.instance, 'popUntil').mockImplementation(() => {});
    wrapper(from, 'ChatPage').payCancel();
    expect(pop).toHaveBeenCalledTimes(where === 'pop' ? 1 : 0);
    expect(until.mock.calls).toEqual(where === 'proposal' ? [['/main/ProposalIntroducePage']] : []);
  });
});

describe('remaining time on the cashier pages', () => {
  test.each([
    ['a planner-service order never counts down', FromModulePay.plannerServiceModule, false],
    ['a proposal order counts down', FromModulePay.proposalModule, true],
  ])('%s', async (_name, from, shown) => {
    // Both rows use the same expiry, one minute ahead, so the origin alone decides whether the
    // countdown appears.
    nav = mountApp(new PlannerServicePayPage(order(from)));
    // The payment block has to be there before the text is read; on a still empty page the "never
    // counts down" row would pass without proving anything.
    await vi.waitFor(() => expect(document.querySelector('[data-pay-info]')).not.toBeNull());
    expect(document.body.textContent?.includes('支付剩余时间')).toBe(shown);
  });

  test('an expired proposal order says so and is cancelled', async () => {
    const until = vi.spyOn(QzRouter.instance, 'popUntil').mockImplementation(() => {});
    // An expiry one second in the past makes the order stale from the first frame. The route
    // asserted below is the same one a cancelled proposal order takes.
    nav = mountApp(new PlannerServicePayPage(order(FromModulePay.proposalModule, Date.now() - 1000)));
    await vi.waitFor(() => expect(traffic.toasts).toContain('订单已超时，请重新下单'));
    expect(until).toHaveBeenCalledWith('/main/ProposalIntroducePage');
  });

  test.each([
    ['the first pay counts down', undefined, true],
    ['a later pay does not', 1, false],
  ])('loan cashier: %s', async (_name, payStatus, shown) => {
    // The loan page is fed by an order that the demo really created, turned into the entity from
    // its raw reply, so payStatus is the only difference between the rows.
    const reply = createOrder(
      { orderSource: '300', shopGoodsInfoList: [{ shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 1 }] }] },
      'goods',
    ) as Record<string, unknown>;
    nav = mountApp(new LoanPayPage(new PayCenterParamsBean({ orderCommitSuccessEntity: OrderCommitSuccessEntity.fromJson(reply), payStatus })));
    await vi.waitFor(() => expect(document.body.textContent).toContain('添加新卡支付'));
    // Settling after the first render lets a repeated request show up, which gives the count of
    // exactly one card-list request its meaning.
    await settle();
    expect(document.body.textContent?.includes('支付剩余时间')).toBe(shown);
    expect(sentTo('/mall/allinpay/user/listUserBankCard')).toHaveLength(1);
  });
});
