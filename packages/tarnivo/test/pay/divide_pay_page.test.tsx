/*
 * Renders the divided pay page in a real navigator, for an order made in the demo backend, and
 * checks the value the page closes with. `openDivided` pushes the page over an empty home, waits
 * for the bill to show and returns the push's promise together with the page's state. The cases
 * either go back at once or make the state run a payment check with a chosen reply, and then read
 * that promise.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { createOrder, demoServer } from '@lqf/demo_backend/order_store';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { OrderCommitSuccessEntity } from '../../src/model/order_confirm/order_commit_success_entity';
import { PayCenterParamsBean } from '../../src/application/module/pay';
import { ShowPaySuccessTipDialog } from '../../src/application/module/pay/domain/bloc/pay_center/pay_center_state';
import { DividePayPage, DividePayPageState } from '../../src/application/module/pay/view/divide_pay_page';
import { freshApp, server } from '../support';
import { recordToasts } from './pay_test_support';

Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE });
  // The demo backend keeps its orders between cases, so they are cleared before a new one is
  // created.
  demoServer.reset();
  recordToasts();
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * An empty bottom page, so that going back from the pay page has somewhere to land.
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

/**
 * Collects each page state as it starts; the list is not emptied between cases, so the newest
 * entry is the current page.
 */
const started: DividePayPageState[] = [];

async function openDivided() {
  // The real method is kept before the spy replaces it and then called with the page's own `this`.
  // Looking it up inside the replacement would call the spy again without end.
  const initState = DividePayPageState.prototype.initState;
  vi.spyOn(DividePayPageState.prototype, 'initState').mockImplementation(function (this: DividePayPageState) {
    initState.call(this);
    started.push(this);
  });
  const reply = createOrder(
    // The buyer took the shop's coupon off: the box and its freight.
    {
      orderSource: '300',
      notUserCouponsFlag: true,
      shopGoodsInfoList: [{ shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 1 }] }],
    },
    'goods',
  ) as Record<string, unknown>;
  const key = new NavigatorKey();
  const screen = render(<NavigatorView navigatorKey={key} home={new Home()} />);
  let result: Promise<unknown> | undefined;
  const page = new DividePayPage(new PayCenterParamsBean({ orderCommitSuccessEntity: OrderCommitSuccessEntity.fromJson(reply) }));
  // The promise settles when the page is popped and carries its answer. `void` keeps the callback
  // from returning it, since `act` would otherwise treat the callback as asynchronous.
  act(() => void (result = key.currentState!.push(new PageRoute({ widget: page, settings: { name: 'DividePayPage' } }))));
  // Once the amount is on screen the bill has been loaded, which the later use of `payCenterBloc`
  // relies on.
  await waitFor(() => expect(screen.container.textContent).toContain('还需支付：¥247.00'));
  return { screen, result: result!, state: started[started.length - 1]! };
}

const back = (screen: ReturnType<typeof render>) => act(() => void fireEvent.click(screen.container.querySelector('[data-kit="app-bar-back"]')!));

test('"分笔支付" with its bill; back before any check answers nothing', async () => {
  const { screen, result } = await openDivided();
  expect(screen.container.textContent).toContain('总计：¥247.00');
  expect(screen.container.textContent).toContain('请选择本次付款方式');
  back(screen);
  await expect(result).resolves.toBeUndefined();
});

// In both rows the check fails, but the code decides who closes the page: after 200 with `data`
// false the buyer stays and has to go back, after 30301 the page leaves by itself.
test.each([
  ['a failed check: back answers false', 200, false],
  ['code 30301: the page closes with false at once', 30301, false],
])('%s', async (_name, code, answer) => {
  server.use(
    http.get(api('/mall/account/trade/query-pay-status'), () => HttpResponse.json({ code, message: code === 200 ? 'success' : '订单已关闭', data: false })),
  );
  const { screen, result, state } = await openDivided();
  // No trade is made here, so an id is set by hand for the check, and the event that normally
  // follows a payment is sent directly.
  state.payCenterBloc!.tradeId = 'T1';
  act(() => state.sendEventToView(new ShowPaySuccessTipDialog()));
  // The check has to finish before the failure dialog shows, which may take longer than the
  // default wait of one second.
  const dialog = await waitFor(
    () => {
      const d = document.querySelector('[data-pay-check="failure"]');
      expect(d).not.toBeNull();
      return d!;
    },
    { timeout: 3000 },
  );
  act(() => void fireEvent.click(dialog.querySelector('[data-pay-check-button]')!));
  // Closing the dialog clears the trade id but leaves the page open, so only this row presses
  // back. The answer is still false, because the failed check is remembered.
  if (code === 200) {
    await waitFor(() => expect(document.querySelector('[data-pay-check]')).toBeNull());
    expect(state.payCenterBloc!.tradeId).toBeUndefined();
    back(screen);
  }
  await expect(result).resolves.toBe(answer);
});
