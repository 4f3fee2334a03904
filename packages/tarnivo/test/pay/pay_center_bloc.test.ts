/*
 * Drives the payment bloc and the pay-status check bloc without mounting a page, against the demo
 * back end behind a mock server. A test builds a bloc from hand-written methods or from a demo
 * order, acts on it, and then reads what came out: requests in `bodies`, texts in `toasts`, events
 * in a fake view, and pages given to a spied router. Handlers added with `server.use` answer ahead
 * of the demo ones until the reset after the test. Requests, replies and some state changes arrive
 * asynchronously, so assertions about them sit behind `vi.waitFor` or a short pause.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { createOrder, demoServer } from '@lqf/demo_backend/order_store';
import { WxService } from '@lqf/pm_third_party_plugin/wechat/wx_service';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import * as toast from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { runtimeTypeName } from '@lqf/v_framework/base/runtime_type_name';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { settle } from '@lqf/platform/test/waits';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { ConfirmOrderParamsBean } from '../../src/model/order_confirm/confirm_order_params_bean';
import { OrderCommitSuccessEntity } from '../../src/model/order_confirm/order_commit_success_entity';
import { PayCenterParamsBean, PayMethodFromType } from '../../src/application/module/pay';
import { PayCenterBloc } from '../../src/application/module/pay/domain/bloc/pay_center/pay_center_bloc';
import { ShowPaySuccessTipDialog } from '../../src/application/module/pay/domain/bloc/pay_center/pay_center_state';
import {
  CheckPayNetError,
  CheckPayStatusBloc,
  CheckPayStatusError,
  CheckPayStatusSuccess,
} from '../../src/application/module/pay/domain/bloc/check_pay_status/check_pay_status_bloc';
import { TradePayMoneyProvider } from '../../src/application/module/pay/reponsitory/trade_providers';
import { TradePayRequestParamsEntity } from '../../src/application/module/pay/domain/model/trade_pay_request_params_entity';
import { installNativeScenario } from '../../src/demo/native_scenario';
import { payRoutes } from '../../src/application/module/pay/routes';
import { orderListRoutes } from '../../src/application/module/order/routes';
import { freshApp, server } from '../support';

// Runs once as the module loads, before the hooks. The result tests below expect the bloc to hand
// over a page from each of these two features.
registerFeature(payRoutes, () => import('../../src/application/module/pay/view/pay_pages'));
registerFeature(orderListRoutes, () => import('../../src/application/module/order/order_list_pages'));
Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });

// Requests without a handler pass through instead of failing the test. Listening lasts for the
// whole file; only the handlers are reset between tests.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * Both arrays are replaced before each test, not emptied. `sent` and the listeners look the
 * variables up when they run, so they work on the current arrays.
 */
