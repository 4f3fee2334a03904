/*
 * Tests the cashier for loan orders, from loading its methods, bank cards and amount to confirming
 * a trade with an SMS code. `cashier` prepares the backend, creates an order the backend knows and
 * returns once all three replies are in. The cases then confirm, choose or add a card, and read
 * the outcome from the requests sent, the toasts and the events the view received. The trade must
 * exist before a code is confirmed, because the confirmation carries its id.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { createOrder, demoServer } from '@lqf/demo_backend/order_store';
import { allinpayDemo } from '@lqf/demo_backend/fixtures/pay_loan_allinpay';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { runtimeTypeName } from '@lqf/v_framework/base/runtime_type_name';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { OrderCommitSuccessEntity } from '../../src/model/order_confirm/order_commit_success_entity';
import { PayCenterParamsBean, PayMethodFromType } from '../../src/application/module/pay';
import { LoanPayBloc } from '../../src/application/module/pay/domain/bloc/loan/loan_pay_bloc';
import { ShowSMSCodeDialog } from '../../src/application/module/pay/domain/bloc/pay_center/tl_quick_pay_event';
import { ShowPaySuccessTipDialog } from '../../src/application/module/pay/domain/bloc/pay_center/pay_center_state';
import { TlBankCardEntity } from '../../src/application/module/pay/domain/model/tl_bank_card_entity';
import { payRoutes } from '../../src/application/module/pay/routes';
import { freshApp, server } from '../support';
import { payView, sentTo, stopWatchingPayTraffic, traffic, watchPayTraffic } from './pay_test_support';

registerFeature(payRoutes, () => import('../../src/application/module/pay/view/pay_pages'));
const log = new MemoryLogOutput();
Log.init({ filter: { shouldLog: () => true }, output: log });

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

type Json = Record<string, unknown>;
beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE });
  // The demo order store and the card data are shared by all cases, so both are cleared; otherwise
  // cards pushed by one case would show up in the next.
  demoServer.reset();
  allinpayDemo.reset();
  watchPayTraffic();
});
afterEach(stopWatchingPayTraffic);

const sent = sentTo;
/**
 * The phone number is built from the last four digits of the card, so `card(7, '7010')` has
 * 13800137010. A test can thus tell from the number which card was used.
 */
const card = (id: number, lastBankNo: string, bankType = 'BOC') => ({ bankType, id, lastBankNo, mobile: `1380013${lastBankNo}` });

const view = payView;

const BOC_ICON = 'https://img.example/boc.png';
/** What the server offers for loan orders here: Allinpay quick pay with Bank of China cards. */
const loanMethods = [
  { type: 'ALLINPAY_QUICKPAY', payCallType: 'SDK', title: '通联快捷支付', bankType: 'BOC', icon: BOC_ICON, useAble: true, subMethodList: [] },
];
/**
 * A refusal still travels as an HTTP success; the `code` in the body is what tells them apart.
 */
const envelope = (code: number, data: unknown = null) => HttpResponse.json({ code, message: code === 200 ? 'success' : `refused ${code}`, data });

/** A loan order the demo knows, on a new loan cashier whose methods and cards have arrived. */
async function cashier({ cards = [] as ReturnType<typeof card>[], verified = false } = {}) {
  // Handler, cards and verification status must be set before `init`, which starts the requests
  // that read them.
  server.use(http.post(api('/mall/account/trade/pay-method'), () => envelope(200, loanMethods)));
  allinpayDemo.cards.push(...cards);
  allinpayDemo.verified = verified;
  // The order is created in the backend and not made up, since the trade requested later has to
  // refer to an order it can find.
  const reply = createOrder(
    { orderSource: '300', shopGoodsInfoList: [{ shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 1 }] }] },
    'goods',
  ) as Json;
  const v = view();
  const bloc = new LoanPayBloc(v);
  bloc.init(new PayCenterParamsBean({ orderCommitSuccessEntity: OrderCommitSuccessEntity.fromJson(reply), payMethodFromType: PayMethodFromType.confirmOrder }));
  // Methods, cards and amount arrive separately. Waiting for all three keeps a case from
  // confirming with no card chosen or with the amount still open.
  await vi.waitFor(() => {
    expect(bloc.payCenterBloc.payTypeSelectBloc?.state.data?.title).toBe('确认支付');
    expect(bloc.bankCardBloc.state.data).toBeDefined();
    expect(bloc.payCenterBloc.payMoneyBloc.state.data).not.toBe('');
  });
  return { bloc, v, orderSn: String(reply['orderSn']) };
}

