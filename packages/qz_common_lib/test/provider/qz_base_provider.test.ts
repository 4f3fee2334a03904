/*
 * Runs providers end to end against the demo server. A provider names its request in a RequestBean
 * and its reply in a type token; load sends the one and converts by the other, and with the cache
 * flag on a good reply is kept for loadLocal. The fake-indexeddb import comes first so that an
 * in-memory indexedDB exists before the other modules load. The network configuration,
 * customProvider, the log output and the cache are shared between tests, and several tests alter
 * them, so beforeEach prepares them again.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '@lqf/demo_backend/node';
import { api, fail, ok, page, pagingOf } from '@lqf/demo_backend';
import { ServiceException } from '@lqf/v_framework/base/exception/service_exception';
import { defineEntity } from '@lqf/v_framework/json/entity';
import { JsonConvert } from '@lqf/v_framework/json/json_convert';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { BaseDio } from '@lqf/v_framework/net/base_dio';
import { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { isHttpClientError } from '@lqf/v_framework/net/net_error';
import { PageNumberBean, QzBaseNetEntity } from '@lqf/v_framework/net/qz_base_net_entity';
import { RequestBean, type RequestBeanInit } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { TestNetConfig } from '@lqf/v_framework/test/net/test_net_config';
import { UploadPolicyEntity } from '@lqf/qz_common_lib/model/upload_policy_entity';
import { CommonBaseProvider } from '@lqf/qz_common_lib/provider/common_base_provider';
import { CustomCacheManager } from '@lqf/qz_common_lib/provider/custom_cache_manager';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { QzBaseProviderBuilder } from '@lqf/qz_common_lib/provider/qz_base_provider_builder';
import { listTransToString } from '@lqf/qz_common_lib/provider/transform_data_mixin';
import { installTestNetwork, uninstallTestNetwork } from '../test_network';

const RefundReasonEntity = defineEntity('RefundReasonEntity', { id: 'int', reason: 'String' });
type RefundReason = InstanceType<typeof RefundReasonEntity>;
const registry = new JsonConvert([RefundReasonEntity]);

const logOutput = new MemoryLogOutput();

/** A provider over one bean, as a feature would declare one per endpoint. */
class TestProvider<T> extends QzBaseProvider<T> {
  constructor(
    private readonly init: RequestBeanInit,
    readonly resultType: TypeToken,
  ) {
    super();
  }
  /**
   * Builds a new bean from the same init at each read, so a provider keeps no bean between calls.
   */
  get requestBean(): RequestBean {
    return new RequestBean(this.init);
  }
}

const reasons = [
  { id: 1, reason: '不想要了' },
  { id: 2, reason: '商品破损' },
];

const server = createDemoServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  installTestNetwork(() => new DefaultConverterFactory(registry), logOutput);
  // Cleared after the install, so that the exact comparison of log lines starts from an empty log.
  logOutput.clear();
  // Awaited, because the cache is one shared instance: a list left by an earlier test would make
  // the first loadLocal of the caching test return that list instead of null.
  await CustomCacheManager.instance.emptyCache();
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  uninstallTestNetwork();
});

