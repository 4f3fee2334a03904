/*
 * Follows a buyer through real-name verification and card binding for the loan cashier. An
 * unverified status creates a member account, the accepted form leads to TLBindCardPage, the code
 * request yields a trace number, and confirming sends that number with the code before returning
 * to LoanPayPage. Requests, toasts and log lines are recorded, and the demo state and the log are
 * reset before each test. Text is entered through type, so formatters and change callbacks run as
 * they would in the editor. Several tests also check that identity numbers, card numbers and codes
 * stay out of the log.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { allinpayDemo } from '@lqf/demo_backend/fixtures/pay_loan_allinpay';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { applyFormatters, collapsedAt } from '@lqf/qz_common_lib/service/input/text_editing_controller';
import type { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { runtimeTypeName } from '@lqf/v_framework/base/runtime_type_name';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { settle } from '@lqf/platform/test/waits';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { TlVerifiedBloc } from '../../src/application/module/pay/domain/bloc/loan/tl_verified_bloc';
import { _addSeparator, TlBindCardBloc } from '../../src/application/module/pay/domain/bloc/loan/tl_bind_card_bloc';
import { payRoutes } from '../../src/application/module/pay/routes';
import { freshApp, server } from '../support';
import { sentTo, stopWatchingPayTraffic, traffic, watchPayTraffic } from './pay_test_support';

registerFeature(payRoutes, () => import('../../src/application/module/pay/view/pay_pages'));
const log = new MemoryLogOutput();
// The filter accepts every entry, so the tests that look for private numbers in the log see all
// levels.
Log.init({ filter: { shouldLog: () => true }, output: log });

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE });
  allinpayDemo.reset();
  // Setting the length to 0 empties the array in place; the logger keeps writing to the same
  // output object.
  log.lines.length = 0;
  watchPayTraffic();
});
afterEach(stopWatchingPayTraffic);

const sent = sentTo;
const idle = (ms = 0) => settle(ms);
const view = (): BlocView => ({ showLoadingDialog: vi.fn(), dismissDialog: vi.fn(), sendEventToView: vi.fn() });

/** Types into a field as the editor does: through its formatters, then its change callback. */
function type(input: QzDefaultInputBloc, text: string): string {
  const old = input.controller.value;
  // The formatters receive the old value as well as the new text, with the caret at its end.
  const value = applyFormatters(input.textInputFormatter, old, { text, selection: collapsedAt(text.length) });
  // Text that the formatters reduce to what was already there triggers no callback. Typing "3301a"
  // over "3301" therefore leaves the field untouched and returns "3301".
  if (value.text !== old.text) {
    input.controller.value = value;
    input.valuesChange(value.text);
  }
  return input.controller.text;
}

describe('the real-name status', () => {
  test.each([
    ['verified', true, true, 0],
    ['not verified: the member account is created', false, false, 1],
  ])('%s', async (_name, status, verified, members) => {
    allinpayDemo.verified = status;
    const bloc = new TlVerifiedBloc(view());
    bloc.getAccountStatus();
    await vi.waitFor(() => expect(sent('/mall/allinpay/user/getRealNameStatus')).toHaveLength(1));
    // Creating the member would follow the status reply, so the count is read after a pause.
    // Without it, the expected 0 for a verified buyer would hold even if a request were about to
    // go out.
    await idle(50);
    expect(sent('/mall/allinpay/user/createMember')).toHaveLength(members);
    expect(bloc.isVerified).toBe(verified);
    expect(allinpayDemo.member).toBe(members === 1);
    if (members === 1) expect(log.texts()).toContain('通联创建账户：success');
  });

  test('a member creation that fails is only logged; the buyer counts as not verified', async () => {
    // HttpResponse.error() fails the request at network level, so there is no status or body to
    // read.
    server.use(http.post(api('/mall/allinpay/user/createMember'), () => HttpResponse.error()));
    const bloc = new TlVerifiedBloc(view());
    const errors: unknown[] = [];
    vi.spyOn(bloc, 'onError').mockImplementation((error: unknown) => void errors.push(error));
    bloc.getAccountStatus();
    // The log line ends at the colon here, where a successful creation appends "success". Neither
    // onError nor a toast takes part.
    await vi.waitFor(() => expect(log.texts()).toContain('通联创建账户：'));
    expect(bloc.isVerified).toBe(false);
    expect(errors).toEqual([]);
    expect(traffic.toasts).toEqual([]);
  });

  test('a reply that is no boolean changes nothing and shows nothing', async () => {
    // The text "yes" is truthy, so a plain truth test would count the buyer as verified. It must
    // not count as false either, since that would create a member.
    server.use(http.get(api('/mall/allinpay/user/getRealNameStatus'), () => HttpResponse.json({ code: 200, message: 'success', data: 'yes' })));
    const bloc = new TlVerifiedBloc(view());
    bloc.getAccountStatus();
    await vi.waitFor(() => expect(sent('/mall/allinpay/user/getRealNameStatus')).toHaveLength(1));
    await idle(50);
    expect(sent('/mall/allinpay/user/createMember')).toHaveLength(0);
    expect(bloc.isVerified).toBe(false);
    expect(traffic.toasts).toEqual([]);
  });
});

