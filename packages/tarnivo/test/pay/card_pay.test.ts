/*
 * Checks how the pay engine turns a confirmed payment into view events for bound cards,
 * installments and POS, without rendering a page. `engine` builds a `PayCenterBloc` over a fresh
 * demo order with one pay method and collects the events sent to its view; `pay` confirms and
 * waits for the first event or toast. The tests then read the event's parameters and the requests
 * recorded in `sent`. With several cards the flow has two steps: a selection event comes first,
 * and `selectBankCard` then produces the payment event.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { createOrder, demoServer } from '@lqf/demo_backend/order_store';
import { mineCards } from '@lqf/demo_backend/handlers/mine_handlers';
import { api } from '@lqf/demo_backend/routes';
import { payCardDemo } from '@lqf/demo_backend/handlers/pay_card_handlers';
import { Toast } from '@lqf/platform/ui/toast';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { MineCardsData } from '../../src/model/bank_card/mine_cards_entity';
import { ConfirmOrderParamsBean } from '../../src/model/order_confirm/confirm_order_params_bean';
import { OrderCommitSuccessEntity } from '../../src/model/order_confirm/order_commit_success_entity';
import { PayCenterParamsBean, PayMethodFromType } from '../../src/application/module/pay';
import { PayCenterBloc } from '../../src/application/module/pay/domain/bloc/pay_center/pay_center_bloc';
import { BankPayEvent, BindBankToPayEvent, SelectBankCardEvent, ToPostPayEvent } from '../../src/application/module/pay/domain/bloc/pay_center/card_pay_events';
import { BankPayQuickParamsBean } from '../../src/application/module/pay/domain/model/bank_pay_quick_params_bean';
import { TradePayRequestParamsEntity } from '../../src/application/module/pay/domain/model/trade_pay_request_params_entity';
import { server } from '../support';
import { withPayBackEnd } from './pay_back_end';

Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });

const sent = withPayBackEnd();
let toasts: string[];
// `Toast.show` is replaced, so its texts are collected here and nothing is displayed. The list
// must start empty, because `pay` takes any entry as the engine's answer.
beforeEach(() => {
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((text: string) => {
    toasts.push(text);
    return {} as ReturnType<typeof Toast.show>;
  });
});
afterEach(() => vi.restoreAllMocks());
/**
 * Looks through `sent` at call time, so it covers the requests recorded up to that moment.
 */
const paths = { includes: (path: string) => sent.some((r) => r.path === path) };

type Json = Record<string, unknown>;
/**
 * The plan ids are texts. Whether they leave the engine as text or number depends on the path
 * taken, which the installment test below pins down.
 */
const plans = [
  { refId: '3', title: '3期', useAble: true },
  { refId: '6', title: '6期', useAble: true },
];
const card = { type: 'QUICK_PAY_CARD', title: '银行卡快捷支付', payCallType: 'CARD', bindCard: true, useAble: true, subMethodList: [] };
const installment = { type: 'CMB_STEP', title: '信用卡分期', payCallType: 'CARD_INSTALLMENT', bindCard: true, useAble: true, subMethodList: plans };
const pos = { type: 'ALLINPAY_POS', title: '门店POS支付', payCallType: 'QRCODE', useAble: true, subMethodList: [] };

/** An engine over a demo order whose only method is `method`; its view keeps the events it gets. */
function engine(method: Json) {
  const events: ViewEvent[] = [];
  const v: BlocView = { showLoadingDialog: vi.fn(), dismissDialog: vi.fn(), sendEventToView: (e) => events.push(e) };
  const order = createOrder(
    { orderSource: '300', shopGoodsInfoList: [{ shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 1 }] }] },
    'goods',
  ) as Json;
  // The method info is written after the spread of the order, so it replaces whatever methods the
  // demo order brought along and leaves just `method`.
  const bean = new PayCenterParamsBean({
    confirmOrderParamsBean: ConfirmOrderParamsBean.fromJson({}),
    orderCommitSuccessEntity: OrderCommitSuccessEntity.fromJson({ ...order, orderPayMethodInfo: { orderPayMethodList: [method] } }),
    goodsIds: [50001],
    skuIds: [500011],
    payMethodFromType: PayMethodFromType.confirmOrder,
  });
  const bloc = new PayCenterBloc(v);
  bloc.initDefaultOrder(bean);
  return { bloc, events, paySn: bean.orderPaySn };
}

