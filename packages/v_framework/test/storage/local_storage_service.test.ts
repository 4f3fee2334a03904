/*
 * Checks the store that keeps JSON records and notes about downloaded files on top of a file
 * cache. The first import puts an in-memory IndexedDB into the globals, and stands first so that
 * it is there before the storage modules load. Tests go through the service and also use the
 * shared `manager` directly, to plant damaged files or to inspect a download.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '@lqf/demo_backend/node';
import { CacheManager } from '@lqf/platform/storage/file_cache_manager';
import { LocalStorageBean } from '@lqf/v_framework/service/storage/local_storage_bean';
import { LocalStorageService, downloadedFileKey } from '@lqf/v_framework/service/storage/local_storage_service';

const server = createDemoServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * 86,400,000 ms is one day, so entries go stale after 30 days, far beyond the length of a test.
 */
const manager = new CacheManager({ key: 'storage_test', stalePeriodMs: 30 * 86_400_000, maxNrOfCacheObjects: 99 });
const storage = new LocalStorageService(manager);

beforeEach(async () => {
  // One manager serves all the tests, so without this a record saved under 'k' would still be
  // there for the next one.
  await manager.emptyCache();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('LocalStorageService', () => {
  test('a JSON record round-trips with its kind and creation time, no path and no version', async () => {
    const payload = JSON.stringify({ list: [{ id: 1, name: '婚纱' }], total: 1 });
    // Taken before the save so that the creation time can be bracketed between two clock readings.
    const before = Date.now();
    await storage.saveJsonMessage('List<RefundReason>', payload);

    const record = await storage.getLocalInfo('List<RefundReason>');
    expect(record).toBeInstanceOf(LocalStorageBean);
    expect(record).toMatchObject({ cacheType: 'json', cacheInfo: payload, cacheFilePath: null, version: null });
    // Written to the millisecond in local time, so it reads back as the same instant.
    expect(record!.createDateTime!.getTime()).toBeGreaterThanOrEqual(before);
    expect(record!.createDateTime!.getTime()).toBeLessThanOrEqual(Date.now());
  });

  test('writes the record with its keys in field order', async () => {
    const file = await storage.saveJsonMessage('k', 'null');
    const json = JSON.parse(await file.readAsString()) as Record<string, unknown>;
    // `Object.keys` returns these names in insertion order, which after parsing is their order in
    // the file.
    expect(Object.keys(json)).toEqual(['cacheType', 'cacheFilePath', 'cacheInfo', 'version', 'createDateTime']);
    // There is no 'Z' or offset at the end, so the text is parsed as local time.
    expect(json.createDateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  test('a later save of the key replaces the record', async () => {
    await storage.saveJsonMessage('k', '"first"');
    await storage.saveJsonMessage('k', '"second"');
    // `cacheInfo` is the stored JSON text, not the parsed value, so the inner quotes belong to it.
    expect((await storage.getLocalInfo('k'))?.cacheInfo).toBe('"second"');
  });

  test('a missing or removed key reads as null', async () => {
    expect(await storage.getLocalInfo('absent')).toBeNull();
    await storage.saveJsonMessage('gone', '1');
    await storage.removeData('gone');
    expect(await storage.getLocalInfo('gone')).toBeNull();
  });

  test('an empty key is a caller error', async () => {
    // Unlike an absent key, which gives null, this rejects.
    await expect(storage.getLocalInfo('')).rejects.toMatchObject({ name: 'FormatException', message: '请输入正确的key' });
  });

  // Each case breaks one condition of a valid record. A single bad field discards the whole record
  // instead of returning it half filled.
  test.each([
    ['invalid JSON', '{"cacheType": "json", '],
    ['a list', '[]'],
    ['no cacheInfo', '{"cacheType": "json"}'],
    ['no cacheType', '{"cacheInfo": "x"}'],
    ['a number as cacheInfo', '{"cacheType": "json", "cacheInfo": 5}'],
    ['an unreadable time', '{"cacheType": "json", "cacheInfo": "x", "createDateTime": "yesterday"}'],
  ])('a stored file holding %s reads as null', async (_what, text) => {
    // Writes through the manager, bypassing the service, to plant text that `saveJsonMessage`
    // would not produce.
    await manager.putFile('bad', text);
    expect(await storage.getLocalInfo('bad')).toBeNull();
  });

  test('an empty creation time reads back as none', async () => {
    // An empty time counts as no time and the record survives, whereas an unreadable one such as
    // 'yesterday' makes the whole record null.
    await manager.putFile('t', JSON.stringify({ cacheType: 'json', cacheInfo: 'x', createDateTime: '' }));
    expect((await storage.getLocalInfo('t'))?.createDateTime).toBeNull();
  });

  test('downloaded files keep one record under the fixed key, pointing at the latest file', async () => {
    // The body is built from the file name, so the content read back shows which download it came
    // from.
    server.use(
      http.get('https://cdn.example.cn/ad/:name', ({ params }) => HttpResponse.arrayBuffer(new TextEncoder().encode(`bytes of ${String(params.name)}`).buffer)),
    );
    // Both saves write their record to the same fixed key, so the video's replaces the image's.
    // The files themselves are cached under their own URLs.
    await storage.saveImageFile('https://cdn.example.cn/ad/one.png', '{"id":1}', '1.0.0');
    await storage.saveVideoFile('https://cdn.example.cn/ad/two.webm', '{"id":2}', '1.0.1');

    const record = await storage.getLocalInfo(downloadedFileKey);
    expect(record).toMatchObject({ cacheType: 'video', cacheInfo: '{"id":2}', version: '1.0.1' });
    const file = await manager.getFileFromCache('https://cdn.example.cn/ad/two.webm');
    // The record stores the path of the cached file, which must match what the manager finds under
    // the URL.
    expect(record!.cacheFilePath).toBe(file!.file.path);
    expect(await file!.file.readAsString()).toBe('bytes of two.webm');
    expect(await storage.getLocalInfo('https://cdn.example.cn/ad/one.png')).toBeNull(); // a file, not a record
  });

  test('a failed download fails the save and leaves the record alone', async () => {
    server.use(http.get('https://cdn.example.cn/ad/missing.png', () => new HttpResponse(null, { status: 404 })));
    // Planted first, so the last check can tell an untouched record from one overwritten before
    // the download was known to have failed.
    await storage.saveJsonMessage(downloadedFileKey, 'kept');
    await expect(storage.saveImageFile('https://cdn.example.cn/ad/missing.png', 'x', null)).rejects.toThrow();
    expect((await storage.getLocalInfo(downloadedFileKey))?.cacheInfo).toBe('kept');
  });
});
