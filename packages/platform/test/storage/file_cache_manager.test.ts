/*
 * Exercises a file cache and the stored files beneath it against an in-memory IndexedDB, which
 * this first import installs as a global. Tests put content under a key, move a fake clock
 * forward, then look at which keys and files are left. Eviction depends on when an entry was last
 * touched, so the order of puts, reads and clock steps decides each result. The last group uses a
 * stored file directly, with no cache around it.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CacheManager, StoredFile } from '@lqf/platform/storage/file_cache_manager';

const DAY = 24 * 60 * 60 * 1000;
let n = 0;
/**
 * Nothing empties the database between tests, so each cache gets a fresh key from the counter and
 * cannot see entries left by an earlier test.
 */
const newCache = (maxNrOfCacheObjects = 3, stalePeriodMs = 7 * DAY) => new CacheManager({ key: `cache_${++n}`, stalePeriodMs, maxNrOfCacheObjects });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-05-01T10:00:00+08:00'));
});
afterEach(() => vi.useRealTimers());

describe('CacheManager', () => {
  test('put then get gives the same content, with the extension and 30 days of validity', async () => {
    const cache = newCache();
    const file = await cache.putFile('k', '{"a":1}', { fileExtension: 'json' });
    expect(file.path).toMatch(/\.json$/);
    const info = await cache.getFileFromCache('k');
    expect(await info?.file.readAsString()).toBe('{"a":1}');
    // The faked clock stands still unless advanced, so exact equality holds. The 30 days are the
    // default validity of a put and are separate from the 7-day stale period.
    expect(info?.validTill.getTime()).toBe(Date.now() + 30 * DAY);
    const bytes = await cache.putFile('b', new Uint8Array([1, 2, 3]));
    expect(Array.from(await bytes.readAsBytes())).toEqual([1, 2, 3]);
  });

  test('absent key gives null', async () => {
    expect(await newCache().getFileFromCache('nope')).toBeNull();
  });

  test('replacing a key deletes the earlier file', async () => {
    const cache = newCache();
    const first = await cache.putFile('k', 'one');
    const second = await cache.putFile('k', 'two');
    // The old handle must stop resolving: a replacement is stored as a new file and does not
    // overwrite the first one in place.
    expect(await first.exists()).toBe(false);
    expect(await (await cache.getFileFromCache('k'))?.file.readAsString()).toBe('two');
    expect(await second.exists()).toBe(true);
  });

  test('count limit drops the least recently touched', async () => {
    const cache = newCache(2);
    const a = await cache.putFile('a', 'a');
    vi.advanceTimersByTime(1000);
    await cache.putFile('b', 'b');
    vi.advanceTimersByTime(1000);
    // A read counts as a touch. With a limit of 2 the last touches are b at 1 s, a at 2 s and c at
    // 3 s, so adding c drops b. Without this read a would go instead.
    await cache.getFileFromCache('a'); // a is now newer than b
    vi.advanceTimersByTime(1000);
    await cache.putFile('c', 'c');
    expect(await cache.keys()).toEqual(['a', 'c']);
    expect(await a.exists()).toBe(true);
  });

  test('entries not touched within the stale period are gone', async () => {
    const cache = newCache(10, 7 * DAY);
    const old = await cache.putFile('old', 'x');
    // One millisecond past the period. No put happens here, so the lookup itself has to treat the
    // entry as gone, and its file goes too.
    vi.advanceTimersByTime(7 * DAY + 1);
    expect(await cache.getFileFromCache('old')).toBeNull();
    expect(await old.exists()).toBe(false);
  });

  test('stale entries are swept on the next put', async () => {
    const cache = newCache(10, DAY);
    await cache.putFile('old', 'x');
    vi.advanceTimersByTime(DAY + 1);
    await cache.putFile('new', 'y');
    // No lookup of the old key comes first, so the put alone must have removed it; the limit of 10
    // rules out eviction by count.
    expect(await cache.keys()).toEqual(['new']);
  });

  test('caches with different keys are separate; remove and empty affect one cache', async () => {
    const one = newCache();
    const two = newCache();
    await one.putFile('k', '1');
    await one.putFile('j', '1');
    await two.putFile('k', '2');
    await one.removeFile('k');
    expect(await one.getFileFromCache('k')).toBeNull();
    expect(await (await two.getFileFromCache('k'))?.file.readAsString()).toBe('2');
    await one.emptyCache();
    expect(await one.keys()).toEqual([]);
    expect(await two.keys()).toEqual(['k']);
  });

  test('a cached entry whose file was deleted counts as absent', async () => {
    const cache = newCache();
    const file = await cache.putFile('k', 'x');
    // Deletes the file through its own handle, so the cache is not told and must notice at lookup
    // that the file is missing.
    await file.delete();
    expect(await cache.getFileFromCache('k')).toBeNull();
  });

  test('downloadFile keeps the body under the URL; a failed download rejects', async () => {
    const fetchMock = vi.fn(async (url: string) => (url.endsWith('missing.png') ? new Response('no', { status: 404 }) : new Response(new Uint8Array([9, 8]))));
    vi.stubGlobal('fetch', fetchMock);
    try {
      const cache = newCache();
      const info = await cache.downloadFile('https://cdn.example.com/a/pic.PNG?x=1');
      // The extension is taken without the query and in lower case, while the key below keeps the
      // full URL unchanged.
      expect(info.file.extension).toBe('png');
      expect(Array.from(await info.file.readAsBytes())).toEqual([9, 8]);
      expect(await cache.keys()).toEqual(['https://cdn.example.com/a/pic.PNG?x=1']);
      // The URL is already cached, so this call must not fetch again; the count stays at 1.
      await cache.getSingleFile('https://cdn.example.com/a/pic.PNG?x=1');
      expect(fetchMock).toHaveBeenCalledTimes(1);
      await expect(cache.downloadFile('https://cdn.example.com/missing.png')).rejects.toThrow(/404/);
    } finally {
      // The afterEach hook restores only the clock, so the fetch stub is removed here even when an
      // assertion fails.
      vi.unstubAllGlobals();
    }
  });
});

describe('StoredFile', () => {
  test('write, read, exists, delete', async () => {
    const f = new StoredFile('misc/note.txt');
    expect(await f.exists()).toBe(false);
    await f.writeAsString('你好');
    expect(await f.readAsString()).toBe('你好');
    // Length is in UTF-8 bytes, not characters: two characters of three bytes each give 6.
    expect(await f.length()).toBe(6);
    await f.delete();
    expect(await f.exists()).toBe(false);
    await expect(f.readAsString()).rejects.toThrow(/not found/);
  });
});