describe('the loan cashier', () => {
  test('asks for the loan methods and the BOC cards; the first method is titled for the button and chooses the first card', async () => {
    const { bloc } = await cashier({ cards: [card(1, '1024'), card(2, '2048')] });
    expect(sent('/mall/account/trade/pay-method')[0]!.body).toMatchObject({ payBizType: 40, appChannel: 'ANDROID' });
    // The bank asked for is the `bankType` of the offered method, and it is the only parameter
    // sent.
    expect(Object.fromEntries(sent('/mall/allinpay/user/listUserBankCard')[0]!.url.searchParams)).toEqual({ bankType: 'BOC' });
    expect(bloc.payCenterBloc.payTypeSelectBloc?.state.data?.type).toBe('ALLINPAY_QUICKPAY');
    // The wrapper's list keeps the server's own title.
    expect(bloc.payWrapperMixin?.orderPayMethodList[0]?.title).toBe('通联快捷支付');
    expect(bloc.bankCardBloc.state.data!.map((c) => c.isChecked)).toEqual([true, false]);
    // The checked card in the list and the card in the pay parameters are held apart; the trade
    // uses the latter, so both have to follow a choice.
    expect(bloc.payWrapperMixin?.payParams.bankCard?.id).toBe(1);
  });

  test('a buyer without cards is told to choose one and no trade is asked for', async () => {
    // `cashier` adds no cards by default, so the list arrives empty and there is no first card to
    // choose.
    const { bloc } = await cashier();
    bloc.payCenterBloc.confirmPay();
    await vi.waitFor(() => expect(traffic.toasts).toEqual(['请选择支付银行卡']));
    expect(sent('/mall/account/trade/pay')).toHaveLength(0);
  });

  // The limit itself may still be paid: 50000 goes through, one fen more is refused before any
  // trade is requested.
  test.each([
    ['50000.01', false],
    ['50000', true],
  ])('an amount of %s yuan is paid: %s', async (amount, paid) => {
    const { bloc, v, orderSn } = await cashier({ cards: [card(7, '7010')] });
    // Replaces the amount the backend gave. The state takes it over later, and confirming before
    // that would test the old amount.
    bloc.payCenterBloc.payMoneyBloc.changeData(amount);
    await vi.waitFor(() => expect(bloc.payCenterBloc.payMoneyBloc.state.data).toBe(amount));
    bloc.payCenterBloc.confirmPay();
    if (!paid) {
      await vi.waitFor(() => expect(traffic.toasts).toEqual(['温馨提示：每次付款金额不能超过50000.0元']));
      expect(sent('/mall/account/trade/pay')).toHaveLength(0);
      return;
    }
    await vi.waitFor(() => expect(v.events.some((e) => e instanceof ShowSMSCodeDialog)).toBe(true));
    // `refInfo` is the id of the chosen card, 7, sent as text.
    expect(sent('/mall/account/trade/pay')[0]!.body).toMatchObject({
      paymentSystem: 'ALLINPAY_QUICKPAY',
      payBizType: '40',
      refInfo: '7',
      orderPaySn: `${orderSn}_0`,
    });
    expect((v.events.find((e) => e instanceof ShowSMSCodeDialog) as ShowSMSCodeDialog).mobile).toBe('13800137010');
    expect(bloc.payCenterBloc.tradeId).toMatch(/^T/);
  });

  test('before the first amount reply the amount counts as 0 and the trade is asked for', async () => {
    const { bloc, v } = await cashier({ cards: [card(7, '7010')] });
    // Empties the amount again to bring back the state before the first reply. It must not block
    // the buyer: counted as 0 it stays under the limit.
    bloc.payCenterBloc.payMoneyBloc.changeData('');
    await vi.waitFor(() => expect(bloc.payCenterBloc.payMoneyBloc.state.data).toBe(''));
    bloc.payCenterBloc.confirmPay();
    await vi.waitFor(() => expect(v.events.some((e) => e instanceof ShowSMSCodeDialog)).toBe(true));
  });

  // The number is how often a page or dialog is closed, the last column the event expected in the
  // end; undefined there means that the refusal arrives as an error.
  test.each([
    ['the right code verifies the trade', '123456', 0, ShowPaySuccessTipDialog],
    ['an expired code (33021) also closes the SMS dialog', '000000', 1, undefined],
    ['a wrong code leaves the dialog open', '111111', 0, undefined],
  ])('%s', async (_name, code, pops, event) => {
    const keyPop = vi.spyOn(RouterUtil.instance, 'keyPop').mockImplementation(() => {});
    const { bloc, v } = await cashier({ cards: [card(7, '7010')] });
    // The bank's answers: 33021 for a code that has run out.
    server.use(
      http.get(api('/mall/account/trade/confirmPay'), ({ request }) => {
        const sms = new URL(request.url).searchParams.get('smsCode');
        return envelope(sms === '123456' ? 200 : sms === '000000' ? 33021 : 33020);
      }),
    );
    const errors: unknown[] = [];
    // Collects the refusals, which reach the bloc through `onError` and send no event to the view.
    vi.spyOn(bloc, 'onError').mockImplementation((error: unknown) => void errors.push(error));
    bloc.payCenterBloc.confirmPay();
    await vi.waitFor(() => expect(v.events.some((e) => e instanceof ShowSMSCodeDialog)).toBe(true));
    // Called only after the SMS dialog was asked for, as the trade id sent along is known by then.
    bloc.confirmPay(code);
    await vi.waitFor(() => expect(sent('/mall/account/trade/confirmPay')).toHaveLength(1));
    expect(Object.fromEntries(sent('/mall/account/trade/confirmPay')[0]!.url.searchParams)).toEqual({ smsCode: code, tradeId: bloc.payCenterBloc.tradeId });
    // Waits for whichever outcome comes first, an error or a success event. The sum must be 1, so
    // both together would fail as well.
    await vi.waitFor(() => expect(errors.length + v.events.filter((e) => e instanceof ShowPaySuccessTipDialog).length).toBe(1));
    expect(keyPop).toHaveBeenCalledTimes(pops);
    if (event) expect(v.events.at(-1)).toBeInstanceOf(event);
    else expect(errors).toHaveLength(1);
  });

  test('after a card is bound the list is reloaded and its first card is checked again and paid with', async () => {
    const { bloc } = await cashier({ cards: [card(1, '1024'), card(2, '2048')], verified: true });
    // The argument is a position counted from 0, so 1 chooses the second card, whose id is 2.
    bloc.selectBankCard(1);
    await vi.waitFor(() => expect(bloc.bankCardBloc.state.data!.map((c) => c.isChecked)).toEqual([false, true]));
    expect(bloc.payWrapperMixin?.payParams.bankCard?.id).toBe(2);
    const pushed: string[] = [];
    // Plays the bind page: the new card is put at the front of the backend's list while the page
    // is open, and the push then ends without a value. The reload must therefore not depend on an
    // answer from that page.
    vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation((page) => {
      pushed.push(runtimeTypeName(page) ?? '');
      allinpayDemo.cards.unshift(card(3, '4096'));
      return Promise.resolve(undefined);
    });
    await bloc.gotoAddBankCard();
    expect(pushed).toEqual(['TLBindCardPage']);
    // The earlier choice of card 2 is not kept. The first card of the fresh list, 3, is checked,
    // so the newly bound card is the one paid with.
    await vi.waitFor(() =>
      expect(bloc.bankCardBloc.state.data!.map((c) => [c.id, c.isChecked])).toEqual([
        [3, true],
        [1, false],
        [2, false],
      ]),
    );
    expect(bloc.payWrapperMixin?.payParams.bankCard?.id).toBe(3);
    // Counts the whole case, from opening the cashier to the reload after the bind page.
    expect(sent('/mall/allinpay/user/getRealNameStatus')).toHaveLength(2);
  });

  test('an unverified buyer, or one whose status did not arrive, adds a card through the real-name page', async () => {
    // Refuses the status request. The bloc must then treat the buyer as unverified and send them
    // through the real-name page, not straight to binding a card.
    server.use(http.get(api('/mall/allinpay/user/getRealNameStatus'), () => envelope(500)));
    const { bloc } = await cashier();
    const pushed: string[] = [];
    vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation((page) => {
      pushed.push(runtimeTypeName(page) ?? '');
      return Promise.resolve(undefined);
    });
    await bloc.gotoAddBankCard();
    expect(pushed).toEqual(['TLVerifiedPage']);
  });

  // The icon is looked up by `bankType` among the offered methods. Only BOC is offered here, so
  // ICBC finds no match.
  test.each([
    ['BOC', BOC_ICON],
    ['ICBC', ''],
  ])('a card of bank %s shows the icon of the method of its bank: %j', async (bankType, icon) => {
    const { bloc } = await cashier();
    expect(bloc.getBankIcon(bankType)).toBe(icon);
  });

  test('an empty method list says so and closes the cashier', async () => {
    server.use(http.post(api('/mall/account/trade/pay-method'), () => envelope(200, [])));
    const keyPop = vi.spyOn(RouterUtil.instance, 'keyPop').mockImplementation(() => {});
    // Built by hand, since `cashier` waits for a titled method and would never return when the
    // list is empty.
    const bloc = new LoanPayBloc(view());
    bloc.init(new PayCenterParamsBean({ orderCommitSuccessEntity: OrderCommitSuccessEntity.fromJson({ orderSn: 'L1', payType: 0 }) }));
    await vi.waitFor(() => expect(keyPop).toHaveBeenCalledTimes(1));
    expect(traffic.toasts).toEqual(['当前暂无可用的支付方式，请联系客服']);
  });
});

describe('TlBankCardEntity', () => {
  test('"isChecked" is false when absent and the writer keeps the key order', () => {
    // The input starts with `id`, but the written keys start with `bankType`: the order is set by
    // the writer and not taken over from the source.
    const entity = TlBankCardEntity.fromJson({ id: 5, bankType: 'BOC', mobile: '13800138000', lastBankNo: '1024' });
    expect(entity.isChecked).toBe(false);
    expect(Object.keys(TlBankCardEntity.toJson(entity))).toEqual(['bankType', 'id', 'lastBankNo', 'mobile', 'isChecked']);
  });
});
