/*
 * Builds an in-memory app for the chain tests: stores, log, native side and a back end that
 * answers from a map. A request goes through the adapter hook, which records it in `sent` and then
 * looks its path up in `answers`. setUpHomeServices empties both, so a test fills `answers` after
 * calling it, and tearDownHomeServices takes the hooks out again. `logs` and `native` are replaced
 * on each set-up, and importing tests see the new objects through the live bindings.
 */
import 'fake-indexeddb/auto';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { installNativeScenario, type NativeScenarioHandle, type NativeScenarioOverrides } from '@lqf/tarnivo/demo/native_scenario';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Toast } from '@lqf/platform/ui/toast';
import { BaseDio } from '@lqf/v_framework/net/base_dio';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { Env } from '@lqf/v_framework/util/env';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { ApplicationService } from '../../src/application/common/service/application_service';
import { HomeTipLinkedWorker } from '../../src/application/common/service/message_queue/home_woke_link/home_tip_linked_worker';
import { StorageManager } from '../../src/config/storage_manager';

/** One request the app sent. */
export interface Sent {
  method: string;
  path: string;
  params: Record<string, unknown>;
  body: unknown;
}

/** What the fake back end answers for a path: an envelope, or a transport failure. */
export type Answer = { status?: number; body: unknown } | 'network-error';

export const sent: Sent[] = [];
/**
 * A function is called anew for each request, so a test can also change the app's state at the
 * moment the request arrives.
 */
export const answers = new Map<string, Answer | (() => Answer)>();
export let logs = new MemoryLogOutput();
export let native: NativeScenarioHandle;

/**
 * Gives the key used in `answers`: '/api/v1/mall/ad/homePage' becomes '/mall/ad/homePage', and a
 * leading scheme and host are dropped first.
 */
function pathOf(config: InternalAxiosRequestConfig): string {
  return (config.url ?? '').replace(/^https?:\/\/[^/]+/, '').replace('/api/v1', '');
}

/** Fresh stores, log, phone, back end and chain; the app's root network set-up is installed. */
export async function setUpHomeServices(
  options: {
    prefs?: Record<string, string | number | boolean | string[]>;
    documents?: Record<string, unknown>;
    scenario?: NativeScenarioOverrides;
    user?: boolean;
  } = {},
): Promise<void> {
  // Emptied in place, because the importing tests hold this same array.
  sent.length = 0;
  answers.clear();
  logs = new MemoryLogOutput();
  Log.init({ filter: { shouldLog: () => true }, output: logs });
  Toast.resetShown();
  SharedPreferences.setMockInitialValues(options.prefs ?? {});
  // A copy, so that adding the user does not write into the caller's object. With `user: true` the
  // saved user replaces a 'kUser' passed in `documents`.
  const documents = { ...(options.documents ?? {}) };
  if (options.user === true) documents['kUser'] = { userId: 7, mobile: '13800000000', nickname: '小岚' };
  JsonFileStore.setMockInitialValues({ LocalStorage: documents });
  StorageManager.reset();
  // Must come after both stores have been given their initial values, so that it starts from them.
  await StorageManager.init();
  inMemoryNative.reset();
  native = installNativeScenario(options.scenario ?? {});
  Env.setCurrent(Env.pdt);
  BaseDio.setAdapterHook((config) => {
    const path = pathOf(config);
    // A JSON string is parsed back so tests can compare objects; a missing body is recorded as
    // null.
    const body = typeof config.data === 'string' && config.data !== '' ? (JSON.parse(config.data) as unknown) : (config.data ?? null);
    sent.push({ method: (config.method ?? 'get').toUpperCase(), path, params: { ...(config.params as object) }, body });
    const found = answers.get(path);
    // A path without an entry succeeds with null data, so a test lists only the answers it cares
    // about.
    const answer = typeof found === 'function' ? found() : (found ?? { body: { code: 200, data: null } });
    // Rejects without a response, as when the server cannot be reached. An answer with a `status`
    // resolves instead, whatever the number.
    if (answer === 'network-error') return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
    return Promise.resolve({ data: answer.body, status: answer.status ?? 200, statusText: 'OK', headers: {}, config } as AxiosResponse);
  });
  const net = new ApplicationNet();
  net.start();
  ApplicationService.reset();
  ApplicationService.instance.applicationNet = net;
  HomeTipLinkedWorker.reset();
}

export function tearDownHomeServices(): void {
  BaseDio.setAdapterHook(null);
  NetConfig.install(null);
  QzBaseProvider.customProvider = null;
  HomeTipLinkedWorker.reset();
  // `native` is unset until a set-up has got that far, and the teardown also runs after one that
  // failed earlier.
  native?.uninstall();
}

/** Puts services into the application service as its `init` would. */
export function provideServices(services: Record<string, unknown>): void {
  // The cast reaches private fields: `adService` lands in `_adService`. A misspelt name is not
  // reported; it just sets a field nobody reads.
  const holder = ApplicationService.instance as unknown as Record<string, unknown>;
  for (const [name, service] of Object.entries(services)) holder[`_${name}`] = service;
}

export function ok(data: unknown): Answer {
  return { body: { code: 200, traceId: 't', message: 'success', data } };
}

/**
 * The failure is in the envelope only; the HTTP status stays 200, unlike 'network-error', which
 * yields no reply.
 */
export function failed(code: number, message = '服务繁忙'): Answer {
  return { body: { code, traceId: 't', message, data: null } };
}

/** Lets promise chains and zero-delay timers run. */
export async function flush(times = 10): Promise<void> {
  // Each round waits for one timer, and pending promise callbacks run in between. Ten rounds cover
  // short chains of zero-delay timers, not real delays.
  for (let i = 0; i < times; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

export function logTexts(): string[] {
  return logs.texts();
}
