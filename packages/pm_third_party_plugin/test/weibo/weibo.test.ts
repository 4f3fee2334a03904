/*
 * Tests the Weibo code from the helper class down to the channel, and back up from SDK callbacks
 * to the two answer streams. Outgoing tests compare recorded arguments; picture shares also read
 * the written file back. The first import supplies the global `indexedDB` that the default storage
 * directory depends on, so without it Node would report no file system. The Weibo instance, the
 * directory function, toasts and spies outlive a single test, which is why cleanup restores or
 * cancels them.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { installScenarioModules, type NativeScenarioHandleOf } from '@lqf/platform/channel/native_scenario';
import { thirdPartyScenario } from '@lqf/pm_third_party_plugin/scenario';
import { StoredFile } from '@lqf/platform/storage/stored_file';
import { Toast } from '@lqf/platform/ui/toast';
import { ThirdPartyConfig } from '@lqf/pm_third_party_plugin/config/third_party_config';
import { WB_CHANNEL_NAME, Weibo } from '@lqf/pm_third_party_plugin/weibo/weibo';
import type { WeiboAuthResp, WeiboSdkResp } from '@lqf/pm_third_party_plugin/weibo/weibo_sdk_resp';
import { WeiboUtils } from '@lqf/pm_third_party_plugin/weibo/weibo_utils';

let native: NativeScenarioHandleOf<[typeof thirdPartyScenario]>;
/**
 * Kept because tests replace this static function; cleanup puts it back.
 */
const defaultDirectory = WeiboUtils.externalStorageDirectory;

beforeEach(() => {
  native = installScenarioModules([thirdPartyScenario], { appSwitchMs: 0 });
});

afterEach(async () => {
  await native.settle();
  inMemoryNative.reset();
  Toast.resetShown();
  // This was a plain assignment, which `restoreAllMocks` does not undo. The call after it puts
  // back the spied `Date.now`.
  WeiboUtils.externalStorageDirectory = defaultDirectory;
  vi.restoreAllMocks();
});

const wbArgs = (method: string) => inMemoryNative.callsOf(WB_CHANNEL_NAME, method).map((c) => c.arguments);

test('registration sends the key, links and the scopes joined with ","', async () => {
  await WeiboUtils.registerWeiboApp(['all', 'email']);
  expect(wbArgs('wb_registerApp')).toEqual([
    {
      appKey: ThirdPartyConfig.weiboAppKey,
      appUniversalLink: ThirdPartyConfig.weiboUniversalLink,
      scope: 'all,email',
      redirectUrl: 'https://api.weibo.com/oauth2/default.html',
    },
  ]);
});

// The null row covers a native side that gives no answer: it reads as not installed instead of
// failing the boolean check.
test.each([
  [true, true],
  [false, false],
  [null, false],
])('installed answer %j reads as %j', async (answer, expected) => {
  inMemoryNative.setMethodHandler(WB_CHANNEL_NAME, 'wb_isInstalled', () => answer);
  expect(await WeiboUtils.isWbInstalled()).toBe(expected);
});

test('shareImage leaves "text" out when it is empty', async () => {
  await Weibo.instance.shareImage({ imageUri: 'file:///a.png', text: '' });
  await Weibo.instance.shareImage({ imageUri: 'file:///b.png', text: 'hi' });
  // The first call has no text key at all, while 'hi' is passed on. The order of keys within an
  // object does not matter to `toEqual`.
  expect(wbArgs('wb_shareImage')).toEqual([{ imageUri: 'file:///a.png' }, { text: 'hi', imageUri: 'file:///b.png' }]);
});

