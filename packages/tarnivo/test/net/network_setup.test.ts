/*
 * Runs the app's network wiring against a fake transport: the adapter hook on BaseDio records each
 * request in `sent` and answers with whatever `replyBody` holds at that moment. The first group
 * checks which bases an environment selects and which clients follow a switch of environment. The
 * second checks how the client held by DioManager unwraps a reply, and how it turns an error code
 * into a rejection, a toast or a logout. A test calls ApplicationNet.start() before it uses
 * NetConfig.instance or the custom provider, because the teardown clears both.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Toast } from '@lqf/platform/ui/toast';
import { BaseDio } from '@lqf/v_framework/net/base_dio';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { Env } from '@lqf/v_framework/util/env';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { installSessionExpiry } from '../../src/app/session/shell_session_expiry';
import { ApplicationNet } from '../../src/application/common/service/application_net';
// The user centre that start-up has loaded: a logout reaches it.
import '../../src/application/module/user_center/domain/bloc/user_center_bloc';
import { StorageManager } from '../../src/config/storage_manager';
import { DioManager } from '../../src/framework/net/dio_manager';
import { NotSuccessException } from '../../src/framework/net/not_success_exception';
import { sessionRouter, type SessionRouter } from '../../src/framework/session_hooks';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factory returns has to be
 * created by vi.hoisted. The same two spies also serve sessionRouter below, so a call by either
 * way is counted once in one place.
 */
const router = vi.hoisted(() => ({ keyBackToHome: vi.fn(), toLoginPage: vi.fn(() => Promise.resolve(undefined)) }));
vi.mock('../../src/app/router/router_util', () => ({ RouterUtil: { instance: router } }));
sessionRouter.register(() => router as unknown as SessionRouter);

let sent: InternalAxiosRequestConfig[] = [];
let replyBody: unknown = { code: 200, data: null };

/**
 * The mock values are set before init() so that StorageManager opens on them. A test may call this
 * again to replace the empty stores that beforeEach opened.
 */
async function openStores(documents: Record<string, unknown> = {}, prefs: Record<string, string> = {}): Promise<void> {
  SharedPreferences.setMockInitialValues(prefs);
  JsonFileStore.setMockInitialValues({ LocalStorage: documents });
  StorageManager.reset();
  await StorageManager.init();
}

beforeEach(async () => {
  sent = [];
  replyBody = { code: 200, data: null };
  // The HTTP status stays 200 whatever the body says, so in these tests a failure is signalled by
  // the body's `code` alone.
  BaseDio.setAdapterHook((config) => {
    sent.push(config);
    return Promise.resolve({ data: replyBody, status: 200, statusText: 'OK', headers: {}, config } as AxiosResponse);
  });
  Env.setCurrent(Env.pdt);
  DioManager.dispose();
  Toast.resetShown();
  router.keyBackToHome.mockClear();
  router.toLoginPage.mockClear();
  installSessionExpiry();
  await openStores();
});

afterEach(() => {
  BaseDio.setAdapterHook(null);
  NetConfig.install(null);
  QzBaseProvider.customProvider = null;
});

