/*
 * Runs the push bridge against an in-memory native side and checks both directions of its channel:
 * calls sent to the SDK, and callbacks coming from it. Sent calls are read back from the in-memory
 * call log; callbacks are injected by name with `invokeOnApp` and land in the slots given to
 * `addEventHandler`. The scenario installed before each test supplies the native answers, and a
 * test may change its state or replace a handler to steer them. The last group clears the native
 * side first, to show how unanswered calls end.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { installScenarioModules, type NativeScenarioHandleOf } from '@lqf/platform/channel/native_scenario';
import { pushScenario } from '@lqf/qz_push_plugin/scenario';
import { XgAndroidApi } from '@lqf/qz_push_plugin/xg_android_api';
import { XG_CHANNEL_NAME } from '@lqf/qz_push_plugin/xg_channel';
import { XgPushBridge } from '@lqf/qz_push_plugin/xg_push_bridge';
import { XgVendorConfig } from '@lqf/qz_push_plugin/xg_vendor_config';
import { nextTask as flush } from '@lqf/platform/test/waits';

let native: NativeScenarioHandleOf<[typeof pushScenario]>;

beforeEach(() => {
  native = installScenarioModules([pushScenario], { appSwitchMs: 0 });
});

// The scenario settles while its handlers are still in place; only then is the shared native side
// cleared. Tests compare the whole call log, so a call left over from an earlier test would make
// them fail.
afterEach(async () => {
  await native.settle();
  inMemoryNative.reset();
});

/**
 * Reduces each logged call to a [method, arguments] pair, so that `toEqual` checks the number and
 * order of the calls as well as their content.
 */
const pushCalls = () => inMemoryNative.callsOf(XG_CHANNEL_NAME).map((c) => [c.method, c.arguments]);

describe('calls to the SDK', () => {
  // Both objects are made while the tests are collected, before any `beforeEach` has run, and are
  // shared by the rows below. They must therefore work with a native side that is installed after
  // them.
  const bridge = new XgPushBridge();
  const api = XgPushBridge.xgApi;

  // The third column is the name on the channel, which can differ from the method called:
  // `startXg` goes out as `regPush` and `setTags` as `setXgTags`.
  test.each<[string, () => void, string, unknown]>([
    ['setEnableDebug', () => bridge.setEnableDebug(true), 'setEnableDebug', { enableDebug: true }],
    ['startXg', () => bridge.startXg(), 'regPush', null],
    ['stopXg', () => bridge.stopXg(), 'stopXg', null],
    ['setTags', () => bridge.setTags(['env_prod']), 'setXgTags', { tagNames: ['env_prod'] }],
    ['regPush', () => api.regPush(), 'regPush', null],
    ['setMiPushAppId', () => api.setMiPushAppId(), 'setMiPushAppId', { appId: XgVendorConfig.miAppId }],
    ['setMiPushAppKey', () => api.setMiPushAppKey(), 'setMiPushAppKey', { appKey: XgVendorConfig.miAppKey }],
    ['enableOppoNotification', () => api.enableOppoNotification(), 'enableOppoNotification', { isNotification: true }],
    ['setOppoPushAppId', () => api.setOppoPushAppId(), 'setOppoPushAppId', { appId: XgVendorConfig.oppoAppId }],
    ['setOppoPushAppKey', () => api.setOppoPushAppKey(), 'setOppoPushAppKey', { appKey: XgVendorConfig.oppoAppKey }],
    ['enableOtherPush', () => api.enableOtherPush(), 'enableOtherPush', null],
  ])('%s sends its exact arguments, without waiting', async (_op, run, method, args) => {
    // An undefined result shows that the caller gets no promise to wait for; the flush then gives
    // the send its turn before the log is read.
    expect(run()).toBeUndefined();
    await flush();
    expect(pushCalls()).toEqual([[method, args]]);
  });

  // The getters are wrapped in functions because reading one already sends the call; read in the
  // table itself, they would run before the scenario is installed.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['xgToken', () => bridge.xgToken, '0f6b3c2a9d8e4f1b7a5c3e2d1f0a9b8c7d6e5f4a'],
    ['notifyEnable', () => bridge.notifyEnable, true],
    ['openedNativePage', () => bridge.openedNativePage, false],
    ['gotoNotificationSetting', () => bridge.gotoNotificationSetting, true],
    ['getOtherPushToken', () => api.getOtherPushToken(), 'mi-demo-7Hq2xP0aLk9sV3nB'],
  ])('%s answers the native value', async (method, run, expected) => {
    expect(await run()).toEqual(expected);
    expect(pushCalls()).toEqual([[method, null]]);
  });

  test('a non-zero open native page counts as open; a non-integer answer fails', async () => {
    native.scenario.push.openedNativePage = 2;
    expect(await bridge.openedNativePage).toBe(true);
    // Replaces the scenario's handler for this one method. A native `true` is refused although it
    // would pass as truthy, because the answer must be an integer; the reset after the test
    // removes the override.
    inMemoryNative.setMethodHandler(XG_CHANNEL_NAME, 'openedNativePage', () => true);
    await expect(bridge.openedNativePage).rejects.toBeInstanceOf(TypeError);
  });

  test('the Android calls do nothing while no channel is set', async () => {
    // Built directly, the Android API has no channel, unlike the one reached through
    // `XgPushBridge.xgApi`. Sends are dropped and a question resolves to null; the flush makes
    // sure that a late send would still be noticed.
    const detached = new XgAndroidApi();
    detached.regPush();
    detached.setXgTags(['a']);
    expect(await detached.getOtherPushToken()).toBeNull();
    await flush();
    expect(pushCalls()).toEqual([]);
  });
});

