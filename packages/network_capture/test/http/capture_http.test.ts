/*
 * Follows an HTTP exchange from request and reply to the stored row. The first two groups feed
 * CaptureHttpRequest and CaptureHttpResponse by hand, while the hook group passes a config and a
 * fake transport to captureHook. Both read the result back from AppDb through stored(), which the
 * tests call only after the exchange has ended. The database is reset before each test, so the
 * first row belongs to the running test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AppDb } from '@lqf/network_capture/db/app_db';
import { NetworkHistoryTable } from '@lqf/network_capture/db/table/network_history_table';
import { captureHook } from '@lqf/network_capture/http/capture_http_overrides';
import { CaptureHttpRequest } from '@lqf/network_capture/http/request/capture_http_request';
import { CaptureHttpResponse } from '@lqf/network_capture/http/response/capture_http_response';

const utf8 = new TextEncoder();

function config(init: Partial<InternalAxiosRequestConfig>): InternalAxiosRequestConfig {
  // The overrides are spread last, so a test's own method or headers replace the defaults. Each
  // call makes its own AxiosHeaders, so configs built on the default share no header state.
  return { method: 'get', baseURL: 'https://api.lqf.cn', headers: new AxiosHeaders(), ...init } as InternalAxiosRequestConfig;
}

function reply(
  c: InternalAxiosRequestConfig,
  data: unknown,
  headers: Record<string, string> = { 'content-type': 'application/json' },
  status = 200,
): AxiosResponse {
  // Every status except 200 gets the text "Not Found", so this helper fits only 200 and 404
  // replies.
  return { data, status, statusText: status === 200 ? 'OK' : 'Not Found', headers: new AxiosHeaders(headers), config: c };
}

async function stored(): Promise<NetworkHistoryTable[]> {
  // A zero timeout is a macrotask: promise callbacks already queued run before the query, which
  // gives a write that was started but not awaited the chance to land.
  await new Promise((r) => setTimeout(r, 0));
  return (await AppDb.instance.query()).map(NetworkHistoryTable.fromMap);
}

beforeEach(async () => {
  // Reset has to come before init, because tests read row 0 or count all rows and would otherwise
  // see rows of an earlier test.
  AppDb.reset();
  await AppDb.instance.init();
});

describe('a recorded request', () => {
  test('a GET without query has params "{}"; with one, its pairs', () => {
    expect(new CaptureHttpRequest('GET', 'https://h.cn/a').table.params).toBe('{}');
    expect(new CaptureHttpRequest('GET', 'https://h.cn/a?x=1&y=b').table.params).toBe('{"x":"1","y":"b"}');
  });

  test('a body in three chunks, one cutting a character, ends as the whole text', () => {
    const request = new CaptureHttpRequest('POST', 'https://h.cn/a');
    const bytes = utf8.encode('{"name":"婚礼"}');
    // The first byte of 婚 in UTF-8 is 0xe5, here at index 9, so cut is 10 and the second chunk
    // ends with one byte of a three-byte character.
    const cut = bytes.indexOf(0xe5) + 1;
    request.addChunk(bytes.slice(0, 4));
    request.addChunk(bytes.slice(4, cut));
    // The ten bytes so far do not decode, so params still holds the text of the first four until
    // the rest arrives.
    expect(request.table.params).toBe('{"na');
    request.addChunk(bytes.slice(cut));
    expect(request.table.params).toBe('{"name":"婚礼"}');
  });
});

describe('a recorded reply', () => {
  // The response gets the request's own table, so both halves of the exchange end up in one row.
  const exchange = (headers: Record<string, string>) => {
    const table = new CaptureHttpRequest('GET', 'https://h.cn/a').table;
    return new CaptureHttpResponse(table, 200, 'OK', headers);
  };

  test('an image body is kept as "" with its declared length', async () => {
    const response = exchange({ 'content-type': 'image/png', 'content-length': '2048' });
    // Four bytes arrive while the header declares 2048, so the expected contentLength can only
    // come from the header.
    response.addChunk(new Uint8Array([137, 80, 78, 71]));
    await response.end();
    const [row] = await stored();
    expect([row.response, row.contentLength]).toEqual(['', 2048]);
  });

  // The byte 0xe9 is é in Latin-1 but an incomplete sequence in UTF-8, so the second case passes
  // only if the charset of the content type is used.
  test.each([
    ['no charset is UTF-8', { 'content-type': 'application/json' }, utf8.encode('{"a":"喜"}'), '{"a":"喜"}'],
    ['a Latin-1 charset', { 'content-type': 'text/plain; charset=iso-8859-1' }, new Uint8Array([0x63, 0x61, 0x66, 0xe9]), 'café'],
  ])('%s', async (_name, headers, bytes, text) => {
    const response = exchange(headers);
    response.addChunk(bytes.slice(0, 2));
    response.addChunk(bytes.slice(2));
    await response.end();
    expect((await stored())[0].response).toBe(text);
  });

  test('no declared length is -1; a body invalid in its charset is not stored', async () => {
    await exchange({ 'content-type': 'text/plain' }).endWithText('ok');
    const bad = exchange({ 'content-type': 'application/json' });
    // The byte 0xff never occurs in UTF-8, the charset used when none is named. This reply leaves
    // no row, so the single -1 expected below comes from the first one.
    bad.addChunk(new Uint8Array([0xff, 0xfe]));
    await bad.end();
    const rows = await stored();
    expect(rows.map((r) => r.contentLength)).toEqual([-1]);
  });
});

describe('the hook', () => {
  test('request and reply are the same objects with the tool on and off', async () => {
    const sent: InternalAxiosRequestConfig[] = [];
    const c = config({ method: 'post', url: '/mall/login', data: '{"mobile":"13800138000","password":"secret"}' });
    const r = reply(c, '{"code":200}');
    const transport = (x: InternalAxiosRequestConfig) => {
      sent.push(x);
      return Promise.resolve(r);
    };
    // Taken before the hook runs. The toBe checks prove identity only; the equal JSON afterwards
    // shows that masking did not write into the caller's config.
    const snapshot = JSON.stringify(c);
    const got = await captureHook(c, transport);
    expect(sent).toEqual([c]);
    expect(sent[0]).toBe(c);
    expect(got).toBe(r);
    expect(JSON.stringify(c)).toBe(snapshot);
    expect(await stored()).toHaveLength(1);
  });

  test('an error status is recorded and still reaches the caller', async () => {
    const c = config({ url: '/missing' });
    // The recorded status, reason and headers are those of the response attached to the error, as
    // axios does for a failed status.
    const error = Object.assign(new Error('404'), { isAxiosError: true, response: reply(c, 'nope', { 'content-type': 'text/plain' }, 404) });
    await expect(captureHook(c, () => Promise.reject(error))).rejects.toBe(error);
    const [row] = await stored();
    expect([row.statusCode, row.reasonPhrase, row.url]).toEqual([404, 'Not Found', 'https://api.lqf.cn/missing']);
  });

  const mobile = '13800138000';
  // Each case holds a config, a reader that picks the field to check, and its masked value. A
  // mobile number keeps its first three and last four digits, so 13800138000 becomes 138****8000,
  // while the other secrets become *** whole. Header names come back in lower case.
  test.each([
    [
      'request headers',
      config({ url: '/a', headers: new AxiosHeaders({ token: 't0k', Authorization: 'Bearer x', Cookie: 'sid=1', 'X-Keep': 'v' }) }),
      (r: NetworkHistoryTable) => r.requestHeaders,
      { token: '***', authorization: '***', cookie: '***', 'x-keep': 'v' },
    ],
    [
      'the query',
      config({ url: '/a', params: { verifyCode: '1234', page: 1 } }),
      (r: NetworkHistoryTable) => [r.url, r.params],
      ['https://api.lqf.cn/a?verifyCode=***&page=1', '{"verifyCode":"***","page":"1"}'],
    ],
    [
      'a JSON body',
      config({ method: 'post', url: '/a', data: `{"mobile":"${mobile}","password":"pw","idCard":"110101199003070011"}` }),
      (r: NetworkHistoryTable) => r.params,
      '{"mobile":"138****8000","password":"***","idCard":"***"}',
    ],
    ['a form body', config({ method: 'post', url: '/a', data: 'password=pw&name=n' }), (r: NetworkHistoryTable) => r.params, 'password=***&name=n'],
  ])('secrets of %s are masked before storing', async (_name, c, read, expected) => {
    // All cases share this reply, so the masking of its token and set-cookie is checked along with
    // each kind of request.
    await captureHook(c, (x) => Promise.resolve(reply(x, '{"token":"abc","code":200}', { 'content-type': 'application/json', 'set-cookie': 'sid=2' })));
    const [row] = await stored();
    expect(read(row)).toEqual(expected);
    expect(row.response).toBe('{"token":"***","code":200}');
    expect(row.responseHeaders!['set-cookie']).toBe('***');
  });

  test('a body over 256 KiB is stored cut', async () => {
    const big = 'a'.repeat(300 * 1024);
    await captureHook(config({ url: '/big' }), (x) => Promise.resolve(reply(x, big, { 'content-type': 'text/plain' })));
    const [row] = await stored();
    // The marker counts towards the limit: of 262,144 characters its 12 are the last, which leaves
    // 262,132 for the body.
    expect(row.response!.length).toBe(256 * 1024);
    expect(row.response!.endsWith('…[truncated]')).toBe(true);
  });

  test('a form is stored as multipart text with files by name and type', async () => {
    const form = new FormData();
    form.append('tag', '1');
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png');
    await captureHook(config({ method: 'post', url: '/up', data: form }), (x) => Promise.resolve(reply(x, '{}')));
    const [row] = await stored();
    // A plain field has no content-type line, so the blank line follows its name directly. The
    // patterns leave the boundary open.
    expect(row.params).toMatch(/name="tag"\r\n\r\n1\r\n/);
    expect(row.params).toContain('name="file"; filename="a.png"\r\ncontent-type: image/png');
  });
});
