/*
 * Runs the splash page from launch to the next page under fake timers, with the services, router
 * and code loaders replaced by fakes. After the consent check the splash asks for its code, waits,
 * starts the SDKs in a fixed order and then opens the login page, a start ad or home. The fakes
 * write their names into one shared list, and that list is how the tests read the order. launch
 * prepares the stored state and renders; advance then moves the clock, so the delays can be
 * checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { StoredFile } from '@lqf/platform/storage/stored_file';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { LocalStorageBean } from '@lqf/v_framework/service/storage/local_storage_bean';
import { Log } from '@lqf/v_framework/service/log/log';
import { LogFilterDelegate } from '@lqf/v_framework/service/log/log_filter_delegate';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { Env } from '@lqf/v_framework/util/env';
import { StorageManager } from '../../src/config/storage_manager';
import { MarketChannel } from '../../src/framework/net/market_channel';

/**
 * vi.mock factories are lifted above the imports, so whatever they read must exist by then.
 * vi.hoisted creates the fakes that early; an ordinary constant would not be initialised yet.
 */
const fakes = vi.hoisted(() => {
  // The fakes close over this one array, so it has to be emptied in place between tests; a new
  // array would never receive their entries.
  const steps: string[] = [];
  const app = {
    init: vi.fn(async () => void steps.push('ApplicationService.init')),
    adService: { currentAd: null as unknown },
    applicationNet: { dataDio: { requestPostJson: vi.fn((_path: string, _json: string) => Promise.resolve({})) } } as null | {
      dataDio: { requestPostJson: (path: string, json: string) => Promise<unknown> };
    },
  };
  // A replacement is logged with the static typeName of the page's class, for example 'replace
  // LoginWayPage', which lets a test see where the start ended.
  const router = {
    keyPushReplacement: vi.fn((page: object) => void steps.push(`replace ${(page.constructor as unknown as { typeName: string }).typeName}`)),
    keyBackToHome: vi.fn(() => void steps.push('backToHome')),
    keyPush: vi.fn(() => Promise.resolve(undefined)),
  };
  const userActive = vi.fn(() => void steps.push('userActive'));
  // The start-up's code: at hand at once unless a test makes it fail.
  const loadStartUpServices = vi.fn(() => Promise.resolve());
  // The argument says whether a user is saved, since that decides which page comes next and so
  // which code is needed.
  const loadNextPageCode = vi.fn((_savedUser: boolean) => Promise.resolve());
  const warmStartUpCode = vi.fn();
  return { steps, app, router, userActive, loadStartUpServices, loadNextPageCode, warmStartUpCode };
});

vi.mock('../../src/application/common/service/application_service', () => ({ ApplicationService: { instance: fakes.app } }));
vi.mock('../../src/app/router/router_util', () => ({ RouterUtil: { instance: fakes.router } }));
// The loaders are fakes, so a test can make the code fail to arrive. The interval of 4000 ms is
// the one the retry test counts on with its steps of 3999 and 1.
vi.mock('../../src/app/splash/start_up_code', () => ({
  loadStartUpServices: fakes.loadStartUpServices,
  loadNextPageCode: fakes.loadNextPageCode,
  warmStartUpCode: fakes.warmStartUpCode,
  stillAskingEveryMs: 4000,
  // This import resolves to the mock above, so the splash gets fakes.app here as well.
  loadServiceHolder: () => import('../../src/application/common/service/application_service'),
}));
vi.mock('../../src/application/module/login', () => ({
  LoginWayRoute: {
    // Returns an instance with the route values copied onto it, so a test can read fromSplash from
    // the page handed to the router. The static name is what the router fake logs.
    page: (values: { fromSplash: boolean }) =>
      Object.assign(
        new (class LoginWayPage {
          static readonly typeName = 'LoginWayPage';
        })(),
        values,
      ),
  },
}));
vi.mock('../../src/application/common/service/im/tencent_im_sdk', () => ({
  TencentImSdk: { initSDK: vi.fn(async (id: string) => void fakes.steps.push(`im ${id}`)) },
}));
vi.mock('../../src/application/common/service/parameters/parameters_model', () => ({
  ParametersModel: { getOneCodeType: vi.fn(async () => void fakes.steps.push('getOneCodeType')) },
}));
vi.mock('../../src/framework/net/dio_manager', () => ({ DioManager: { init: vi.fn(() => void fakes.steps.push('DioManager.init')) } }));
vi.mock('../../src/application/common/service/umeng/umeng_service', () => ({
  UmengService: class {
    init() {
      fakes.steps.push('UmengService.init');
      return Promise.resolve(true);
    }
  },
}));
vi.mock('../../src/application/common/service/share/share_manager', () => ({
  ShareManager: { init: vi.fn(async () => void fakes.steps.push('ShareManager.init')) },
}));
vi.mock('../../src/application/common/service/track/event_track_service', () => ({
  EventTrackService: { instance: { userActive: fakes.userActive } },
}));