describe('callbacks from the SDK', () => {
  test.each([
    ['onRegisteredDeviceToken', 'tok'],
    ['onRegisteredDone', 'tok'],
    ['unRegistered', 'ok'],
    ['xgPushDidSetBadge', '3'],
    ['xgPushDidBindWithIdentifier', 'id'],
    ['xgPushDidUnbindWithIdentifier', 'id'],
    ['xgPushDidUpdatedBindedIdentifier', 'id'],
    ['xgPushDidClearAllIdentifiers', 'id'],
    ['onReceiveNotificationResponse', { title: 't' }],
    ['onReceiveMessage', { content: 'c' }],
    ['xgPushClickAction', { actionType: 0, activityName: 'lqf://msg?messageType=1' }],
  ])('%s calls its slot with the argument and answers the slot result', async (method, arg) => {
    // The slot is asynchronous, so its text reaches the native side only if the bridge passes on
    // the resolved value and not the promise.
    const slot = vi.fn(async () => `handled ${method}`);
    // The slot's key is the native callback name itself, so each row fills just the slot it tests.
    new XgPushBridge().addEventHandler({ [method]: slot });
    expect(await inMemoryNative.invokeOnApp(XG_CHANNEL_NAME, method, arg)).toBe(`handled ${method}`);
    expect(slot).toHaveBeenCalledWith(arg);
  });

  test('an absent slot answers nothing', async () => {
    new XgPushBridge().addEventHandler({});
    // A known callback without a slot is not an error: it answers null, whereas an unknown name is
    // rejected in the next test.
    expect(await inMemoryNative.invokeOnApp(XG_CHANNEL_NAME, 'onRegisteredDone', 'tok')).toBeNull();
  });

  test('a callback of unknown name fails with "Unrecongnized Event"', async () => {
    const slot = vi.fn();
    new XgPushBridge().addEventHandler({ onRegisteredDone: slot });
    // The text is matched as the bridge spells it, so correcting the spelling on one side alone
    // breaks this test.
    await expect(inMemoryNative.invokeOnApp(XG_CHANNEL_NAME, 'onSomethingNew', 'x')).rejects.toThrow('Unrecongnized Event');
    expect(slot).not.toHaveBeenCalled();
  });

  test.each([
    ['onRegisteredDone', 42],
    ['xgPushClickAction', 'not a map'],
  ])('%s with an argument of the wrong type fails and calls no slot', async (method, arg) => {
    const slot = vi.fn();
    new XgPushBridge().addEventHandler({ [method]: slot });
    // The argument's type is checked before the slot is called: 42 fails where text is due, and a
    // text fails where a map is due.
    await expect(inMemoryNative.invokeOnApp(XG_CHANNEL_NAME, method, arg)).rejects.toThrow(/expected/);
    expect(slot).not.toHaveBeenCalled();
  });

  test('registration in the scenario reports the token; a tapped notification reaches the click slot', async () => {
    const onRegisteredDone = vi.fn();
    const xgPushClickAction = vi.fn();
    const bridge = new XgPushBridge();
    bridge.addEventHandler({ onRegisteredDone, xgPushClickAction });
    bridge.startXg();
    // `startXg` returns nothing to await, so the test polls until the scenario has reported the
    // registration.
    await vi.waitFor(() => expect(onRegisteredDone).toHaveBeenCalledWith(native.scenario.push.token));
    await native.tapNotification({ actionType: 0, activityName: 'lqf://push?messageType=3' });
    expect(xgPushClickAction).toHaveBeenCalledWith({ actionType: 0, activityName: 'lqf://push?messageType=3' });
  });
});

describe('without a native side', () => {
  test('calls sent without waiting end quietly: no uncaught rejection, no error line', async () => {
    // Removes the scenario that `beforeEach` has just installed, so nothing is left to answer the
    // calls below.
    inMemoryNative.reset();
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // A rejection nobody handles shows up on the process and not at the call, hence the listener
    // that collects them.
    process.on('unhandledRejection', onRejection);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      new XgPushBridge().startXg();
      XgPushBridge.xgApi.setXgTags(['env_prod']);
      // Two turns are given because a failed send comes first, and Node reports an unhandled
      // rejection only after pending microtasks have run.
      await flush();
      await flush();
      expect(rejections).toEqual([]);
      expect(error).not.toHaveBeenCalled();
    } finally {
      // Done in `finally` so that a failed assertion does not leave the listener or the muted
      // console to later tests.
      process.off('unhandledRejection', onRejection);
      vi.restoreAllMocks();
    }
  });
});
