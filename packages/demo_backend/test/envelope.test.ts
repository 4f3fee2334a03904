/*
 * Checks the shared reply helpers: the envelope around a reply, cutting a list into pages, reading
 * paging from a request, and adding a handler at run time. The paging tests call `page` and
 * `pagingOf` directly; the others go through the intercepting server with fetch.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '@lqf/demo_backend/node';
import { api, ok, page, pagingOf } from '@lqf/demo_backend';

const server = createDemoServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('demo back end', () => {
  test('answers API paths on any host in the reply envelope', async () => {
    // The hosts differ in scheme, name and port, and just the path is the same.
    for (const host of ['https://api.example.cn', 'http://10.0.0.1:8080']) {
      const body = await (await fetch(`${host}/api/v1/mall/app/version/switch`)).json();
      expect(body).toMatchObject({ code: 200, message: 'success', data: { insuranceSwitch: true } });
      expect(typeof body.traceId).toBe('string');
    }
  });

  test('pages a list with totals, counted from page 1', () => {
    const all = Array.from({ length: 23 }, (_, i) => i);
    expect(page(all, 1, 10)).toEqual({ data: all.slice(0, 10), totalCount: 23, totalPage: 3 });
    expect(page(all, 3, 10).data).toEqual([20, 21, 22]);
    // A page past the end is empty; it does not fall back to the last one.
    expect(page(all, 4, 10).data).toEqual([]);
  });

  // Paging comes from the query or from the body; an unreadable or absent number becomes page 1
  // and size 10.
  test.each([
    ['?pageNum=2&pageSize=20', undefined, { pageNum: 2, pageSize: 20 }],
    ['', { pageNum: 3, pageSize: 5 }, { pageNum: 3, pageSize: 5 }],
    ['?pageNum=abc', undefined, { pageNum: 1, pageSize: 10 }],
  ])('reads paging from %s %o', (query, body, expected) => {
    expect(pagingOf(new URL(`http://x/y${query}`), body)).toEqual(expected);
  });

  test('handlers added by a test answer through the same server', async () => {
    // The handler stays for the rest of the file, since nothing here resets it.
    server.use(http.get(api('/mall/demo/echo'), () => HttpResponse.json(ok([1, 2]))));
    const body = await (await fetch('https://h/api/v1/mall/demo/echo')).json();
    expect(body.data).toEqual([1, 2]);
  });
});
