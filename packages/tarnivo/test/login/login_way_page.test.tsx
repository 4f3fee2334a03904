import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { UMENG_CHANNEL_NAME } from '@lqf/umeng_analytics/umeng_analytics';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Toast } from '@lqf/platform/ui/toast';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { PackageInfo } from '@lqf/platform/info/package_info';
import { StoredFile } from '@lqf/platform/storage/stored_file';
import type { ApplicationNet } from '../../src/application/common/service/application_net';
import { ApplicationService } from '../../src/application/common/service/application_service';
import { RouterUtil } from '../../src/app/router/router_util';
import { LoginSuccess } from '../../src/eventbus/login_success';
import { LoginSuccessRefresh } from '../../src/eventbus/login_success_refresh';
import { LoginWayPage } from '../../src/application/module/login/view/login_way_page';
import { eventBus } from '../../src/eventbus/event_bus';
import { mountApp, routeNames, settle, setUpStores, type StoreSetup } from '../main/app_test_support';

class SplashPage extends StatefulWidget {
  static readonly typeName = 'SplashPage';
  createState() {
    return new SplashState();
  }
}
class SplashState extends State<SplashPage> {
  build() {
    return <p>splash</p>;
  }
}

let nav: NavigatorState;

/** The login page as the splash opens it (replacing itself) or as a tab asks for it (pushed). */
async function openLogin(fromSplash: boolean, setup: StoreSetup = {}): Promise<{ popped: Promise<unknown> }> {
  await setUpStores(setup);
  nav = mountApp(new SplashPage());
  let popped: Promise<unknown> = Promise.resolve();
  await act(async () => {
    if (fromSplash) RouterUtil.instance.keyPushReplacement(new LoginWayPage({ fromSplash }));
    else {
      RouterUtil.instance.keyBackToHome();
      popped = RouterUtil.instance.keyPush(new LoginWayPage({ fromSplash }));
    }
  });
  await settle();
  return { popped };
}

afterEach(() => {
  ApplicationService.reset();
  const current = navGK.currentState;
  if (current) navGK.detach(current);
});

describe('LoginWayPage', () => {
  test('the tourist entry needs the agreement tick, then stores "kTourist" and leaves as after a login', async () => {
    const { popped } = await openLogin(false);
    const refreshed: unknown[] = [];
    eventBus.on(LoginSuccessRefresh, (e) => refreshed.push(e));

    fireEvent.click(screen.getByText('先看一看'));
    await settle();
    expect(Toast.last?.text).toBe('请阅读并同意注册协议和隐私政策');
    expect(routeNames(nav)).toEqual(['MainPage', 'LoginWayPage']);

    // The mark: an empty ring, then a red tick on a white disc once the row is tapped.
    const mark = () => screen.getByTestId('login-protocol').querySelector('svg')!;
    expect(mark().style.getPropertyValue('--lqf-icon-tick')).toBe('transparent');
    fireEvent.click(screen.getByTestId('login-protocol'));
    expect(mark().dataset.icon).toBe('check-circle-fill');
    expect(mark().style.getPropertyValue('--lqf-icon-tick')).toBe('#FF443D');
    fireEvent.click(screen.getByText('先看一看'));
    await settle();
    expect((await SharedPreferences.getInstance()).getBool('kTourist')).toBe(true);
    expect(routeNames(nav)).toEqual(['MainPage']);
    await expect(popped).resolves.toBeUndefined();
    expect(refreshed).toHaveLength(1);
  });

  test('opened by the splash, a login leaves the main page as the only route', async () => {
    await openLogin(true);
    expect(routeNames(nav)).toEqual(['LoginWayPage']);
    eventBus.fire(new LoginSuccess());
    await settle();
    expect(routeNames(nav)).toEqual(['MainPage']);
  });

  test.each([
    [true, false, ['MainPage']],
    [true, true, ['LoginWayPage']],
    [true, undefined, ['LoginWayPage']],
    // A login asked for inside the app stays open, whatever the switch says.
    [false, false, ['MainPage', 'LoginWayPage']],
  ])('a returning tourist, from the splash %s, with the forced-login switch %s, ends on %j', async (fromSplash, forced, routes) => {
    await openLogin(fromSplash, { preferences: { kTourist: true }, store: forced === undefined ? {} : { kLoginPageSwitch: forced } });
    await settle();
    expect(routeNames(nav)).toEqual(routes);
  });
});

