/*
 * Runs the HTTP client base class against an in-process mock server and checks base URL choice,
 * body encoding, interceptor order, error classing and the app-wide hook. Most tests send to
 * `/demo/echo`, where a recording handler pushes what arrived into the shared `seen` array for the
 * assertions to read. The installed configuration, the current environment and the adapter hook
 * are global, so each test starts from a known setting. A client takes its environment when it is
 * constructed, so that setting has to come first.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { createDemoServer } from '@lqf/demo_backend/node';
import { api, ok } from '@lqf/demo_backend';
import { ServiceException } from '@lqf/v_framework/base/exception/service_exception';
import { BaseDio } from '@lqf/v_framework/net/base_dio';
import type { DioInterceptor } from '@lqf/v_framework/net/dio_interceptor';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import type { NetInfo } from '@lqf/v_framework/net/net_info';
import { httpStatusOf, isHttpClientError } from '@lqf/v_framework/net/net_error';
import { Env } from '@lqf/v_framework/util/env';
import { TestNetConfig } from './test_net_config';

class PlainDio extends BaseDio {}

// Interceptors are read while the base constructor runs, so they come from the class, not a field.
function dioWith(interceptors: DioInterceptor[]): BaseDio {
  // A getter on the prototype can be reached while `super()` runs. A subclass field would be
  // assigned only after `super()` returns, too late for the base constructor to read it.
  return new (class extends BaseDio {
    override get providerInterceptors(): DioInterceptor[] {
      return interceptors;
    }
  })();
}

class DataServerDio extends BaseDio {
  protected override baseUrlOf(netInfo: NetInfo): string {
    return netInfo.trackUrl;
  }
}

interface Seen {
  method: string;
  url: URL;
  contentType: string | null;
  body: string;
  /**
   * Set only for multipart bodies. It holds pairs rather than a map, so that repeated names and
   * the order of the fields survive.
   */
  form?: [string, string][];
}

const server = createDemoServer();
const seen: Seen[] = [];

// A request that matches no handler is an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen.length = 0;
  NetConfig.install(new TestNetConfig());
  Env.setCurrent(Env.pdt);
  const record = async ({ request }: { request: Request }) => {
    const contentType = request.headers.get('content-type');
    const entry: Seen = { method: request.method, url: new URL(request.url), contentType, body: '' };
    // A request body can be read only once, so exactly one of the two readers runs. Multipart text
    // would also contain a generated boundary, which is why it is kept as parsed fields.
    if (contentType?.startsWith('multipart/form-data')) {
      entry.form = [...(await request.formData()).entries()].map(([k, v]) => [k, String(v)]);
    } else {
      entry.body = await request.text();
    }
    seen.push(entry);
    return HttpResponse.json(ok({ echoed: true }));
  };
  // The second address serves `DataServerDio`. Handlers added by `use` are dropped by
  // `resetHandlers` after each test, so they are registered again here.
  server.use(http.all(api('/demo/echo'), record), http.all('https://data.lqf.test/demo/echo', record));
});
afterEach(() => {
  server.resetHandlers();
  BaseDio.setAdapterHook(null);
  Env.setCurrent(Env.pdt);
});
afterAll(() => {
  NetConfig.install(null);
  server.close();
});

