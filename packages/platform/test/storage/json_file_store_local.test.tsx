/*
 * Checks how the store persists to localStorage, including corrupt content and refused writes.
 * Each test loads the module afresh, so what a new instance knows can come only from localStorage.
 */
import { beforeEach, expect, test, vi } from 'vitest';

beforeEach(() => {
  localStorage.clear();
  vi.resetModules();
});

/**
 * The import is dynamic so that it runs after resetModules; a static import would keep one module,
 * and its open stores, for the whole file.
 */
const load = async () => (await import('@lqf/platform/storage/json_file_store')).JsonFileStore;

test('the document is one localStorage entry and is read back after a fresh start', async () => {
  const store = await (await load()).open();
  await store.write('kProxy', true);
  await store.write('kProxyIp', '10.0.0.2');
  expect(JSON.parse(localStorage.getItem('lqf.store.LocalStorage')!)).toEqual({ kProxy: true, kProxyIp: '10.0.0.2' });
  // Acts as a restart: module state is dropped while localStorage keeps its content.
  vi.resetModules();
  expect((await (await load()).open()).read('kProxyIp')).toBe('10.0.0.2');
});

test('a corrupt document opens empty', async () => {
  localStorage.setItem('lqf.store.LocalStorage', '[1,2');
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const store = await (await load()).open();
  expect(store.keys()).toEqual([]);
  vi.restoreAllMocks();
});

test('a failed save rejects and keeps the previous content', async () => {
  const store = await (await load()).open();
  await store.write('a', 1);
  // Installed after the first write, so 1 is saved and only the write of 2 fails. The value in
  // memory must then stay 1 as well.
  const spy = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  try {
    await expect(store.write('a', 2)).rejects.toThrow('full');
    expect(store.read('a')).toBe(1);
  } finally {
    spy.mockRestore();
  }
});
