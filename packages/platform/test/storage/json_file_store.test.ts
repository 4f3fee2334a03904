/*
 * Checks a named store of JSON documents that is opened asynchronously and then read
 * synchronously. Initial documents are seeded before each test, so changes made by one test do not
 * reach the next. Absent keys read as null.
 */
import { beforeEach, expect, test } from 'vitest';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';

beforeEach(() => JsonFileStore.setMockInitialValues({ LocalStorage: { kDomain: 'test' } }));

test('opens the default store with its initial document; one instance per name', async () => {
  const [a, b] = await Promise.all([JsonFileStore.open(), JsonFileStore.open('LocalStorage')]);
  // Omitting the name means 'LocalStorage', and overlapping opens of one name must share an
  // instance.
  expect(a).toBe(b);
  expect(a.read('kDomain')).toBe('test');
  expect((await JsonFileStore.open('other')).read('kDomain')).toBeNull();
});

test('write stores the JSON form and read gives a copy', async () => {
  const store = await JsonFileStore.open();
  const user = { userId: 1, toJSON: () => ({ userId: 1, token: 't' }) };
  await store.write('kUser', user);
  expect(store.read('kUser')).toEqual({ userId: 1, token: 't' });
  // Changes the returned object only; the next read must still give the stored token.
  store.read<{ token: string }>('kUser')!.token = 'changed';
  expect(store.read('kUser')).toEqual({ userId: 1, token: 't' });
});

test('remove and erase', async () => {
  const store = await JsonFileStore.open();
  await store.write('a', 1);
  await store.remove('kDomain');
  expect(store.keys()).toEqual(['a']);
  await store.erase();
  expect(store.keys()).toEqual([]);
  expect(store.read('a')).toBeNull();
});

test('inherited names are not keys', async () => {
  const store = await JsonFileStore.open();
  // A plain property lookup would find toString on Object.prototype, so only own keys may count.
  expect(store.read('toString')).toBeNull();
  expect(store.has('constructor')).toBe(false);
});
