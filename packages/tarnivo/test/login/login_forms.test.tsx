/*
 * Drives the login, registration, reset and binding pages through their fields and buttons, and
 * checks what is sent and which pages remain. Pages are mounted as a stack above a plain base
 * page, so closing the right ones shows in the route names. A typical test types into the fields,
 * ticks the agreement where there is one, presses submit and collects the bodies sent to one path.
 * The SMS code tests replace the send with one that waits for the test's answer, and move the
 * countdown with fake intervals.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { ReactNode } from 'react';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { weChatInfo } from '@lqf/demo_backend/fixtures/user';
import { BindingPage } from '../../src/application/module/login/view/binding_page';
import { LoginPage } from '../../src/application/module/login/view/login_page';
import { RegisterPage } from '../../src/application/module/login/view/register_page';
import { ResetPage } from '../../src/application/module/login/view/reset_page';
import { CodeModel } from '../../src/application/module/login/view_model/code_model';
import { eventBus } from '../../src/eventbus/event_bus';
import { LoginSuccess } from '../../src/eventbus/login_success';
import { WeChatInfoEntity } from '../../src/model/user/we_chat_info_entity';
import { routeNames, settle } from '../main/app_test_support';
import { bodiesOf, freshLogin, mountPages, server, tapLast, toasts, type, unmount } from './login_support';

/**
 * Lies at the bottom of the stack, so that a login page can close and still leave a route, "/", to
 * check.
 */
class Base extends StatefulWidget {
  static readonly typeName = 'Base';
  createState() {
    return new (class extends State<Base> {
      build(): ReactNode {
        return <p>base</p>;
      }
    })();
  }
}

const codeLogin = () => new LoginPage({ isCodeLogin: true });
const passwordLogin = () => new LoginPage({ isCodeLogin: false });
const binding = () => new BindingPage({ weChatInfo: WeChatInfoEntity.fromJson(weChatInfo) });

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
afterEach(() => {
  unmount();
  vi.restoreAllMocks();
  // Two tests fake the interval timers; without this the next test would start with a clock that
  // does not move.
  vi.useRealTimers();
});

/**
 * Pages lower in the stack may hold a submit button as well, so the last one found, that of the
 * top page, is taken.
 */
const submit = () => screen.getAllByTestId('login-submit').at(-1)!;
/**
 * The button is judged by its aria-disabled mark, since a tap on an acting button can still end in
 * a message and no request.
 */
const submitActs = () => submit().getAttribute('aria-disabled') === 'false';
const tick = () => tapLast('login-agreement');

/**
 * The stores are made fresh before mounting, so the pages start without a saved login. The
 * navigator is returned for tests that read the routes.
 */
async function open(...pages: StatefulWidget[]) {
  await freshLogin();
  const nav = mountPages(new Base(), ...pages);
  await settle();
  return nav;
}