/**
 * `confirmPay` is not awaited, so the end is recognised by the first event or toast. Call it while
 * both lists are empty, or the wait ends at once on an old entry. After a refusal there is no
 * event and the result is undefined.
 */
async function pay(bloc: PayCenterBloc, events: ViewEvent[]): Promise<ViewEvent> {
  bloc.confirmPay();
  await vi.waitFor(() => expect(events.length + toasts.length).toBeGreaterThan(0));
  return events[0]!;
}

const refInfoOf = (event: ViewEvent) => (event as BankPayEvent).params.tradePayParams.refInfo;

describe('a bound-card payment', () => {
  test('a method without a bound card asks to bind one and asks for no cards', async () => {
    // The method itself says that no card is bound, so the engine can decide without fetching the
    // list.
    const { bloc, events } = engine({ ...card, bindCard: undefined });
    expect(await pay(bloc, events)).toBeInstanceOf(BindBankToPayEvent);
    expect(paths.includes('/mall/accountCard/page')).toBe(false);
  });

  test('a method that reports a bound card while the list is empty asks to bind one', async () => {
    // The flag on the method and the list disagree, and the list wins. That can be learned only by
    // asking, so here the request is expected.
    mineCards.list = [];
    const { bloc, events } = engine(card);
    expect(await pay(bloc, events)).toBeInstanceOf(BindBankToPayEvent);
    expect(paths.includes('/mall/accountCard/page')).toBe(true);
  });

  test("a refused card list shows the server's message and opens nothing", async () => {
    // The HTTP status is 200 and the refusal sits in the body's `code`, so this covers a refusal
    // by the server and not a broken connection.
    server.use(http.get(api('/mall/accountCard/page'), () => HttpResponse.json({ code: 500, message: '银行卡服务繁忙', data: null })));
    const { bloc, events } = engine(card);
    await pay(bloc, events);
    expect(toasts).toEqual(['银行卡服务繁忙']);
    expect(events).toEqual([]);
  });

  test('with three cards the buyer picks one; the picked card pays with its id as text', async () => {
    payCardDemo.boundCards(3);
    const { bloc, events, paySn } = engine(card);
    expect(await pay(bloc, events)).toBeInstanceOf(SelectBankCardEvent);
    bloc.selectBankCard(MineCardsData.fromJson({ id: 6103 }));
    // The first event was the request to pick a card; the second is the payment that follows the
    // pick.
    await vi.waitFor(() => expect(events).toHaveLength(2));
    const params = (events[1] as BankPayEvent).params;
    expect(params.isInstallment).toBe(false);
    expect(params.tradePayParams.toJson()).toMatchObject({
      refInfo: '6103',
      orderPaySn: paySn,
      paymentSystem: 'QUICK_PAY_CARD',
      payBizType: '1',
      isMulti: false,
    });
  });

  test('with one card it pays at once, the card id as text; the SMS page asks for the trade', async () => {
    payCardDemo.boundCards(1);
    const { bloc, events } = engine(card);
    const event = await pay(bloc, events);
    expect(event).toBeInstanceOf(BankPayEvent);
    expect(refInfoOf(event)).toBe('6101');
    expect((event as BankPayEvent).params.getCardId).toBe(6101);
    // No trade exists yet at this point: the engine hands over the parameters, and the trade is
    // requested from the SMS page.
    expect(paths.includes('/mall/account/trade/pay')).toBe(false);
  });

  test('an installment with plan "6" and one card sends the plan as a number; a picked card carries it as text', async () => {
    payCardDemo.boundCards(1);
    const { bloc, events } = engine(installment);
    // Index 1 is the plan with id "6". The wait after it matters, because confirming with no plan
    // in the state is refused.
    bloc.selectStepPayType(bloc.orderPayMethodList[0]!.subMethodList![1]!);
    await vi.waitFor(() => expect(bloc.stepPaySelectBloc?.state.data?.refId).toBe('6'));
    const event = await pay(bloc, events);
    // With one card the engine builds the reference itself and turns plan "6" into the number 6.
    // The picked card further down takes the other path and keeps "6" as text, so the two
    // expectations differ on purpose.
    expect(JSON.parse(String(refInfoOf(event)))).toEqual({ cardId: 6101, installmentId: 6 });
    expect((event as BankPayEvent).params.isInstallment).toBe(true);
    expect((event as BankPayEvent).params.getCardId).toBe(6101);

    // Uses the same engine again: the chosen plan is still set and is combined with the new card
    // id.
    bloc.selectBankCard(MineCardsData.fromJson({ id: 6102 }));
    await vi.waitFor(() => expect(events).toHaveLength(2));
    expect(JSON.parse(String(refInfoOf(events[1]!)))).toEqual({ cardId: 6102, installmentId: '6' });
  });

  test('an installment without a chosen plan is refused before any card is asked for', async () => {
    // An empty plan list leaves nothing to choose. The plan is checked before the cards, so no
    // card list may be requested.
    const { bloc, events } = engine({ ...installment, subMethodList: [] });
    await pay(bloc, events);
    await vi.waitFor(() => expect(toasts).toEqual(['请选择分期支付方式']));
    expect(events).toEqual([]);
    expect(paths.includes('/mall/accountCard/page')).toBe(false);
  });
});

