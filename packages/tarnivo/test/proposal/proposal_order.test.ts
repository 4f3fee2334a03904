/*
 * Drives the package chooser and the order form through their blocs, with msw answering the
 * requests and a recording pay module receiving the finished order. `bodies` gathers the JSON of
 * POST requests, so a test can tell a form that was refused on the spot from one that was sent.
 * Before each test the stores, the demo data, the net layer and the recorded lists are set up
 * afresh, and the matching teardown undoes what is global. The helpers that open a bloc also put
 * it in `blocs`, which is how it gets closed.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { throughTable } from '@lqf/demo_backend/handlers';
import { ok } from '@lqf/demo_backend/envelope';
import { heldToken } from '@lqf/demo_backend/accounts';
import { proposalPackages } from '@lqf/demo_backend/fixtures/proposal_data';
import { proposalHandlers, resetProposalDemo } from '@lqf/demo_backend/handlers/proposal_handlers';
import { api } from '@lqf/demo_backend/routes';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { Toast } from '@lqf/platform/ui/toast';
import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import type { PlannerServiceOrderInfoEntity } from '@lqf/qz_planner_module';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { ProposalComboBloc } from '../../src/application/module/proposal/domain/bloc/combo/proposal_combo_bloc';
import { ProposalComboOrderBloc, proposalOrderMayExistText } from '../../src/application/module/proposal/domain/bloc/order/proposal_combo_order_bloc';
import { ProposalComboEntity } from '../../src/application/module/proposal/domain/model/proposal_combo_entity';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { recordingView, settle } from '../loan/loan_support';
import { setUpStores } from '../main/app_test_support';
import { until } from '../support';

const server = setupServer(throughTable(proposalHandlers));
const bodies: unknown[] = [];
/**
 * The observer is a static shared by all blocs, so the value found at load time is kept and put
 * back after each test.
 */
const savedObserver = Bloc.observer;
/**
 * Typed by `close` alone, so the chooser and the order form fit into one list.
 */
const blocs: { close(): Promise<void> }[] = [];
const toasts = () => Toast.shown.map((t) => t.text);

/**
 * Keeps the `id` of each event as an order. The answer is a promise that never settles, so a
 * caller awaiting the payment result stays pending and the tests look only at what was handed
 * over.
 */
class FakePayModule extends BaseModule {
  static override readonly typeName = 'PayModule';
  readonly orders: PlannerServiceOrderInfoEntity[] = [];
  receiveEvent(event: ModuleEvent): Promise<unknown> {
    this.orders.push(event.id as PlannerServiceOrderInfoEntity);
    return new Promise(() => undefined);
  }
}
const pay = new FakePayModule();

// With 'bypass', a request that matches no handler goes out for real instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await setUpStores({ user: true, preferences: { kToken: heldToken() } });
  resetProposalDemo();
  // Emptied in place rather than replaced, because the request listener pushes into this same
  // array.
  bodies.length = 0;
  // Added for each test and taken off again in `afterEach`; a leftover listener would record each
  // later body twice.
  server.events.on('request:start', ({ request }) => {
    // The body is read from a clone because a request body can be consumed only once and the
    // handler still needs it. The push happens in a later microtask, so a test has to wait before
    // it looks at `bodies`.
    if (request.method === 'POST')
      void request
        .clone()
        .json()
        .then((b) => bodies.push(b));
  });
  new ApplicationNet().start();
  Bloc.observer = new VDefaultBlocDelegate();
  Toast.shown.length = 0;
  pay.orders.length = 0;
  ModuleManager.modules.add(pay);
});
afterEach(async () => {
  // `splice(0)` hands over the blocs and empties the list in one step, so the next test does not
  // close them a second time.
  for (const bloc of blocs.splice(0)) await bloc.close();
  ModuleManager.modules.delete(pay);
  server.resetHandlers();
  server.events.removeAllListeners();
  NetConfig.install(null);
  QzBaseProvider.customProvider = null;
  Bloc.observer = savedObserver;
});

