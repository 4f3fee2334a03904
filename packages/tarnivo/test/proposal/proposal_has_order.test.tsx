/*
 * Exercises the guard that stands in front of placing a proposal order, first through its bloc
 * alone and then through the widget wrapped around a button. Requests are answered by an msw
 * server fed from the demo backend, whose orders a test can trim, extend or override before the
 * guard runs. The bloc reports through a recording view, while the widget shows its result as a
 * toast, a tip, a callback or an event to a fake pay module. The request log, the toasts and the
 * demo orders are shared by the tests, so they are reset before each one.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { throughTable } from '@lqf/demo_backend/handlers';
import { fail, ok } from '@lqf/demo_backend/envelope';
import { heldToken } from '@lqf/demo_backend/accounts';
import { proposalTenOrdersPhone, proposalUnpaidPhone } from '@lqf/demo_backend/fixtures/proposal_data';
import { proposalHandlers, proposalOrders, resetProposalDemo } from '@lqf/demo_backend/handlers/proposal_handlers';
import { api } from '@lqf/demo_backend/routes';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { Toast } from '@lqf/platform/ui/toast';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { FromModulePay, PlannerServicePay, type PlannerServiceOrderInfoEntity } from '@lqf/qz_planner_module';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import {
  HasOrderViewEvent,
  MaxOrderViewEvent,
  ProposalHasOrderBloc,
} from '../../src/application/module/proposal/domain/bloc/has_order/proposal_has_order_bloc';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { recordingView, settle } from '../loan/loan_support';
import { setUpStores, mountApp } from '../main/app_test_support';
import { ProposalHasOrderWidget } from '../../src/application/module/proposal/view/widget/proposal_has_order_widget';
import { until } from '../support';
import { logInAs } from './proposal_support';

const server = setupServer(throughTable(proposalHandlers));
/**
 * Holds pathnames only, without host or query, in the order the requests started. An empty list
 * therefore shows that the server was not asked at all.
 */
const sent: string[] = [];
const savedObserver = Bloc.observer;
const blocs: ProposalHasOrderBloc[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await setUpStores({ user: true, preferences: { kToken: heldToken() } });
  resetProposalDemo();
  // Emptied in place, because the array is a constant that the request listener and the tests
  // share.
  sent.length = 0;
  server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url).pathname));
  new ApplicationNet().start();
  Bloc.observer = new VDefaultBlocDelegate();
  Toast.shown.length = 0;
});
afterEach(async () => {
  // splice(0) empties the list while handing over its blocs, so a bloc is closed in the teardown
  // of its own test and not again after a later one.
  for (const bloc of blocs.splice(0)) await bloc.close();
  // Drops the handlers a test added with server.use, so a refusal set up in one test does not
  // reach the next.
  server.resetHandlers();
  server.events.removeAllListeners();
  NetConfig.install(null);
  QzBaseProvider.customProvider = null;
  Bloc.observer = savedObserver;
});

/**
 * Runs the bloc for one phone and returns what its view was told. The wait ends on the first event
 * or the first toast, since a refusal produces no event. The settle after it leaves room for a
 * second event, which is what gives the checks for exactly one event their force.
 */
async function check(phone: string) {
  await logInAs(phone);
  const view = recordingView();
  const bloc = new ProposalHasOrderBloc(view);
  blocs.push(bloc);
  bloc.init();
  await until(() => view.events.length > 0 || Toast.shown.length > 0);
  await settle();
  return view;
}

const toasts = () => Toast.shown.map((t) => t.text);

test('an unpaid order comes first, whatever the number of vouchers', async () => {
  await logInAs(proposalTenOrdersPhone);
  // A copy of the first order with its own number, unpaid, and due 60,000 ms (one minute) ahead,
  // so it does not expire while the test runs. check logs in again with the same phone, and the
  // added order has to survive that.
  proposalOrders().push({ ...proposalOrders()[0]!, orderSn: 'PS-UNPAID', paid: false, expiredTime: Date.now() + 60_000 });
  const view = await check(proposalTenOrdersPhone);
  expect(view.events).toHaveLength(1);
  const event = view.events[0] as HasOrderViewEvent;
  expect(event).toBeInstanceOf(HasOrderViewEvent);
  expect(event.hasOrder).toBe(true);
  expect(event.data).toMatchObject({ orderSn: 'PS-UNPAID', packageName: '一年期求婚礼包' });
  // The vouchers are not even asked for once an unpaid order is found. Otherwise this user's ten
  // orders would lead to the maximum event instead.
  expect(sent.filter((p) => p.endsWith('/listServeOrder'))).toEqual([]);
  expect(view.dialogs).toBe(0);
});

// The limit lies between nine and ten: ten orders give the maximum event, nine still let the user
// on. An undefined last column means that hasOrder is not compared for that row.
test.each([
  ['ten orders', proposalTenOrdersPhone, 10, MaxOrderViewEvent, undefined],
  ['nine orders', proposalTenOrdersPhone, 9, HasOrderViewEvent, false],
  ['none', '13600136099', 0, HasOrderViewEvent, false],
] as const)('%s: %s', async (_name, phone, count, kind, hasOrder) => {
  await logInAs(phone);
  // Keeps the first `count` orders and removes the rest: 9 drops the tenth, 0 clears the list.
  proposalOrders().splice(count);
  const view = await check(phone);
  expect(view.events).toHaveLength(1);
  expect(view.events[0]).toBeInstanceOf(kind);
  if (hasOrder !== undefined) expect((view.events[0] as HasOrderViewEvent).hasOrder).toBe(hasOrder);
  expect(toasts()).toEqual([]);
});