describe('the real-name form', () => {
  // init has to run before the inputs are read, because the non-null assertions below rely on it.
  function form() {
    allinpayDemo.member = true;
    const bloc = new TlVerifiedBloc(view());
    bloc.init();
    return { bloc, name: bloc.nameInputBloc!, id: bloc.idCardInputBloc! };
  }

  test('only digits and x can be typed into the identity field', () => {
    const { id } = form();
    expect(type(id, '3301')).toBe('3301');
    expect(type(id, '3301a')).toBe('3301');
    expect(type(id, '3301 ')).toBe('3301');
    expect(type(id, '3301X')).toBe('3301X');
  });

  // The three outcomes differ in what is visible: a short number raises the error line, a full one
  // is sent with its lowercase x unchanged, and an empty name stops the step silently although the
  // number is valid.
  test.each([
    ['a 15-character number is refused', '林晓雯', '330106900101202', 'error'],
    ['18 characters ending in "x" are sent as typed', '林晓雯', '33010619900101202x', 'sent'],
    ['an empty name does nothing and shows no error', '', '33010619900101202X', 'nothing'],
  ])('%s', async (_name, name, idNo, outcome) => {
    const { bloc, name: nameField, id } = form();
    const pushed: string[] = [];
    // Records the type name of each pushed page and resolves at once, so the test sees the
    // destination without opening it.
    vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation((page) => {
      pushed.push(runtimeTypeName(page) ?? '');
      return Promise.resolve(undefined);
    });
    type(nameField, name);
    type(id, idNo);
    // Lets work started by the typing settle before nextStep reads the fields.
    await idle();
    bloc.nextStep();
    await idle(50);
    expect(bloc.idCardErrorBloc.state.data).toBe(outcome === 'error');
    if (outcome === 'sent') {
      await vi.waitFor(() => expect(pushed).toEqual(['TLBindCardPage']));
      expect(sent('/mall/allinpay/user/realName')[0]!.body).toEqual({ name, identityType: 1, identityNo: idNo });
      expect(bloc.isVerified).toBe(true);
    } else {
      // Shared by the "error" and "nothing" outcomes: neither may reach the server.
      expect(sent('/mall/allinpay/user/realName')).toHaveLength(0);
    }
    // The identity number stays out of the logs.
    expect(log.texts().some((t) => t.includes(idNo))).toBe(false);
  });

  test('typing after the error line appeared hides it at once', async () => {
    const { bloc, name, id } = form();
    type(name, '林晓雯');
    type(id, '3301');
    await idle();
    bloc.nextStep();
    await vi.waitFor(() => expect(bloc.idCardErrorBloc.state.data).toBe(true));
    // Five digits are still too few, so the line disappears because the text changed and not
    // because the number became valid.
    type(id, '33010');
    await vi.waitFor(() => expect(bloc.idCardErrorBloc.state.data).toBe(false));
  });

  test("a refusal shows the server's message and keeps the texts", async () => {
    // A refusal in the body, under HTTP 200, must still arrive at onError with the server's own
    // message.
    server.use(http.post(api('/mall/allinpay/user/realName'), () => HttpResponse.json({ code: 500, message: '身份信息校验失败', data: null })));
    const { bloc, name, id } = form();
    const errors: unknown[] = [];
    vi.spyOn(bloc, 'onError').mockImplementation((error: unknown) => void errors.push(error));
    type(name, '林晓雯');
    type(id, '33010619900101202x');
    await idle();
    bloc.nextStep();
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(errors[0]).toMatchObject({ message: '身份信息校验失败' });
    expect(id.currentInputText).toBe('33010619900101202x');
  });
});