describe('choosing packages', () => {
  // Waits for a non-empty list, so it suits only replies that hold at least one package.
  async function loaded(): Promise<ProposalComboBloc> {
    const bloc = new ProposalComboBloc(recordingView());
    blocs.push(bloc);
    bloc.init();
    await until(() => bloc.state.list.length > 0);
    return bloc;
  }

  test('only the packages drawn are on offer: the main one starts chosen; select-all chooses the three, again clears all', async () => {
    const bloc = await loaded();
    expect(bloc.state.list.map((c) => [c.id, c.selected])).toEqual([
      [3101, true],
      [3102, false],
      [3103, false],
    ]);
    expect(bloc.isSelectAll).toBe(false);
    expect(bloc.getSelected().map((c) => c.id)).toEqual([3101]);
    // With one of three chosen, the call fills up the rest instead of clearing. Only from a full
    // selection does the same call clear everything, as the second one below does.
    bloc.selectAll();
    await settle();
    expect(bloc.isSelectAll).toBe(true);
    expect(bloc.getSelected().map((c) => c.id)).toEqual([3101, 3102, 3103]);
    bloc.selectAll();
    await settle();
    expect(bloc.getSelected()).toEqual([]);
  });

  test('a package past the cards is never chosen, not even as the main one', async () => {
    // Only package 4 carries the main flag, and it lies past the third place. Choosing by the flag
    // alone would give [4] at first, and select-all without the cut would give four ids.
    const combos = [1, 2, 3, 4].map((id) => ({ id, name: `套餐${id}`, sellingPrice: id, mainFlag: id === 4 }));
    server.use(http.get(api('/mall/goods/serve/all'), () => HttpResponse.json(ok(combos))));
    const bloc = await loaded();
    expect(bloc.getSelected()).toEqual([]);
    bloc.selectAll();
    await settle();
    expect(bloc.getSelected().map((c) => c.id)).toEqual([1, 2, 3]);
  });

  test('a package without "mainFlag" is not chosen, yet does not count against all being chosen', async () => {
    // Package 2 has its selection unset, not false. `getSelected` leaves it out, yet `isSelectAll`
    // is true; in the first test two packages with an explicit false make it false.
    server.use(http.get(api('/mall/goods/serve/all'), () => HttpResponse.json(ok([{ id: 1, mainFlag: true }, { id: 2 }]))));
    const bloc = await loaded();
    expect(bloc.getSelected().map((c) => c.id)).toEqual([1]);
    expect(bloc.isSelectAll).toBe(true);
  });
});

