import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { ReactNode } from 'react';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { MissingPluginException } from '@lqf/platform/channel/platform_exception';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WX_CHANNEL_NAME } from '@lqf/pm_third_party_plugin/wechat/we_chat_api';
import { weChatCodes } from '@lqf/demo_backend/fixtures/login';
import { api } from '@lqf/demo_backend/routes';
import type { DeviceInfoService } from '@lqf/v_framework/service/device/device_service';
import { ApplicationService } from '../../src/application/common/service/application_service';
import { StorageManager } from '../../src/config/storage_manager';
import { LoginWayPage, PHONE_ENTRY_FALLBACK_MS } from '../../src/application/module/login/view/login_way_page';
import { routeNames, settle } from '../main/app_test_support';
import { bodiesOf, freshLogin, mountPages, server, toasts, unmount, type LoginSetup } from './login_support';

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

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
afterEach(() => {
  server.resetHandlers();
  unmount();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The device id the entry's activation stored, which every login sends as "onlyCode". */
const storedDeviceId = async () => {
  const id = (await SharedPreferences.getInstance()).getString('kUmengDeviceId');
  expect(id).toMatch(/^[0-9a-f]{32}$/);
  return id;
};
const sheet = () => document.querySelector('[data-testid="carrier-sheet"]');
const nativeCalls = (method: string) => inMemoryNative.calls.filter((c) => c.method === method).length;

/** The entry pushed from inside the app, its agreement ticked and the carrier's first sheet closed. */
async function entry(setup: LoginSetup = {}): Promise<{ nav: NavigatorState; phone: Awaited<ReturnType<typeof freshLogin>> }> {
  const phone = await freshLogin(setup);
  const nav = mountPages(new Base(), new LoginWayPage({ fromSplash: false }));
  // The first show asks the carrier for its page; a person closes it to reach the entry.
  await vi.waitFor(() => expect(nativeCalls('login')).toBe(1));
  await settle();
  (document.querySelector('[data-testid="carrier-close"]') as HTMLElement | null)?.click();
  fireEvent.click(screen.getByTestId('login-protocol'));
  return { nav, phone };
}

describe('the phone entry races the carrier page against 2 s', () => {
  test.each<[string, boolean, 'answers' | 'silent' | 'absent' | 'absent, told late', string[]]>([
    ['one-click available: the carrier page opens, no SMS page', true, 'answers', []],
    ['not available: the SMS page at once', false, 'answers', ['/', 'LoginWayPage', 'LoginPage']],
    ['the carrier never answers: the SMS page after 2 s', true, 'silent', ['/', 'LoginWayPage', 'LoginPage']],
    ['no carrier side at all (a browser): the SMS page at once', true, 'absent', ['/', 'LoginWayPage', 'LoginPage']],
    ['no carrier side, found out after the 2 s wait (a slow link): one SMS page', true, 'absent, told late', ['/', 'LoginWayPage', 'LoginPage']],
  ])('%s', async (_name, available, carrier, routes) => {
    const { nav } = await entry({ phone: { oneClick: { available, token: 't', maskedNumber: '138****8000' } } });
    if (carrier === 'silent') inMemoryNative.setMethodHandler('ali_auth', 'checkEnvAvailable', () => true);
    if (carrier === 'absent') inMemoryNative.setMethodHandler('ali_auth', 'checkEnvAvailable', null);
    if (carrier === 'absent, told late') {
      inMemoryNative.setMethodHandler(
        'ali_auth',
        'checkEnvAvailable',
        () => new Promise((_, fail) => setTimeout(() => fail(new MissingPluginException()), PHONE_ENTRY_FALLBACK_MS + 500)),
      );
    }
    const atOnce = !available || carrier === 'absent';
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId('login-phone'));
    await act(async () => vi.advanceTimersByTimeAsync(10));
    if (atOnce) expect(routeNames(nav)).toEqual(routes);
    await act(async () => vi.advanceTimersByTimeAsync(PHONE_ENTRY_FALLBACK_MS + 1000));
    vi.useRealTimers();
    await settle();
    // One SMS page, however the race ended.
    expect(routeNames(nav)).toEqual(routes.length === 0 ? ['/', 'LoginWayPage'] : routes);
    expect(sheet() !== null).toBe(available && carrier === 'answers');
  });

  test('one-click: the carrier token logs in, the entry leaves and the carrier page closes', async () => {
    const { nav } = await entry({ phone: { oneClick: { available: true, token: 'carrier-token-1', maskedNumber: '138****8000' } } });
    fireEvent.click(screen.getByTestId('login-phone'));
    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    const sent = await bodiesOf('/mall/user/oneClickLogin', async () => {
      (document.querySelector('[data-testid="carrier-tick"]') as HTMLElement).click();
      (document.querySelector('[data-testid="carrier-login"]') as HTMLElement).click();
      await vi.waitFor(() => expect(routeNames(nav)).toEqual(['/']));
      await settle();
    });
    expect(sent).toEqual([{ accessCode: 'carrier-token-1', adSource: expect.any(String), onlyCode: await storedDeviceId() }]);
    expect(toasts()).toContain('登录成功');
    expect(sheet()).toBeNull();
  });

  test("the pretend phone's carrier page shows the number its login logs in", async () => {
    const { nav } = await entry();
    fireEvent.click(screen.getByTestId('login-phone'));
    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    const shown = sheet()!.textContent ?? '';
    (document.querySelector('[data-testid="carrier-tick"]') as HTMLElement).click();
    (document.querySelector('[data-testid="carrier-login"]') as HTMLElement).click();
    await vi.waitFor(() => expect(routeNames(nav)).toEqual(['/']));
    await settle();
    const mobile = String(StorageManager.localStorage!.read<Record<string, unknown>>('kUser')!['mobile']);
    expect(shown).toContain(`${mobile.slice(0, 3)}****${mobile.slice(-4)}`);
  });

  test('leaving the entry closes the carrier page it opened', async () => {
    await freshLogin();
    const nav = mountPages(new Base(), new LoginWayPage({ fromSplash: false }));
    await settle();
    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    await act(async () => nav.pop());
    await settle();
    expect(sheet()).toBeNull();
  });
});

describe('the WeChat entry', () => {
  const answerAgain = (errCode = 0) =>
    act(async () => {
      await inMemoryNative.invokeOnApp(WX_CHANNEL_NAME, 'onAuthResponse', {
        type: 1,
        errCode,
        errStr: null,
        code: weChatCodes.registered,
        state: 'auth',
        country: 'CN',
        lang: 'zh_CN',
      });
    });

  test('a registered account logs in at once; a later answer without a tap is ignored', async () => {
    const { nav } = await entry({ phone: { weChatAuth: { code: weChatCodes.registered } } });
    const loginBodies: Promise<unknown>[] = [];
    const listener = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname.endsWith('/mall/user/loginByWeChatInfo')) loginBodies.push(request.clone().json());
    };
    server.events.on('request:start', listener);
    const asked = await bodiesOf('/mall/user/getWeChatInfo', async () => {
      fireEvent.click(screen.getByTestId('login-wechat'));
      await vi.waitFor(() => expect(routeNames(nav)).toEqual(['/']));
      await answerAgain();
      await settle();
    });
    expect(asked).toEqual([{ code: weChatCodes.registered, appId: expect.stringMatching(/^wx.{16}$/) }]);
    server.events.removeListener('request:start', listener);
    const [login] = await Promise.all(loginBodies);
    // No phone, so no "param".
    expect(login).toEqual({
      weChatUserInfoEO: expect.objectContaining({ openid: expect.any(String) }),
      onlyCode: await storedDeviceId(),
      adSource: expect.any(String),
    });
    expect(toasts()).toContain('登录成功');
  });

  test('an unregistered account goes on to the binding page', async () => {
    const { nav } = await entry();
    fireEvent.click(screen.getByTestId('login-wechat'));
    await vi.waitFor(() => expect(routeNames(nav)).toEqual(['/', 'LoginWayPage', 'BindingPage']));
  });

  test('a failed authorisation is ignored', async () => {
    const { nav } = await entry({ phone: { weChatAuth: { errCode: -2, code: null } } });
    const asked = await bodiesOf('/mall/user/getWeChatInfo', async () => {
      fireEvent.click(screen.getByTestId('login-wechat'));
      await settle();
      await settle();
    });
    expect(asked).toEqual([]);
    expect(routeNames(nav)).toEqual(['/', 'LoginWayPage']);
  });

  test('an info request failing without a message says "登录失败，请联系客服"', async () => {
    await entry();
    server.use(http.post(api('/mall/user/getWeChatInfo'), () => HttpResponse.json({ code: -1, error: null, data: null })));
    fireEvent.click(screen.getByTestId('login-wechat'));
    await vi.waitFor(() => expect(toasts()).toContain('登录失败，请联系客服'));
  });

  test('without WeChat the tip offers the download page', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await entry({ phone: { installedApps: { weChat: false, weibo: false, qq: false, tim: false, alipay: false } } });
    fireEvent.click(screen.getByTestId('login-wechat'));
    await vi.waitFor(() => expect(screen.getByText('您还未安装微信')).toBeTruthy());
    fireEvent.click(screen.getByText('前往安装'));
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
    expect(nativeCalls('sendAuth')).toBe(0);
  });
});

describe('the first show', () => {
  test.each([
    [30, false, 1],
    [26, false, 0],
    [27, false, 0],
    [30, true, 0],
    [30, undefined, 0],
  ])('SDK %s with the audit switch %s asks for the phone permission %s times', async (sdkInt, audit, asked) => {
    await freshLogin({ documents: audit === undefined ? {} : { kAudit: audit } });
    ApplicationService.instance.deviceInfoService = { sdkInt } as unknown as DeviceInfoService;
    mountPages(new LoginWayPage({ fromSplash: true }));
    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    expect(nativeCalls('requestPhonePermission')).toBe(asked);
  });

  test('a refused permission is never asked again', async () => {
    await freshLogin({ documents: { kAudit: false }, phone: { phonePermission: { granted: false, grantWhenAsked: false } } });
    ApplicationService.instance.deviceInfoService = { sdkInt: 30 } as unknown as DeviceInfoService;
    for (let opening = 0; opening < 2; opening += 1) {
      mountPages(new LoginWayPage({ fromSplash: true }));
      await vi.waitFor(() => expect(sheet()).not.toBeNull());
      unmount();
      sheet()?.remove();
    }
    expect(nativeCalls('requestPhonePermission')).toBe(1);
  });
});
