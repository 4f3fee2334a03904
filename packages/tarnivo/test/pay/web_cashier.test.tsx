/*
 * Covers the web cashier from single addresses up to a whole payment. The first group tests the
 * pure functions that sort an address into finish, launch, load or refuse. The second pushes a
 * real cashier page and drives its state, reading the outcome from the promise of the push. The
 * third replaces the router, so the page is not shown and its answer is supplied by the test, and
 * follows what the payment engine does with it. An answer of true leads to a server check; false
 * or no value cancels.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { runtimeTypeName } from '@lqf/v_framework/base/runtime_type_name';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { Toast } from '@lqf/platform/ui/toast';
import { OrderCommitSuccessEntity } from '../../src/model/order_confirm/order_commit_success_entity';
import { PayCenterParamsBean } from '../../src/application/module/pay';
import { payRoutes } from '../../src/application/module/pay/routes';
import { orderListRoutes } from '../../src/application/module/order/routes';
import { PayCenterBloc } from '../../src/application/module/pay/domain/bloc/pay_center/pay_center_bloc';
import { ShowPaySuccessTipDialog } from '../../src/application/module/pay/domain/bloc/pay_center/pay_center_state';
import { installmentContent, installmentStep, isPayLink, payAppLauncher } from '../../src/application/module/pay/view/installment_links';
import { InstallmentPage, InstallmentPageState } from '../../src/application/module/pay/view/installment_page';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { freshApp, server } from '../support';
import { recordToasts, recordingView } from './pay_test_support';

registerFeature(payRoutes, () => import('../../src/application/module/pay/view/pay_pages'));
registerFeature(orderListRoutes, () => import('../../src/application/module/order/order_list_pages'));
Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let toasts: string[];
beforeEach(async () => {
  await freshApp();
  toasts = recordToasts();
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('what the web cashier does with an address', () => {
  // The name installment.html alone is not enough to finish. It counts in the address itself but
  // not inside a query, where the second row has it as an encoded returnUrl, and a script address
  // is refused even though its text ends with that name.
  test.each([
    ['the return address', 'https://api.lanqifang.example/api/v1/installment.html?payResult=1', 'finish'],
    ['a pay page naming the return address in its query', 'https://pay.example.com/cashier?returnUrl=https%3A%2F%2Fa.example%2Finstallment.html', 'load'],
    ['Alipay', 'alipays://platformapi/startapp?appId=20000067', 'launch'],
    ['WeChat', 'weixin://wap/pay?prepayid=1', 'launch'],
    ['an ordinary page', 'https://bank.example.com/step2', 'load'],
    ['a script', 'javascript:parent.alert(1)//installment.html', 'refuse'],
    ['a document', 'data:text/html,<script>parent.alert(1)</script>', 'refuse'],
  ])('%s: %s', (_name, url, step) => {
    expect(installmentStep(url)).toBe(step);
  });

  // The trade's one text field can hold either form: a web address becomes url, markup becomes
  // html, and just one of the two keys is set.
  test.each([
    ['an address', 'https://pay.example.com/c', { url: 'https://pay.example.com/c' }],
    ['a whole page', '<form action="https://pay.example.com"></form>', { html: '<form action="https://pay.example.com"></form>' }],
  ])('a trade carrying %s', (_name, signed, content) => {
    expect(installmentContent(signed)).toEqual(content);
  });

  // A pay link need not use an app scheme: Alipay's https cashier counts as well, while an
  // ordinary bank page does not.
  test.each([
    ['alipays://platformapi/startapp', true],
    ['https://mclient.alipay.com/cashier/mobilepay.htm', true],
    ['https://bank.example.com/', false],
  ])('%s is a pay link: %s', (url, pay) => {
    expect(isPayLink(url)).toBe(pay);
  });
});

/**
 * An empty page to lie beneath the cashier, so that closing the cashier has a route to return to.
 */
class Home extends StatefulWidget {
  static readonly typeName = 'Home';
  createState() {
    return new HomeState();
  }
}
class HomeState extends State<Home> {
  build() {
    return null;
  }
}

/** The page states as they start, for the test to drive. */
const started: InstallmentPageState[] = [];
/**
 * The real method is taken before any spy is installed. The spy in open calls this reference;
 * reading the prototype at that point would find the spy itself and recurse without end.
 */
const initState = InstallmentPageState.prototype.initState;

function open(signedParam: string) {
  // A plain function is needed here, since an arrow function would not receive the page state as
  // this. The real initState still runs, and the state is then noted for the test.
  vi.spyOn(InstallmentPageState.prototype, 'initState').mockImplementation(function (this: InstallmentPageState) {
    initState.call(this);
    started.push(this);
  });
  const key = new NavigatorKey();
  const screen = render(<NavigatorView navigatorKey={key} home={new Home()} />);
  const page = new InstallmentPage(signedParam);
  let result: Promise<unknown> | undefined;
  // The push promise resolves with the value the page is popped with, so result is how a test
  // learns whether the cashier ended with true or false.
  act(() => void (result = key.currentState!.push(new PageRoute({ widget: page, settings: { name: 'InstallmentPage' } }))));
  const frame = () => screen.container.querySelector<HTMLIFrameElement>('[data-installment-frame]')!;
  // The list is not emptied between tests, so the latest entry is the state of the page just
  // opened.
  const state = () => started[started.length - 1]!;
  return { screen, result: result!, frame, state, key };
}