describe('BaseDio', () => {
  test('without a network configuration a client cannot be made', () => {
    // `beforeEach` has already installed a configuration, so it must be removed first. The next
    // `beforeEach` installs a new one.
    NetConfig.install(null);
    let error: unknown;
    try {
      new PlainDio();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ServiceException);
    expect(error).toMatchObject({ code: -99, message: '请配置网络参数【NetConfig】' });
  });

  test('takes the environment current at its creation and keeps it', async () => {
    // `early` is made under `testAlpha`, whose base is the pre host, and `late` under `dev`. The
    // handler that answers 'pre' is bound to the pre host alone, so its reply shows that `early`
    // kept its base after the switch.
    Env.setCurrent(Env.testAlpha);
    const early = new PlainDio();
    Env.setCurrent(Env.dev);
    const late = new PlainDio();
    expect(early.options).toMatchObject({
      baseUrl: 'https://pre.lqf.test/api/v1',
      connectTimeoutMs: 30000,
      receiveTimeoutMs: 30000,
      contentType: 'application/json; charset=utf-8',
    });
    expect(late.netInfo.baseUrl).toBe('https://dev.lqf.test/api/v1');
    server.use(http.all('https://pre.lqf.test/api/v1/demo/echo', () => HttpResponse.json(ok('pre'))));
    expect((await early.requestGet('/demo/echo')).data.data).toBe('pre');
  });

  test('a subclass may take the data server base', async () => {
    const reply = await new DataServerDio().requestGet('/demo/echo');
    // Reads the code inside the JSON body, not the HTTP status.
    expect(reply.data.code).toBe(200);
    expect(seen[0]!.url.origin).toBe('https://data.lqf.test');
  });

  test('GET and DELETE send the query map, lists as repeated keys', async () => {
    const dio = new PlainDio();
    await dio.requestGet('/demo/echo', { requestParams: { pageNum: 1, ids: [3, 4], q: '婚纱 礼服' } });
    await dio.requestDel('/demo/echo', { requestParams: { id: 9 } });
    expect(seen.map((s) => s.method)).toEqual(['GET', 'DELETE']);
    // `encodeURIComponent` writes a space as `%20` while the client sends `+`, hence the
    // replacement in the expected text. The list `[3, 4]` becomes `ids=3&ids=4`, without brackets
    // in the key.
    expect(seen[0]!.url.search).toBe(`?pageNum=1&ids=3&ids=4&q=${encodeURIComponent('婚纱 礼服')}`.replace(/%20/g, '+'));
    expect(seen[1]!.url.searchParams.get('id')).toBe('9');
  });

  test('POST sends the map as a multipart form, one field per entry', async () => {
    await new PlainDio().requestPost('/demo/echo', { requestParams: { mobile: '13800000000', type: 2, tags: ['a', 'b'] } });
    // The boundary is generated, so only the part before it can be matched.
    expect(seen[0]!.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0]!.form).toEqual([
      ['mobile', '13800000000'],
      ['type', '2'],
      ['tags', 'a'],
      ['tags', 'b'],
    ]);
  });

  // The space after the comma in the first case would be lost if the text were parsed and
  // serialised again, so an equal body proves it was passed on untouched. The third case shows
  // that text is neither validated nor put in quotes.
  test.each([
    ['JSON text as it is', (d: BaseDio) => d.requestPostJson('/demo/echo', { json: '{"b":1, "a":[2]}' }), 'POST', '{"b":1, "a":[2]}'],
    ['a map as JSON', (d: BaseDio) => d.requestPostJsonV2('/demo/echo', { requestData: { id: 1, name: '花' } }), 'POST', '{"id":1,"name":"花"}'],
    ['text request data as it is', (d: BaseDio) => d.requestPostJsonV2('/demo/echo', { requestData: 'not json' }), 'POST', 'not json'],
    ['a PUT map as JSON', (d: BaseDio) => d.requestPut('/demo/echo', { requestData: { ids: [1, 2] } }), 'PUT', '{"ids":[1,2]}'],
  ])('sends %s', async (_what, call, method, body) => {
    await call(new PlainDio());
    expect(seen[0]).toMatchObject({ method, body, contentType: 'application/json; charset=utf-8' });
  });

  test('runs its interceptors in list order, and one may answer a failure', async () => {
    const order: string[] = [];
    // Builds an interceptor that notes its calls and appends its name to a header. The header
    // starts absent, becomes 'A' and then 'AB', so the second interceptor sees the change made by
    // the first.
    const tag = (name: string): DioInterceptor => ({
      onRequest(options: InternalAxiosRequestConfig) {
        order.push(`req ${name}`);
        options.headers.set('X-Order', `${options.headers.get('X-Order') ?? ''}${name}`);
        return options;
      },
      onResponse(response: AxiosResponse) {
        order.push(`res ${name}`);
        return response;
      },
    });
    const rescue: DioInterceptor = {
      // Returning a response turns the failure into a normal result for the caller. For any status
      // other than 503 it returns undefined and so offers no answer.
      onError: (error) => (httpStatusOf(error) === 503 ? ({ data: 'rescued' } as AxiosResponse) : undefined),
    };
    let header: string | null = null;
    server.use(
      http.get(api('/demo/order'), ({ request }) => {
        header = request.headers.get('x-order');
        return HttpResponse.json(ok(1));
      }),
      http.get(api('/demo/down'), () => new HttpResponse(null, { status: 503 })),
    );
    const dio = dioWith([tag('A'), tag('B'), rescue]);
    await dio.requestGet('/demo/order');
    // Responses pass through in list order too, not in reverse. `rescue` has neither of these two
    // handlers and so leaves no entry.
    expect(order).toEqual(['req A', 'req B', 'res A', 'res B']);
    expect(header).toBe('AB');
    expect((await dio.requestGet('/demo/down')).data).toBe('rescued');
  });

  test('HTTP statuses outside 2xx and connection failures are HTTP-client errors', async () => {
    server.use(
      http.get(api('/demo/401'), () => HttpResponse.text('登录过期', { status: 401 })),
      http.get(api('/demo/broken'), () => HttpResponse.error()),
    );
    const dio = new PlainDio();
    // The `catch` turns the rejection into a value to inspect. Should the request succeed, the
    // response would land here and fail the checks below.
    const unauthorised = await dio.requestGet('/demo/401').catch((e: unknown) => e);
    expect(isHttpClientError(unauthorised)).toBe(true);
    expect(httpStatusOf(unauthorised)).toBe(401);
    const broken = await dio.requestGet('/demo/broken').catch((e: unknown) => e);
    expect(isHttpClientError(broken)).toBe(true);
    // A failed connection has no response and therefore no status, which is reported as null
    // rather than 0.
    expect(httpStatusOf(broken)).toBeNull();
    expect(isHttpClientError(new Error('x'))).toBe(false);
  });

  test('the app-wide adapter hook sees every exchange, also of clients made before it', async () => {
    // Made before the hook is set, so its captured entry shows that the hook is looked up for each
    // request and not stored at construction.
    const dio = new PlainDio();
    const captured: string[] = [];
    BaseDio.setAdapterHook(async (config, next) => {
      // `next` carries out the exchange. The hook has to return the reply, since that is what the
      // caller receives.
      const reply = await next(config);
      captured.push(`${config.method} ${config.url} ${reply.status}`);
      return reply;
    });
    await dio.requestGet('/demo/echo');
    await new DataServerDio().requestPostJson('/demo/echo', { json: '{}' });
    // `config.url` is the path without its base, so requests to the two different hosts are
    // recorded with the same path.
    expect(captured).toEqual(['get /demo/echo 200', 'post /demo/echo 200']);
  });
});
