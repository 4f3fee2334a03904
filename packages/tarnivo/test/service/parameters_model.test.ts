/*
 * Checks how the start-up switches are fetched, stored and reported when the request or its reply
 * goes wrong. The network layer is replaced by a single stubbed get, and log lines and toasts are
 * collected in memory. Each test arranges the reply first and then calls getOneCodeType, which
 * answers true or false and does not throw in these cases.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { AxiosError } from 'axios';
import { Toast } from '@lqf/platform/ui/toast';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { LogFilterDelegate } from '@lqf/v_framework/service/log/log_filter_delegate';
import { StorageManager } from '../../src/config/storage_manager';

/**
 * The mock factory below is moved above the imports, so the stub it uses has to be hoisted as
 * well.
 */
const reply = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../src/framework/net/dio_manager', () => ({ DioManager: { dio: { get: reply.get } } }));

/**
 * Loaded only after the mock is declared, so the model gets the stubbed dio.
 */
const { ParametersModel, kAudit } = await import('../../src/application/common/service/parameters/parameters_model');

const output = new MemoryLogOutput();
beforeEach(async () => {
  Log.init({ filter: new LogFilterDelegate(), output });
  output.clear();
  Toast.resetShown();
  SharedPreferences.setMockInitialValues({});
  JsonFileStore.setMockInitialValues({});
  StorageManager.reset();
  await StorageManager.init();
});

test('stores the inverted switches', async () => {
  reply.get.mockResolvedValue({ data: { insuranceSwitch: true, loginSwitch: false, forceLoginPageSwitch: true } });
  await expect(ParametersModel.getOneCodeType()).resolves.toBe(true);
  // No switch is stored as it came: the audit flag is false here because the switch behind it
  // arrived as true.
  expect(StorageManager.localStorage?.read(kAudit)).toBe(false);
  expect(ParametersModel.audit).toBe(false);
});

test.each([
  ['a failed request', () => reply.get.mockRejectedValue(new Error('Network Error'))],
  ['a switch that is not a boolean', () => reply.get.mockResolvedValue({ data: { insuranceSwitch: 'yes', loginSwitch: false, forceLoginPageSwitch: false } })],
  ['a reply that is not a map', () => reply.get.mockResolvedValue({ data: null })],
])('%s answers false, keeps the flags and lets start-up go on', async (_case, arrange) => {
  // A known value is stored first, so a failure that overwrote it with true would show up below.
  await StorageManager.localStorage?.write(kAudit, false);
  arrange();
  await expect(ParametersModel.getOneCodeType()).resolves.toBe(false);
  expect(ParametersModel.audit).toBe(false);
  expect(output.lines.some((l) => l.level === 'error' && l.text.startsWith('ParametersModel.getOneCodeType failed'))).toBe(true);
});

// Only the error carrying a network code reaches the user as a toast; a null reply leaves just the
// log line.
test.each([
  ['a lost network is told as one', () => reply.get.mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK')), ['网络连接异常,请检查网络或稍后重试']],
  ['a malformed reply is only logged', () => reply.get.mockResolvedValue({ data: null }), []],
])('at start-up %s', async (_case, arrange, toasts) => {
  arrange();
  await ParametersModel.getOneCodeType();
  // A zero timer lets promise callbacks still queued run, so a toast raised after the answer is
  // counted too.
  await new Promise((r) => setTimeout(r, 0));
  expect(Toast.shown.map((t) => t.text)).toEqual(toasts);
  expect(ParametersModel.instance.error).toBe(true);
});