// The splash takes these services from the chunk it fetches after the consent; here that chunk is
// the fakes above, at hand at once.
vi.mock('../../src/application/common/service/later_services', async () => ({
  ...(await import('../../src/application/common/service/im/tencent_im_sdk')),
  ...(await import('../../src/application/common/service/parameters/parameters_model')),
  ...(await import('../../src/application/common/service/umeng/umeng_service')),
  ...(await import('../../src/application/common/service/share/share_manager')),
  ...(await import('../../src/application/common/service/ad_service/view/start_ad_page')),
  ...(await import('../../src/application/common/service/track/event_track_service')),
}));
// The start ad page is real, not a fake. Loading it here, before fake timers are switched on,
// means that later_services finds it ready and no test has to wait for a module load that the fake
// clock cannot move.
await import('../../src/application/common/service/ad_service/view/start_ad_page');

const { SplashPage, kProtocol } = await import('../../src/app/splash/splash_page');

const savedUser = { userId: 7, nickname: '小岚', token: 't' };

/**
 * Fills the stores first, then resets and initialises StorageManager so that it starts from them,
 * and renders last. With user set, the saved user and the stored domain 'test' come together;
 * without it the store is empty.
 */
async function launch({ agreed = false, user = false, umengId }: { agreed?: boolean; user?: boolean; umengId?: string } = {}) {
  const prefs: Record<string, string | boolean> = {};
  // A first launch has no consent key at all, rather than one holding false.
  if (agreed) prefs[kProtocol] = true;
  if (umengId) prefs.kUmengDeviceId = umengId;
  SharedPreferences.setMockInitialValues(prefs);
  JsonFileStore.setMockInitialValues({ LocalStorage: user ? { kUser: savedUser, kDomain: 'test' } : {} });
  StorageManager.reset();
  await StorageManager.init();
  render(<NavigatorView navigatorKey={navGK} home={new SplashPage()} />);
  // The first frame.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * The async form lets pending promises run between timers, which the start sequence needs because
 * its steps await each other; act applies the resulting renders.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  Log.init({ filter: new LogFilterDelegate(), output: new MemoryLogOutput() });
  // Starts from another environment than the stored 'test', so a later change of Env.current
  // proves that the stored value was applied.
  Env.setCurrent(Env.pdt);
  MarketChannel.value = 'Oppo';
  fakes.steps.length = 0;
  fakes.app.adService.currentAd = null;
  // Rebuilt for each test, because one of them sets it to null and the post counts must start at
  // zero.
  fakes.app.applicationNet = { dataDio: { requestPostJson: vi.fn(() => Promise.resolve({})) } };
  vi.clearAllMocks();
  // Clearing the mocks forgets calls but not a rejection set by an earlier test, so the two
  // loaders get their succeeding behaviour back here.
  fakes.loadStartUpServices.mockImplementation(() => Promise.resolve());
  fakes.loadNextPageCode.mockImplementation(() => Promise.resolve());
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('consent', () => {
  test('first launch: the dialog comes 150 ms after the first frame, and the SDKs start 1 s after "同意"', async () => {
    await launch();
    // Stops one millisecond short of the delay and then takes the last step, which pins it at 150
    // exactly. The later checks at 999 and 1999 work the same way.
    await advance(149);
    expect(screen.queryByTestId('protocol-dialog')).toBeNull();
    await advance(1);
    expect(screen.getByText('用户协议与隐私政策')).toBeTruthy();
    expect(screen.getByText('《隐私政策》')).toBeTruthy();

    await act(async () => screen.getByTestId('protocol-agree').click());
    expect(StorageManager.getBool(kProtocol, false)).toBe(true);
    await advance(999);
    expect(fakes.app.init).not.toHaveBeenCalled();
    await advance(1);
    expect(fakes.app.init).toHaveBeenCalledTimes(1);
  });

  test('a later launch shows no dialog and starts the SDKs 2 s after the check', async () => {
    await launch({ agreed: true });
    await advance(150);
    expect(screen.queryByTestId('protocol-dialog')).toBeNull();
    // The check takes place at 150 ms and the wait lasts 2000 more, hence the 2150 that other
    // tests advance in one go.
    await advance(1999);
    expect(fakes.app.init).not.toHaveBeenCalled();
    await advance(1);
    expect(fakes.app.init).toHaveBeenCalledTimes(1);
  });

  test('"不同意" closes the app and leaves the consent unstored, so it is asked again', async () => {
    await launch();
    await advance(150);
    await act(async () => screen.getByTestId('protocol-refuse').click());
    // Goes well past both start delays, so an SDK start that wrongly survived the refusal would
    // have happened by now.
    await advance(5000);
    expect(screen.getByText('应用已退出')).toBeTruthy();
    expect(StorageManager.getBool(kProtocol, false)).toBe(false);
    expect(fakes.app.init).not.toHaveBeenCalled();
  });

  test('the back key does not close the dialog', async () => {
    await launch();
    await advance(150);
    await act(async () => void (await navGK.currentState!.maybePop()));
    expect(screen.getByTestId('protocol-dialog')).toBeTruthy();
  });
});

describe('start sequence and next page', () => {
  test('the SDKs start in order, with the stored environment applied first', async () => {
    await launch({ agreed: true, user: true });
    await advance(2150);
    expect(Env.current).toBe(Env.test);
    // Only the first seven steps are compared, so entries logged after the navigation do not
    // matter here.
    expect(fakes.steps.slice(0, 7)).toEqual([
      'im 1400000002',
      'ApplicationService.init',
      'UmengService.init',
      'DioManager.init',
      'ShareManager.init',
      'getOneCodeType',
      'backToHome',
    ]);
  });

  test('without a saved user the login page opens in its first-page form, and nothing is posted', async () => {
    await launch({ agreed: true });
    await advance(2150);
    // Reads the last step, so nothing may be logged after the navigation when no user is saved.
    expect(fakes.steps.at(-1)).toBe('replace LoginWayPage');
    // No start ad can come before the login, so none is waited for.
    expect(fakes.app.init).toHaveBeenCalledWith({ startAdShown: false });
    expect(fakes.router.keyPushReplacement.mock.calls[0][0]).toMatchObject({ fromSplash: true });
    expect(fakes.app.applicationNet!.dataDio.requestPostJson).not.toHaveBeenCalled();
    expect(fakes.userActive).not.toHaveBeenCalled();
  });

  test('a saved user gets the activation posted once, then the user-active record', async () => {
    await launch({ agreed: true, user: true, umengId: 'umeng-1' });
    await advance(2150);
    expect(fakes.app.init).toHaveBeenCalledWith({ startAdShown: true });
    const post = fakes.app.applicationNet!.dataDio.requestPostJson as ReturnType<typeof vi.fn>;
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe('/spread/activate');
    // The body is parsed before the comparison, so the order of its fields is free. onlyCode is
    // the device id that launch stored under kUmengDeviceId.
    expect(JSON.parse(post.mock.calls[0][1] as string)).toEqual({ activateSource: '1', activateType: '1', adSource: '2', onlyCode: 'umeng-1' });
    expect(fakes.userActive).toHaveBeenCalledTimes(1);
  });

  test('without a data-server client the activation is skipped, the tracking still committed', async () => {
    // Has to be set before launch, since beforeEach has just put a working client in place.
    fakes.app.applicationNet = null;
    await launch({ agreed: true, user: true });
    await advance(2150);
    expect(fakes.userActive).toHaveBeenCalledTimes(1);
    expect(fakes.steps).toContain('backToHome');
  });

  // The ad opens only if both conditions hold: the version matches and the file exists. Each of
  // the other rows breaks one of them and ends on the home page.
  test.each([
    ['cached for this version with its file', '1.0.0', true, 'replace StartAdPage'],
    ['cached for an older version', '0.9.0', true, 'backToHome'],
    ['whose file is gone', '1.0.0', false, 'backToHome'],
  ])('a start ad %s decides the next page', async (_case, version, exists, next) => {
    fakes.app.adService.currentAd = new LocalStorageBean('file', '{"id":1}', '/qz_cache/ad.png', version, new Date());
    // Stubbed on the prototype, so whichever StoredFile the splash creates gives this answer and
    // no real file is needed.
    vi.spyOn(StoredFile.prototype, 'exists').mockResolvedValue(exists);
    await launch({ agreed: true, user: true });
    await advance(2150);
    expect(fakes.steps).toContain(next);
    // Exactly one navigation may happen; an ad followed by a jump to home would count two.
    expect(fakes.steps.filter((s) => s === 'backToHome' || s.startsWith('replace'))).toHaveLength(1);
    expect(fakes.app.applicationNet!.dataDio.requestPostJson).toHaveBeenCalledTimes(1);
  });

  test('an awaited step that fails stops the sequence before the next page', async () => {
    fakes.app.init.mockRejectedValueOnce(new Error('boom'));
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      await launch({ agreed: true, user: true });
      await advance(2150);
    } finally {
      // Removed in finally, so a launch that throws does not leave the listener on the process for
      // later tests.
      process.off('unhandledRejection', onRejection);
    }
    expect(fakes.steps).not.toContain('backToHome');
    // getOneCodeType comes later than the failed init in the normal order, so its absence shows
    // that the sequence stopped there and not merely ahead of the navigation.
    expect(fakes.steps).not.toContain('getOneCodeType');
  });
});