describe('the order form', () => {
  const chosen = () => proposalPackages.slice(0, 3).map((p) => ProposalComboEntity.fromJson(p));

  async function form(): Promise<ProposalComboOrderBloc> {
    const bloc = new ProposalComboOrderBloc(chosen(), recordingView());
    blocs.push(bloc);
    bloc.init();
    // The coupon reply marks the form as ready, since the order carries the coupon's id and its
    // amount is lowered by it.
    await until(() => bloc.couponBloc.state.data !== undefined);
    return bloc;
  }

  // A field left out of `values` keeps its text, while an empty string would be written.
  async function fill(bloc: ProposalComboOrderBloc, values: { name?: string; phone?: string; mateName?: string; matePhone?: string }): Promise<void> {
    if (values.name !== undefined) bloc.nameBloc.setCurrentText(values.name);
    if (values.phone !== undefined) bloc.phoneBloc.setCurrentText(values.phone);
    if (values.mateName !== undefined) bloc.mateNameBloc.setCurrentText(values.mateName);
    if (values.matePhone !== undefined) bloc.matePhoneBloc.setCurrentText(values.matePhone);
    // The button state is worked out by a direct call, so the tests do not rely on setting a text
    // to trigger it.
    bloc._listenerButtonState();
    await settle();
  }

  test('opens as "热恋中" with the partner fields and a grey button; a ten-digit phone keeps it grey', async () => {
    const bloc = await form();
    expect(bloc.stateList.find((s) => s.selected)?.name).toBe('热恋中');
    expect(bloc.showMateInfo).toBe(true);
    expect(bloc.buttonStateBloc.state.data).toBe(false);
    // The other three fields are complete, so only the ten-digit phone can be holding the button
    // back.
    await fill(bloc, { name: '林晓', phone: '1380013800', mateName: '周然', matePhone: '13900139000' });
    expect(bloc.buttonStateBloc.state.data).toBe(false);
  });

  // Each row spoils one number and leaves the other valid: 23800138000 has eleven digits but
  // begins with 2. The length is enough for the button, and the first digit is checked only on
  // confirming.
  test.each([
    ['the buyer', '23800138000', '13900139000', '请输入正确的订购人联系方式'],
    ['the partner', '13800138000', '23900139000', '请输入正确的伴侣联系方式'],
  ])('an 11-digit number of %s not starting with 1 enables the button but is refused', async (_who, phone, matePhone, toast) => {
    const bloc = await form();
    await fill(bloc, { name: '林晓', phone, mateName: '周然', matePhone });
    expect(bloc.buttonStateBloc.state.data).toBe(true);
    bloc.confirm();
    // The longer wait gives a wrongly sent request time to show up; checked at once, an empty
    // `bodies` would prove little.
    await settle(50);
    expect(toasts()).toEqual([toast]);
    expect(bodies).toEqual([]);
  });

  test('a single buyer sends empty partner texts; the first coupon and the packages chosen go along; the cashier gets the order', async () => {
    const bloc = await form();
    // The partner is filled in before the switch to single, so the empty partner texts in the body
    // show that entered values are dropped, not that they were missing.
    await fill(bloc, { name: '林晓', phone: '13800138000', mateName: '周然', matePhone: '13900139000' });
    // The state is chosen by number but sent by name: 1 goes out as '单身', and 3 as '备婚中' in the
    // next test.
    bloc.changeLoveState(1);
    await settle();
    expect(bloc.showMateInfo).toBe(false);
    bloc.confirm();
    await until(() => pay.orders.length === 1);
    expect(bodies[0]).toMatchObject({
      appChannel: 300,
      mobile: '13800138000',
      orderType: 3,
      couponId: 7201,
      orderUser: { loveState: '单身', partnerMobile: '', partnerName: '', subscriberMobile: '13800138000', subscriberName: '林晓' },
      packageIdList: [3101, 3102, 3103],
    });
    // 19.9 + 9.9 + 5.2 less the coupon's 19.9.
    expect(pay.orders[0]).toMatchObject({ from: 'proposalModule', realAmount: '15.1' });
  });

  test('"备婚中" goes as its name; a reply without a usable order says the order may stand and keeps the form', async () => {
    // The envelope reports success, so the request itself went through, but its data is not
    // accepted as an order. The order may therefore exist on the server, and a plain failure
    // message would mislead the buyer.
    server.use(http.post(api('/mall/serve/order/create'), () => HttpResponse.json(ok({ orderSn: 123, realAmount: '19.9', expiredTime: 1 }))));
    const bloc = await form();
    bloc.changeLoveState(3);
    await fill(bloc, { name: '林晓', phone: '13800138000', mateName: '周然', matePhone: '13900139000' });
    bloc.confirm();
    await until(() => toasts().length > 0);
    expect((bodies[0] as { orderUser: { loveState: string } }).orderUser.loveState).toBe('备婚中');
    expect(toasts()).toEqual([proposalOrderMayExistText]);
    expect(pay.orders).toEqual([]);
    // The name is still in its field, so the form was not cleared.
    expect(bloc.nameBloc.currentInputText).toBe('林晓');
  });
});