describe('the login-success step from the splash', () => {
  /** Puts a start ad cached for `version` (its picture stored) where start-up keeps it. */
  async function cacheStartAd(version: string): Promise<void> {
    const path = '/ad/start_ad.png';
    await new StoredFile(path).writeAsBytes(new Uint8Array([1, 2, 3]));
    (ApplicationService.instance as unknown as { _adService: unknown })._adService = {
      currentAd: { version, cacheFilePath: path },
      getHomePageAd: () => new Promise(() => undefined),
    };
  }

  test.each([
    ['no start ad', null, 'MainPage'],
    ['a start ad of the installed version', 'installed', 'StartAdPage'],
    ['a start ad of another version', '0.0.1', 'MainPage'],
  ])('with %s the splash road replaces every route by %s; LoginSuccessRefresh fires once', async (_name, adVersion, first) => {
    await openLogin(true);
    const shown: string[] = [];
    // Only the choice counts here; the start-ad page itself is not run.
    const router = RouterUtil.instance;
    vi.spyOn(router, 'keyPushReplacement').mockImplementation((page) => void shown.push((page.constructor as { typeName?: string }).typeName ?? ''));
    vi.spyOn(router, 'keyBackToHome').mockImplementation(() => void shown.push('MainPage'));
    if (adVersion !== null) await cacheStartAd(adVersion === 'installed' ? (await PackageInfo.fromPlatform()).version : adVersion);
    const refreshed: unknown[] = [];
    const sub = eventBus.on(LoginSuccessRefresh, (e) => refreshed.push(e));
    eventBus.fire(new LoginSuccess());
    await vi.waitFor(() => expect(shown[0]).toBe(first));
    await settle();
    sub.cancel();
    vi.restoreAllMocks();
    expect(shown).toEqual([first]);
    expect(refreshed).toHaveLength(1);
  });
});

describe('LoginWayPage activation', () => {
  test('every opening posts the activation; without an SDK device id both use the same generated id', async () => {
    const posted: string[] = [];
    const answerSdk = () => {
      inMemoryNative.setMethodHandler(UMENG_CHANNEL_NAME, 'init', () => true);
      inMemoryNative.setMethodHandler(UMENG_CHANNEL_NAME, 'logEvent', () => null);
      inMemoryNative.setMethodHandler(UMENG_CHANNEL_NAME, 'deviceInfo', () => ['', '02:00:00:00:00:00']);
      const dataDio = { requestPostJson: vi.fn((path: string, json: string) => (posted.push(`${path} ${json}`), Promise.resolve())) };
      ApplicationService.instance.applicationNet = { dataDio } as unknown as ApplicationNet;
    };

    await setUpStores();
    answerSdk();
    nav = mountApp(new LoginWayPage({ fromSplash: true }));
    await settle();
    const preferences = await SharedPreferences.getInstance();
    const generated = preferences.getString('kUuidDeviceId');
    expect(generated).toMatch(/^[0-9a-f-]{36}$/);
    expect(preferences.getString('kUmengDeviceId')).toBe(generated);

    navGK.detach(nav);
    cleanup();
    nav = mountApp(new LoginWayPage({ fromSplash: true }));
    await settle();
    // The user-active tracking record goes through the same client; count the activations.
    const activations = posted.filter((line) => line.startsWith('/spread/activate '));
    expect(activations).toHaveLength(2);
    for (const line of activations) {
      const [path, json] = line.split(' ');
      expect(path).toBe('/spread/activate');
      expect(JSON.parse(json)).toEqual({ activateSource: '1', activateType: '1', adSource: expect.any(String), onlyCode: generated });
    }

    // A returning tourist passes the page at once; the opening still counts.
    navGK.detach(nav);
    cleanup();
    await preferences.setBool('kTourist', true);
    const { JsonFileStore } = await import('@lqf/platform/storage/json_file_store');
    await (await JsonFileStore.open()).write('kLoginPageSwitch', false);
    nav = mountApp(new LoginWayPage({ fromSplash: true }));
    await settle();
    await vi.waitFor(() => expect(posted.filter((line) => line.startsWith('/spread/activate '))).toHaveLength(3));
  });
});
