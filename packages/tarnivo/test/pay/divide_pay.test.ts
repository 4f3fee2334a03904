/*
 * Checks paying one order in several parts: converting yuan text to whole fen, pre-filling the
 * amount field, refusing amounts on confirm, and lowering the rest after a verified part. Most
 * cases start from `loaded`, which serves a bill, waits until the bloc holds it and swaps the
 * engine's `confirmDividePay` for a spy that only stores the amount. A case then types, calls
 * `confirmPay` and, where the outcome matters, hands a result to `dealPayResult`; the confirm must
 * come first, because the result is settled against the stored amount. The later cases drive the
 * engine of the cashier that opens the divided page, and check the bill request's query.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { runtimeTypeName } from '@lqf/v_framework/base/runtime_type_name';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { OrderCommitSuccessEntity } from '../../src/model/order_confirm/order_commit_success_entity';
import { PayCenterParamsBean, PayMethodFromType } from '../../src/application/module/pay';
import { payRoutes } from '../../src/application/module/pay/routes';
import { orderListRoutes } from '../../src/application/module/order/routes';
import { PayCenterBloc } from '../../src/application/module/pay/domain/bloc/pay_center/pay_center_bloc';
import { CheckPayStatusError, CheckPayStatusSuccess } from '../../src/application/module/pay/domain/bloc/check_pay_status/check_pay_status_bloc';
import type { DividePayInitial } from '../../src/application/module/pay/domain/bloc/divide_pay/divide_pay_bloc';
import { DividePayBloc, TipDialogViewEvent } from '../../src/application/module/pay/domain/bloc/divide_pay/divide_pay_bloc';
import { fenToShortYuan, fenToYuan, yuanTextToFen } from '../../src/application/module/pay/domain/bloc/divide_pay/divide_money';
import { freshApp, server, stopAppNetwork } from '../support';
import { recordToasts, recordingView } from './pay_test_support';

// Routes of both features are registered because the flows below cross between them: a paid order
// ends on the result page, a cancelled one on the order list.
registerFeature(payRoutes, () => import('../../src/application/module/pay/view/pay_pages'));
registerFeature(orderListRoutes, () => import('../../src/application/module/order/order_list_pages'));
Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });

// A request without a matching handler is let through instead of failing the case, so each case
// declares just the endpoints whose answers it depends on.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let toasts: string[];
beforeEach(async () => {
  // The toast list is taken anew for every case, so an exact comparison such as one single text
  // cannot pick up toasts of an earlier case.
  await freshApp();
  toasts = recordToasts();
});
afterEach(() => {
  // The bloc's trades may still be on their way; they end here instead of after the server closes.
  stopAppNetwork();
  // Handlers added with `server.use` and spies on the shared `RouterUtil.instance` outlive a case
  // unless they are taken back here.
  server.resetHandlers();
  vi.restoreAllMocks();
});

type Json = Record<string, unknown>;
const wechat = { type: 'WECHATPAY_APP', title: '微信支付', payCallType: 'SDK', useAble: true, subMethodList: [] };

const view = recordingView;

/**
 * The method list is empty on purpose of the flow: a divided page gets its methods with the bill.
 * `payType` 2 comes back as a query value in the last test, and an omitted `payPageType` is the
 * case of the goods cashier.
 */
const bean = (payPageType?: number) =>
  new PayCenterParamsBean({
    orderCommitSuccessEntity: OrderCommitSuccessEntity.fromJson({ orderSn: 'S1', payType: 2, orderPayMethodInfo: { orderPayMethodList: [] } }),
    payMethodFromType: PayMethodFromType.confirmOrder,
    payPageType,
  });

/** A divided page's bloc loaded with the bill (fen); its engine's trades are not sent. */
async function loaded(bill: { due: number; max: number; min: number }, payPageType?: number) {
  // The handler must be in place before `init` asks for the bill. Both forms of the due amount
  // come from one number, so 30000 fen also arrives as "300.00"; the total stays 30000 whatever
  // the bill says, so no expectation here may lean on it.
  server.use(
    http.get(api('/mall/order/payMethod/separate'), () =>
      HttpResponse.json({
        code: 200,
        message: 'success',
        data: {
          separateMaxAmount: bill.max,
          separateMinAmount: bill.min,
          waitPayAmount: bill.due,
          waitPayAmountY: fenToYuan(bill.due),
          totalAmount: 30000,
          totalAmountY: '300.00',
          separateTitle: '分笔',
          orderPayMethodList: [wechat],
        },
      }),
    ),
  );
  const v = view();
  const bloc = new DividePayBloc(v, bean(payPageType));
  bloc.init();
  // `init` is not awaited, so the arrival of `info` is the sign that the bill is in. The callers
  // use `moneyInputBloc` and `payCenterBloc` with `!` straight afterwards and would fail without
  // this wait.
  await vi.waitFor(() => expect(bloc.info).toBeDefined());
  // The replacement keeps one effect of the real method, storing `dividePayAmount`.
  // `dealPayResult` takes that amount off the rest, so a spy that did nothing would break the
  // cases on verified parts.
  const paid = vi.spyOn(bloc.payCenterBloc!, 'confirmDividePay').mockImplementation((amount) => void (bloc.payCenterBloc!.dividePayAmount = amount));
  return { bloc, v, paid };
}

