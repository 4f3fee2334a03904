import { beforeEach, expect, test, vi } from 'vitest';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { LogFilterDelegate } from '@lqf/v_framework/service/log/log_filter_delegate';
import { StorageManager } from '../../src/config/storage_manager';

const reply = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../src/framework/net/dio_manager', () => ({ DioManager: { dio: { get: reply.get } } }));

const { ParametersModel, kAudit } = await import('../../src/application/common/service/parameters/parameters_model');

const output = new MemoryLogOutput();
beforeEach(async () => {
  Log.init({ filter: new LogFilterDelegate(), output });
  output.clear();
  SharedPreferences.setMockInitialValues({});
  JsonFileStore.setMockInitialValues({});
  StorageManager.reset();
  await StorageManager.init();
});

test('stores the inverted switches', async () => {
  reply.get.mockResolvedValue({ data: { insuranceSwitch: true, loginSwitch: false, forceLoginPageSwitch: true } });
  await expect(ParametersModel.getOneCodeType()).resolves.toBe(true);
  expect(StorageManager.localStorage?.read(kAudit)).toBe(false);
  expect(ParametersModel.audit).toBe(false);
});

test.each([
  ['a failed request', () => reply.get.mockRejectedValue(new Error('Network Error'))],
  ['a switch that is not a boolean', () => reply.get.mockResolvedValue({ data: { insuranceSwitch: 'yes', loginSwitch: false, forceLoginPageSwitch: false } })],
  ['a reply that is not a map', () => reply.get.mockResolvedValue({ data: null })],
])('%s answers false, keeps the flags and lets start-up go on', async (_case, arrange) => {
  await StorageManager.localStorage?.write(kAudit, false);
  arrange();
  await expect(ParametersModel.getOneCodeType()).resolves.toBe(false);
  expect(ParametersModel.audit).toBe(false);
  expect(output.lines.some((l) => l.level === 'error' && l.text.startsWith('ParametersModel.getOneCodeType failed'))).toBe(true);
});