let bodies: { path: string; url: URL; body: unknown }[];
let toasts: string[];
// The request listener is attached after `freshApp` has finished, so requests made during that
// setup are not counted in a test's `bodies`.
beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE });
  demoServer.reset();
  bodies = [];
  toasts = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The clone leaves the original body unread for the handler that answers it. The entry is
    // added only once the text has been read, a little after the request starts, so a count taken
    // straight after an action can miss it. An empty body is stored as null because
    // `JSON.parse('')` would throw.
    void request
      .clone()
      .text()
      .then((text) => bodies.push({ path: url.pathname.replace('/api/v1', ''), url, body: text === '' ? null : JSON.parse(text) }));
  });
  // Toasts are collected instead of shown. The empty object only satisfies the return type.
  vi.spyOn(toast, 'showToastCommon').mockImplementation((text: string) => {
    toasts.push(text);
    return {} as ReturnType<typeof toast.showToastCommon>;
  });
});
// Without removing the listener, each `beforeEach` would add another one and later requests would
// be recorded several times. Resetting the handlers drops the `server.use` overrides, and
// restoring the mocks puts back the toast, router and WeChat functions.
afterEach(() => {
  server.events.removeAllListeners('request:start');
  server.resetHandlers();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Compares the whole path without the API base. A query string does not affect the match; it stays
 * in `url`.
 */
const sent = (path: string) => bodies.filter((b) => b.path === path);
const idle = (ms = 0) => settle(ms);

/**
 * The loading dialog calls do nothing here. A view event is only kept, so a test that needs the
 * check dialog's work must run the check bloc itself.
 */
function view(): BlocView & { events: ViewEvent[] } {
  const events: ViewEvent[] = [];
  return { events, showLoadingDialog: vi.fn(), dismissDialog: vi.fn(), sendEventToView: (e) => events.push(e) };
}

type Json = Record<string, unknown>;
/**
 * Describes a usable SDK method without plans. `extra` is spread last, so it wins: `method('CARD',
 * { useAble: false })` gives an unusable card.
 */
const method = (type: string, extra: Json = {}): Json => ({ type, title: type, payCallType: 'SDK', useAble: true, subMethodList: [], ...extra });

/**
 * Order S1 with pay type 2 is what yields the pay number "S1_2" in the trade tests. An omitted
 * installment or `spuType` is passed as null, which means nothing was chosen beforehand.
 */
function bean(methods: Json[], { installment, spuType, from }: { installment?: number; spuType?: number; from?: PayMethodFromType } = {}): PayCenterParamsBean {
  return new PayCenterParamsBean({
    confirmOrderParamsBean: ConfirmOrderParamsBean.fromJson({ selectedInstallmentId: installment ?? null, spuType: spuType ?? null }),
    orderCommitSuccessEntity: OrderCommitSuccessEntity.fromJson({ orderSn: 'S1', payType: 2, orderPayMethodInfo: { orderPayMethodList: methods } }),
    goodsIds: [50001],
    skuIds: [500011],
    payMethodFromType: from ?? PayMethodFromType.confirmOrder,
  });
}

/**
 * The first choice is already made when this returns: the test below reads the selected method
 * without waiting.
 */
function engine(methods: Json[], options: Parameters<typeof bean>[1] = {}) {
  const v = view();
  const bloc = new PayCenterBloc(v);
  bloc.initDefaultOrder(bean(methods, options));
  return { bloc, v };
}

describe('the first choice and a tap on a method', () => {
  // Only plan 12 varies; plan 6 stays usable. With 12 chosen but unusable, the expected result is
  // WECHATPAY_APP without a plan, so the bloc must not slip over to plan 6.
  const plans = (useAble: boolean) => [
    { refId: '6', useAble: true },
    { refId: '12', useAble },
  ];
  test.each([
    ['the installment chosen on the goods page', 12, true, 'HTML', '12'],
    ['its plan unusable: the first usable method, no plan', 12, false, 'WECHATPAY_APP', undefined],
    ['no installment chosen', undefined, true, 'WECHATPAY_APP', undefined],
  ])('%s', (_name, installment, usable, type, plan) => {
    // The order of the list matters. CARD leads but is unusable, so the first usable method is
    // WECHATPAY_APP, and HTML comes last, so it can win only through the chosen installment.
    const { bloc } = engine(
      [method('CARD', { useAble: false }), method('WECHATPAY_APP'), method('HTML', { payCallType: 'HTML', subMethodList: plans(usable) })],
      { installment },
    );
    expect(bloc.payTypeSelectBloc?.state.data?.type).toBe(type);
    expect(bloc.stepPaySelectBloc?.state.data?.refId).toBe(plan);
  });

  // The limits are texts, and the smaller one is second. Compared as text, "3000" sorts before
  // "500" and would give A; expecting B requires a comparison by number, and also rules out simply
  // taking the first plan.
  test.each([
    [
      'the tips of its plan of the smallest limit',
      [
        { limitMoneyY: '3000', tips: 'A', useAble: false },
        { limitMoneyY: '500', tips: 'B', useAble: false },
      ],
      'B',
    ],
    ['"该支付方式暂不可用" without plans', [], '该支付方式暂不可用'],
  ])('an unusable method toasts %s and stays unchosen', async (_name, subMethodList, text) => {
    const { bloc } = engine([method('WECHATPAY_APP'), method('CARD', { useAble: false, subMethodList })]);
    // Index 1 is the unusable CARD. The tap must leave the initial WECHATPAY_APP selected, not
    // clear the choice.
    bloc.selectPayType(bloc.orderPayMethodList[1]!);
    await idle();
    expect(toasts).toEqual([text]);
    expect(bloc.payTypeSelectBloc?.state.data?.type).toBe('WECHATPAY_APP');
  });
});

describe('trade requests', () => {
  // The number joins the order number and the pay type with an underscore. A missing type is
  // written as the word null, so S1 alone gives "S1_null", not "S1" or "S1_".
  test.each([
    ['order S1 with pay type 2', { orderSn: 'S1', payType: 2 }, 'S1_2'],
    ['no pay type', { orderSn: 'S1' }, 'S1_null'],
  ])('the pay number of %s', (_name, order, paySn) => {
    expect(new PayCenterParamsBean({ orderCommitSuccessEntity: OrderCommitSuccessEntity.fromJson(order) }).orderPaySn).toBe(paySn);
  });

  // A missing status counts as a first payment, just like 0. Only the flag is checked here, not
  // the countdown itself.
  test.each([
    ['first pay from order confirmation', undefined, false],
    ['pay status 0', 0, false],
    ['paid again', 1, true],
  ])('the countdown hides only when not the first pay: %s', (_name, payStatus, hidden) => {
    expect(new PayCenterParamsBean({ payStatus }).isNotFirstPay).toBe(hidden);
  });

  test('the trade body of a plain payment: no reference, not divided, the return address; "S1_2"', async () => {
    vi.spyOn(WxService.instance, 'wxPay').mockResolvedValue(true);
    // `data` is a JSON text inside the JSON reply, so it has to be parsed a second time before the
    // trade id can be read. Seeing T9 on the bloc shows that this happened.
    server.use(
      http.post(api('/mall/account/trade/pay'), () =>
        HttpResponse.json({ code: 200, message: 'success', data: JSON.stringify({ tradeId: 'T9', weChatPaySignedParamObj: {} }) }),
      ),
    );
    const { bloc } = engine([method('WECHATPAY_APP')]);
    bloc.confirmPay();
    await vi.waitFor(() => expect(bloc.tradeId).toBe('T9'));
    const body = sent('/mall/account/trade/pay')[0]!.body as Json;
    // The null fields must really be in the body: `toMatchObject` fails if `refInfo` or
    // `payAmount` is left out. Fields not listed here are ignored.
    expect(body).toMatchObject({
      orderPaySn: 'S1_2',
      paymentSystem: 'WECHATPAY_APP',
      appChannel: 'ANDROID',
      payBizType: '1',
      refInfo: null,
      isMulti: false,
      payAmount: null,
    });
    expect(String(body['returnUrl'])).toMatch(/\/installment\.html$/);
  });

  test.each([
    ['a bank type', 'CMB', { bankType: 'CMB' }],
    ['an empty bank type', '', {}],
    ['none', undefined, {}],
  ])('the amount query carries "bankType" only when set: %s', (_name, bankType, extra) => {
    const body = new TradePayMoneyProvider(new TradePayRequestParamsEntity({ orderPaySn: 'S1_2' }), bankType).requestBean.requestData as Json;
    // `extra` also says whether the key is expected. In the two empty cases `toMatchObject({})`
    // accepts any object, so this line is the one that proves the key is absent, and that an empty
    // text is not sent as "".
    expect('bankType' in body).toBe(Object.keys(extra).length > 0);
    expect(body).toMatchObject(extra);
  });

  // Plain truthiness would read the text "false" as true, so that row guards the conversion. An
  // absent value stays undefined and is not turned into false.
  test.each([
    ['a boolean', true, true],
    ['the text "true"', 'true', true],
    ['the number 1', 1, true],
    ['the text "false"', 'false', false],
    ['absent', undefined, undefined],
  ])('a stored trade reads "isMulti" given as %s through the boolean rule', (_name, isMulti, read) => {
    // The number 123 comes back as the text "123", while the amount stays the text "10.5" and the
    // reference object keeps its content.
    const trade = TradePayRequestParamsEntity.fromJson({
      orderPaySn: 123,
      paymentSystem: 'QUICK_PAY_CARD',
      refInfo: { cardId: 1 },
      isMulti,
      payAmount: '10.5',
    });
    expect(trade).toBeInstanceOf(TradePayRequestParamsEntity);
    expect([trade.isMulti, trade.orderPaySn, trade.paymentSystem, trade.refInfo, trade.payAmount]).toEqual([
      read,
      '123',
      'QUICK_PAY_CARD',
      { cardId: 1 },
      '10.5',
    ]);
  });

  test('a double press makes one trade and one WeChat call', async () => {
    const wx = vi.spyOn(WxService.instance, 'wxPay').mockResolvedValue(true);
    server.use(
      http.post(api('/mall/account/trade/pay'), async () => {
        // Holds the reply for 50 ms, so the first trade is still unanswered when the second press
        // comes.
        await idle(50);
        return HttpResponse.json({ code: 200, message: 'success', data: JSON.stringify({ tradeId: 'T1', weChatPaySignedParamObj: {} }) });
      }),
    );
    const { bloc } = engine([method('WECHATPAY_APP')]);
    bloc.confirmPay();
    bloc.confirmPay();
    await vi.waitFor(() => expect(wx).toHaveBeenCalledTimes(1));
    // Past the debounce, but while a trade is still asked for, a press still does nothing.
    await idle(100);
    // The 100 ms pause before this gives a second trade request time to appear, so the count of
    // one is not merely taken too early.
    expect(sent('/mall/account/trade/pay')).toHaveLength(1);
  });

  test('a press while the trade is with WeChat checks it instead of asking for another; once paid, presses do nothing and the success road runs once', async () => {
    vi.spyOn(WxService.instance, 'wxPay').mockResolvedValue(true);
    const pages: unknown[] = [];
    vi.spyOn(RouterUtil.instance, 'keyPushReplacement').mockImplementation((page) => void pages.push(page));
    server.use(
      http.post(api('/mall/account/trade/pay'), () =>
        HttpResponse.json({ code: 200, message: 'success', data: JSON.stringify({ tradeId: 'T1', weChatPaySignedParamObj: {} }) }),
      ),
    );
    const { bloc, v } = engine([method('WECHATPAY_APP')]);
    // The view event is what asks the page to open the check, so counting these events counts the
    // checks.
    const checks = () => v.events.filter((e) => e instanceof ShowPaySuccessTipDialog).length;
    const progress: string[] = [];
    // Collects the states in order: "paying" while the trade is asked for, "ready" once WeChat has
    // taken it, and "paid" after a successful check. The presses below are timed against these
    // states.
    bloc.payProgress.listen((state) => progress.push(String(state.data)));
    bloc.confirmPay(10_000);
    await vi.waitFor(() => expect(progress).toEqual(['paying', 'ready']));
    expect(bloc.tradeId).toBe('T1');
    // Back from WeChat before the app heard of it: the press checks the trade, as the return would.
    bloc.confirmPay(12_000);
    // The press before this one has already asked for a check, so this one adds neither a check
    // nor a trade.
    bloc.confirmPay(14_000);
    expect(checks()).toBe(1);
    // Hands over the paid answer directly, in place of the check dialog.
    bloc.dealPayResult(new CheckPayStatusSuccess());
    await vi.waitFor(() => expect(progress.at(-1)).toBe('paid'));
    bloc.confirmPay(16_000);
    // Calls the success step again after it has already run through `dealPayResult`. The single
    // PaymentResultPage below shows that the repeat is ignored.
    bloc.dealOrderPaySuccess();
    await idle(20);
    expect(sent('/mall/account/trade/pay')).toHaveLength(1);
    expect(checks()).toBe(1);
    expect(pages.map((p) => runtimeTypeName(p as object))).toEqual(['PaymentResultPage']);
  });

  // Only trade requests are counted, so an amount query sent when the method is selected would not
  // fail this test.
  test('a method no strategy knows by its code toasts "支付错误" and asks for nothing', async () => {
    const { bloc } = engine([method('UNKNOWN_APP')]);
    bloc.confirmPay();
    await idle(20);
    expect(toasts).toEqual(['支付错误']);
    expect(sent('/mall/account/trade/pay')).toHaveLength(0);
  });

  test('amount replies that arrive out of order: the latest query is shown', async () => {
    // The reply to the first query is the slow one. After the tap, ALIPAY_APP's 2.00 can arrive
    // before WECHATPAY_APP's 1.00, and the late 1.00 must not overwrite it.
    const delays: Record<string, number> = { WECHATPAY_APP: 300, ALIPAY_APP: 0 };
    server.use(
      http.post(api('/mall/account/trade/pay-money'), async ({ request }) => {
        const body = (await request.json()) as Json;
        await idle(delays[String(body['paymentSystem'])] ?? 0);
        return HttpResponse.json({ code: 200, message: 'success', data: { realAmount: body['paymentSystem'] === 'ALIPAY_APP' ? '2.00' : '1.00' } });
      }),
    );
    const { bloc } = engine([method('WECHATPAY_APP'), method('ALIPAY_APP')]);
    // Lets the first amount query leave before the choice changes; the test needs both queries
    // under way.
    await idle(250);
    bloc.selectPayType(bloc.orderPayMethodList[1]!);
    await vi.waitFor(() => expect(sent('/mall/account/trade/pay-money')).toHaveLength(2));
    // Waits longer than the 300 ms delay, so the outdated reply has arrived by the time the amount
    // is read.
    await idle(500);
    expect(bloc.payMoneyBloc.state.data).toBe('2.00');
  });
});

describe('the return to the app and the result', () => {
  // Sets the trade id by hand, which puts the bloc in the state after a trade was made without
  // pressing pay or sending a request.
  const tradeOf = (type: string) => {
    const { bloc, v } = engine([method(type)]);
    bloc.tradeId = 'T1';
    return { bloc, v };
  };

  // Both rows get the same pause and two resumes. For WeChat the second resume adds no event. For
  // Alipay neither resume asks for a check, even though a trade id is set.
  test.each([
    ['WeChat: two resumes, one check', 'WECHATPAY_APP', 1],
    ["Alipay checks on its call's return instead", 'ALIPAY_APP', 0],
  ])('%s', (_name, type, checks) => {
    const { bloc, v } = tradeOf(type);
    bloc.dealAppLifecycleState('paused');
    bloc.dealAppLifecycleState('resumed');
    bloc.dealAppLifecycleState('resumed');
    expect(v.events.filter((e) => e instanceof ShowPaySuccessTipDialog)).toHaveLength(checks);
  });

  // The error with code 200 is an answered query that says "not paid"; the undefined state is a
  // check closed without any answer. In all four cases the trade id is cleared, paid or not.
  test.each([
    ['paid', new CheckPayStatusSuccess(), 'PaymentResultPage'],
    ['not paid', new CheckPayStatusError(200), 'GoodsOrderListPage'],
    ['unreachable', new CheckPayNetError(), 'GoodsOrderListPage'],
    ['closed early', undefined, 'GoodsOrderListPage'],
  ])('only a paid answer opens the result page: %s', (_name, state, next) => {
    const pages: unknown[] = [];
    // Replaces the navigation, so the page objects are collected and nothing opens. They are
    // compared by type name.
    vi.spyOn(RouterUtil.instance, 'keyPushReplacement').mockImplementation((page) => void pages.push(page));
    const { bloc } = tradeOf('WECHATPAY_APP');
    bloc.dealPayResult(state);
    expect(pages.map((p) => runtimeTypeName(p as object))).toEqual([next]);
    expect(bloc.tradeId).toBeUndefined();
  });

  test('a countdown expiry cancels, except while a check is showing', () => {
    const pages: unknown[] = [];
    vi.spyOn(RouterUtil.instance, 'keyPushReplacement').mockImplementation((page) => void pages.push(page));
    const { bloc } = tradeOf('WECHATPAY_APP');
    // The resume asks for a check, and the expiry that follows is then ignored. Clearing the trade
    // id ends that protection, so the same call now leads to the order list.
    bloc.dealAppLifecycleState('resumed');
    bloc.timeOut();
    expect(pages).toHaveLength(0);
    bloc.cleanTradeId();
    bloc.timeOut();
    expect(pages.map((p) => runtimeTypeName(p as object))).toEqual(['GoodsOrderListPage']);
  });
});

describe('the pay-status check', () => {
  // The cast lets a bare object pass as a pay method; the check is given nothing but the type
  // code.
  const payType = (type: string) => ({ type }) as never;

  // The type decides three things: the starting counter, the path and the query key.
  // ALLINPAY_WECHATPAY_APP sends the same value T1, but as `bizNo` and to its own path.
  test.each([
    ['GNETE_WECHATPAY_APP', 7, '/mall/account/trade/query-pay-status', 'tradeId'],
    ['WECHATPAY_APP', 9, '/mall/account/trade/query-pay-status', 'tradeId'],
    ['ALLINPAY_WECHATPAY_APP', 9, '/mall/account/trade/query-pay-status-bizno', 'bizNo'],
  ])('%s: counter %i, one query 1 s after opening, at %s', async (type, start, path, key) => {
    const check = new CheckPayStatusBloc(null, 'T1', payType(type));
    check.initDefault();
    expect(check.times).toBe(start);
    // Nothing may be sent 800 ms after opening; the wait below then catches the query due at one
    // second. The prefix covers both paths, so an early query to the wrong one would be noticed
    // too.
    await idle(800);
    expect(bodies.filter((b) => b.path.startsWith('/mall/account/trade/query-pay-status'))).toHaveLength(0);
    await vi.waitFor(() => expect(bodies.filter((b) => b.path.startsWith('/mall/account/trade/query-pay-status'))).toHaveLength(1));
    expect(bodies.find((b) => b.path === path)!.url.searchParams.get(key)).toBe('T1');
    await check.close();
  });

  test('{200, false} fails with code 200; an unreachable server and "重新加载" send exactly one new query', async () => {
    const check = new CheckPayStatusBloc(null, 'T1', payType('WECHATPAY_APP'));
    check.initDefault();
    await vi.waitFor(() => expect(check.state).toBeInstanceOf(CheckPayStatusError));
    expect((check.state as CheckPayStatusError).code).toBe(200);
    await check.close();

    // Makes the request itself fail instead of answering with a status, which is why a
    // `CheckPayNetError` without a server code is expected. It is installed only now because the
    // first half needs a real answer.
    server.use(http.get(api('/mall/account/trade/query-pay-status'), () => HttpResponse.error()));
    const unreachable = new CheckPayStatusBloc(null, 'T1', payType('WECHATPAY_APP'));
    unreachable.initDefault();
    await vi.waitFor(() => expect(unreachable.state).toBeInstanceOf(CheckPayNetError));
    // Earlier queries from both checks are in the same list, so only the difference counts.
    const before = sent('/mall/account/trade/query-pay-status').length;
    unreachable.reQuery();
    // Leaves room for a second query to show up if the reload started more than one.
    await idle(2500);
    expect(sent('/mall/account/trade/query-pay-status').length - before).toBe(1);
    await unreachable.close();
  });
});

describe('on the pretend phone', () => {
  test.each([
    ['pays: the check after the return reads paid', 'paid' as const, CheckPayStatusSuccess],
    ['gives up: it reads not paid', 'cancelled' as const, CheckPayStatusError],
  ])('WeChat %s', async (_name, payOutcome, expected) => {
    const phone = installNativeScenario({ appSwitchMs: 0, payOutcome });
    // Puts the order straight into the demo store, so the methods and the later pay status come
    // from the demo back end and not from hand-written JSON.
    const reply = createOrder(
      { orderSource: '300', shopGoodsInfoList: [{ shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 1 }] }] },
      'goods',
    ) as Json;
    const order = OrderCommitSuccessEntity.fromJson(reply);
    const v = view();
    const bloc = new PayCenterBloc(v);
    bloc.initDefaultOrder(new PayCenterParamsBean({ orderCommitSuccessEntity: order, payMethodFromType: PayMethodFromType.confirmOrder }));
    expect(bloc.payTypeSelectBloc?.state.data?.type).toBe('WECHATPAY_APP');
    bloc.confirmPay();
    await vi.waitFor(() => expect(bloc.tradeId).toBeDefined());
    await vi.waitFor(() => expect(phone.log.some((e) => e.kind === 'lifecycle' && e.state === 'resumed')).toBe(true));
    await phone.settle();
    // No page is mounted to pass the phone's lifecycle on, so the test reports the resume to the
    // bloc itself once the phone has settled.
    bloc.dealAppLifecycleState('resumed');
    expect(v.events.some((e) => e instanceof ShowPaySuccessTipDialog)).toBe(true);
    // Does the work of the dialog that the event asked for. It needs the trade id while the bloc
    // still holds it, since handing over a result clears it.
    const check = new CheckPayStatusBloc(null, bloc.tradeId!, bloc.payTypeSelectBloc?.state.data ?? undefined);
    check.initDefault();
    await vi.waitFor(() => expect(check.state).toBeInstanceOf(expected));
    await check.close();
    phone.uninstall();
  });

  test('Alipay: the check starts when its call returns, not on the resume', async () => {
    const phone = installNativeScenario({ appSwitchMs: 0, payOutcome: 'paid' });
    const reply = createOrder(
      { orderSource: '300', shopGoodsInfoList: [{ shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 1 }] }] },
      'goods',
    ) as Json;
    const v = view();
    const bloc = new PayCenterBloc(v);
    bloc.initDefaultOrder(
      new PayCenterParamsBean({ orderCommitSuccessEntity: OrderCommitSuccessEntity.fromJson(reply), payMethodFromType: PayMethodFromType.confirmOrder }),
    );
    // The demo order starts on WECHATPAY_APP, so Alipay has to be selected, and the new choice
    // seen, before pressing pay.
    bloc.selectPayType(bloc.orderPayMethodList.find((m) => m.type === 'ALIPAY_APP')!);
    await vi.waitFor(() => expect(bloc.payTypeSelectBloc?.state.data?.type).toBe('ALIPAY_APP'));
    bloc.confirmPay();
    // At this point the bloc has been told of no resume, so the event can only come from the
    // Alipay call returning. The resume reported afterwards must not add a second one.
    await vi.waitFor(() => expect(v.events.filter((e) => e instanceof ShowPaySuccessTipDialog)).toHaveLength(1));
    await phone.settle();
    bloc.dealAppLifecycleState('resumed');
    expect(v.events.filter((e) => e instanceof ShowPaySuccessTipDialog)).toHaveLength(1);
    const check = new CheckPayStatusBloc(null, bloc.tradeId!, bloc.payTypeSelectBloc?.state.data ?? undefined);
    check.initDefault();
    await vi.waitFor(() => expect(check.state).toBeInstanceOf(CheckPayStatusSuccess));
    await check.close();
    phone.uninstall();
  });
});