/**
 * Writes straight into the field's controller, so no widget has to be rendered to change the
 * amount.
 */
const typed = (bloc: DividePayBloc, text: string) => void (bloc.moneyInputBloc!.controller.text = text);
/**
 * Returns the dialog texts in the order they were sent; an empty list means that no dialog was
 * asked for.
 */
const tips = (v: { events: ViewEvent[] }) => v.events.filter((e) => e instanceof TipDialogViewEvent).map((e) => (e as TipDialogViewEvent).message);

describe('amounts in whole fen', () => {
  // "0.07" guards the exactness: multiplying 0.07 by 100 in floating point gives
  // 7.000000000000001, which `toBe(7)` would reject. A third decimal has no whole fen, so "1.234"
  // gives null instead of being rounded.
  test.each([
    ['100', 10000],
    ['100.5', 10050],
    ['0.07', 7],
    ['200.00', 20000],
    ['1.234', null],
    ['abc', null],
    ['', null],
  ])('"%s" → %s fen', (text, fen) => {
    expect(yuanTextToFen(text)).toBe(fen);
  });

  // The short form drops trailing zeros, 5050 fen being "50.5", while `fenToYuan` keeps two
  // decimals. The cases below use this difference to tell where a text came from.
  test.each([
    [500000, '5000'],
    [5050, '50.5'],
    [1, '0.01'],
  ])('%i fen is written "%s"', (fen, text) => {
    expect(fenToShortYuan(fen)).toBe(text);
  });
});

describe('the amount field of a part', () => {
  // The format of the text shows which value was chosen. With 30000 due and a largest part of
  // 20000 the limit is written in short form, "200"; with 20000 due the bill's own text is used,
  // "200.00". Equality therefore counts as "what is due". With 3000 due and a smallest part of
  // 5000 no smaller split is possible, so the field is locked.
  test.each([
    ['more due than the largest part: the largest, in short yuan', { due: 800000, max: 500000, min: 5000 }, '5000', false],
    ['300 due, parts of 50 to 200', { due: 30000, max: 20000, min: 5000 }, '200', false],
    ['due equals the largest part: what is due', { due: 20000, max: 20000, min: 5000 }, '200.00', false],
    ['due not above the smallest part: all of it, read-only', { due: 3000, max: 20000, min: 5000 }, '30.00', true],
  ])('%s', async (_name, bill, text, readOnly) => {
    const { bloc } = await loaded(bill);
    expect(bloc.moneyInputBloc!.controller.text).toBe(text);
    expect(bloc.moneyInputBloc!.readOnly).toBe(readOnly);
    // The delete button goes with editing: a locked field must not offer to clear an amount the
    // buyer cannot type again.
    expect(bloc.moneyInputBloc!.isShowDel).toBe(!readOnly);
  });

  test('the engine pays parts: it never asks for the amount and marks every trade divided', async () => {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url).pathname));
    const { bloc } = await loaded({ due: 30000, max: 20000, min: 5000 });
    // The absence of a request cannot be waited for, so a fixed pause gives a late one time to
    // show up before the list is read.
    await new Promise((r) => setTimeout(r, 300));
    // The listener sits on the server shared by all cases, and resetting the handlers does not
    // remove it.
    server.events.removeAllListeners('request:start');
    expect(bloc.payCenterBloc!.isDivide).toBe(true);
    expect(seen.filter((p) => p.endsWith('/pay-money'))).toHaveLength(0);
    // This method can only stem from the bill, since the order passed in carries an empty list.
    expect(bloc.payCenterBloc!.payTypeSelectBloc?.state.data?.type).toBe('WECHATPAY_APP');
  });
});

