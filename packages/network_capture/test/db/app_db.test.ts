/*
 * Checks the capture store and the record type that travels through it. Some tests go through the
 * AppDb singleton, which covers opening and queued rows, while others build a CaptureEngine on an
 * in-memory SQLite database to set its limits or call it directly. Records are turned into row
 * form by toMap before an insert and back by fromMap after a query. The last group tests the
 * record's derived values without a database.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { AppDb } from '@lqf/network_capture/db/app_db';
import { CaptureEngine, type SqlConnection } from '@lqf/network_capture/db/capture_engine';
import { NetworkHistoryTable } from '@lqf/network_capture/db/table/network_history_table';

/**
 * A complete GET record; fields in extra come last and replace the defaults.
 */
const record = (url: string, extra: Partial<NetworkHistoryTable> = {}) =>
  new NetworkHistoryTable({ method: 'GET', url, params: '{}', startTime: 1, endTime: 2, statusCode: 200, reasonPhrase: 'OK', contentLength: 3, ...extra });

/**
 * Each call opens a fresh database, so tests share no rows. The default limits are 10,000 rows and
 * 64 MiB of text; a test of the size limit passes smaller ones.
 */
async function memoryEngine(limits = { maxRows: 10_000, maxTextBytes: 64 * 1024 * 1024 }) {
  const sqlite3 = await sqlite3InitModule();
  return new CaptureEngine(new sqlite3.oo1.DB(':memory:') as unknown as SqlConnection, limits);
}

// AppDb is a singleton, so without the reset the rows and the open state of one test would leak
// into the next.
beforeEach(() => AppDb.reset());

describe('the capture store', () => {
  test('an empty table reads as no rows; rows come back newest first as fresh records', async () => {
    const db = AppDb.instance;
    await db.init();
    expect(await db.query()).toEqual([]);
    await db.insert(record('https://a.cn/1').toMap());
    await db.insert(record('https://a.cn/2').toMap());
    const rows = (await db.query()).map(NetworkHistoryTable.fromMap);
    expect(rows.map((r) => r.url)).toEqual(['https://a.cn/2', 'https://a.cn/1']);
    // Ids grow with each insert, so newest first also means the highest id first.
    expect(rows[0].id).toBeGreaterThan(rows[1].id!);
  });

  test('ids are not reused after the table is cleared', async () => {
    const db = AppDb.instance;
    await db.init();
    const first = (await db.insert(record('https://a.cn/1').toMap()))!;
    const second = (await db.insert(record('https://a.cn/2').toMap()))!;
    // The result is the number of rows removed.
    expect(await db.delete()).toBe(2);
    // An id restarted after the clearing could make an old reference point to a new exchange.
    expect(await db.insert(record('https://a.cn/3').toMap())).toBeGreaterThan(Math.max(first, second));
  });

  test('absent header maps are stored as "null" and read back absent; NULL numbers read as 0', async () => {
    const engine = await memoryEngine();
    const id = engine.insert(new NetworkHistoryTable({ url: 'https://a.cn/' }).toMap());
    const row = engine.get(id)!;
    // The text "null" is the JSON form of a missing map, not an SQL NULL.
    expect([row.requestHeaders, row.responseHeaders]).toEqual(['null', 'null']);
    const back = NetworkHistoryTable.fromMap(row);
    expect([back.requestHeaders, back.responseHeaders]).toEqual([undefined, undefined]);
    // Overrides the stored numbers with NULL to test the reading side alone, since toMap itself
    // writes 0 for an absent number.
    const nulls = NetworkHistoryTable.fromMap({ ...row, startTime: null, endTime: null, statusCode: null, contentLength: null });
    expect([nulls.startTime, nulls.endTime, nulls.statusCode, nulls.contentLength]).toEqual([0, 0, 0, 0]);
  });

  test('rows completed before the open wait and are stored once it opens', async () => {
    const db = AppDb.instance;
    // Not awaited, because the store has not been opened yet and the row has to wait for init.
    void db.insert(record('https://a.cn/early').toMap());
    expect(db.isOpen).toBe(false);
    await db.init();
    await db.insert(record('https://a.cn/late').toMap());
    // The early row comes second in a newest-first list, which shows it was stored before the late
    // one.
    expect((await db.query()).map((r) => r.url)).toEqual(['https://a.cn/late', 'https://a.cn/early']);
  });

  test('the 10,001st exchange drops the oldest', async () => {
    const engine = await memoryEngine();
    // Inserts one row more than the default limit, so exactly one has to go.
    for (let i = 1; i <= 10_001; i++) engine.insert(record(`https://a.cn/${i}`).toMap());
    const rows = engine.query({ withoutResponse: true });
    expect(rows).toHaveLength(10_000);
    // The newest is still there and the list now ends at 2, so row 1 was the one dropped.
    expect([rows[0].url, rows.at(-1)!.url]).toEqual(['https://a.cn/10001', 'https://a.cn/2']);
  });

  test('past the size of stored text the oldest rows go first', async () => {
    const engine = await memoryEngine({ maxRows: 100, maxTextBytes: 10_000 });
    // Three bodies make 9,000 characters and fit the limit of 10,000 with their short fields; a
    // fourth would make 12,000. Rows 1 and 2 therefore go, although the row limit of 100 is far
    // off.
    for (let i = 1; i <= 5; i++) engine.insert(record(`https://a.cn/${i}`, { response: 'x'.repeat(3_000) }).toMap());
    expect(engine.query().map((r) => r.url)).toEqual(['https://a.cn/5', 'https://a.cn/4', 'https://a.cn/3']);
  });

  test('the list page leaves out the body and the detail reads it by id', async () => {
    const engine = await memoryEngine();
    for (let i = 1; i <= 5; i++) engine.insert(record(`https://a.cn/${i}`, { response: `body ${i}` }).toMap());
    // Newest first the rows are 5, 4, 3, 2, 1; the offset skips 5 and 4, and the limit takes 3 and
    // 2.
    const page = engine.query({ withoutResponse: true, limit: 2, offset: 2 });
    expect(page.map((r) => r.url)).toEqual(['https://a.cn/3', 'https://a.cn/2']);
    // The key itself must be missing, not merely empty.
    expect('response' in page[0]).toBe(false);
    expect(engine.get(Number(page[0].id))!.response).toBe('body 3');
  });

  test('LIKE matches without regard to ASCII case', async () => {
    const engine = await memoryEngine();
    engine.insert(record('https://a.cn/goods/SPU/1').toMap());
    engine.insert(record('https://a.cn/home', { params: '{"q":"spu"}' }).toMap());
    engine.insert(record('https://a.cn/other').toMap());
    // The first row matches through its URL in upper case, the second through its parameters in
    // lower case, and the third not at all.
    const rows = engine.query({ where: 'url like ? OR params like ?', whereArgs: ['%Spu%', '%Spu%'] });
    expect(rows.map((r) => r.url)).toEqual(['https://a.cn/home', 'https://a.cn/goods/SPU/1']);
  });
});