/**
 * Simulates leaving the app and returning: the document reports hidden, then visible, with an
 * event after each change. The getter reads a local variable, so one definition serves both steps,
 * and configurable lets a later call define the property again.
 */
function resume(): void {
  let visibility = 'hidden';
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  document.dispatchEvent(new Event('visibilitychange'));
  visibility = 'visible';
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the web cashier page', () => {
  test('a whole page is shown as that page in an opaque-origin frame; an address as the address', () => {
    const doc = open('<p>pay</p>');
    expect(doc.frame().getAttribute('srcdoc')).toBe('<p>pay</p>');
    expect(doc.frame().getAttribute('sandbox')).not.toContain('allow-same-origin');
    doc.screen.unmount();
    const page = open('https://pay.example.com/c');
    expect(page.frame().getAttribute('src')).toBe('https://pay.example.com/c');
    // When both attributes are present, srcdoc wins over src in a browser, so a leftover srcdoc
    // would keep the address from being shown.
    expect(page.frame().hasAttribute('srcdoc')).toBe(false);
  });

  test('the return address finishes true and is not loaded; an ordinary one loads and does not finish', async () => {
    const { state, result } = open('https://pay.example.com/c');
    expect(state().shouldLoad('https://bank.example.com/step2')).toBe(true);
    let done = false;
    // A then on an already resolved promise runs within one microtask turn, so done would be true
    // below if the ordinary address had finished the page.
    void result.then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    act(() => void expect(state().shouldLoad('https://api.example.com/api/v1/installment.html')).toBe(false));
    await expect(result).resolves.toBe(true);
  });

  test('a pay-app link goes to the phone, or says to install the app; either way it is not loaded', () => {
    const launch = vi.spyOn(payAppLauncher, 'launch').mockImplementation(() => undefined);
    // canLaunch stands for whether the pay app is installed. It starts as true and is switched to
    // false for the second link, so the single toast expected at the end belongs to the WeChat
    // link alone.
    const can = vi.spyOn(payAppLauncher, 'canLaunch').mockReturnValue(true);
    const { state } = open('https://pay.example.com/c');
    expect(state().shouldLoad('alipays://platformapi/startapp')).toBe(false);
    expect(launch).toHaveBeenCalledWith('alipays://platformapi/startapp');
    can.mockReturnValue(false);
    expect(state().shouldLoad('weixin://wap/pay')).toBe(false);
    expect(toasts).toEqual(['请安装相应的软件支付']);
  });

  test('back from a pay app finishes true, paid or not; a resume on an ordinary page does not', async () => {
    vi.spyOn(payAppLauncher, 'launch').mockImplementation(() => undefined);
    vi.spyOn(payAppLauncher, 'canLaunch').mockReturnValue(true);
    const { state, result } = open('https://pay.example.com/c');
    // The last address decides what a resume means. After the bank page a resume changes nothing;
    // after the Alipay link the same resume finishes the page. The value is true without knowing
    // whether money was paid, which is why the engine checks with the server afterwards.
    state().shouldLoad('https://bank.example.com/step2');
    act(() => resume());
    let done = false;
    void result.then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    state().shouldLoad('alipays://platformapi/startapp');
    act(() => resume());
    await expect(result).resolves.toBe(true);
  });

  test('back finishes false; a return signal from another window or origin does not count', async () => {
    const { screen, result } = open('https://pay.example.com/c');
    // The message names the return address and carries the cashier's origin, but its source is the
    // test's own window and not the frame. Had it been accepted, the page would have finished with
    // true before the back button could give false.
    act(
      () =>
        void window.dispatchEvent(
          new MessageEvent('message', { data: 'https://a.example/installment.html', origin: 'https://pay.example.com', source: window }),
        ),
    );
    act(() => void fireEvent.click(screen.container.querySelector('[data-kit="app-bar-back"]')!));
    await expect(result).resolves.toBe(false);
  });
});

