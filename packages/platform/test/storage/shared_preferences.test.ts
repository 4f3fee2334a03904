/*
 * Checks typed key-value preferences held by one shared instance, with values seeded before each
 * test. Getters are synchronous and give null for an absent key or a value of another type, while
 * setters are awaited. Returned lists are copies, and an invalid integer is rejected before
 * anything is stored.
 */
import { beforeEach, expect, test } from 'vitest';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';

beforeEach(() => SharedPreferences.setMockInitialValues({ name: 'lqf', count: 3, ratio: 1.5, on: true, tags: ['a', 'b'] }));

test('concurrent first callers get one instance', async () => {
  // Both calls start before either has finished, so the pending first load has to be shared, not
  // just the finished instance.
  const [a, b] = await Promise.all([SharedPreferences.getInstance(), SharedPreferences.getInstance()]);
  expect(a).toBe(b);
});

// Each row reads one key through all five getters. An integer also reads as a double, so count
// gives 3 for both, but ratio 1.5 gives null from getInt instead of being rounded.
test.each([
  ['name', { getString: 'lqf', getInt: null, getDouble: null, getBool: null, getStringList: null }],
  ['count', { getString: null, getInt: 3, getDouble: 3, getBool: null, getStringList: null }],
  ['ratio', { getString: null, getInt: null, getDouble: 1.5, getBool: null, getStringList: null }],
  ['on', { getString: null, getInt: null, getDouble: null, getBool: true, getStringList: null }],
  ['tags', { getString: null, getInt: null, getDouble: null, getBool: null, getStringList: ['a', 'b'] }],
  ['absent', { getString: null, getInt: null, getDouble: null, getBool: null, getStringList: null }],
])('typed getters of %s give the value or null', async (key, expected) => {
  const p = await SharedPreferences.getInstance();
  expect({
    getString: p.getString(key),
    getInt: p.getInt(key),
    getDouble: p.getDouble(key),
    getBool: p.getBool(key),
    getStringList: p.getStringList(key),
  }).toEqual(expected);
});

test('writes, removal, keys and clear', async () => {
  const p = await SharedPreferences.getInstance();
  expect(await p.setString('city', '杭州')).toBe(true);
  expect(await p.setInt('n', 7)).toBe(true);
  expect(p.getString('city')).toBe('杭州');
  expect(p.containsKey('n')).toBe(true);
  await p.remove('n');
  expect(p.containsKey('n')).toBe(false);
  // The five seeded keys plus city, since n was removed. Sorting keeps the check independent of
  // key order.
  expect([...p.getKeys()].sort()).toEqual(['city', 'count', 'name', 'on', 'ratio', 'tags']);
  await p.clear();
  expect(p.getKeys().size).toBe(0);
});

test('a returned list is a copy', async () => {
  const p = await SharedPreferences.getInstance();
  // The push lands on the returned array only; a shared array would let callers change preferences
  // without a write.
  p.getStringList('tags')?.push('c');
  expect(p.getStringList('tags')).toEqual(['a', 'b']);
});

test.each([1.5, Number.NaN])('setInt(%f) is refused', async (v) => {
  const p = await SharedPreferences.getInstance();
  await expect(p.setInt('n', v)).rejects.toThrow(TypeError);
  // The refused write must leave no entry behind, not even a rounded one.
  expect(p.containsKey('n')).toBe(false);
});
