/*
 * Checks QQ registration, the installed check and both kinds of share by looking at what reached
 * the QQ channel. A fresh scenario is installed before each test, and tests change its installed
 * apps to steer the outcome. The first import puts an IndexedDB implementation on the global
 * object, which Node lacks and the file cache test relies on. Channel record and toasts are shared
 * state, so both are cleared afterwards.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { installScenarioModules, type NativeScenarioHandleOf } from '@lqf/platform/channel/native_scenario';
import { thirdPartyScenario } from '@lqf/pm_third_party_plugin/scenario';
import { StoredFile } from '@lqf/platform/storage/stored_file';
import { Toast } from '@lqf/platform/ui/toast';
import { ThirdPartyConfig } from '@lqf/pm_third_party_plugin/config/third_party_config';
import { QQ_CHANNEL_NAME } from '@lqf/pm_third_party_plugin/qq/qq_sdk';
import { QQUtils } from '@lqf/pm_third_party_plugin/qq/qq_utils';

let native: NativeScenarioHandleOf<[typeof thirdPartyScenario]>;

beforeEach(() => {
  native = installScenarioModules([thirdPartyScenario], { appSwitchMs: 0 });
});

afterEach(async () => {
  // Settling comes before the reset, so that work the scenario still finishes here does not run
  // into the next test.
  await native.settle();
  inMemoryNative.reset();
  Toast.resetShown();
});

const qqCalls = () => inMemoryNative.callsOf(QQ_CHANNEL_NAME);
/**
 * Gives just the arguments of one method, whereas `qqCalls` keeps the calls of the whole channel
 * in order.
 */
const qqArgs = (method: string) => inMemoryNative.callsOf(QQ_CHANNEL_NAME, method).map((c) => c.arguments);

test('registration sends the app id and its "qq_conn/" universal link', async () => {
  await QQUtils.registerQQApp();
  expect(qqArgs('registerApp')).toEqual([{ appId: ThirdPartyConfig.qqAppId, universalLink: ThirdPartyConfig.qqUniversalLink }]);
  // This looks at the configured link itself: it has to end with the same app id that is sent next
  // to it.
  expect(ThirdPartyConfig.qqUniversalLink.endsWith(`/qq_conn/${ThirdPartyConfig.qqAppId}`)).toBe(true);
});

// Either app is enough. With QQ present TIM is not asked; with QQ false and TIM true both are
// asked and the result is true.
test.each([
  [true, false, true, ['isQQInstalled']],
  [false, true, true, ['isQQInstalled', 'isTIMInstalled']],
  [false, false, false, ['isQQInstalled', 'isTIMInstalled']],
])('QQ %j, TIM %j: installed is %j', async (qq, tim, expected, asked) => {
  Object.assign(native.scenario.installedApps, { qq, tim });
  expect(await QQUtils.isQQInstalled()).toBe(expected);
  expect(qqCalls().map((c) => c.method)).toEqual(asked);
});

test('no answer counts as not installed', async () => {
  // Both methods need the null answer, because a missing QQ leads on to the TIM question.
  inMemoryNative.setMethodHandler(QQ_CHANNEL_NAME, 'isQQInstalled', () => null);
  inMemoryNative.setMethodHandler(QQ_CHANNEL_NAME, 'isTIMInstalled', () => null);
  expect(await QQUtils.isQQInstalled()).toBe(false);
});

describe('web-page share', () => {
  // Null and '' give the same arguments without a summary, so an empty text does not travel as an
  // empty field.
  test.each([
    [
      'given',
      '新人礼包',
      { scene: 0, title: '岚栖坊app', summary: '新人礼包', imageUri: 'https://cdn.example.com/a.jpg', targetUrl: 'https://h5.example.com/x', extInt: 0 },
    ],
    ['absent', null, { scene: 0, title: '岚栖坊app', imageUri: 'https://cdn.example.com/a.jpg', targetUrl: 'https://h5.example.com/x', extInt: 0 }],
    ['empty', '', { scene: 0, title: '岚栖坊app', imageUri: 'https://cdn.example.com/a.jpg', targetUrl: 'https://h5.example.com/x', extInt: 0 }],
  ])('summary %s', async (_case, summary, args) => {
    await QQUtils.shareWebWithModel('岚栖坊app', 'https://cdn.example.com/a.jpg', summary, 'https://h5.example.com/x');
    expect(qqArgs('shareWebpage')).toEqual([args]);
  });
});

test('image share: the bytes go into the file cache under the key and its file is shared', async () => {
  const key = 'https://cdn.example.com/cover/9.jpg';
  await QQUtils.shareImageWithModel(new Uint8Array([255, 216, 255]), key);
  const cached = await QQUtils.fileCache.getFileFromCache(key);
  expect(cached).not.toBeNull();
  // Reading the file back through its cached path proves that the shared URI points to the very
  // bytes passed in.
  expect(await new StoredFile(cached!.file.path).readAsBytes()).toEqual(new Uint8Array([255, 216, 255]));
  expect(qqArgs('shareImage')).toEqual([{ scene: 0, imageUri: `file:///${cached!.file.path}`, extInt: 0 }]);
});

test.each<[string, () => Promise<void>]>([
  ['web page', () => QQUtils.shareWebWithModel('t', 'u', 's', 'x')],
  ['image', () => QQUtils.shareImageWithModel(new Uint8Array([1]), 'k')],
])('neither QQ nor TIM: the %s share shows "请安装QQ" and shares nothing', async (_case, run) => {
  Object.assign(native.scenario.installedApps, { qq: false, tim: false });
  await run();
  expect(Toast.last?.text).toBe('请安装QQ');
  // The list ends after the two installed checks, which shows that no share call followed them.
  expect(qqCalls().map((c) => c.method)).toEqual(['isQQInstalled', 'isTIMInstalled']);
});