describe('the submit button acts on the fields (and on the tick where the page counts it)', () => {
  // A phone needs eleven digits beginning with 1, while one digit of code or one password
  // character is enough to make the login button act. New passwords need letters, digits and eight
  // characters: "abc1234" has seven and fails, "abc12345" passes. The tick decides for the binding
  // page alone; code login and registration act without it.
  test.each([
    ['code login, ten digits', codeLogin, { phone: '1380013800', code: '1' }, false, false],
    ['code login, not beginning with 1', codeLogin, { phone: '23800138000', code: '1' }, false, false],
    ['code login, one digit of code', codeLogin, { phone: '13800138000', code: '1' }, false, true],
    ['password login, one character', passwordLogin, { phone: '13800138000', password: 'a' }, false, true],
    ['binding unticked', binding, { phone: '13800138000', code: '1' }, false, false],
    ['binding ticked', binding, { phone: '13800138000', code: '1' }, true, true],
    ['registration, letters only', () => new RegisterPage(), { phone: '13800138000', code: '1', password: 'abcdefgh' }, false, false],
    ['registration, digits only', () => new RegisterPage(), { phone: '13800138000', code: '1', password: '12345678' }, false, false],
    ['registration, seven characters', () => new RegisterPage(), { phone: '13800138000', code: '1', password: 'abc1234' }, false, false],
    ['registration, letters and digits', () => new RegisterPage(), { phone: '13800138000', code: '1', password: 'abc12345' }, false, true],
    ['reset without a digit', () => new ResetPage(), { phone: '13800138000', code: '1', password: 'abcdefghij' }, false, false],
    ['reset', () => new ResetPage(), { phone: '13800138000', code: '1', password: 'abc12345' }, false, true],
  ])('%s', async (_name, page, fields, ticked, acts) => {
    await open(page());
    // Object.entries widens the keys to string, so the cast merely satisfies the type of type();
    // the kinds also include code and password.
    for (const [kind, text] of Object.entries(fields)) type(kind as 'phone', text);
    if (ticked) tick();
    await settle();
    expect(submitActs()).toBe(acts);
  });

  test('the clear button empties the number and the button stops acting at once', async () => {
    await open(new RegisterPage());
    type('phone', '13800138000');
    type('code', '1');
    type('password', 'abc12345');
    await settle();
    // Shows that the button acted before the clearing, so the later false is caused by the empty
    // number.
    expect(submitActs()).toBe(true);
    fireEvent.click(screen.getByTestId('login-field-phone').querySelector('[data-kit="field-clear"]')!);
    await settle();
    expect(screen.getByTestId('login-field-phone').querySelector('input')!.value).toBe('');
    expect(submitActs()).toBe(false);
  });

  // Fifteen digits of phone are cut to 11, eight of code to 6 and nineteen password characters to
  // 16. The underscore is dropped entirely, leaving an empty field.
  test.each([
    ['phone', '138001380001234', '13800138000'],
    ['code', '12345678', '123456'],
    ['password', 'abcdefgh12345678XYZ', 'abcdefgh12345678'],
    ['password', '_', ''],
  ] as const)('the %s field stops at its limit and its characters', async (kind, typed, kept) => {
    await open(new RegisterPage());
    type(kind, typed);
    await settle();
    expect(screen.getByTestId(`login-field-${kind}`).querySelector('input')!.value).toBe(kept);
  });

  // Here the button acts although the agreement is unticked, so the refusal has to come from the
  // tap itself: a message appears and no body is sent.
  test.each([
    ['code login', codeLogin, '/mall/user/loginAndReg', { phone: '13800138000', code: '123456' }],
    ['registration', () => new RegisterPage(), '/mall/user/createUserByPhone', { phone: '13712345678', code: '123456', password: 'abc12345' }],
  ])('%s: an unticked agreement is asked for on the tap and nothing is sent', async (_name, page, path, fields) => {
    await open(page());
    for (const [kind, text] of Object.entries(fields)) type(kind as 'phone', text);
    await settle();
    const sent = await bodiesOf(path, async () => {
      fireEvent.click(submit());
      await settle();
    });
    expect(sent).toEqual([]);
    expect(toasts()).toContain('请阅读并同意注册协议和隐私政策');
  });
});

