// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { appLifecycle } from '@lqf/platform/lifecycle/app_lifecycle';
import { EventChannel } from '@lqf/platform/channel/event_channel';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { MethodChannel } from '@lqf/platform/channel/method_channel';
import { MissingPluginException } from '@lqf/platform/channel/platform_exception';
import { defaultNativeScenario, installNativeScenario } from '@lqf/tarnivo/demo/native_scenario';
import { positions } from '@lqf/demo_backend/fixtures/home_tab_city';

// The in-memory native side is shared by the tests, as are the fake timers. Without this reset,
// handlers and a frozen clock from one test would leak into the next.
afterEach(() => {
  vi.useRealTimers();
  inMemoryNative.reset();
});

/**
 * Calls a channel by name, the way a bridge would, so the tests need none of the bridge classes.
 */
const call = (channel: string, method: string, args?: unknown) => new MethodChannel(channel).invokeMethod(method, args);

// Every method a bridge calls, with what the default phone answers.
const ANSWERS: [string, string, unknown, unknown][] = [
  ['pm_third_party_plugin_wx', 'registerApp', { appId: 'wx1' }, true],
  ['pm_third_party_plugin_wx', 'isWeChatInstalled', null, true],
  ['pm_third_party_plugin_wx', 'sendAuth', { scope: 'snsapi_userinfo', state: 'auth' }, true],
  ['pm_third_party_plugin_wx', 'shareImage', {}, true],
  ['pm_third_party_plugin_wx', 'shareWebPage', {}, true],
  ['pm_third_party_plugin_wx', 'shareMiniProgram', {}, true],
  ['pm_third_party_plugin_wx', 'launchMiniProgram', {}, true],
  ['pm_third_party_plugin_wx', 'payWithKelvo', {}, true],
  ['pm_third_party_plugin_wx', 'uniWxPay', {}, true],
  ['pm_third_party_plugin_wb', 'wb_registerApp', {}, null],
  ['pm_third_party_plugin_wb', 'wb_isInstalled', null, true],
  ['pm_third_party_plugin_wb', 'wb_shareImage', {}, null],
  ['pm_third_party_plugin_ali', 'uniAliPay', {}, true],
  ['pm_third_party_plugin_qq', 'registerApp', {}, null],
  ['pm_third_party_plugin_qq', 'isQQInstalled', null, true],
  ['pm_third_party_plugin_qq', 'isTIMInstalled', null, false],
  ['pm_third_party_plugin_qq', 'shareWebpage', {}, null],
  ['pm_third_party_plugin_qq', 'shareImage', {}, null],
  ['pm_third_party_plugin_common', 'appChannel', null, 'tarnigou'],
  ['pm_third_party_plugin_common', 'backToHome', null, null],
  ['pm_third_party_plugin_common', 'update', { version: '2.0.0' }, null],
  ['qz_push_plugin', 'regPush', null, null],
  ['qz_push_plugin', 'xgToken', null, defaultNativeScenario().push.token],
  ['qz_push_plugin', 'notifyEnable', null, true],
  ['qz_push_plugin', 'openedNativePage', null, 0],
  ['qz_push_plugin', 'gotoNotificationSetting', null, true],
  ['qz_push_plugin', 'getOtherPushToken', null, defaultNativeScenario().push.vendorToken],
  ['qz_amap_location', 'setApiKey', 'key', true],
  ['qz_amap_location', 'startup', {}, true],
  ['umeng_analytics', 'init', {}, true],
  ['umeng_analytics', 'deviceInfo', null, ['a3f1c9e2b7d04e5f8a6b2c1d0e9f8a7b', '02:00:00:00:00:00']],
  ['qz_video_edit_plugin', 'initVideo', { path: '/v.mp4' }, true],
  ['qz_video_edit_plugin', 'getVideoLength', null, 15000],
  ['wedding_card', 'init', {}, true],
  ['wedding_card', 'edit', {}, true],
  ['permission_handler', 'checkLocationPermission', null, true],
  ['ali_auth', 'checkEnvAvailable', null, true],
];

test.each(ANSWERS)('%s %s answers %j', async (channel, method, args, expected) => {
  // With the outcome scripted as paid and no delay, the pay methods in the table finish by
  // themselves. Under the default scenario a pay app would come up and wait for a tap.
  const native = installNativeScenario({ appSwitchMs: 0, payOutcome: 'paid' });
  expect(await call(channel, method, args)).toEqual(expected);
  await native.settle();
  // The call is recorded once and its arguments arrive unchanged, null included.
  expect(native.calls).toEqual([{ channel, method, arguments: args }]);
});

