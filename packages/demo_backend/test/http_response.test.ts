/*
 * Checks two kinds of reply: JSON, held against what msw itself builds from the same body, and
 * video bytes, asked for with and without a Range header. The range cases share one small buffer
 * and one helper that builds the request.
 */
import { describe, expect, test } from 'vitest';
import { HttpResponse as MswHttpResponse } from 'msw';
import { HttpResponse, mediaReply } from '@lqf/demo_backend/http_response';

describe("the demo's JSON replies", () => {
  test.each([
    ['letters', { code: 200, data: 'ok' }],
    ['Chinese', { name: '法式缎面婚纱', price: 3999 }],
    ['an emoji', { mark: '💍👰' }],
    ['an accented name', { shop: 'Atelier Élodie' }],
    ['nothing', null],
    ['no body', undefined],
  ])("carry msw's own headers and body for %s", async (_, body) => {
    const ours = HttpResponse.json(body);
    const msws = MswHttpResponse.json(body);
    // Compares all headers, so a length counted in characters would show up: 婚 is one character
    // but three bytes in UTF-8.
    expect(Object.fromEntries(ours.headers)).toEqual(Object.fromEntries(msws.headers));
    expect(await ours.text()).toBe(await msws.text());
  });

  test('keep a status and headers given', async () => {
    const reply = HttpResponse.json({ msg: '未登录' }, { status: 401, headers: { 'X-Trace': 't-9', 'Content-Type': 'application/problem+json' } });
    // The content type given by the caller has to replace the JSON default, not join it.
    expect([reply.status, reply.headers.get('x-trace'), reply.headers.get('content-type')]).toEqual([401, 't-9', 'application/problem+json']);
    expect(await reply.json()).toEqual({ msg: '未登录' });
  });
});

describe("the demo's video replies", () => {
  // Each byte holds its own index, so the first and last bytes of a body tell which slice was
  // sent: bytes=10-19 must begin with 10 and end with 19.
  const bytes = Uint8Array.from({ length: 100 }, (_, i) => i).buffer;
  const ask = (range?: string) =>
    mediaReply(new Request('https://cdn.example/v.webm', range === undefined ? {} : { headers: { Range: range } }), bytes, 'video/webm');

  test.each([
    ['no range: the whole file', undefined, 200, null, [0, 99]],
    ['an open range', 'bytes=0-', 206, 'bytes 0-99/100', [0, 99]],
    ['a middle range', 'bytes=10-19', 206, 'bytes 10-19/100', [10, 19]],
    ['a range past the end, cut to it', 'bytes=90-500', 206, 'bytes 90-99/100', [90, 99]],
    ['the last bytes', 'bytes=-5', 206, 'bytes 95-99/100', [95, 99]],
  ])('%s', async (_name, range, status, contentRange, [first, last]) => {
    const reply = ask(range);
    const body = new Uint8Array(await reply.arrayBuffer());
    // Both ends of a range are included, hence the added one: 90 to 99 is a length of 10.
    expect([reply.status, reply.headers.get('Content-Range'), reply.headers.get('Accept-Ranges'), reply.headers.get('Content-Length')]).toEqual([
      status,
      contentRange,
      'bytes',
      String(last! - first! + 1),
    ]);
    expect([body[0], body.at(-1)]).toEqual([first, last]);
  });

  test('a range that starts past the end is refused with the size', () => {
    // With 100 bytes the last index is 99, so 100 is the first start that can't be answered.
    const reply = ask('bytes=100-');
    expect([reply.status, reply.headers.get('Content-Range')]).toEqual([416, 'bytes */100']);
  });
});