describe('start-up code that does not come', () => {
  // The last column tells whether ApplicationService.init has run by the time the failure shows:
  // not yet when the services are lost, once when the next page's code is.
  test.each([
    ['the services', 'loadStartUpServices', false],
    ["the next page's", 'loadNextPageCode', true],
  ] as const)('%s: the splash says so under its logo; its retry loads the code again and the start goes on', async (_what, load, initFirst) => {
    // The loader keeps failing until it is given a new result below, so the splash cannot recover
    // by itself in between.
    fakes[load].mockRejectedValue(new TypeError('Failed to fetch'));
    await launch({ agreed: true });
    await advance(2150);
    expect(screen.getByTestId('splash-offline').textContent).toContain('您的网络突然不见了呢');
    expect(fakes.app.init).toHaveBeenCalledTimes(initFirst ? 1 : 0);
    expect(fakes.steps).not.toContain('replace LoginWayPage');
    expect(fakes[load]).toHaveBeenCalledTimes(1);

    fakes[load].mockResolvedValue(undefined);
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    await advance(0);
    expect(fakes[load]).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('splash-offline')).toBeNull();
    // Still one call in both rows: a retry after init has succeeded goes on from there and does
    // not start the services twice.
    expect(fakes.app.init).toHaveBeenCalledTimes(1);
    expect(fakes.steps.at(-1)).toBe('replace LoginWayPage');
  });

  test('the splash, saying so, goes on asking by itself: every 4 s, and at once when the browser is back online; the start goes on without a tap', async () => {
    fakes.loadStartUpServices.mockRejectedValue(new TypeError('Failed to fetch'));
    await launch({ agreed: true });
    await advance(2150);
    const note = () => screen.queryByTestId('splash-offline');
    expect([fakes.loadStartUpServices.mock.calls.length, note() !== null]).toEqual([1, true]);
    // The interval runs from the failure shown at 2150 ms, not from launch, so the next try is due
    // 4000 ms after that.
    await advance(3999);
    expect(fakes.loadStartUpServices).toHaveBeenCalledTimes(1);
    // One try each time, and the note stays while it runs.
    await advance(1);
    // Compares the arguments as well as the number: the first call had none, the retry had an
    // empty array.
    expect([fakes.loadStartUpServices.mock.calls, note() !== null]).toEqual([[[], [[]]], true]);
    // No time is advanced here, so the third call can only come from the online event and not from
    // the timer.
    await act(async () => void window.dispatchEvent(new Event('online')));
    expect(fakes.loadStartUpServices).toHaveBeenCalledTimes(3);

    fakes.loadStartUpServices.mockResolvedValue(undefined);
    // The clock has not moved since the second try, so one more interval brings exactly one more
    // call, and this one succeeds.
    await advance(4000);
    expect(fakes.loadStartUpServices).toHaveBeenCalledTimes(4);
    expect(note()).toBeNull();
    expect(fakes.steps.at(-1)).toBe('replace LoginWayPage');
    // Nothing is asked for after that.
    await advance(8000);
    // 8000 ms would hold two more intervals, so an unchanged count shows that the timer has
    // stopped.
    expect(fakes.loadStartUpServices).toHaveBeenCalledTimes(4);
  });

  test('with all of it lost, one retry asks for all of it again', async () => {
    fakes.loadStartUpServices.mockRejectedValue(new TypeError('Failed to fetch'));
    fakes.loadNextPageCode.mockRejectedValue(new TypeError('Failed to fetch'));
    await launch({ agreed: true });
    await advance(2150);
    fakes.loadStartUpServices.mockResolvedValue(undefined);
    fakes.loadNextPageCode.mockResolvedValue(undefined);
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    await advance(0);
    expect(screen.queryByTestId('splash-offline')).toBeNull();
    // One call from the start and one from the retry; a single tap must cover both loaders.
    expect(fakes.loadNextPageCode).toHaveBeenCalledTimes(2);
    expect(fakes.steps.at(-1)).toBe('replace LoginWayPage');
  });

  test("the code is asked for at the start of the wait, the next page's for the page that follows", async () => {
    await launch({ agreed: true, user: true });
    // Stops at the consent check, where the 2 s wait begins: the code has been requested while
    // init is still outstanding.
    await advance(150);
    expect(fakes.loadStartUpServices).toHaveBeenCalledTimes(1);
    expect(fakes.loadNextPageCode.mock.calls).toEqual([[true]]);
    expect(fakes.app.init).not.toHaveBeenCalled();
    // Nothing to read meanwhile: the code is not fetched ahead first.
    expect(fakes.warmStartUpCode).not.toHaveBeenCalled();
  });

  test('while the consent is read its files are only fetched ahead; nothing of them is asked to run before "同意"', async () => {
    await launch();
    await advance(150);
    // The dialog is open at this point. Warming happens once, and the real load has to wait for
    // the tap on the agree button.
    expect(fakes.warmStartUpCode).toHaveBeenCalledTimes(1);
    expect(fakes.loadStartUpServices).not.toHaveBeenCalled();
    await act(async () => screen.getByTestId('protocol-agree').click());
    expect(fakes.loadStartUpServices).toHaveBeenCalledTimes(1);
  });
});

describe('screen size record', () => {
  test('the splash measures at its first layout and on a resize, not on every render', async () => {
    const { SplashBody } = await import('../../src/app/splash/splash_page');
    const { RecordedScreenSize } = await import('@lqf/qz_common_lib/widget/recorded_screen_size');
    RecordedScreenSize.reset();
    let width = 375;
    // Replaces the getter on the prototype, so each width reading is counted. It returns the
    // variable's current value, so assigning 414 later acts like a resized window.
    const reads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
    try {
      const view = render(<SplashBody />);
      view.rerender(<SplashBody />);
      view.rerender(<SplashBody />);
      // One reading for three renders: the two rerenders must not measure again.
      expect(reads).toHaveBeenCalledTimes(1);
      expect(RecordedScreenSize.width).toBe(375);
      width = 414;
      window.dispatchEvent(new Event('resize'));
      // Read straight after the event, so the new width must be recorded synchronously in the
      // resize handler.
      expect(RecordedScreenSize.width).toBe(414);
      expect(reads).toHaveBeenCalledTimes(2);
    } finally {
      reads.mockRestore();
      // The recorded size is static and would otherwise carry 414 into whatever runs next.
      RecordedScreenSize.reset();
    }
  });
});