describe('WeiboUtils.shareImageWithModel', () => {
  test('writes the picture to <now>.png and shares its URI with both texts', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    await WeiboUtils.shareImageWithModel('好物推荐', new Uint8Array([137, 80]), 'https://h5.example.com/g/1');
    expect(wbArgs('wb_shareImage')).toEqual([{ text: '好物推荐 https://h5.example.com/g/1', imageUri: 'file:///external/1700000000123.png' }]);
    expect(await new StoredFile('/external/1700000000123.png').readAsBytes()).toEqual(new Uint8Array([137, 80]));
  });

  test('two shares in the same millisecond: the second picture overwrites the first', async () => {
    // Both shares see the same clock value and therefore build the same path.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_999);
    await WeiboUtils.shareImageWithModel('', new Uint8Array([1]), '');
    await WeiboUtils.shareImageWithModel('', new Uint8Array([2]), '');
    const [first, second] = wbArgs('wb_shareImage') as { imageUri: string; text: string }[];
    expect(first?.imageUri).toBe(second?.imageUri);
    // Two empty texts still join to one space, which is truthy, so `shareImage` keeps the text
    // key.
    expect(second?.text).toBe(' ');
    expect(await new StoredFile('/external/1700000000999.png').readAsBytes()).toEqual(new Uint8Array([2]));
  });

  test('Weibo missing: "请安装微博", no file, no share', async () => {
    native.scenario.installedApps.weibo = false;
    // Wrapping the real function keeps its behaviour and records calls, which shows that the
    // installed check returns before storage is touched.
    const directory = vi.fn(defaultDirectory);
    WeiboUtils.externalStorageDirectory = directory;
    await WeiboUtils.shareImageWithModel('a', new Uint8Array([1]), 'b');
    expect(Toast.last?.text).toBe('请安装微博');
    expect(directory).not.toHaveBeenCalled();
    expect(wbArgs('wb_shareImage')).toEqual([]);
  });

  test('no external storage: "获取文件系统失败"', async () => {
    // Weibo is installed in the default scenario, so the code gets past the first check and stops
    // at the null directory, before writing or sharing.
    WeiboUtils.externalStorageDirectory = () => Promise.resolve(null);
    await WeiboUtils.shareImageWithModel('a', new Uint8Array([1]), 'b');
    expect(Toast.last?.text).toBe('获取文件系统失败');
    expect(wbArgs('wb_shareImage')).toEqual([]);
  });
});

describe('answers of the SDK', () => {
  test('a login answer reaches the login stream, a share answer the share stream', async () => {
    const logins: WeiboAuthResp[] = [];
    const shares: WeiboSdkResp[] = [];
    // Listening also installs the handler for native calls, so both subscriptions have to come
    // before the callbacks below.
    const a = Weibo.instance.authResp.listen((r) => logins.push(r));
    const b = Weibo.instance.shareMsgResp.listen((r) => shares.push(r));
    await inMemoryNative.invokeOnApp(WB_CHANNEL_NAME, 'wb_onAuthResp', {
      errorCode: 0,
      userId: '5800000001',
      accessToken: '2.00abc',
      refreshToken: '2.00def',
      expiresIn: 157679999,
    });
    // No error code is sent, so the record falls back to 0, as the expected share answer shows.
    await inMemoryNative.invokeOnApp(WB_CHANNEL_NAME, 'wb_onShareMsgResp', { errorMessage: 'ok' });
    // An unknown callback resolves without an error, and neither list gains an entry from it.
    await inMemoryNative.invokeOnApp(WB_CHANNEL_NAME, 'wb_onSomethingElse', { errorCode: 1 });
    // The streams belong to the shared instance, so these listeners would otherwise stay
    // subscribed during later tests.
    a.cancel();
    b.cancel();
    expect(logins.map((r) => r.toMap())).toEqual([
      { errorCode: 0, errorMessage: null, userId: '5800000001', accessToken: '2.00abc', refreshToken: '2.00def', expiresIn: 157679999 },
    ]);
    expect(shares.map((r) => r.toMap())).toEqual([{ errorCode: 0, errorMessage: 'ok' }]);
  });

  test('a value of the wrong type fails the call and adds nothing', async () => {
    const shares: WeiboSdkResp[] = [];
    const sub = Weibo.instance.shareMsgResp.listen((r) => shares.push(r));
    // The text '0' is not accepted as an integer. Parsing throws before the stream is touched, so
    // the native caller gets the error and the listener gets nothing.
    await expect(inMemoryNative.invokeOnApp(WB_CHANNEL_NAME, 'wb_onShareMsgResp', { errorCode: '0' })).rejects.toThrow();
    sub.cancel();
    expect(shares).toEqual([]);
  });
});