describe('"确认支付" checks the amount, in this order', () => {
  const bill = { due: 30000, max: 20000, min: 5000 };
  // The second row fixes the order: 300.01 is 30001 fen, above both the 30000 due and the largest
  // part of 20000, yet only the message about the due amount appears. 200.01 passes that check and
  // fails the next, and 49.99 is 4999 fen against a smallest part of 5000. An empty field is
  // answered with a toast, the other refusals with a dialog.
  test.each([
    ['empty', '', null, '请输入支付金额'],
    ['above what is due (and the largest part)', '300.01', '您输入的金额大于剩余还需支付的金额，请重新输入支付金额', null],
    ['above the largest part', '200.01', '您输入的支付金额大于200元，可能会无法支付成功，建议您修改支付金额', null],
    ['below the smallest part', '49.99', '单笔支付的金额不能小于50元，请重新输入支付金额', null],
  ])('%s: refused', async (_name, text, tip, toastText) => {
    const { bloc, v, paid } = await loaded(bill);
    typed(bloc, text);
    bloc.confirmPay();
    // Both lists are compared whole, so a second message after the first refusal would fail the
    // case too.
    expect(tips(v)).toEqual(tip === null ? [] : [tip]);
    expect(toasts).toEqual(toastText === null ? [] : [toastText]);
    expect(paid).not.toHaveBeenCalled();
  });

  // Both limits are inclusive: 200 is exactly the largest part and 50 exactly the smallest. The
  // last row is the exception to the lower limit: 30.00 is below 50, but it is all that is due and
  // could not be paid otherwise.
  test.each([
    ['the largest part', bill, '200'],
    ['the smallest part', bill, '50'],
    ['all that is due', { due: 15000, max: 20000, min: 5000 }, '150.00'],
    ['a rest below the smallest part', { due: 3000, max: 20000, min: 5000 }, '30.00'],
  ])('%s passes', async (_name, b, text) => {
    const { bloc, v, paid } = await loaded(b);
    typed(bloc, text);
    bloc.confirmPay();
    expect(tips(v)).toEqual([]);
    // The text goes to the engine as it was typed, neither converted to fen nor rewritten, so
    // "200" and "150.00" keep their different forms.
    expect(paid).toHaveBeenCalledWith(text);
  });

  // 5000.5 yuan is 500050 fen, above the largest part of 500000 but below the 800000 due, so the
  // second limit answers. The message writes that limit in short form, without ".00".
  test('5000.5 of 8000 due with parts up to 5000 names the largest part as 5000', async () => {
    const { bloc, v } = await loaded({ due: 800000, max: 500000, min: 100 });
    typed(bloc, '5000.5');
    bloc.confirmPay();
    expect(tips(v)).toEqual(['您输入的支付金额大于5000元，可能会无法支付成功，建议您修改支付金额']);
  });
});

describe('a verified part', () => {
  test('100 of 300 leaves 20000 fen, shown "200.00" and pre-filled, whatever the field shows when the result comes', async () => {
    const { bloc } = await loaded({ due: 30000, max: 25000, min: 5000 });
    typed(bloc, '100');
    bloc.confirmPay();
    // The buyer edits the field while the trade is paid elsewhere: the trade's amount counts.
    typed(bloc, '150');
    // The confirm stored "100", so 30000 minus 10000 leaves 20000; using the edited "150" would
    // leave 15000. As 20000 is within the largest part of 25000, the field is filled with the
    // whole rest.
    bloc.dealPayResult(new CheckPayStatusSuccess());
    expect(bloc.info).toMatchObject({ waitPayAmount: 20000, waitPayAmountY: '200.00' });
    expect(bloc.moneyInputBloc!.controller.text).toBe('200.00');
    // `info` changes within the call to `dealPayResult`, while the emitted state follows later and
    // has to be waited for.
    await vi.waitFor(() => expect((bloc.state as DividePayInitial).info?.waitPayAmountY).toBe('200.00'));
  });

  test('parts with cents add up exactly', async () => {
    // A smallest part of 1 fen lets the tiny amounts through. In fen, 30000 - 10 - 20 - 9970 is
    // exactly 20000, whereas adding 0.1 and 0.2 in floating yuan already leaves a remainder. Each
    // part has to be typed anew, since a success refills the field.
    const { bloc } = await loaded({ due: 30000, max: 25000, min: 1 });
    for (const part of ['0.10', '0.20', '99.70']) {
      typed(bloc, part);
      bloc.confirmPay();
      bloc.dealPayResult(new CheckPayStatusSuccess());
    }
    expect(bloc.info).toMatchObject({ waitPayAmount: 20000, waitPayAmountY: '200.00' });
  });

  test('a failed check leaves the amounts; leaving then answers false, before any result nothing', async () => {
    const { bloc } = await loaded({ due: 30000, max: 20000, min: 5000 });
    // `payTag` has three meanings for the page that opened this one: undefined until a result has
    // come, false after a failed check, true once all is paid. Defaulting it to false would turn a
    // mere look at the page into a failed payment.
    expect(bloc.payTag).toBeUndefined();
    typed(bloc, '100');
    bloc.confirmPay();
    bloc.dealPayResult(new CheckPayStatusError(200));
    expect(bloc.info).toMatchObject({ waitPayAmount: 30000, waitPayAmountY: '300.00' });
    expect(bloc.payTag).toBe(false);
  });

  // When nothing is left, `payPageType` decides who goes on: without it the page closes with true
  // and the opener shows the result, with 2 the page is replaced by the result page itself.
  test.each([
    ['opened by the goods cashier: closes with true', undefined, [true], []],
    ['pay page type 2: the result page in its place', 2, [], ['PaymentResultPage']],
  ])('the last part, %s', async (_name, payPageType, pops, pages) => {
    const popped: unknown[] = [];
    const replaced: unknown[] = [];
    vi.spyOn(RouterUtil.instance, 'keyPopWithData').mockImplementation((value) => void popped.push(value));
    vi.spyOn(RouterUtil.instance, 'keyPushReplacement').mockImplementation((page) => void replaced.push(page));
    // With 5000 due and a smallest part of 5000 the field is already filled and locked, so the
    // case confirms without typing and the rest drops to 0.
    const { bloc } = await loaded({ due: 5000, max: 20000, min: 5000 }, payPageType);
    bloc.confirmPay();
    bloc.dealPayResult(new CheckPayStatusSuccess());
    expect(popped).toEqual(pops);
    expect(replaced.map((p) => runtimeTypeName(p as object))).toEqual(pages);
  });
});

