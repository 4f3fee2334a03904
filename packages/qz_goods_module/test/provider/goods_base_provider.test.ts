/*
 * Runs goods providers against a fake client: load asks for a path, the canned envelope comes
 * back, and its data is converted into goods records. The host builder's converter has an empty
 * registry, so records of the right class must come from the goods package's own registry. The
 * host builder and the goods client are shared settings, installed before the tests and reset
 * after them. Replies stay in the map between tests, so each test sets its own path before
 * loading.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { AxiosResponse } from 'axios';
import { listOf } from '@lqf/v_framework/json/list_of';
import { JsonConvert as PackageJsonConvert } from '@lqf/v_framework/json/json_convert';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseDio } from '@lqf/v_framework/net/base_dio';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { QzBaseNetEntity } from '@lqf/v_framework/net/qz_base_net_entity';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { QzBaseProviderBuilder } from '@lqf/qz_common_lib/provider/qz_base_provider_builder';
import { ok } from '@lqf/demo_backend';
import { goodsPackageWorksDetail, goodsPackageProductions } from '@lqf/demo_backend/fixtures/goods_package_works';
import { GoodsBaseProvider, GoodsListRefreshProvider } from '@lqf/qz_goods_module/provider/goods_base_provider';
import { WorksDetailEntity } from '@lqf/qz_goods_module/domain/model/works_detail_entity';
import { ProductionItemEntity } from '@lqf/qz_goods_module/domain/model/production_item_entity';
import { goodsDio } from '@lqf/qz_goods_module/provider/goods_track_dio';
import { ReserveDateEntity } from '@lqf/qz_goods_module/domain/model/reserve_entities';
import { captureLog } from '../support';

captureLog();

// What the goods client answers, by path.
const replies = new Map<string, unknown>();
/**
 * Not cleared between tests, so read it from the end.
 */
const sent: string[] = [];
/**
 * Has just the GET call these providers make; the cast hides the rest. The transport status is 200
 * for each reply, so an error code has to come from the envelope in the body.
 */
const dio = {
  requestGet(path: string): Promise<AxiosResponse> {
    sent.push(path);
    return Promise.resolve({ data: replies.get(path), status: 200, statusText: 'OK', headers: {}, config: {} } as AxiosResponse);
  },
} as unknown as BaseDio;

// The host's own registry knows none of the goods classes.
class HostBuilder extends QzBaseProviderBuilder {
  get dio(): BaseDio {
    return dio;
  }
  get converterFactory(): BaseConverterFactory {
    return new DefaultConverterFactory(new PackageJsonConvert([]));
  }
}

class WorksDetailProvider extends GoodsBaseProvider<WorksDetailEntity> {
  readonly resultType: TypeToken = WorksDetailEntity;
  readonly requestBean = new RequestBean({ path: '/mall/production/detail', params: { productId: 7001 } });
}

class ReserveDateProvider extends GoodsBaseProvider<ReserveDateEntity> {
  readonly resultType: TypeToken = ReserveDateEntity;
  readonly requestBean = new RequestBean({ path: '/mall/appointment/get/appointment/date', params: { shopId: 3104 } });
}

/**
 * The type token names the list while the type parameter names one item; load gives a reply whose
 * data holds the items.
 */
class ProductionListProvider extends GoodsListRefreshProvider<ProductionItemEntity> {
  readonly resultType: TypeToken = listOf(ProductionItemEntity);
  constructor() {
    super(new RequestBean({ path: '/mall/production/search', params: { shopId: 3202 } }));
  }
}

beforeAll(() => {
  QzBaseProvider.customProvider = new HostBuilder();
  goodsDio.set(dio);
});
afterAll(() => {
  QzBaseProvider.customProvider = null;
  goodsDio.set(null);
});

describe('goods providers', () => {
  test('read their replies with the goods registry over the goods client', async () => {
    replies.set('/mall/production/detail', ok(goodsPackageWorksDetail));
    const reply = await new WorksDetailProvider().load();
    expect(sent.at(-1)).toBe('/mall/production/detail');
    expect(reply.code).toBe(200);
    expect(reply.data).toBeInstanceOf(WorksDetailEntity);
    expect(reply.data?.spuLists?.data).toHaveLength(12);
  });

  test('a paged list reads each item with the goods registry', async () => {
    // The envelope's data is a page with its own data list, and reply.data comes back as that
    // inner list.
    replies.set('/mall/production/search', ok({ data: goodsPackageProductions, totalCount: 6, totalPage: 1 }));
    const reply = await new ProductionListProvider().load();
    expect(reply).toBeInstanceOf(QzBaseNetEntity);
    expect(reply.data).toHaveLength(6);
    for (const item of reply.data!) expect(item).toBeInstanceOf(ProductionItemEntity);
  });

  // Each case sets its reply inside the function, not while the table is built: the first two
  // share a path, and the second would otherwise overwrite the first before either ran.
  test.each([
    [
      "a bad list in the reply's record",
      () => {
        replies.set('/mall/appointment/get/appointment/date', ok({ appointmentWeek: [1, 'Monday'] }));
        return new ReserveDateProvider();
      },
    ],
    [
      'a data that is no object',
      () => {
        replies.set('/mall/appointment/get/appointment/date', ok('soon'));
        return new ReserveDateProvider();
      },
    ],
    [
      'a bad item of a paged list',
      () => {
        // Item 1 is readable, yet the page is not cut down to it; the null in item 2 fails the
        // whole load.
        replies.set('/mall/production/search', ok({ data: [{ id: 1 }, { id: 2, paramValueList: [null] }], totalCount: 2, totalPage: 1 }));
        return new ProductionListProvider();
      },
    ],
  ])('%s fails the request with a type error', async (_, make) => {
    // Unreadable data rejects the load, so a caller can tell it from a good reply with empty data.
    await expect(make().load()).rejects.toThrow(TypeError);
  });

  test('a reply that is not 200 carries its code and message, with no data', async () => {
    // The list key holds a text, which would break a 200 reply; getting 500 and the message back
    // shows that the code counts before the data does.
    replies.set('/mall/appointment/get/appointment/date', { code: 500, message: '店铺不存在', data: { appointmentWeek: 'x' } });
    const reply = await new ReserveDateProvider().load();
    expect([reply.code, reply.message, reply.data]).toEqual([500, '店铺不存在', null]);
  });
});