describe('the card id the SMS page pays with', () => {
  // The id comes out as a number whether it was stored as text or number. A reference cut off in
  // the middle, such as `{"cardId": 61`, gives NaN instead of throwing; `toBe` compares with
  // `Object.is`, so NaN matches NaN.
  test.each([
    ['a plain card: "refInfo" itself', '6101', false, 6101],
    ['an installment: "cardId" of the JSON', JSON.stringify({ cardId: 6102, installmentId: 6 }), true, 6102],
    ['an installment naming its card as text', JSON.stringify({ cardId: '6103', installmentId: '6' }), true, 6103],
    ['an installment whose "refInfo" is no JSON: none', '{"cardId": 61', true, Number.NaN],
  ])('%s', (_name, refInfo, isInstallment, id) => {
    expect(new BankPayQuickParamsBean(new TradePayRequestParamsEntity({ refInfo }), { payBizType: 1 }, isInstallment).getCardId).toBe(id);
  });
});

describe('a POS payment', () => {
  test('asks for the trade and hands its amount, code and id to the page', async () => {
    const { bloc, events, paySn } = engine(pos);
    // Unlike a card payment, the engine asks for the trade itself before the page opens, since the
    // page needs the code to show.
    const event = (await pay(bloc, events)) as ToPostPayEvent;
    expect(event).toBeInstanceOf(ToPostPayEvent);
    const trade = demoServer.trades.at(-1)!;
    expect(trade).toMatchObject({ orderPaySn: paySn, paymentSystem: 'ALLINPAY_POS' });
    expect([event.tradeId, event.signedParam]).toEqual([trade.tradeId, `demo_trade_no=${trade.tradeId}`]);
    expect(event.costRealMoney).toMatch(/^\d+\.\d{2}$/);
    expect(bloc.tradeId).toBe(trade.tradeId);
  });

  test('leaving the POS page forgets the trade; after the pay time ran out it also cancels', () => {
    const { bloc } = engine(pos);
    const cancel = vi.spyOn(bloc.payWrapper!, 'payCancel').mockImplementation(() => {});
    bloc.tradeId = 'T1';
    bloc.childPageBack();
    expect([bloc.tradeId, cancel.mock.calls.length]).toEqual([undefined, 0]);
    // The first return cleared the trade without cancelling. With the flag set the same call also
    // cancels, so the total of one belongs to the second return.
    bloc.isTimeOut = true;
    bloc.childPageBack();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
