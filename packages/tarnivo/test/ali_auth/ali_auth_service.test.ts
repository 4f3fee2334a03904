/*
 * Drives AliAuthService with a fake SDK and checks how result codes become callbacks, toasts, log
 * lines and login or quit calls. Before each test a new service is built around a new fake, and
 * its four listeners write tagged strings such as token:tk into the shared heard array, which the
 * tests compare. Events enter either directly through _onEvent or through the fake's stream, while
 * resume() plays the native lifecycle event that leads to a second login.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { StreamController } from '@lqf/platform/stream/broadcast_stream';
import { Toast } from '@lqf/platform/ui/toast';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import type { AliAuthEvent, AliAuthSdk } from '../../src/application/common/service/ali_auth/ali_auth_sdk';
import { AliAuthService } from '../../src/application/common/service/ali_auth/ali_auth_service';

/**
 * vi.mock is hoisted above the imports, so the spies its factory uses must be created by
 * vi.hoisted to exist by then.
 */
const tracked = vi.hoisted(() => ({ quickLogin: vi.fn(), quickLoginSuccess: vi.fn() }));
vi.mock('../../src/application/common/service/track/event_track_service', () => ({
  EventTrackService: { instance: tracked },
}));

/**
 * login and quit note their names in called, so a test can check their order across both; the
 * controller lets a test send events as the SDK would.
 */
class FakeSdk implements AliAuthSdk {
  readonly controller = new StreamController<AliAuthEvent>();
  readonly events = this.controller.stream;
  readonly called: string[] = [];
  init = vi.fn(() => Promise.resolve());
  login = vi.fn(() => (this.called.push('login'), Promise.resolve()));
  quit = vi.fn(() => (this.called.push('quit'), Promise.resolve()));
  hideLoading = vi.fn(() => Promise.resolve());
  checkEnvAvailable = vi.fn(() => Promise.resolve(false));
}

let sdk: FakeSdk;
let service: AliAuthService;
let logs: MemoryLogOutput;
const heard: string[] = [];

function resume(): void {
  inMemoryNative.emitEvent('lifecycle_chanel', 'ON_RESUME');
}

beforeEach(() => {
  logs = new MemoryLogOutput();
  Log.init({ filter: { shouldLog: () => true }, output: logs });
  inMemoryNative.reset();
  inMemoryNative.setMethodHandler('lifecycle_chanel', 'listen', () => null);
  inMemoryNative.setMethodHandler('lifecycle_chanel', 'cancel', () => null);
  Toast.resetShown();
  heard.length = 0;
  sdk = new FakeSdk();
  service = AliAuthService._replaceForTest(sdk);
  service.listenerToken((t) => heard.push(`token:${t}`));
  service.listenerOtherPhone((t) => heard.push(`other:${t}`));
  service.listenerEnable((v) => heard.push(`enable:${v}`));
  service.listenerOpenAuthPage((v) => heard.push(`open:${v}`));
});

describe('SDK result codes', () => {
  // Code 700001 depends on msg: with 切换 the other-phone listener gets an empty text, without msg
  // the result is enable:false. An empty token with 600000 reaches no listener.
  test.each([
    ['600001', {}, ['open:true']],
    ['600000', { data: 'tk' }, ['token:tk']],
    ['600000', { data: '' }, []],
    ['700001', { msg: '切换' }, ['other:']],
    ['700001', {}, ['enable:false']],
    ['600024', {}, ['enable:true']],
    ['700003', {}, ['enable:true']],
    ['600008', {}, ['enable:false']],
    ['123456', {}, ['enable:false']],
  ])('%s %j', (code, extra, expected) => {
    service._onEvent({ code, msg: null, data: null, ...extra });
    expect(heard).toEqual(expected);
  });

  test('"700002" records the tap on the carrier\'s button, not a login', () => {
    // beforeEach does not clear these module-wide spies, so earlier calls could otherwise be
    // counted here.
    tracked.quickLogin.mockClear();
    tracked.quickLoginSuccess.mockClear();
    service._onEvent({ code: '700002', msg: '点击登录按钮' });
    expect(tracked.quickLogin).toHaveBeenCalledOnce();
    expect(tracked.quickLoginSuccess).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
  });

  test('"600008" toasts only while the auth page is open; an event without code only logs', () => {
    service._onEvent({ code: '600008' });
    expect(Toast.shown).toHaveLength(0);
    service._onEvent({ code: '600001' });
    service._onEvent({ code: '600008' });
    expect(Toast.shown.map((t) => t.text)).toEqual(['请打开移动数据后重试']);
    heard.length = 0;
    service._onEvent({ msg: 'x' });
    expect(heard).toEqual([]);
  });

  test('the login token is masked in the log', () => {
    // Sent through the stream and checked with no await, so the event must be delivered
    // synchronously.
    sdk.controller.add({ code: '600000', msg: '获取token成功', data: 'eyJhbGciOiJSUzI1NiJ9.carrier-token' });
    const all = logs.texts().join('\n');
    expect(all).toContain('手机号一键登录信息：');
    expect(all).not.toContain('carrier-token');
    expect(heard).toEqual(['token:eyJhbGciOiJSUzI1NiJ9.carrier-token']);
  });
});

describe('return from an agreement page', () => {
  test('"700004" closes the auth page after 1 s and the next resume opens it once', async () => {
    // Fake timers must be in place before 700004 arrives, or its one-second timer would run on the
    // real clock and the advance would not fire it.
    vi.useFakeTimers();
    service.listenerLifeCycle();
    service._onEvent({ code: '700004' });
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    expect(sdk.called).toEqual(['quit']);
    resume();
    // The second resume must add no further login: the first one uses up the pending re-login.
    resume();
    await Promise.resolve();
    expect(sdk.called).toEqual(['quit', 'login']);
  });

  test('listening twice keeps one subscription, and dispose stops it', () => {
    service.listenerLifeCycle();
    service.listenerLifeCycle();
    service.dispose();
    service.isReLogin = true;
    resume();
    expect(sdk.login).not.toHaveBeenCalled();
    // The flag is still set, so no handler reacted to the resume.
    expect(service.isReLogin).toBe(true);
  });
});
