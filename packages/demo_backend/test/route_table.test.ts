/*
 * Tests how a route table picks handlers by method and path, and how the dispatcher built on it
 * runs them. A small table is served through MSW as a single handler, and its noting handlers
 * write to a shared array that shows which of them ran and in what order. The last test leaves
 * that table aside and checks the demo's full one against its handler list.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { http as mswHttp, HttpResponse, RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { http } from '@lqf/demo_backend/demo_http';
import { dispatchThrough, RouteTable } from '@lqf/demo_backend/route_table';
import { demoHandlerList, demoRoutes } from '@lqf/demo_backend/handlers';
import { api } from '@lqf/demo_backend/routes';

/**
 * Filled by the handlers that note and pass on; emptied after each test, so a test sees only its
 * own requests.
 */
const noted: string[] = [];
const answer = (name: string) => () => HttpResponse.json({ name });

// A small table: a handler that notes and passes on before the one that answers, a parametrised
// path beside a fixed one, a host of its own, a wildcard tail, one of every method, one that
// notes every GET and one declared with MSW's own \`http\`, not the demo's.
const table = new RouteTable([
  http.get('*/*', ({ request }) => {
    noted.push(`every ${new URL(request.url).pathname}`);
    return undefined;
  }),
  http.post(api('/mall/user/login'), () => {
    noted.push('login');
    return undefined;
  }),
  http.post(api('/mall/user/login'), answer('login answer')),
  http.get(api('/mall/spu/details/:id'), ({ params }) => HttpResponse.json({ name: `details ${String(params['id'])}` })),
  http.get(api('/mall/spu/details/special'), answer('special')),
  http.get('https://files.demo.example/pic/:name', answer('file')),
  http.get('*/static/*', answer('static')),
  http.all(api('/mall/any'), answer('any method')),
  mswHttp.get(api('/mall/elsewhere'), answer('elsewhere')),
]);

/**
 * Kept in a constant because a test below must tell MSW's run of the dispatcher itself from its
 * runs of the table's handlers.
 */
const dispatcher = dispatchThrough(table);
const server = setupServer(dispatcher);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Restoring the mocks also takes the spies off console.warn and RequestHandler.prototype.run,
// which would otherwise reach into later tests.
afterEach(() => {
  noted.length = 0;
  vi.restoreAllMocks();
});
afterAll(() => server.close());

const base = 'https://api.lanqifang.example/api/v1';

describe('the demo finds its handlers by method and path', () => {
  test.each([
    ['GET', `${base}/mall/spu/details/51003`, 200, 'details 51003'],
    // Listed after the parametrised path, so the parametrised one answers first, as in turn.
    ['GET', `${base}/mall/spu/details/special`, 200, 'details special'],
    ['GET', `${base}/mall/spu/details/%E5%A9%9A%E7%BA%B1`, 200, 'details 婚纱'],
    ['POST', `${base}/mall/user/login`, 200, 'login answer'],
    ['GET', 'https://files.demo.example/pic/a.png', 200, 'file'],
    ['GET', 'https://cdn.demo.example/static/2022/05/a.png', 200, 'static'],
    ['DELETE', `${base}/mall/any`, 200, 'any method'],
    ['GET', `${base}/mall/any/`, 200, 'any method'],
    // The file host's path on another host is not the file host's.
    ['GET', 'https://other.demo.example/pic/a.png', 404, null],
    ['POST', `${base}/mall/spu/details/51003`, 404, null],
    ['GET', `${base}/mall/spu/details`, 404, null],
    ['GET', `${base}/mall/spu/details/1/2`, 404, null],
  ])('%s %s → %i %s', async (method, url, status, name) => {
    // The 404 cases write a console warning; it is silenced here and checked in a test of its own.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const res = await fetch(url, { method });
    expect(res.status).toBe(status);
    const body = (await res.json()) as { name?: string; code?: number };
    // A null name marks a request nobody answers, where the body has the code 404 and no name to
    // compare.
    if (name !== null) expect(body.name).toBe(name);
    else expect(body.code).toBe(404);
  });

  test('a handler that notes the request and passes on still runs before the one that answers', async () => {
    const res = await fetch(`${base}/mall/user/login`, { method: 'POST', body: '{}' });
    expect(await res.json()).toEqual({ name: 'login answer' });
    // The handler of every path is declared for GET, so this POST is noted by the login handler
    // alone.
    expect(noted).toEqual(['login']);
  });

  test("a path the table matches in full is answered by its handler's resolver, without MSW's run of the handler; a host of its own, or a handler the demo did not declare, still needs it", async () => {
    // The spy sits on the shared prototype and still calls through, so it records the runs of
    // every handler without changing the answers.
    const runs = vi.spyOn(RequestHandler.prototype, 'run');
    expect(await (await fetch(`${base}/mall/spu/details/51003`)).json()).toEqual({ name: 'details 51003' });
    expect(await (await fetch('https://files.demo.example/pic/a.png')).json()).toEqual({ name: 'file' });
    expect(await (await fetch(`${base}/mall/elsewhere`)).json()).toEqual({ name: 'elsewhere' });
    // The contexts are the `this` of each call, that is, the handler being run. The dispatcher is
    // left out because MSW runs it for each request as its one registered handler.
    const asked = runs.mock.contexts.filter((handler) => handler !== dispatcher).map((handler) => (handler as RequestHandler).info.header);
    // The handler of every path is not run by MSW either, and still heard each request.
    expect(asked).toEqual(['GET https://files.demo.example/pic/:name', 'GET */api/v1/mall/elsewhere']);
    expect(noted).toEqual(['every /api/v1/mall/spu/details/51003', 'every /pic/a.png', 'every /api/v1/mall/elsewhere']);
  });

  test('a request nobody answers is a 404 with a console line naming its path, never the network', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The query is there to show that neither the message nor the console line repeats it.
    const res = await fetch(`${base}/mall/nothing/here?x=1`);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ code: 404, data: null, message: '接口不存在：/api/v1/mall/nothing/here' });
    expect(warn).toHaveBeenCalledWith('demo back end: no handler for GET https://api.lanqifang.example/api/v1/mall/nothing/here');
  });

  test("an answer carries the time it was made, as a server's does", async () => {
    // The date header holds whole seconds, so the lower bound is rounded down too. An answer made
    // at 12:00:00.700 says 12:00:00, which would fall before an unrounded start.
    const before = Math.floor(Date.now() / 1000) * 1000;
    const res = await fetch(`${base}/mall/any`);
    const date = Date.parse(res.headers.get('date') ?? '');
    expect(date).toBeGreaterThanOrEqual(before);
    expect(date).toBeLessThanOrEqual(Date.now());
  });

  test('a data: address is read in place, not answered by the demo', async () => {
    const res = await fetch('data:image/png;base64,iVBORw0KGgo=');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });

  test('every handler of the demo is in its table, each found for its own path', () => {
    // Equal sizes show that no handler was dropped or counted twice when the table was built.
    expect(demoRoutes.size).toBe(demoHandlerList.length);
    for (const handler of demoHandlerList) {
      const info = handler.info as unknown as { method: string; path: unknown };
      // A path can also be a regular expression, from which no sample path can be made, so those
      // handlers are skipped.
      if (typeof info.path !== 'string') continue;
      const pathname = info.path
        .replace(/^\*/, '')
        .replace(/^https?:\/\/[^/]+/, '')
        .replace(/:[a-zA-Z]+/g, '1')
        .replace(/\*/g, 'x');
      // Several handlers may fit one path, so the handler only has to be among the candidates.
      expect(demoRoutes.candidates(info.method, pathname)).toContain(handler);
    }
  });
});