// The phones differ so that each request is reached. The unpaid-order request comes first; the
// second phone has no such order, so the bloc goes on to the voucher request and meets the refusal
// there.
test.each([
  ['the unpaid-order request', '/mall/serve/order/getToPayOrder', proposalUnpaidPhone],
  ['the voucher request', '/mall/serve/order/listServeOrder', '13600136099'],
])('a refusal of %s shows its message and lets nobody on', async (_name, path, phone) => {
  server.use(http.get(api(path), () => HttpResponse.json(fail(500, '服务繁忙，请稍后再试'))));
  const view = await check(phone);
  expect(view.events).toEqual([]);
  expect(toasts()).toEqual(['服务繁忙，请稍后再试']);
  expect(view.dialogs).toBe(0);
});

test('an empty answer to the unpaid-order request counts as none', async () => {
  // The demo has an unpaid order for this phone, so hasOrder can only come out false because of
  // the empty object answered here.
  server.use(http.get(api('/mall/serve/order/getToPayOrder'), () => HttpResponse.json(ok({}))));
  const view = await check(proposalUnpaidPhone);
  expect((view.events[0] as HasOrderViewEvent).hasOrder).toBe(false);
});

/**
 * Takes the place of the pay module under the same type name and keeps the events sent to it, so
 * the hand-over can be checked without a cashier.
 */
class FakePayModule extends BaseModule {
  static override readonly typeName = 'PayModule';
  readonly events: ModuleEvent[] = [];
  receiveEvent(event: ModuleEvent): Promise<unknown> {
    this.events.push(event);
    // Never settles, so whatever waits for the payment result stays waiting and the test ends at
    // the hand-over.
    return new Promise(() => undefined);
  }
}

describe('the guard on screen', () => {
  let nav: NavigatorState | null = null;
  const pay = new FakePayModule();
  beforeEach(() => {
    pay.events.length = 0;
    ModuleManager.modules.add(pay);
    // Every reading of the clock moves it on by 2000 ms, so code that measures the gap between two
    // taps by Date.now never finds them too close together.
    let now = Date.now();
    vi.spyOn(Date, 'now').mockImplementation(() => (now += 2000));
  });
  afterEach(() => {
    ModuleManager.modules.delete(pay);
    if (nav) navGK.detach(nav);
    nav = null;
    vi.restoreAllMocks();
  });

  // Mounts the guard around a button, taps it once and returns the list its callback fills. That
  // list is live: a callback that runs later still shows up in it. The boolean is what the
  // widget's own check answers, and inside this function it hides the outer helper of the same
  // name.
  async function mountGuard(phone: string, check: boolean) {
    await logInAs(phone);
    const passed: string[] = [];
    nav = mountApp(
      new ProposalHasOrderWidget(
        <button type="button" data-testid="order">
          立即参与
        </button>,
        () => passed.push('on'),
        () => Promise.resolve(check),
      ),
    );
    await settle();
    act(() => void fireEvent.click(document.querySelector('[data-testid="order"]')!));
    await settle(60);
    return passed;
  }

  test('a check answering false asks the server nothing', async () => {
    const passed = await mountGuard('13600136099', false);
    await settle(60);
    // The log was emptied before mountGuard logged in, so this also shows that the login itself
    // sends no request.
    expect(sent).toEqual([]);
    expect(passed).toEqual([]);
  });

  test('the tip of an unpaid order: closing it starts nothing, "去支付" hands the order to the cashier', async () => {
    await mountGuard(proposalUnpaidPhone, true);
    await until(() => document.querySelector('[data-role="proposal-tip"]') !== null);
    expect(document.querySelector('[data-role="proposal-tip"]')!.textContent).toBe('您还有一笔订单（一年期求婚礼包）未完成支付，请赶快去支付吧！');
    act(() => void fireEvent.click(document.querySelector('[data-testid="proposal-dialog-close"]')!));
    await settle(60);
    expect(pay.events).toEqual([]);

    // A second tap has to bring the tip back, which shows that closing it leaves the guard usable.
    act(() => void fireEvent.click(document.querySelector('[data-testid="order"]')!));
    await until(() => document.querySelector('[data-role="proposal-tip"]') !== null);
    act(() => void fireEvent.click([...document.querySelectorAll('button')].find((b) => b.textContent === '去支付')!));
    await until(() => pay.events.length === 1);
    const event = pay.events[0] as PlannerServicePay;
    expect(event).toBeInstanceOf(PlannerServicePay);
    // The order travels in the event's id field. Its amount stays the string '19.9', while only
    // the type of the expiry time is compared.
    const order = event.id as PlannerServiceOrderInfoEntity;
    expect([order.from, order.orderSn, order.realAmount, typeof order.expiredTime]).toEqual([
      FromModulePay.proposalModule,
      proposalOrders()[0]!.orderSn,
      '19.9',
      'number',
    ]);
  });

  test("ten orders: the toast, and the button's own action does not run", async () => {
    const passed = await mountGuard(proposalTenOrdersPhone, true);
    // Waiting for the toast first matters: the passed list starts empty, so checking it before the
    // guard has answered would prove nothing.
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual(['最多可下十次订单哦~']);
    expect(passed).toEqual([]);
  });
});