test('the location is a real place: 杭州市西湖区, region code 330106, where the demo shops are, stamped when asked', async () => {
  installNativeScenario();
  // The clock is faked after the scenario was installed, so a stamp taken at install time would
  // not match. The location must read the time when it is asked for.
  vi.useFakeTimers({ now: new Date('2024-05-20T10:00:00+08:00') });
  const location = (await call('qz_amap_location', 'getLocation', true)) as Record<string, unknown>;
  // The demo back end's Hangzhou position, where its shops count their distances from.
  expect(location).toMatchObject(positions.hangzhou);
  expect(location['timestamp']).toBe(Date.parse('2024-05-20T10:00:00+08:00'));
});

describe('leaving for another app and coming back', () => {
  /** A finger on the pay app's button: the press and the click land on it. */
  const tapInPayApp = (testId: string) => {
    const button = document.querySelector(`[data-testid="${testId}"]`)!;
    // Calling click() fires a click event alone, so the press has to be dispatched by hand. It
    // bubbles, so a listener further up the tree can see it too.
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    (button as HTMLElement).click();
  };
  // Gives null when no pay app is on screen, which the tests use to check that it has closed.
  const payApp = () => document.querySelector('[data-testid="pay-app"]');

  test('a WeChat pay is accepted at once; WeChat asks, and its answer comes after the app was left and resumed', async () => {
    const scenario = installNativeScenario();
    const wx = new MethodChannel('pm_third_party_plugin_wx');
    // Channel calls, the lifecycle stream and the native event channel all write into this one
    // list, so the final check covers their order relative to each other and not just their
    // presence.
    const events: string[] = [];
    wx.setMethodCallHandler((c) => {
      events.push(`${c.method} ${JSON.stringify(c.arguments)}`);
      return null;
    });
    const sub = appLifecycle.stream.listen((s) => events.push(s));
    const native = new EventChannel('lifecycle_chanel').receiveBroadcastStream<string>().listen((e) => events.push(e));

    // This true means WeChat accepted the request, not that anything was paid. The result comes
    // later, as a separate onPayResponse call.
    expect(await wx.invokeMethod('payWithKelvo', { prepayId: 'T1' })).toBe(true);
    await vi.waitFor(() => expect(payApp()?.getAttribute('data-pay-app')).toBe('weChat'));
    expect(events).toEqual(['paused', 'ON_PAUSE']);
    // A click whose press began elsewhere (on the app, before WeChat came up) pays nothing.
    (document.querySelector('[data-testid="pay-app-confirm"]') as HTMLElement).click();
    expect(payApp()).not.toBeNull();
    tapInPayApp('pay-app-confirm');
    // Waits until the return to the app and the pay response have been played out. Cancelling the
    // listeners before this would lose the last three events.
    await scenario.settle();
    sub.cancel();
    native.cancel();
    wx.setMethodCallHandler(null);

    expect(payApp()).toBeNull();
    // The app is resumed first and gets the response afterwards, so code that handles the response
    // can count on running in the foreground.
    expect(events).toEqual(['paused', 'ON_PAUSE', 'resumed', 'ON_RESUME', 'onPayResponse {"type":5,"errCode":0,"errStr":null,"extData":""}']);
    expect(appLifecycle.state).toBe('resumed');
  });

  test.each([
    ['WeChat', 'pm_third_party_plugin_wx', 'payWithKelvo', { prepayId: 'T1' }],
    ['Alipay', 'pm_third_party_plugin_ali', 'pay', { order: 'demo_trade_no=T1', payEnv: 0 }],
  ])('"取消" in %s answers as its SDK does when the user gives up', async (_app, channel, method, args) => {
    const scenario = installNativeScenario();
    const wx = new MethodChannel('pm_third_party_plugin_wx');
    const responses: unknown[] = [];
    wx.setMethodCallHandler((c) => void responses.push(c.arguments));
    // Not awaited here: the Alipay call resolves only after the user has answered, so awaiting it
    // before the tap below would hang the test.
    const result = call(channel, method, args);
    await vi.waitFor(() => expect(payApp()).not.toBeNull());
    tapInPayApp('pay-app-cancel');
    await scenario.settle();
    wx.setMethodCallHandler(null);
    // The two apps report a cancel by different routes. Alipay resolves the original call with
    // status 6001, while WeChat sends an onPayResponse with errCode -2.
    if (method === 'pay') expect(await result).toEqual({ resultStatus: '6001', memo: '用户中途取消', result: '' });
    else expect(responses).toEqual([{ type: 5, errCode: -2, errStr: null, extData: '' }]);
    expect(payApp()).toBeNull();
  });

  test('an Alipay pay scripted as paid answers its result only once the user is back', async () => {
    vi.useFakeTimers();
    // The scripted outcome needs no tap, so the time away is the whole wait. The fake timers are
    // switched on before this, so the 2000 ms run on the test's clock.
    const native = installNativeScenario({ appSwitchMs: 2000, payOutcome: 'paid' });
    let result: unknown = undefined;
    void call('pm_third_party_plugin_ali', 'pay', { order: 'o', payEnv: 0 }).then((r) => (result = r));
    // At 1999 ms the user is still away and the result must be open; the next step of 1 ms reaches
    // 2000 and brings the user back.
    await vi.advanceTimersByTimeAsync(1999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await native.settle();
    expect(result).toEqual(native.scenario.aliPayResult);
    expect(native.log).toEqual([
      { kind: 'lifecycle', state: 'paused' },
      { kind: 'lifecycle', state: 'resumed' },
    ]);
    expect(payApp()).toBeNull();
  });
});

test('overrides replace single settings and keep the rest; the scenario stays live', async () => {
  const native = installNativeScenario({ installedApps: { weChat: false }, marketChannel: 'xiaomi' });
  // The merge goes into nested settings: overriding weChat alone leaves the other installed apps
  // at their defaults.
  expect(native.scenario.installedApps).toEqual({ ...defaultNativeScenario().installedApps, weChat: false });
  expect(await call('pm_third_party_plugin_wx', 'isWeChatInstalled')).toBe(false);
  // With WeChat not installed the pay is refused at once with false, so there is no pay app to
  // wait for.
  expect(await call('pm_third_party_plugin_wx', 'payWithKelvo', {})).toBe(false);
  expect(await call('pm_third_party_plugin_common', 'appChannel')).toBe('xiaomi');
  // Changes the installed scenario in place. The next call answers true, so settings are read at
  // each call and not copied at install.
  native.scenario.installedApps.weChat = true;
  expect(await call('pm_third_party_plugin_wx', 'isWeChatInstalled')).toBe(true);
});

// The scenario holds three pictures. A max of 9 therefore gives 3, a max of 2 cuts them to 2, and
// type 2 finds no match and gives an empty list, not an error.
test.each([
  [{ type: 1, max: 9, maxVideoCount: 0 }, 3],
  [{ type: 1, max: 2, maxVideoCount: 0 }, 2],
  [{ type: 2, max: 1, maxVideoCount: 1 }, 0],
])('the picker answers the scenario files for %j: %i of them', async (args, count) => {
  installNativeScenario();
  const files = (await call('media_selector', 'select', args)) as { path: string; mimeType: string }[];
  expect(files).toHaveLength(count);
  // The pictures come as data URLs, so they can be shown without any file on disk. For the empty
  // answer this loop checks nothing, and the length above is the whole test.
  for (const f of files) expect(f).toMatchObject({ mimeType: 'image/png', path: expect.stringMatching(/^data:image\/png;base64,/) });
});

test('the push SDK reports registration once until stopped; a tapped notification reaches the app', async () => {
  const native = installNativeScenario();
  const push = new MethodChannel('qz_push_plugin');
  const seen: string[] = [];
  push.setMethodCallHandler((c) => void seen.push(`${c.method}:${JSON.stringify(c.arguments)}`));
  await push.invokeMethod('regPush');
  // The second registration is answered but must not send onRegisteredDone again; the list below
  // holds it once.
  await push.invokeMethod('regPush');
  // Lets the registration report arrive before the tap, so that the order of the two events is
  // fixed.
  await native.settle();
  await native.tapNotification({ actionType: 0, activityName: 'lqf://m?messageType=1' });
  push.setMethodCallHandler(null);
  expect(seen).toEqual([`onRegisteredDone:"${native.scenario.push.token}"`, 'xgPushClickAction:{"actionType":0,"activityName":"lqf://m?messageType=1"}']);
});

// After uninstalling, a call rejects with MissingPluginException, just as on a platform without
// the plugin. It neither hangs nor returns a default value.
test('uninstall leaves the bridges unanswered', async () => {
  installNativeScenario().uninstall();
  await expect(call('pm_third_party_plugin_wx', 'isWeChatInstalled')).rejects.toBeInstanceOf(MissingPluginException);
});