describe('"MULTI_PAY" on the goods cashier', () => {
  // For this method confirming opens the divided page instead of asking for a trade, and the
  // engine then acts on the value that page closes with.
  const multi = { type: 'MULTI_PAY', title: '分笔支付', payCallType: 'MULTI_PAY', useAble: true, subMethodList: [] };
  const goodsEngine = () => {
    const engine = new PayCenterBloc(view());
    engine.initDefaultOrder(
      new PayCenterParamsBean({
        orderCommitSuccessEntity: OrderCommitSuccessEntity.fromJson({ orderSn: 'S1', payType: 2, orderPayMethodInfo: { orderPayMethodList: [multi] } }),
      }),
    );
    return engine;
  };

  // False and no value must stay apart: false means that a part was tried and failed, so the
  // cashier cancels, while no value leaves the buyer on the cashier. Only an expired countdown
  // makes no value count as a cancel too.
  test.each([
    ['true: the result page', true, false, ['PaymentResultPage']],
    ['false: the cancel path', false, false, ['GoodsOrderListPage']],
    ['no value: nothing', undefined, false, []],
    ['no value after the countdown ran out: the cancel path', undefined, true, ['GoodsOrderListPage']],
  ])('the divided page answers %s', async (_name, answer, timedOut, next) => {
    const pushed: unknown[] = [];
    const replaced: unknown[] = [];
    // The push resolves at once with the row's answer, as if the divided page had opened and
    // closed with it.
    vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation(async (page) => {
      pushed.push(page);
      return answer as never;
    });
    vi.spyOn(RouterUtil.instance, 'keyPushReplacement').mockImplementation((page) => void replaced.push(page));
    vi.spyOn(RouterUtil.instance, 'keyPop').mockImplementation(() => undefined);
    const engine = goodsEngine();
    if (timedOut) engine.isTimeOut = true;
    engine.confirmPay();
    await vi.waitFor(() => expect(pushed.map((p) => runtimeTypeName(p as object))).toEqual(['DividePayPage']));
    // Lets the code waiting for the answer run before `replaced` is read. The row that expects
    // nothing has no event to wait for and would pass too early without it.
    await new Promise((r) => setTimeout(r, 0));
    expect(replaced.map((p) => runtimeTypeName(p as object))).toEqual(next);
  });

  test('cancelling the first part only closes the divided page', () => {
    const pops = vi.spyOn(RouterUtil.instance, 'keyPop').mockImplementation(() => undefined);
    const replaced = vi.spyOn(RouterUtil.instance, 'keyPushReplacement').mockImplementation(() => undefined);
    const engine = new PayCenterBloc(view());
    // The flag is set before the order is handed over, so the engine already knows that it pays
    // parts when it starts. Cancelling then closes one page and returns to the cashier beneath,
    // instead of moving on to the order list.
    engine.setDivideFlag();
    engine.initDefaultOrder(bean());
    engine.orderPayCancel();
    expect(pops).toHaveBeenCalledTimes(1);
    expect(replaced).not.toHaveBeenCalled();
  });
});

test('the bill is asked for by the order number and its pay type', async () => {
  const seen: URL[] = [];
  // Listening starts before `loaded`, because the bill is requested while the bloc is being
  // loaded.
  server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url)));
  await loaded({ due: 30000, max: 20000, min: 5000 });
  server.events.removeAllListeners('request:start');
  const ask = seen.find((u) => u.pathname.endsWith('/mall/order/payMethod/separate'))!;
  // The exact comparison also rules out extra parameters; the numeric `payType` 2 travels as the
  // text "2".
  expect(Object.fromEntries(ask.searchParams)).toEqual({ ordersPaySn: 'S1', payType: '2' } as Json);
});
