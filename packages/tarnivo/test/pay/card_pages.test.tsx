/*
 * Drives the pages of a card payment inside a mounted navigator: the SMS code page against the
 * demo server, the POS page with its status query replaced, and the view-event handler that opens
 * pages for a pay engine. A page test mounts the app into the shared `nav`, pushes a page, acts on
 * it and then reads the traces it leaves: the value the page popped with, the requests recorded in
 * `bodies` and the texts in `Toast.shown`. The hooks clear the toasts before a test and release
 * the navigator, the clock and the spies after it, so nothing of one test reaches the next through
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createOrder, demoServer } from '@lqf/demo_backend/order_store';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { showDialog } from '@lqf/platform/navigator/show_dialog';
import { Toast } from '@lqf/platform/ui/toast';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { ConfirmOrderParamsBean } from '../../src/model/order_confirm/confirm_order_params_bean';
import { OrderCommitSuccessEntity } from '../../src/model/order_confirm/order_commit_success_entity';
import { PayCenterParamsBean, PayMethodFromType } from '../../src/application/module/pay';
import { CheckPayStatusSuccess } from '../../src/application/module/pay/domain/bloc/check_pay_status/check_pay_status_bloc';
import { cardPayMayStandText } from '../../src/application/module/pay/domain/bloc/bank_pay_check_vcode/bank_pay_check_vcode_bloc';
import { BankPayEvent, BindBankToPayEvent, SelectBankCardEvent, ToPostPayEvent } from '../../src/application/module/pay/domain/bloc/pay_center/card_pay_events';
import { PayCenterBloc } from '../../src/application/module/pay/domain/bloc/pay_center/pay_center_bloc';
import { BankPayQuickParamsBean, DividePaySuccessBean } from '../../src/application/module/pay/domain/model/bank_pay_quick_params_bean';
import { TradePayRequestParamsEntity } from '../../src/application/module/pay/domain/model/trade_pay_request_params_entity';
import { TradeQueryPayStatusProvider } from '../../src/application/module/pay/reponsitory/trade_providers';
import { BankPayQuickCheckVcodePage, maskedMobile } from '../../src/application/module/pay/view/bank_pay_quick_check_vcode_page';
import { handleViewEvent } from '../../src/application/module/pay/view/pay_center_view_events';
import { PosPayPage } from '../../src/application/module/pay/view/pos_pay_page';
import { MineCardsData } from '../../src/model/bank_card/mine_cards_entity';
import { mineRoutes } from '../../src/ui/mine/routes';
import { mountApp, routeNames, settle } from '../main/app_test_support';
import { withPayBackEnd } from './pay_back_end';
import { server, until } from '../support';

type Json = Record<string, unknown>;

// The pages are passed as a loader, so their module is imported when the loader is called. A page
// from it can appear some time after its push, and tests wait for its route name with `until`.
registerFeature(mineRoutes, () => import('../../src/ui/mine/mine_pages'));

/**
 * The filter lets every entry through, so the later search for the SMS code covers low log levels
 * too. A stricter filter would hide a leak from that test.
 */
const logs = new MemoryLogOutput();
Log.init({ filter: { shouldLog: () => true }, output: logs });

const bodies = withPayBackEnd();
/**
 * Kept at file level so that `afterEach` can detach the navigator from `navGK` even when an
 * assertion fails halfway.
 */
let nav: NavigatorState | null = null;
beforeEach(() => Toast.resetShown());
// POS tests run on fake timers and one SMS test replaces `Date.now`; left in place, either would
// distort the waits of the next test.
afterEach(() => {
  if (nav) navGK.detach(nav);
  nav = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const toasts = () => Toast.shown.map((t) => t.text);
/**
 * Filters at each call, so polling it inside `until` also sees requests recorded after the wait
 * began.
 */
const sent = (path: string) => bodies.filter((b) => b.path === path);
/**
 * `act` covers the click itself and `settle` gives the work it started time to run. Callers that
 * depend on a server reply still wait with `until`.
 */
const tap = async (el: Element) => {
  act(() => void fireEvent.click(el));
  await settle();
};

/**
 * Registers a real order on the demo server, because a code request for an unknown order is
 * refused. The result joins number and pay type with an underscore: order `S1` with pay type 2
 * would give `S1_2`.
 */
function newOrderPaySn(): string {
  const order = createOrder(
    { orderSource: '300', shopGoodsInfoList: [{ shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 1 }] }] },
    'goods',
  ) as Json;
  return `${String(order['orderSn'])}_${String(order['payType'])}`;
}