describe('each road closes its own pages and sends its own body', () => {
  const fields = { phone: '13800138000', code: '123456' };
  // The columns after the body are the routes left at the end and the number of LoginSuccess
  // events. A reset ends with none, unlike the other roads. In the row with a phone, the extra
  // Base stays as a second route, which shows that the reset closes its own page and not the one
  // beneath.
  test.each([
    [
      'code login',
      [codeLogin()],
      fields,
      '/mall/user/loginAndReg',
      { bizType: '1', onlyCode: null, param: { phone: '13800138000', verifyCode: '123456', type: 'quickLogin' } },
      ['/'],
      1,
    ],
    [
      'password login',
      [codeLogin(), passwordLogin()],
      { phone: '13800138000', password: 'lanqi8000' },
      '/mall/user/loginByPassword',
      { param: { password: 'lanqi8000', phone: '13800138000' } },
      ['/'],
      1,
    ],
    [
      'registration',
      [codeLogin(), passwordLogin(), new RegisterPage()],
      { phone: '13712345678', code: '123456', password: 'abc12345' },
      '/mall/user/createUserByPhone',
      { phone: '13712345678', bizType: '1', password: 'abc12345', type: 'register', verifyCode: '123456', adSource: expect.any(String), onlyCode: null },
      ['/'],
      1,
    ],
    [
      'reset from the login pages',
      [codeLogin(), passwordLogin(), new ResetPage()],
      { phone: '13800138000', code: '123456', password: 'abc12345' },
      '/mall/user/modifyPassword',
      { param: { phone: '13800138000', password: 'abc12345', type: 'find', verifyCode: '123456' } },
      ['/'],
      0,
    ],
    [
      'reset with a phone',
      [new Base(), new ResetPage({ phone: '13800138000' })],
      { code: '123456', password: 'abc12345' },
      '/mall/user/modifyPassword',
      { param: { phone: '13800138000', password: 'abc12345', type: 'find', verifyCode: '123456' } },
      ['/', 'Base'],
      0,
    ],
    [
      'binding',
      [binding()],
      fields,
      '/mall/user/loginByWeChatInfo',
      {
        param: { phone: '13800138000', type: 'bind_new_mobile', verifyCode: '123456' },
        weChatUserInfoEO: JSON.parse(JSON.stringify(WeChatInfoEntity.fromJson(weChatInfo).weChatUserInfoEO)),
        onlyCode: null,
        adSource: expect.any(String),
      },
      ['/'],
      1,
    ],
  ])('%s', async (_name, pages, typed, path, body, left, successes) => {
    await open(...(pages as StatefulWidget[]));
    const fired: unknown[] = [];
    // Subscribed before the press, so an event fired during the login is not missed; cancelled
    // afterwards so that it does not collect events from later rows.
    const sub = eventBus.on(LoginSuccess, (e) => fired.push(e));
    for (const [kind, text] of Object.entries(typed)) type(kind as 'phone', text);
    // queryAllByTestId returns an empty list where getBy would throw, which lets pages without an
    // agreement share this body.
    if (screen.queryAllByTestId('login-agreement').length > 0) tick();
    await settle();
    // The navigator state is read after mounting, as currentState is set by the mounted navigator.
    const nav = await import('@lqf/qz_common_lib/constant/config').then((m) => m.navGK.currentState!);
    const sent = await bodiesOf(path, async () => {
      fireEvent.click(submit());
      // The toasts are put into the compared object so that a failure prints them; toMatchObject
      // ignores them in the match itself.
      await vi.waitFor(() => expect({ routes: routeNames(nav), toasts: toasts() }).toMatchObject({ routes: left }));
      await settle();
    });
    sub.cancel();
    // Comparing the whole list checks the body and, at the same time, that one request was sent.
    expect(sent).toEqual([body]);
    expect(fired).toHaveLength(successes);
  });

  // The first row uses a wrong password on purpose: a refusal must not let the second press
  // through either.
  test.each([
    ['a refused password login', [codeLogin(), passwordLogin()], { phone: '13800138000', password: 'wrong1234' }, '/mall/user/loginByPassword'],
    ['a code login', [codeLogin()], fields, '/mall/user/loginAndReg'],
    ['a registration', [new RegisterPage()], { phone: '13712345678', code: '123456', password: 'abc12345' }, '/mall/user/createUserByPhone'],
    ['a reset', [new ResetPage()], { phone: '13800138000', code: '123456', password: 'abc12345' }, '/mall/user/modifyPassword'],
    ['a binding', [binding()], fields, '/mall/user/loginByWeChatInfo'],
  ])('%s sends one request for two quick presses', async (_name, pages, typed, path) => {
    await open(...(pages as StatefulWidget[]));
    for (const [kind, text] of Object.entries(typed)) type(kind as 'phone', text);
    if (screen.queryAllByTestId('login-agreement').length > 0) tick();
    await settle();
    const sent = await bodiesOf(path, async () => {
      // The second press comes before the first one's model has shown busy.
      fireEvent.click(submit());
      fireEvent.click(submit());
      // A toast is the common sign of an ending here, as a refused login changes no route. The
      // settle after it gives a second request time to be recorded.
      await vi.waitFor(() => expect(toasts().length).toBeGreaterThan(0));
      await settle();
    });
    expect(sent).toHaveLength(1);
  });

  test('an empty number asks for a code with an empty body', async () => {
    await freshLogin();
    const sent = await bodiesOf('/mall/user/sendMsg', () => new CodeModel().sendCode('', 'find'));
    // The expected list holds one empty object: the request is still sent, but neither the empty
    // phone nor the "find" type is in its body.
    expect(sent).toEqual([{}]);
  });
});