describe('paying on the web cashier', () => {
  type Json = Record<string, unknown>;
  const plans = [{ refId: '6', title: '6期', useAble: true }];
  const view = recordingView;
  // Builds an engine for order S1 with exactly one pay method, and returns the recording view
  // along with it so that a test can inspect the events sent.
  const engineWith = (method: Json) => {
    const v = view();
    const bloc = new PayCenterBloc(v);
    bloc.initDefaultOrder(
      new PayCenterParamsBean({
        orderCommitSuccessEntity: OrderCommitSuccessEntity.fromJson({ orderSn: 'S1', payType: 2, orderPayMethodInfo: { orderPayMethodList: [method] } }),
      }),
    );
    return { bloc, v };
  };
  // The array is declared once and emptied in place before each test, because the handler below
  // and the assertions share the same reference.
  const trades: Json[] = [];
  beforeEach(() => {
    trades.length = 0;
    // The handler is installed anew for each test, since the file's afterEach resets handlers
    // added at run time.
    server.use(
      http.post(api('/mall/account/trade/pay'), async ({ request }) => {
        trades.push((await request.json()) as Json);
        // The data field is itself JSON text, so it is encoded once more inside the reply. The
        // tradeId and signedParam come out only after that inner text is parsed.
        return HttpResponse.json({ code: 200, message: 'success', data: JSON.stringify({ tradeId: 'T7', signedParam: 'https://pay.example.com/c' }) });
      }),
    );
  });

  test.each([
    ['a web method', 'UNIONPAY_WEB', []],
    ["Allinpay's Alipay", 'ALLINPAY_ALIPAY_APP', []],
    ['an installment plan', 'HTML', plans],
  ])("%s: the cashier's true only starts the server's check, never the result page by itself", async (_name, type, subMethodList) => {
    const pushed: unknown[] = [];
    // Answering true at once plays the part of a cashier page that has finished, so the test
    // covers the engine's reaction and not the page.
    vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation(async (page) => {
      pushed.push(page);
      return true as never;
    });
    const replaced = vi.spyOn(RouterUtil.instance, 'keyPushReplacement').mockImplementation(() => undefined);
    const { bloc, v } = engineWith({ type, title: type, payCallType: 'HTML', useAble: true, subMethodList });
    // Only the installment row has a plan. For the other two the list is empty, plan is undefined,
    // nothing is selected, and the wait below expects no refId.
    const plan = bloc.orderPayMethodList[0]!.subMethodList?.[0];
    if (plan) bloc.selectStepPayType(plan);
    await vi.waitFor(() => expect(bloc.stepPaySelectBloc?.state.data?.refId).toBe(plan ? '6' : undefined));
    bloc.confirmPay();
    // The dialog event marks the start of the server check. Exactly one is expected, and the
    // untouched replacement spy shows that the engine did not move on to a result page by itself.
    await vi.waitFor(() => expect(v.events.filter((e) => e instanceof ShowPaySuccessTipDialog)).toHaveLength(1));
    expect(pushed.map((p) => runtimeTypeName(p as object))).toEqual(['InstallmentPage']);
    expect(bloc.tradeId).toBe('T7');
    // The chosen plan travels as refInfo: "6" for the installment method, and an explicit null
    // where there is no plan.
    expect(trades[0]).toMatchObject({ paymentSystem: type, refInfo: subMethodList.length > 0 ? '6' : null });
    expect(replaced).not.toHaveBeenCalled();
    // The return to the app while the check shows opens no second one.
    bloc.dealAppLifecycleState('resumed');
    expect(v.events.filter((e) => e instanceof ShowPaySuccessTipDialog)).toHaveLength(1);
  });

  // Anything short of true is a cancellation: an explicit false and a page closed without a value
  // must end the same way.
  test.each([
    ['backed out', false],
    ['closed without a value', undefined],
  ])('a web cashier %s cancels', async (_name, answer) => {
    vi.spyOn(RouterUtil.instance, 'keyPush').mockResolvedValue(answer as never);
    const replaced: unknown[] = [];
    vi.spyOn(RouterUtil.instance, 'keyPushReplacement').mockImplementation((page) => void replaced.push(page));
    const { bloc, v } = engineWith({ type: 'UNIONPAY_WEB', payCallType: 'HTML', useAble: true, subMethodList: [] });
    bloc.confirmPay();
    // Cancelling replaces the cashier with the goods-order list, and the empty event list confirms
    // that no payment check was started.
    await vi.waitFor(() => expect(replaced.map((p) => runtimeTypeName(p as object))).toEqual(['GoodsOrderListPage']));
    expect(v.events).toHaveLength(0);
  });

  test('an installment method without a chosen plan says "请选择分期支付方式" and asks for no trade', async () => {
    // Toasts are caught at Toast.show here, so the test sees the final text whichever helper
    // raised it.
    const shown: string[] = [];
    vi.spyOn(Toast, 'show').mockImplementation((text: string) => {
      shown.push(text);
      return {} as ReturnType<typeof Toast.show>;
    });
    const observer = Bloc.observer;
    Bloc.observer = new VDefaultBlocDelegate();
    // The method does have a plan, but it is not usable and none is selected, so confirming must
    // stop at the message.
    const { bloc } = engineWith({ type: 'HTML', payCallType: 'HTML', useAble: true, subMethodList: [{ refId: '6', useAble: false }] });
    bloc.confirmPay();
    await vi.waitFor(() => expect(shown).toEqual(['请选择分期支付方式']));
    Bloc.observer = observer;
    // The pay request would have been recorded by the handler above, so an empty list shows that
    // the refusal came before any trade was opened.
    expect(trades).toHaveLength(0);
  });
});
