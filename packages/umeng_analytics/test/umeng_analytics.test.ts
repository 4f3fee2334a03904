/*
 * Runs UmengAnalytics against the in-memory native side, checking both the calls it sends and how
 * it treats the answers it gets.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { installScenarioModules } from '@lqf/platform/channel/native_scenario';
import { umengScenario } from '@lqf/umeng_analytics/scenario';
import { UMENG_APP_KEY, UMENG_CHANNEL_NAME, UmengAnalytics } from '@lqf/umeng_analytics/umeng_analytics';

beforeEach(() => {
  // Installed before each test, as the last test puts its own deviceInfo handler in place of the
  // scenario's.
  installScenarioModules([umengScenario]);
});
afterEach(() => inMemoryNative.reset());

test('init sends the key, the fixed settings and the market channel', async () => {
  expect(await UmengAnalytics.init('huawei')).toBe(true);
  expect(inMemoryNative.calls).toEqual([
    {
      channel: UMENG_CHANNEL_NAME,
      method: 'init',
      arguments: { key: UMENG_APP_KEY, policy: 90, reportCrash: false, encrypt: true, logEnable: true, appChannel: 'huawei' },
    },
  ]);
  expect(UMENG_APP_KEY).toMatch(/^[0-9a-f]{24}$/);
});

test('logEvent sends the "active" event without waiting', async () => {
  expect(UmengAnalytics.logEvent('label:deviceInfo:x,userId:未登录')).toBeUndefined();
  // logEvent returns no promise to await, so a zero timeout gives pending promise callbacks their
  // turn before the recorded calls are read.
  await new Promise((r) => setTimeout(r, 0));
  expect(inMemoryNative.callsOf(UMENG_CHANNEL_NAME, 'logEvent').map((c) => c.arguments)).toEqual([
    { name: 'active', label: 'label:deviceInfo:x,userId:未登录' },
  ]);
});

test('deviceInfo answers the device id, then the hardware address; other shapes fail', async () => {
  expect(await UmengAnalytics.deviceInfo()).toEqual(['a3f1c9e2b7d04e5f8a6b2c1d0e9f8a7b', '02:00:00:00:00:00']);
  // This answer is a list, so it passes the array check and fails on the element 7.
  inMemoryNative.setMethodHandler(UMENG_CHANNEL_NAME, 'deviceInfo', () => ['id', 7]);
  await expect(UmengAnalytics.deviceInfo()).rejects.toBeInstanceOf(TypeError);
});