describe('the SMS code button', () => {
  /** A send that answers when the test says so, busy meanwhile. */
  function heldSend() {
    // Holds one resolver for each pending send, oldest first. The answer function takes the first
    // and needs a send to be waiting, or it would call undefined.
    const answers: ((ok: boolean) => void)[] = [];
    const send = vi.spyOn(CodeModel.prototype, 'sendCode').mockImplementation(function (this: CodeModel) {
      // The mock replaces the whole method, so it has to set the busy state itself; the button is
      // tested against that state.
      this.setBusy();
      return new Promise<boolean>((resolve) =>
        answers.push((ok) => {
          // The model leaves its busy state before the promise resolves, so the code waiting on
          // the send finds the model already idle or in error.
          if (ok) this.setIdle();
          else this.setError(new Error('refused'));
          resolve(ok);
        }),
      );
    });
    // Answering inside act flushes the redraws that the resolved send causes before the test reads
    // the button.
    return { send, answer: async (ok: boolean) => act(async () => answers.shift()!(ok)) };
  }
  const button = () => screen.getByTestId('login-code-button');

  test('ignores taps while sending and counting; offers a new code 59 s after the send', async () => {
    // Just the interval functions are faked. setTimeout stays real, so waits built on it still end
    // while the countdown stands still.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open(codeLogin());
    const { send, answer } = heldSend();
    type('phone', '13800138000');
    // Two taps come before the page has settled and a third while the send is held, so both the
    // moment before the busy state is drawn and the time after it are covered.
    fireEvent.click(button());
    fireEvent.click(button());
    await settle();
    fireEvent.click(button());
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    await answer(true);
    await settle();
    expect(toasts()).toContain('验证码发送成功');
    // The countdown opens at 59: after 58 seconds it shows "1s", and one second more brings the
    // text that offers a new code.
    expect(button().textContent).toBe('59s');
    // This tap falls into the countdown, when the model is idle again, so it is the running count
    // that must hold it back.
    fireEvent.click(button());
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(58_000));
    expect(button().textContent).toBe('1s');
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(button().textContent).toBe('重新获取');
    fireEvent.click(button());
    await settle();
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('a failed send starts nothing', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open(binding());
    const { answer } = heldSend();
    type('phone', '13800138000');
    fireEvent.click(button());
    await settle();
    await answer(false);
    await settle();
    // Five seconds would move a countdown that had started by mistake; the label must still be the
    // first one.
    await act(async () => vi.advanceTimersByTime(5_000));
    expect(button().textContent).toBe('获取验证码');
    expect(toasts()).not.toContain('验证码发送成功');
  });

  // The first number has ten digits; the second has eleven but begins with 2.
  test.each([['1380013800'], ['23800138000']])('the number %s is refused before anything is sent', async (number) => {
    await open(new ResetPage());
    const { send } = heldSend();
    type('phone', number);
    fireEvent.click(button());
    await settle();
    expect(send).not.toHaveBeenCalled();
    // The whole toast list is compared, so a success message beside the refusal would fail as
    // well.
    expect(toasts()).toEqual(['请输入正确的手机号']);
  });

  test('registration: a registered number gets no code', async () => {
    // The demo back end already knows this number. The page must learn that before asking for a
    // code, so no body may reach the sendMsg path.
    await open(new RegisterPage());
    type('phone', '13800138000');
    const sent = await bodiesOf('/mall/user/sendMsg', async () => {
      fireEvent.click(button());
      await vi.waitFor(() => expect(toasts()).toContain('此手机号已注册'));
    });
    expect(sent).toEqual([]);
    // The toast comes inside the check; the button is drawn again once the check has ended.
    await vi.waitFor(() => expect(button().textContent).toBe('点击获取'));
  });
});
