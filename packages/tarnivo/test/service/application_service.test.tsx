/*
 * Runs the application's start-up on mocked storage, a native scenario and a mock server, and
 * checks what the service offers before, during and after init. The tests share one service
 * instance and depend on their order: the first reads it untouched, the second initialises it, and
 * the third resets it to start again. Timer delays are recorded along the way, so the late login
 * tracking can be checked without waiting for it.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ok } from '@lqf/demo_backend/envelope';
import { api } from '@lqf/demo_backend/routes';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { installNativeScenario } from '@lqf/tarnivo/demo/native_scenario';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { typeNameOf } from '@lqf/v_framework/util/type_name';
import { Log } from '@lqf/v_framework/service/log/log';
import { LogFilterDelegate } from '@lqf/v_framework/service/log/log_filter_delegate';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import '../../src/app/splash/app_start';
import { ApplicationService, loginTrackDelayMs } from '../../src/application/common/service/application_service';
import { AdService } from '../../src/application/common/service/ad_service/domain/ad_service';
import { EventTrackService } from '../../src/application/common/service/track/event_track_service';
import { StorageManager } from '../../src/config/storage_manager';
import { MarketChannel } from '../../src/framework/net/market_channel';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';

/**
 * Holds the delay asked for in each setTimeout call, noted before the login delay is shortened.
 */
const timers: number[] = [];
// Start-up asks for its start ad; there is none here.
const server = setupServer(http.get(api('/mall/ad/startPage'), () => HttpResponse.json(ok(null))));

afterAll(() => server.close());
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'bypass' });
  Log.init({ filter: new LogFilterDelegate(), output: new MemoryLogOutput() });
  installNativeScenario({ marketChannel: 'Oppo' });
  SharedPreferences.setMockInitialValues({});
  JsonFileStore.setMockInitialValues();
  // The mock preferences and file store have to be in place first, since this init opens the
  // storage on them.
  await StorageManager.init();
  // Keep the real function before spying; a mock that called globalThis.setTimeout would call
  // itself without end.
  const realSetTimeout = globalThis.setTimeout;
  vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
    timers.push(ms ?? 0);
    // Only the login tracking delay is cut to 0. Other timers keep their time, so the rest of
    // start-up runs at its normal pace.
    return realSetTimeout(fn, ms === loginTrackDelayMs ? 0 : ms);
  }) as typeof setTimeout);
});

// Must run before any test calls init, because afterwards the same getters return services.
test('services read before init: the required ones throw, the optional ones are absent', () => {
  const app = ApplicationService.instance;
  // The pattern checks that the error names the service that was read too early.
  expect(() => app.adService).toThrow(/adService/);
  expect(() => app.pushManagerService).toThrow(/pushManagerService/);
  expect(app.deviceInfoService).toBeNull();
  expect(app.applicationNet).toBeNull();
});

test('init starts the services, registers the modules in order and tracks the login later', async () => {
  const userLogin = vi.spyOn(EventTrackService.instance, 'userLogin');
  const app = ApplicationService.instance;
  await app.init();

  // The array is compared in order, so registering the same modules in another sequence fails too.
  expect([...ModuleManager.modules].map((m) => typeNameOf(m))).toEqual([
    'PlannerModule',
    'MainModule',
    'CommunityModule',
    'UserModule',
    'PayModule',
    'GoodsModule',
  ]);
  expect(typeNameOf(ModuleManager.getMainModule())).toBe('MainModule');
  expect(Bloc.observer).toBeInstanceOf(VDefaultBlocDelegate);
  // Checked by identity: the provider must be the very object that the application's network layer
  // holds.
  expect(QzBaseProvider.customProvider).toBe(app.applicationNet?.customProvider);
  expect(app.applicationNet?.dataDio).not.toBeNull();
  expect(app.deviceInfoService?.version).toBe('1.0.0');
  // The mock server answers the start ad request with null data, so no ad becomes current.
  expect(app.adService.currentAd).toBeNull();
  expect(app.pushManagerService).toMatchObject({ tag: 'PushManagerService', isStarted: false, isPushRouting: false });
  expect(app.locationService.adCodeKey).toBe('adCode');
  expect(EventTrackService.instance.pageLeaveList).toContain('client');

  expect(timers).toContain(loginTrackDelayMs);
  // init returns before the login is tracked, so the call is polled for.
  await vi.waitFor(() => expect(userLogin).toHaveBeenCalledTimes(1));
  await vi.waitFor(() => expect(MarketChannel.value).toBe('Oppo'));
  // The whole start-up runs here: on a busy machine it takes seconds.
}, 15_000);

test('with the login next, init does not wait for the start ad, and still asks for it for the next start', async () => {
  // An answer that never comes: init must not wait on it.
  const asked = vi.spyOn(AdService.prototype, 'getStartPageAd').mockReturnValue(new Promise(() => undefined));
  // Drops the instance initialised by the test before, so that the next read of instance gives one
  // that has not started.
  ApplicationService.reset();
  // The ad promise never settles, so if init awaited it this line would hang until the test's time
  // limit.
  await ApplicationService.instance.init({ startAdShown: false });
  expect(asked).toHaveBeenCalledTimes(1);
}, 15_000);