describe('"订单支付", the SMS code of a card payment', () => {
  const confirm = () => screen.getByText('确认').closest('button')!;
  const codeField = () => document.querySelector<HTMLInputElement>('[data-page="BankPayQuickCheckVcodePage"] input')!;
  // Replaces the whole value of the field instead of adding a keystroke, so `type('')` clears it.
  const type = async (text: string) => {
    act(() => void fireEvent.input(codeField(), { target: { value: text } }));
    await settle();
  };

  // `results` stays empty while the page is open and gets one entry when it closes: the popped
  // value, or undefined when the buyer just leaves. A second call in the same test mounts the app
  // again and moves `nav` to the new navigator.
  async function open(refInfo: string, isInstallment: boolean, orderPaySn = newOrderPaySn()) {
    nav = mountApp(<div>收银台</div>);
    const params = new TradePayRequestParamsEntity({
      orderPaySn,
      paymentSystem: 'QUICK_PAY_CARD',
      appChannel: 'ANDROID',
      payBizType: '1',
      refInfo,
      isMulti: false,
    });
    const results: unknown[] = [];
    act(() =>
      RouterUtil.instance.keyPushAndReceive(
        new BankPayQuickCheckVcodePage(new BankPayQuickParamsBean(params, { payBizType: 1 }, isInstallment)),
        (r) => void results.push(r),
      ),
    );
    await settle();
    return { results };
  }

  // Waits for both sides: one more trade means the server accepted the request, and the countdown
  // means the page has handled the reply. Confirming before the second could still count as having
  // no code.
  async function getCode(): Promise<void> {
    const before = demoServer.trades.length;
    await tap(screen.getByText('获取验证码'));
    await until(() => demoServer.trades.length === before + 1 && document.querySelector('[data-vcode-countdown]') !== null);
  }

  test('shows the saved phone with its middle hidden; "确认" is enabled from the first digit', async () => {
    await open('6101', false);
    expect(screen.getByText('订单支付')).toBeTruthy();
    expect(document.querySelector('[data-vcode-mobile]')!.textContent).toBe('138****0000');
    expect(confirm().disabled).toBe(true);
    await type('1');
    expect(confirm().disabled).toBe(false);
    // Clearing the field disables the button again, so the rule is "not empty" and not "six
    // digits".
    await type('');
    expect(confirm().disabled).toBe(true);
  });

  test.each([
    ['letters', '12a', '12'],
    ['a seventh digit', '1234567', '123456'],
  ])('the code field drops %s', async (_name, typed, kept) => {
    await open('6101', false);
    // The field first holds "1", so the filter is tested on a change to existing text: "1"
    // followed by "12a" leaves "12", and "1" followed by "1234567" leaves "123456".
    await type(kept.slice(0, 1));
    await type(typed);
    expect(codeField().value).toBe(kept);
  });

  test('a code request the server refuses shows its message and starts no countdown', async () => {
    // No order with this number was created, so the demo server answers with its "order does not
    // exist" message.
    await open('6101', false, 'S404_2');
    await tap(screen.getByText('获取验证码'));
    await until(() => toasts().includes('订单不存在'));
    expect(document.querySelector('[data-vcode-countdown]')).toBeNull();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  test('"确认" before any code toasts "请先获取验证码" and pays nothing', async () => {
    await open('6101', false);
    // The field must be filled first: with it empty the button is disabled and the tap would not
    // reach the check for a missing code.
    await type('123456');
    await tap(confirm());
    await until(() => toasts().includes('请先获取验证码'));
    expect(sent('/mall/account/trade/fast-pay')).toHaveLength(0);
  });

  test('a second code after the countdown: the confirmation pays the latest trade and closes with it', async () => {
    await open('6101', false);
    await getCode();
    // The minute is over: the button is back and asks again.
    const realNow = Date.now.bind(Date);
    vi.spyOn(Date, 'now').mockImplementation(() => realNow() + 61_000);
    await until(() => screen.queryByText('获取验证码') !== null);
    await getCode();
    // The last two trades are the ones the two `getCode` calls just made. They must differ, or the
    // check of the paid trade below could not tell the latest from the first.
    const [first, latest] = demoServer.trades.slice(-2);
    expect(first!.tradeId).not.toBe(latest!.tradeId);
    await type('123456');
    await tap(confirm());
    await until(() => routeNames(nav!).length === 1);
    // Comparing the whole list also proves that a single payment was sent. The card id goes out as
    // the number 6101, although the trade request carries it as the text "6101".
    expect(sent('/mall/account/trade/fast-pay').map((b) => b.body)).toEqual([{ cardId: 6101, smsCode: '123456', tradeId: latest!.tradeId }]);
    expect(sent('/mall/account/trade/pay')).toHaveLength(2);
    expect(sent('/mall/account/trade/pay')[0]!.body).toMatchObject({ refInfo: '6101', paymentSystem: 'QUICK_PAY_CARD' });
  }, 20_000);

  test('an installment pays with the card inside the JSON reference; a short code is sent as typed', async () => {
    const { results } = await open(JSON.stringify({ cardId: 6102, installmentId: 6 }), true);
    await getCode();
    // Two digits already enable the button, so judging the length is left to the bank, and "12"
    // must arrive without padding.
    await type('12');
    await tap(confirm());
    await until(() => sent('/mall/account/trade/fast-pay').length === 1);
    expect(sent('/mall/account/trade/fast-pay')[0]!.body).toMatchObject({ cardId: 6102, smsCode: '12' });
    // The demo bank refuses the wrong code; the page stays for another try.
    await until(() => toasts().includes('验证码错误，请重新输入'));
    // Two routes are the cashier and the SMS page above it; with no result recorded, the page has
    // not been popped.
    expect(routeNames(nav!)).toHaveLength(2);
    expect(results).toEqual([]);
    expect(codeField().value).toBe('12');
  });

  test('the right code closes the page with the trade to verify; the back arrow returns nothing', async () => {
    // Other tests type the same code into the shared log, so it is emptied to make the search
    // below speak for this payment alone.
    logs.clear();
    const { results } = await open('6101', false);
    await getCode();
    await type('123456');
    await tap(confirm());
    await until(() => results.length === 1);
    expect(results[0]).toEqual(new DividePaySuccessBean(demoServer.trades.at(-1)!.tradeId));
    expect(demoServer.trades.at(-1)!.paid).toBe(true);
    // The code itself is written nowhere.
    expect(logs.texts().join('\n')).not.toContain('123456');

    const again = await open('6101', false);
    await act(async () => {
      // Leaves the way the back arrow does. The callback still runs once, with undefined, and that
      // is how the opener tells leaving from paying.
      await nav!.maybePop();
    });
    await settle();
    expect(again.results).toEqual([undefined]);
  });

  // The third column holds the expected toasts and also decides the expected results: no toast
  // means one popped trade, one toast means none.
  test.each([
    ['the right code: paid once, the page closes with the trade', '123456', []],
    ['a wrong code: refused once, told once, the page stays', '654321', ['验证码错误，请重新输入']],
  ])('"确认" clicked twice in one task sends one request; %s', async (_name, code, told) => {
    const { results } = await open('6101', false);
    await getCode();
    await type(code);
    // Both clicks run in one synchronous callback, so no reply and no awaited step can come
    // between them. A guard that is set only after an `await` would let two requests out.
    act(() => {
      confirm().click();
      confirm().click();
    });
    // Waits for the first outcome, toast or result, and then settles once more, so that a second
    // request or toast would have time to show up in the counts.
    await until(() => toasts().length + results.length > 0);
    await settle();
    expect(sent('/mall/account/trade/fast-pay')).toHaveLength(1);
    expect(toasts()).toEqual(told);
    expect(results).toHaveLength(told.length === 0 ? 1 : 0);
  });

  test('a reply lost after the bank may have charged: told once, and the page closes with the trade for the cashier to verify', async () => {
    const { results } = await open('6101', false);
    await getCode();
    await type('123456');
    // Installed after `getCode`, so the trade already exists and just the payment reply fails.
    server.use(http.post('*/mall/account/trade/fast-pay', () => HttpResponse.json({ code: 500, message: '系统繁忙', data: null }, { status: 500 })));
    await tap(confirm());
    await until(() => results.length === 1);
    // A wrong code is a definite refusal and keeps the page open; here the outcome is unknown, so
    // the trade id must reach the cashier even though the request failed.
    expect(results[0]).toEqual(new DividePaySuccessBean(demoServer.trades.at(-1)!.tradeId));
    expect(toasts()).toEqual([cardPayMayStandText]);
  });

  // The mask keeps the first three characters and whatever follows the seventh: "13800000000"
  // keeps "138" and "0000", while "1380" has nothing left after the stars. An empty or undefined
  // phone gives an empty text, not bare stars.
  test.each([
    ['13800000000', '138****0000'],
    ['1380', '138****'],
    ['', ''],
    [undefined, ''],
  ])('the phone %s shows as %s', (mobile, shown) => {
    expect(maskedMobile(mobile)).toBe(shown);
  });
});

describe('"POS刷卡"', () => {
  // The arguments are the amount, the text behind the QR code and the trade id that the page polls
  // with.
  const posEvent = new ToPostPayEvent('239.00', 'demo_trade_no=T1', 'T1');
  const pos = { type: 'ALLINPAY_POS', title: '门店POS支付', payCallType: 'QRCODE', useAble: true, subMethodList: [] };

  /** Status replies by poll: true from poll `paidOn` on; each reply after `delayMs`. */
  function terminal(paidOn: number, delayMs = 0) {
    let polls = 0;
    const spy = vi.spyOn(TradeQueryPayStatusProvider.prototype, 'load').mockImplementation(async function (this: TradeQueryPayStatusProvider) {
      polls += 1;
      // Decided before the delay, so each reply keeps the answer that belongs to its poll number
      // even if another poll starts meanwhile.
      const paid = polls >= paidOn;
      await new Promise((r) => setTimeout(r, delayMs));
      return new BaseNetEntity<boolean>({ code: 200, message: 'success', data: paid });
    });
    // `mock.contexts` holds the `this` of each call, which here is the provider, so the trade id
    // it was asked about can be read back.
    return { polls: () => spy.mock.calls.length, trades: () => spy.mock.contexts.map((c) => (c as TradeQueryPayStatusProvider).tradeId) };
  }

  // The async variant lets promises run between timers, which a poll needs to get from its tick to
  // its reply. `advance(0)` lets pending work finish without moving the clock.
  async function advance(ms: number): Promise<void> {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  }

  // The fake clock must be in place before the page is pushed; a timer created on the real clock
  // would not move with `advance`.
  function openPos() {
    vi.useFakeTimers();
    nav = mountApp(<div>收银台</div>);
    const results: unknown[] = [];
    act(() => RouterUtil.instance.keyPushAndReceive(new PosPayPage(posEvent, undefined), (r) => void results.push(r)));
    return { results };
  }

  test('shows the amount and the code; paid on the third poll it closes once, about 6 s after opening', async () => {
    const t = terminal(3);
    const { results } = openPos();
    await advance(0);
    expect(screen.getByText('POS刷卡')).toBeTruthy();
    expect(screen.getByText('¥239.00')).toBeTruthy();
    expect(screen.getByText('请将二维码出示给商家')).toBeTruthy();
    expect(document.querySelector('[data-pos-qr] svg')).not.toBeNull();
    // The polls come at 2, 4 and 6 s. At 5.99 s two have run and neither was paid; the next 100 ms
    // cross the third.
    await advance(5_990);
    expect([t.polls(), results.length]).toEqual([2, 0]);
    await advance(100);
    expect(results).toEqual([new CheckPayStatusSuccess()]);
    expect(t.trades()).toEqual(['T1', 'T1', 'T1']);
    // Room for about ten more ticks: a timer that survived the close would raise the poll count
    // above three or pop the cashier.
    await advance(20_000);
    expect([t.polls(), results.length, routeNames(nav!).length]).toEqual([3, 1, 1]);
  });

  test('slow replies let ticks queue up: the first paid reply closes the page and the queued polls send nothing', async () => {
    const t = terminal(1, 5_000);
    const { results } = openPos();
    // Ticks at 2, 4 and 6 s; the first reply (paid) comes at 7 s.
    await advance(7_000);
    expect(results).toEqual([new CheckPayStatusSuccess()]);
    await advance(20_000);
    expect(t.polls()).toBe(1);
    expect(results).toHaveLength(1);
    // Only the page closed: the cashier under it is still there.
    expect(routeNames(nav!)).toHaveLength(1);
    expect(screen.getByText('收银台')).toBeTruthy();
  });

  test('a dialog over the page when the terminal is paid closes with it; the cashier stays', async () => {
    terminal(1);
    const { results } = openPos();
    await advance(0);
    // The dialog is now the top route. Popping just the top would remove the dialog and leave the
    // POS page open, so the close has to take both and stop at the cashier.
    act(() => void showDialog(nav!, { builder: () => <div>提示</div> }));
    await advance(2_100);
    expect(results).toEqual([new CheckPayStatusSuccess()]);
    expect(routeNames(nav!)).toHaveLength(1);
    expect(screen.getByText('收银台')).toBeTruthy();
  });

  test('leaving stops the poll, and a paid reply still on its way closes nothing', async () => {
    const t = terminal(1, 3_000);
    const { results } = openPos();
    // The poll at 2 s is out and its paid reply is due at 5 s. The page is left at 2.5 s, so the
    // reply finds it gone and must not pop the cashier instead.
    await advance(2_500);
    expect(t.polls()).toBe(1);
    await act(async () => {
      await nav!.maybePop();
    });
    await advance(20_000);
    expect(t.polls()).toBe(1);
    expect(results).toEqual([undefined]);
    expect(routeNames(nav!)).toHaveLength(1);
  });

  // A real engine whose success and cancel steps are replaced, so they can be counted without
  // running. It is called after the fake clock starts, which puts the expiry one minute ahead on
  // that clock. `tradeId` is preset so a test can see it being cleared.
  function cashier() {
    const order = OrderCommitSuccessEntity.fromJson({
      orderSn: 'S1',
      payType: 2,
      expiredTime: String(Date.now() + 60_000),
      orderPayMethodInfo: { orderPayMethodList: [pos] },
    });
    const bloc = new PayCenterBloc({ showLoadingDialog: () => {}, dismissDialog: () => {}, sendEventToView: () => {} });
    bloc.initDefaultOrder(
      new PayCenterParamsBean({
        confirmOrderParamsBean: ConfirmOrderParamsBean.fromJson({}),
        orderCommitSuccessEntity: order,
        payMethodFromType: PayMethodFromType.confirmOrder,
      }),
    );
    const success = vi.spyOn(bloc.payWrapper!, 'paySuccess').mockImplementation(() => {});
    const cancel = vi.spyOn(bloc.payWrapper!, 'payCancel').mockImplementation(() => {});
    bloc.tradeId = 'T1';
    return { bloc, success, cancel };
  }

  test.each([
    ['paid: the cashier runs its success step', 'paid', 1, 0],
    ['left: the trade is forgotten and nothing else happens', 'left', 0, 0],
    ['the pay time runs out: the page closes and the payment is cancelled', 'timeout', 0, 1],
  ])('from the cashier, %s', async (_name, outcome, successes, cancels) => {
    // With 99 no poll in these cases reports payment, so leaving and timing out are not mixed with
    // a success.
    terminal(outcome === 'paid' ? 1 : 99);
    vi.useFakeTimers();
    nav = mountApp(<div>收银台</div>);
    const { bloc, success, cancel } = cashier();
    act(() => void handleViewEvent(bloc, posEvent));
    await advance(0);
    expect(routeNames(nav)).toHaveLength(2);
    if (outcome === 'paid') await advance(2_100);
    if (outcome === 'left') await act(async () => void (await nav!.maybePop()));
    // Calls the engine's time-out directly instead of running the clock through the minute; the
    // handler then has to close the page it opened.
    if (outcome === 'timeout') act(() => bloc.timeOut());
    await advance(0);
    expect(routeNames(nav)).toHaveLength(1);
    // The trade id is cleared in each of the three outcomes; what differs is which step of the
    // wrapper ran.
    expect([success.mock.calls.length, cancel.mock.calls.length, bloc.tradeId]).toEqual([successes, cancels, undefined]);
  });
});

describe('the pages of a card payment opened from the cashier', () => {
  // The engine's next steps are replaced, so these tests look at the handover from page to engine
  // and at nothing that follows it.
  function cardCashier() {
    const method = { type: 'QUICK_PAY_CARD', title: '银行卡快捷支付', payCallType: 'CARD', bindCard: true, useAble: true, subMethodList: [] };
    const order = OrderCommitSuccessEntity.fromJson({ orderSn: 'S1', payType: 2, orderPayMethodInfo: { orderPayMethodList: [method] } });
    const bloc = new PayCenterBloc({ showLoadingDialog: () => {}, dismissDialog: () => {}, sendEventToView: () => {} });
    bloc.initDefaultOrder(
      new PayCenterParamsBean({
        confirmOrderParamsBean: ConfirmOrderParamsBean.fromJson({}),
        orderCommitSuccessEntity: order,
        payMethodFromType: PayMethodFromType.confirmOrder,
      }),
    );
    return {
      bloc,
      picked: vi.spyOn(bloc, 'selectBankCard').mockImplementation(() => {}),
      verify: vi.spyOn(bloc, 'orderPaySuccess').mockImplementation(() => {}),
    };
  }

  test.each([
    ['to bind a card', new BindBankToPayEvent()],
    ['to pick one of several', new SelectBankCardEvent()],
  ])('the card page %s hands the chosen card to the engine; closed without one it changes nothing', async (_name, event) => {
    nav = mountApp(<div>收银台</div>);
    const { bloc, picked } = cardCashier();
    act(() => void handleViewEvent(bloc, event));
    await until(() => routeNames(nav!).includes('MineCardPage'));
    const card = MineCardsData.fromJson({ id: 6102 });
    // Pops the card as the page's result directly, which tests the handler without depending on
    // how the list is drawn or tapped.
    act(() => nav!.pop(card));
    await until(() => picked.mock.calls.length === 1);
    expect(picked).toHaveBeenCalledWith(card);

    // The spy keeps its count from the first opening, so a count still at 1 shows that closing
    // without a card added no call.
    act(() => void handleViewEvent(bloc, event));
    await until(() => routeNames(nav!).includes('MineCardPage'));
    act(() => nav!.pop());
    await settle();
    expect(picked).toHaveBeenCalledTimes(1);
  });

  test("the SMS page's trade becomes the engine's and is verified; leaving it changes nothing", async () => {
    nav = mountApp(<div>收银台</div>);
    const { bloc, verify } = cardCashier();
    // A known old id makes "unchanged" visible. Leaving the SMS page keeps it, whereas leaving the
    // POS page clears the trade.
    bloc.tradeId = 'T0';
    const event = new BankPayEvent(new BankPayQuickParamsBean(new TradePayRequestParamsEntity({ refInfo: '6101' }), { payBizType: 1 }, false));
    act(() => void handleViewEvent(bloc, event));
    await until(() => routeNames(nav!).includes('BankPayQuickCheckVcodePage'));
    act(() => nav!.pop());
    await settle();
    expect([bloc.tradeId, verify.mock.calls.length]).toEqual(['T0', 0]);

    act(() => void handleViewEvent(bloc, event));
    await until(() => routeNames(nav!).includes('BankPayQuickCheckVcodePage'));
    // The popped trade replaces "T0" before verification is counted: the engine must check the
    // trade the SMS page paid, not the one it held earlier.
    act(() => nav!.pop(new DividePaySuccessBean('T7')));
    await settle();
    expect([bloc.tradeId, verify.mock.calls.length]).toEqual(['T7', 1]);
  });
});
