/*
 * Checks the storage centre and its page-sourcing cache against the in-memory IndexedDB installed
 * by the first import. One test proves which services share a cache, the other how many entries it
 * keeps.
 */
import 'fake-indexeddb/auto';
import { expect, test } from 'vitest';
import { LocalStorageCenter } from '../../src/framework/storage/local_storage_center';
import { PageSourcingCacheManager } from '../../src/framework/storage/page_sourcing_cache_manager';

test('one centre; its sourcing and page-view stores share one cache', async () => {
  const center = LocalStorageCenter._getInstance();
  expect(LocalStorageCenter._getInstance()).toBe(center);
  expect(center.pageSourcingStorageService.cacheManager).toBe(center.pageViewTrackStorageService.cacheManager);
  // Writing through one service and reading through the other shows shared contents as well as a
  // shared manager.
  await center.pageSourcingStorageService.saveJsonMessage('shared', '{"a":1}');
  expect((await center.pageViewTrackStorageService.getLocalInfo('shared'))?.cacheInfo).toBe('{"a":1}');
  expect(center.defaultStorageService.cacheManager.key).toBe('qz_cache');
});

test('a 21st object in the page-sourcing cache drops an older one', async () => {
  const cache = PageSourcingCacheManager.instance;
  // The singleton may still hold entries from the test above, which would upset the count of 20.
  await cache.emptyCache();
  for (let i = 0; i < 21; i++) await cache.putFile(`k${i}`, `v${i}`);
  const present = await Promise.all(Array.from({ length: 21 }, async (_, i) => (await cache.getFileFromCache(`k${i}`)) !== null));
  expect(present.filter(Boolean)).toHaveLength(20);
  expect(present[20]).toBe(true);
});
