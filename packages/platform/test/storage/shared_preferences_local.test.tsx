/*
 * Checks how preferences map to localStorage: one JSON-encoded entry per key, under a prefix.
 * Modules are reset before each test, so every load builds its instance from the stored entries.
 */
import { beforeEach, expect, test, vi } from 'vitest';

beforeEach(() => {
  localStorage.clear();
  vi.resetModules();
});

const load = async () => (await import('@lqf/platform/storage/shared_preferences')).SharedPreferences;

test('values live in localStorage under the prefix and survive a fresh start', async () => {
  localStorage.setItem('other', 'untouched');
  const p = await (await load()).getInstance();
  await p.setBool('kProtocol', true);
  await p.setStringList('history', ['x']);
  expect(localStorage.getItem('lqf.prefs.kProtocol')).toBe('true');
  // Clearing may remove prefixed entries only, because other code can keep its own keys in the
  // same localStorage.
  await p.clear();
  expect(localStorage.getItem('other')).toBe('untouched');
  await p.setString('kToken', 't');

  vi.resetModules();
  const again = await (await load()).getInstance();
  // A different instance proves that the token was read back from storage and not from memory.
  expect(again).not.toBe(p);
  expect(again.getString('kToken')).toBe('t');
  expect(again.getKeys()).toEqual(new Set(['kToken']));
});

test('hand-written junk under the prefix is ignored', async () => {
  localStorage.setItem('lqf.prefs.bad', '{not json');
  localStorage.setItem('lqf.prefs.obj', '{"a":1}');
  localStorage.setItem('lqf.prefs.ok', '"fine"');
  const p = await (await load()).getInstance();
  // One entry fails to parse, and the other parses to an object, which is no supported preference
  // type. Neither may stop the valid one from loading.
  expect([...p.getKeys()]).toEqual(['ok']);
});

test('a write the storage refuses answers false and leaves the old value', async () => {
  const p = await (await load()).getInstance();
  await p.setString('k', 'old');
  const spy = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  try {
    // A storage failure is reported as false, not as a rejection, and the cached value must not
    // run ahead of the stored one.
    expect(await p.setString('k', 'new')).toBe(false);
    expect(p.getString('k')).toBe('old');
  } finally {
    spy.mockRestore();
    vi.restoreAllMocks();
  }
});