describe('QzBaseProvider.load', () => {
  test('returns the reply as an entity and logs the request and the conversion', async () => {
    server.use(http.get(api('/mall/refund/reason/1'), () => HttpResponse.json(ok(reasons[0]))));
    const provider = new TestProvider<RefundReason>({ path: '/mall/refund/reason/1', params: { orderNo: 'A1', type: 2 } }, RefundReasonEntity);
    const entity = await provider.load();
    expect(entity).toBeInstanceOf(BaseNetEntity);
    expect(entity.code).toBe(200);
    expect(entity.data).toBeInstanceOf(RefundReasonEntity);
    expect(entity.data?.reason).toBe('不想要了');
    // The whole log is compared, so the request line must come before the conversion line and
    // nothing else may be logged. The parameters are printed as JSON in the order they were given.
    expect(logOutput.lines).toEqual([
      {
        level: 'info',
        text: 'ProviderLog===>Event is {request},Info is {Api：/mall/refund/reason/1----RequestParams：{"orderNo":"A1","type":2}}',
      },
      { level: 'info', text: 'ProviderLog===>Event is {transformData},Info is {transformType is RefundReasonEntity}' },
    ]);
  });

  test('a paged list comes with its page totals', async () => {
    // With 23 rows at 10 to a page, page 3 skips 20 and holds the last three, ids 21 to 23.
    const all = Array.from({ length: 23 }, (_, i) => ({ id: i + 1, reason: `原因${i + 1}` }));
    server.use(
      http.get(api('/mall/refund/reasons'), ({ request }) => {
        const { pageNum, pageSize } = pagingOf(new URL(request.url));
        return HttpResponse.json(ok(page(all, pageNum, pageSize)));
      }),
    );
    const provider = new TestProvider<RefundReason[]>({ path: '/mall/refund/reasons', params: { pageNum: 3, pageSize: 10 } }, listOf(RefundReasonEntity));
    const entity = (await provider.load()) as QzBaseNetEntity<RefundReason[]>;
    expect(entity).toBeInstanceOf(QzBaseNetEntity);
    expect(entity.pageBean).toEqual(new PageNumberBean(23, 3));
    expect(entity.data?.map((r) => r.id)).toEqual([21, 22, 23]);
  });

  test('a code other than 200 is handed back, not raised', async () => {
    server.use(http.get(api('/mall/refund/reasons'), () => HttpResponse.json(fail(1002, '订单不存在'))));
    // The HTTP status is 200 here and the refusal sits in the envelope, so load resolves. A caller
    // has to look at code before using data, which is null.
    const entity = await new TestProvider({ path: '/mall/refund/reasons' }, listOf(RefundReasonEntity)).load();
    expect(entity).toMatchObject({ code: 1002, message: '订单不存在', data: null });
  });

  test.each([
    ['the JSON text when it is non-empty', { jsonBody: '{"orderNo":"B2"}', requestData: { ignored: true } }, '{"orderNo":"B2"}'],
    ['the request data when the JSON text is empty', { jsonBody: '', requestData: { orderNo: 'C3', ids: [1] } }, '{"orderNo":"C3","ids":[1]}'],
  ])('POST_JSON sends %s', async (_what, body, sent) => {
    let received = '';
    server.use(
      http.post(api('/mall/order/cancel'), async ({ request }) => {
        // Read as raw text, since parsing it would hide whether the JSON text was passed on
        // unaltered.
        received = await request.text();
        return HttpResponse.json(ok(true));
      }),
    );
    const entity = await new TestProvider({ path: '/mall/order/cancel', requestType: RequestType.POST_JSON, ...body }, 'bool').load();
    expect(received).toBe(sent);
    expect(entity.data).toBe(true);
  });

  test.each([
    [RequestType.GET, 'GET'],
    [RequestType.POST, 'POST'],
    [RequestType.DEL, 'DELETE'],
    [RequestType.PUT, 'PUT'],
  ])('%s goes out as %s', async (requestType, method) => {
    let seen = '';
    server.use(
      http.all(api('/mall/cart'), ({ request }) => {
        // The handler answers whatever the method is, so a wrong one shows up as a failed
        // comparison and not as an unhandled request.
        seen = request.method;
        return HttpResponse.json(ok(0));
      }),
    );
    const entity = await new TestProvider({ path: '/mall/cart', requestType, params: { id: 1 }, requestData: { id: 1 } }, 'int').load();
    expect(seen).toBe(method);
    // Zero is a real value and must not be taken for missing data.
    expect(entity.data).toBe(0);
  });

  test('its own client and converter win over the configuration', async () => {
    class OtherRelease extends TestNetConfig {
      override get releaseNetInfo() {
        return { ...super.releaseNetInfo, baseUrl: 'https://other.lqf.test/api/v1' };
      }
    }
    NetConfig.install(new OtherRelease());
    // The client is made while OtherRelease is installed and used after TestNetConfig is back. The
    // request still has to reach the other host, so the client must keep the base URL it was made
    // with and not follow later installs.
    const ownDio = new (class extends BaseDio {})();
    NetConfig.install(new TestNetConfig());
    server.use(http.get('https://other.lqf.test/api/v1/x', () => HttpResponse.json(ok({ id: 9 }))));
    const provider = new TestProvider<unknown>({ path: '/x' }, RefundReasonEntity);
    provider.dio = ownDio;
    // The installed converter knows RefundReasonEntity; this one has no entities at all and takes
    // its place for this provider.
    provider.converterFactory = new DefaultConverterFactory(new JsonConvert([]));
    const entity = await provider.load();
    expect(entity.data).toEqual({ id: 9 }); // the empty registry leaves it decoded
  });

  test('transport failures are the HTTP client errors', async () => {
    server.use(http.get(api('/mall/x'), () => new HttpResponse('Bad gateway', { status: 502 })));
    // Unlike a refusal in the envelope, a 502 makes load reject. The catch turns the rejection
    // into a value so that its kind can be checked.
    const error = await new TestProvider({ path: '/mall/x' }, 'dynamic').load().catch((e: unknown) => e);
    expect(isHttpClientError(error)).toBe(true);
  });

  // The three replies have HTTP status 200, so the transport succeeds and the failure comes from
  // reading the body. It is raised as a ServiceException with -99, not as an HTTP client error.
  test.each([
    ['malformed JSON', () => new HttpResponse('{"code":200,"data":[', { headers: { 'Content-Type': 'application/json' } })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a page of HTML', () => new HttpResponse('<html>维护中</html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('a reply with %s fails the load as a failed request', async (_what, reply) => {
    server.use(http.get(api('/mall/refund/reasons'), reply));
    const error = await new TestProvider({ path: '/mall/refund/reasons' }, listOf(RefundReasonEntity)).load().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceException);
    expect(error).toMatchObject({ code: -99 });
  });

  test('without a network configuration the load fails with the configuration error', async () => {
    NetConfig.install(null);
    const error = await new TestProvider({ path: '/mall/x' }, 'dynamic').load().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceException);
    expect(error).toMatchObject({ code: -99, message: '请配置网络参数【NetConfig】' });
  });

  test('the configuration must be installed before use', async () => {
    QzBaseProvider.customProvider = null;
    // load has to report this through a rejected promise: a synchronous throw would escape before
    // rejects could be applied to it.
    await expect(new TestProvider({ path: '/mall/x' }, 'dynamic').load()).rejects.toThrow(/customProvider/);
  });
});

describe('reply caching', () => {
  // Makes a new provider at each call, so what loadLocal returns comes from storage and not from
  // the instance that loaded it. init is spread last, which lets a test switch the flag off or add
  // a cache key.
  const cached = (init: Partial<RequestBeanInit> = {}) =>
    new TestProvider<RefundReason[]>({ path: '/mall/refund/reasons', isLocalCache: true, ...init }, listOf(RefundReasonEntity));

  test('a good reply is stored under the type name and read back by loadLocal', async () => {
    server.use(http.get(api('/mall/refund/reasons'), () => HttpResponse.json(ok(reasons))));
    expect(await cached().loadLocal()).toBeNull();
    await cached().load();
    expect(logOutput.texts()).toContain(`ProviderLog===>Event is {cacheToLocal},Info is {${JSON.stringify(reasons)}}`);
    // The key is the name of the result type, and the stored text is the data alone, without the
    // envelope's code and message.
    const record = await QzBaseProvider.customProvider.localStorage.getLocalInfo('List<RefundReasonEntity>');
    expect(record?.cacheInfo).toBe(JSON.stringify(reasons));
    const local = await cached().loadLocal();
    expect(local).toHaveLength(2);
    expect(local![1]).toBeInstanceOf(RefundReasonEntity);
    expect(local![1]!.reason).toBe('商品破损');
  });

  test('a failed reply leaves the good cached copy in place', async () => {
    server.use(http.get(api('/mall/refund/reasons'), () => HttpResponse.json(ok(reasons)), { once: true }));
    await cached().load();
    server.use(http.get(api('/mall/refund/reasons'), () => HttpResponse.json(fail(500, '系统繁忙'))));
    const failed = await cached().load();
    expect(failed).toMatchObject({ code: 500, message: '系统繁忙', data: null });
    // Two loads but one cache line: the 500 reply was not written over the good list.
    expect(logOutput.texts().filter((t) => t.includes('{cacheToLocal}'))).toHaveLength(1);
    expect((await cached().loadLocal())?.map((r) => r.id)).toEqual([1, 2]);
  });

  test('a cache key suffix makes a separate entry', async () => {
    server.use(
      http.get(api('/mall/refund/reasons'), ({ request }) =>
        HttpResponse.json(ok(new URL(request.url).searchParams.get('type') === '2' ? reasons.slice(1) : reasons)),
      ),
    );
    // The suffix joins the type name after a question mark, giving List<RefundReasonEntity>?2. The
    // parameters take no part in the key: the last loadLocal leaves them out and still finds the
    // entry.
    await cached({ cacheKey: '2', params: { type: 2 } }).load();
    const storage = QzBaseProvider.customProvider.localStorage;
    expect(await storage.getLocalInfo('List<RefundReasonEntity>')).toBeNull();
    expect((await storage.getLocalInfo('List<RefundReasonEntity>?2'))?.cacheInfo).toBe(JSON.stringify(reasons.slice(1)));
    expect((await cached({ cacheKey: '2' }).loadLocal())?.map((r) => r.id)).toEqual([2]);
  });

  test('without the flag nothing is stored', async () => {
    server.use(http.get(api('/mall/refund/reasons'), () => HttpResponse.json(ok(reasons))));
    await cached({ isLocalCache: false }).load();
    // Read with the flag on, so that null means nothing was stored and not that reading was
    // switched off.
    expect(await cached().loadLocal()).toBeNull();
  });

  test('a cached record that is not JSON reads as nothing', async () => {
    // Written to storage directly, under the key that load would use, so that loadLocal meets
    // broken text. It must resolve to null and not reject.
    await QzBaseProvider.customProvider.localStorage.saveJsonMessage('List<RefundReasonEntity>', '{broken');
    expect(await cached().loadLocal()).toBeNull();
  });
});

describe('the default configuration', () => {
  test('gives a new log and a new local storage over "qz_cache" on each read', () => {
    const builder = new (class extends QzBaseProviderBuilder {
      get dio(): BaseDio {
        return new (class extends BaseDio {})();
      }
      get converterFactory(): BaseConverterFactory {
        return new DefaultConverterFactory(registry);
      }
    })();
    // Both sides read the getter, so the identity check compares two separate reads. Code that
    // needs one and the same log or storage has to hold on to what it read.
    expect(builder.log).not.toBe(builder.log);
    expect(builder.localStorage).not.toBe(builder.localStorage);
    // The stale period is 30 days, which is 2,592,000,000 ms.
    expect(CustomCacheManager.instance).toMatchObject({
      key: 'qz_cache',
      stalePeriodMs: 30 * 24 * 3600 * 1000,
      maxNrOfCacheObjects: 99,
    });
  });
});

test.each([
  [[1, 2, 3], '1,2,3'],
  [['a'], 'a'],
  [[], ''],
])('listTransToString(%j) is %j', (list, text) => {
  expect(listTransToString(list)).toBe(text);
});

describe('CommonBaseProvider', () => {
  class UploadPolicyProvider extends CommonBaseProvider<UploadPolicyEntity> {
    readonly resultType = UploadPolicyEntity;
    get requestBean(): RequestBean {
      return new RequestBean({ path: '/mall/upload/policy', params: { fileType: 1, fileName: 'a.png' } });
    }
  }

  test('converts through the common library registry, whatever the configured converter', async () => {
    server.use(
      http.get(api('/mall/upload/policy'), () => HttpResponse.json(ok({ accessId: 'id', cdnHost: 'https://cdn.lqf.test', dir: 'img/', expire: 1700000000 }))),
    );
    // The converter installed by beforeEach was given a registry with RefundReasonEntity alone, so
    // an UploadPolicyEntity here has to come from the common library's own registry.
    const entity = await new UploadPolicyProvider().load();
    expect(entity.data).toBeInstanceOf(UploadPolicyEntity);
    // The server sends expire as the number 1700000000, and the entity holds it as text.
    expect(entity.data).toMatchObject({ cdnHost: 'https://cdn.lqf.test', expire: '1700000000' });
  });
});
