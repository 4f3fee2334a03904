/*
 * Checks that SharedPreferencesUtil hands out one instance and reads and writes booleans through
 * it. The instance outlives a single call, so every test imports the class anew from a cleared
 * module registry.
 */
import { beforeEach, expect, test, vi } from 'vitest';
beforeEach(async () => {
  // The reset must come before the import, so that the seeded values land in the same fresh module
  // the class loads later.
  vi.resetModules();
  const { SharedPreferences } = await import('@lqf/platform/storage/shared_preferences');
  SharedPreferences.setMockInitialValues({ seen: true });
});

// Fresh module per test so each test starts without an instance.
const load = async () => (await import('@lqf/v_framework/util/share_preference_util')).SharedPreferencesUtil;

test('two getInstance calls started together receive one instance', async () => {
  const Util = await load();
  const [a, b] = await Promise.all([Util.getInstance(), Util.getInstance()]);
  expect(a).toBe(b);
  expect(await Util.getInstance()).toBe(a);
});

test('getBool: stored value, false when absent; putBool stores', async () => {
  const util = await (await load()).getInstance();
  expect(util.getBool('seen')).toBe(true);
  expect(util.getBool('never')).toBe(false);
  await util.putBool('never', true);
  expect(util.getBool('never')).toBe(true);
});

test('getBool before getInstance completed is a programming error', async () => {
  const Util = await load();
  // Left unawaited so that prefs is read while the store is still opening.
  const pending = Util.getInstance();
  // The instance is not published until its store is open.
  expect(() => (Util as unknown as { prefs: unknown }).prefs).toThrow(/before getInstance/);
  await pending;
});