describe('a record', () => {
  // The query stays part of the path, but a question mark with nothing after it is dropped.
  test.each([
    ['https://h.cn/a/b?x=1', '/a/b?x=1'],
    ['https://h.cn/a/b', '/a/b'],
    ['https://h.cn/a/b?', '/a/b'],
  ])('pathParams of %s is %s', (url, expected) => {
    expect(new NetworkHistoryTable({ url }).pathParams).toBe(expected);
  });

  // The default port of the scheme disappears from the origin, and any other port stays.
  test.each([
    ['https://h.cn:443/x', 'https://h.cn'],
    ['http://h.cn:8080/x', 'http://h.cn:8080'],
  ])('origin of %s is %s', (url, expected) => {
    expect(new NetworkHistoryTable({ url }).origin).toBe(expected);
  });

  // Covers both kinds of repetition: a list of values under one name, and two names that differ
  // just in case.
  test('a header given twice keeps its first value, under its lower-case name', () => {
    expect(
      NetworkHistoryTable.transformHeaders([
        ['Accept', ['a', 'b']],
        ['X-A', '1'],
        ['x-a', '2'],
      ]),
    ).toEqual({ accept: 'a', 'x-a': '1' });
  });

  test('the row form has the columns in order, absent texts empty and absent numbers 0', () => {
    const row = new NetworkHistoryTable({ url: 'u' }).toMap();
    // Object.keys follows insertion order, so this pins the order of the columns as well as their
    // names.
    expect(Object.keys(row)).toEqual([
      'method',
      'url',
      'params',
      'requestHeaders',
      'startTime',
      'responseHeaders',
      'response',
      'endTime',
      'statusCode',
      'reasonPhrase',
      'contentLength',
    ]);
    expect([row.method, row.startTime, row.contentLength]).toEqual(['', 0, 0]);
  });
});