describe('the network bootstrap', () => {
  test.each([
    [Env.dev, 'http://', '/api/v1'],
    [Env.test, 'http://', '/api/v1'],
    [Env.testAlpha, 'https://pre-', '/api/v1'],
    [Env.testBeta, 'https://pre-', '/api/v1'],
    [Env.pdt, 'https://api.', '/api/v1'],
  ])('%s uses its own set of bases', (env, start, end) => {
    // The configuration is installed before the environment changes, so this also shows that
    // getCurrentNetInfo() looks at the environment when it is called.
    new ApplicationNet().start();
    Env.setCurrent(env);
    const info = NetConfig.instance!.getCurrentNetInfo();
    expect(info.baseUrl.startsWith(start)).toBe(true);
    expect(info.baseUrl.endsWith(end)).toBe(true);
    expect(info.h5Url.endsWith('/')).toBe(true);
  });

  test('with "kProxy" on and no IP the proxy text reads null, and only development and test use it', async () => {
    await openStores({ kProxy: true });
    new ApplicationNet().start();
    const config = NetConfig.instance!;
    expect(config.devNetInfo).toMatchObject({ proxyEnabled: true, proxy: 'PROXY null:8888' });
    expect(config.testNetInfo).toMatchObject({ proxyEnabled: true, proxy: 'PROXY null:8888' });
    expect(config.preNetInfo.proxyEnabled).toBe(false);
    expect(config.releaseNetInfo.proxyEnabled).toBe(false);
  });

  test('after a switch to test the next requests go to the test base; an older client keeps release', async () => {
    const net = new ApplicationNet();
    net.start();
    // Taken before the switch, to prove at the end that an existing client is not redirected.
    const before = QzBaseProvider.customProvider.dio;
    DioManager.init();
    await DioManager.dio.get('/a');
    const releaseBase = sent[0].baseURL!;

    Env.setCurrent(Env.test);
    net.start();
    // DioManager holds a client of its own, apart from the provider's, so it is reset after the
    // second start() and before '/c'.
    DioManager.reset();
    await QzBaseProvider.customProvider.dio.requestGet('/b');
    await DioManager.dio.get('/c');
    await before.requestGet('/d');

    const testBase = NetConfig.instance!.testNetInfo.baseUrl;
    // '/a' went out before the switch; '/b' and '/c' use the renewed clients; '/d' uses the client
    // kept from the first start(), which still has the release base.
    expect(sent.map((c) => c.baseURL)).toEqual([releaseBase, testBase, testBase, releaseBase]);
    expect(net.dataDio!.options.baseUrl).toBe(NetConfig.instance!.testNetInfo.trackUrl);
  });
});

describe('the older client', () => {
  beforeEach(() => {
    new ApplicationNet().start();
    DioManager.init();
  });

  test('a good reply resolves with the inner data, also when the body is JSON text', async () => {
    // The text is parsed first and the envelope then removed, so `data` ends up as { a: 1 } and
    // not as the whole object.
    replyBody = JSON.stringify({ code: 200, error: null, data: { a: 1 } });
    expect((await DioManager.dio.get('/x')).data).toEqual({ a: 1 });
  });

  test('the identity headers are on its requests too', async () => {
    await DioManager.dio.get('/x');
    expect(sent[0].headers.toJSON()).toMatchObject({ AppChannel: 'ANDROID', 'X-App-Name': 'LQF_APP' });
  });

  // 999 rejects with its text but shows nothing, while -1001 rejects with its text and shows it
  // too.
  test.each([
    [999, '静默', []],
    [-1001, '库存不足', ['库存不足']],
    [500, '', []],
  ])('code %s rejects with the server text; toasts %j', async (code, error, toasts) => {
    replyBody = { code, error, data: null };
    // Success is mapped to an empty object, so a request that resolves by mistake has no `cause`
    // and fails the check below. The exception is looked for in `cause` because the client rejects
    // with an outer error around it.
    const failure = (await DioManager.dio.get('/x').then(
      () => ({}),
      (e: unknown) => e,
    )) as { cause?: unknown };
    expect(failure.cause).toBeInstanceOf(NotSuccessException);
    expect((failure.cause as NotSuccessException).message).toBe(error);
    expect(Toast.shown.map((t) => t.text)).toEqual(toasts);
  });

  test('401 tells why, logs the user out, returns home and asks for a login, then rejects', async () => {
    // A login lives in two stores, the user document and the token preference, and both must be
    // empty afterwards.
    await openStores({ kUser: { userId: 1 } }, { kToken: 't' });
    replyBody = { code: 401, error: '请登录', data: null };
    const failure = (await DioManager.dio.get('/x').then(
      () => ({}),
      (e: unknown) => e,
    )) as { cause?: unknown };
    expect(failure.cause).toBeInstanceOf(NotSuccessException);
    expect(StorageManager.localStorage!.read('kUser')).toBeNull();
    expect(StorageManager.getString('kToken')).toBeNull();
    expect(router.keyBackToHome).toHaveBeenCalledTimes(1);
    expect(router.toLoginPage).toHaveBeenCalledTimes(1);
    expect(Toast.shown.map((t) => t.text)).toEqual(['请登录']);
  });

  test('a reply without an integer code fails with a type error', async () => {
    // The string '200' does not pass for the number 200, and here the rejection is the TypeError
    // itself, not a wrapped cause.
    replyBody = { code: '200', data: 1 };
    await expect(DioManager.dio.get('/x')).rejects.toBeInstanceOf(TypeError);
  });
});