describe('card binding', () => {
  // Non-digits are dropped first, the rest is cut to 19 digits, and a space goes only between
  // groups. "6216-6102 00ab01" becomes 621661020001 and then "6216 6102 0001".
  test.each([
    ['19 digits: four groups of four and one of three', '6216610200016587010', '6216 6102 0001 6587 010'],
    ['a twentieth digit is not kept', '62166102000165870109', '6216 6102 0001 6587 010'],
    ['a pasted number keeps only its digits, regrouped', '6216-6102 00ab01', '6216 6102 0001'],
    ['four digits have no space at the end', '6216', '6216'],
    ['an empty text stays empty', '', ''],
  ])('%s', (_name, typed, shown) => {
    expect(_addSeparator(typed)).toBe(shown);
  });

  function binder() {
    allinpayDemo.verified = true;
    const bloc = new TlBindCardBloc(view());
    bloc.init();
    return bloc;
  }

  test('the card field is grouped as typed: 19 digits make 23 characters', () => {
    const bloc = binder();
    // 19 digits and the four spaces between five groups. The field holds the spaces, while the
    // requests below carry the bare digits.
    expect(type(bloc.cardNoInputBloc, '6216610200016587010')).toHaveLength(23);
  });

  // Each row breaks one field only, so exactly one of the two error lines may show. A phone needs
  // a leading 1 and eleven digits.
  test.each([
    ['no card number', '', '13800138000', 'card'],
    ['a phone not starting with 1', '6216610200016587010', '23800138000', 'phone'],
    ['a phone of ten digits', '6216610200016587010', '1380013800', 'phone'],
  ])('"获取验证码" with %s shows the error line and sends nothing', async (_name, cardNo, phone, error) => {
    const bloc = binder();
    type(bloc.cardNoInputBloc, cardNo);
    type(bloc.phoneInputBloc, phone);
    bloc.getVCode();
    await idle(50);
    expect(bloc.cardNoErrorBloc.state.data).toBe(error === 'card');
    expect(bloc.phoneErrorBloc.state.data).toBe(error === 'phone');
    expect(sent('/mall/allinpay/user/applyBindBankCard')).toHaveLength(0);
    // The phone's error goes as soon as the phone changes.
    type(bloc.phoneInputBloc, `${phone}9`);
    await vi.waitFor(() => expect(bloc.phoneErrorBloc.state.data).toBe(false));
  });

  test('the code and "确认" do not look at the phone format; "确认" before a code asks for one', async () => {
    const bloc = binder();
    type(bloc.cardNoInputBloc, '6216610200016587010');
    type(bloc.phoneInputBloc, '2380');
    type(bloc.vcodeInputBloc, '123456');
    // The button becomes enabled although "2380" is no valid phone. The wait is needed because the
    // state follows the typing with a delay.
    await vi.waitFor(() => expect(bloc.confirmEnableBloc.state.data).toBe(true));
    bloc.confirm();
    // confirm stops at the missing trace number, before anything is sent.
    expect(traffic.toasts).toEqual(['请先获取验证码']);
    expect(bloc.phoneErrorBloc.state.data).toBe(false);
  });

  test('the code request counts down from 59 s, sends nothing while counting, and offers "重新获取验证码" after a minute', async () => {
    // Only the interval functions are faked, so the countdown can be stepped by hand while
    // setTimeout stays real for the mocked replies.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const bloc = binder();
    type(bloc.cardNoInputBloc, '6216 6102 0001 6587 010');
    type(bloc.phoneInputBloc, '13800138000');
    bloc.getVCode();
    await vi.waitFor(() => expect(bloc.traceNum).toMatch(/^TL/));
    // The card was typed with spaces and goes out without them.
    expect(sent('/mall/allinpay/user/applyBindBankCard')[0]!.body).toEqual({ phone: '13800138000', cardNo: '6216610200016587010', bankType: '' });
    vi.advanceTimersByTime(1000);
    await vi.waitFor(() => expect(bloc.vcodeTextBloc.state.data).toBe('59 s'));
    // This second request falls inside the countdown and must be ignored; the count of one at the
    // end of the test covers it.
    bloc.getVCode();
    // 59 minus 58 ticks leaves "1 s". The next tick ends the minute, changes the text and clears
    // the timer.
    vi.advanceTimersByTime(58_000);
    await vi.waitFor(() => expect(bloc.vcodeTextBloc.state.data).toBe('1 s'));
    vi.advanceTimersByTime(1000);
    await vi.waitFor(() => expect(bloc.vcodeTextBloc.state.data).toBe('重新获取验证码'));
    expect(sent('/mall/allinpay/user/applyBindBankCard')).toHaveLength(1);
    expect(bloc.timer).toBeUndefined();
  });

  test('a code reply without a trace number resets the countdown at once and shows the message', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    server.use(http.post(api('/mall/allinpay/user/applyBindBankCard'), () => HttpResponse.json({ code: 500, message: '该银行卡暂不支持绑定', data: null })));
    const bloc = binder();
    const errors: unknown[] = [];
    vi.spyOn(bloc.vcodeBloc, 'onError').mockImplementation((error: unknown) => void errors.push(error));
    type(bloc.cardNoInputBloc, '6216610200016587010');
    type(bloc.phoneInputBloc, '13800138000');
    bloc.getVCode();
    // No time is advanced by hand here: the failed reply itself ends the countdown, clears the
    // timer and puts the counter back to 60, so the buyer need not wait out the minute.
    await vi.waitFor(() => expect(bloc.vcodeTextBloc.state.data).toBe('重新获取验证码'));
    expect(bloc.timer).toBeUndefined();
    expect(bloc.countdown).toBe(60);
    await vi.waitFor(() => expect(errors[0]).toMatchObject({ message: '该银行卡暂不支持绑定' }));
  });

  test('binding with the code returns to the loan cashier, once for two taps in one task; no number or code reaches the logs', async () => {
    const back = vi.spyOn(RouterUtil.instance, 'keyPopAndRemoveUntil').mockImplementation(() => {});
    const bloc = binder();
    type(bloc.cardNoInputBloc, '6216610200016587010');
    type(bloc.phoneInputBloc, '13800138000');
    bloc.getVCode();
    // Confirming needs the trace number from the code reply, so it has to arrive first.
    await vi.waitFor(() => expect(bloc.traceNum).not.toBe(''));
    type(bloc.vcodeInputBloc, '123456');
    await vi.waitFor(() => expect(bloc.confirmEnableBloc.state.data).toBe(true));
    // Nothing is awaited between the two calls, so the second one comes before any reply. Whatever
    // blocks it must already be set while the first call runs.
    bloc.confirm();
    bloc.confirm();
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith('LoanPayPage'));
    // Gives a second bind request time to show up before the requests are counted.
    await idle(50);
    expect(sent('/mall/allinpay/user/bindBankCard')).toHaveLength(1);
    expect(traffic.toasts).toEqual(['绑卡成功']);
    // The trace number goes out under the key tranceNum, and the card number again without spaces.
    expect(sent('/mall/allinpay/user/bindBankCard')[0]!.body).toEqual({
      cardNo: '6216610200016587010',
      phone: '13800138000',
      tranceNum: bloc.traceNum,
      verificationCode: '123456',
    });
    // The stored card shows the last four digits of 6216610200016587010.
    expect(allinpayDemo.cards.map((c) => c.lastBankNo)).toEqual(['7010']);
    expect(log.texts().some((t) => t.includes('6216610200016587010') || t.includes('123456'))).toBe(false);
    void bloc.close();
  });
});
