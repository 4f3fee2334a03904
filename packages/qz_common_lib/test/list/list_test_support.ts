import { setupServer } from 'msw/node';
import { listDemoHandlers } from '@lqf/demo_backend/handlers/list_demo_handlers';
import type { Bloc } from '@lqf/platform/bloc/bloc';
import { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import { defineEntity } from '@lqf/v_framework/json/entity';
import { JsonConvert } from '@lqf/v_framework/json/json_convert';
import { listOf } from '@lqf/v_framework/json/list_of';
import { BaseDio } from '@lqf/v_framework/net/base_dio';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import type { NetInfo } from '@lqf/v_framework/net/net_info';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { LogFilterDelegate } from '@lqf/v_framework/service/log/log_filter_delegate';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { SimplePrinter } from '@lqf/v_framework/service/log/log_printer';
import { VDefaultLog } from '@lqf/v_framework/service/log/v_default_log';
import type { VLog } from '@lqf/v_framework/service/log/v_log';
import { Env } from '@lqf/v_framework/util/env';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { QzBaseProviderBuilder } from '@lqf/qz_common_lib/provider/qz_base_provider_builder';
import { ListRefreshProvider } from '@lqf/qz_common_lib/service/list/list_refresh_provider';

export const WeddingGoodsEntity = defineEntity('WeddingGoodsEntity', {
  goodsId: 'int',
  goodsName: 'String',
  categoryId: 'int',
  shopName: 'String',
  sellingPrice: 'double',
  marketPrice: 'double',
  salesVolume: 'int',
  imgUrl: 'String',
});
export type WeddingGoods = InstanceType<typeof WeddingGoodsEntity>;

const registry = new JsonConvert([WeddingGoodsEntity]);
const goodsList = listOf(WeddingGoodsEntity);

/** Goods of one category (all without), paging in the query. */
export class CategoryGoodsProvider extends ListRefreshProvider<WeddingGoods> {
  static override readonly typeName = 'CategoryGoodsProvider';
  readonly resultType = goodsList;

  constructor(categoryId?: number) {
    super(new RequestBean({ path: '/mall/goods/list', params: categoryId === undefined ? {} : { categoryId } }));
  }
}

/** Keyword search, paging in the JSON body. */
export class SearchGoodsProvider extends ListRefreshProvider<WeddingGoods> {
  static override readonly typeName = 'SearchGoodsProvider';
  readonly resultType = goodsList;

  constructor(keyword: string) {
    super(new RequestBean({ path: '/mall/goods/search', requestType: RequestType.POST_JSON, requestData: { keyword } }));
  }
}

const release = (host: string): NetInfo => ({
  baseUrl: `https://${host}/api/v1`,
  trackUrl: `https://data.${host}`,
  h5Url: `https://h5.${host}/`,
  proxyEnabled: false,
});

class TestNetConfig extends NetConfig {
  get devNetInfo() {
    return release('dev.lqf.test');
  }
  get testNetInfo() {
    return release('test.lqf.test');
  }
  get preNetInfo() {
    return release('pre.lqf.test');
  }
  get releaseNetInfo() {
    return release('lqf.test');
  }
}

class TestDio extends BaseDio {}

class TestBuilder extends QzBaseProviderBuilder {
  readonly output = new MemoryLogOutput();
  get dio(): BaseDio {
    return new TestDio();
  }
  get converterFactory(): BaseConverterFactory {
    return new DefaultConverterFactory(registry);
  }
  override get log(): VLog {
    return new VDefaultLog(new LogFilterDelegate(), new SimplePrinter(), this.output);
  }
}

export function installNetwork(): void {
  Env.setCurrent(Env.pdt);
  NetConfig.install(new TestNetConfig());
  QzBaseProvider.customProvider = new TestBuilder();
}

export function uninstallNetwork(): void {
  NetConfig.install(null);
  QzBaseProvider.customProvider = null;
}

/** What the app sent: query and JSON body of each API request, in order. */
export interface SentRequest {
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

export function createListServer() {
  const server = setupServer(...listDemoHandlers);
  const sent: SentRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: SentRequest = { path: url.pathname.replace('/api/v1', ''), query: Object.fromEntries(url.searchParams), body: null };
    sent.push(entry);
    if (request.method === 'POST') {
      void request
        .clone()
        .text()
        .then((text) => {
          entry.body = text === '' ? null : (JSON.parse(text) as Record<string, unknown>);
        });
    }
  });
  return { server, sent };
}

class Sentinel extends InnerBaseEvent<unknown, unknown> {
  constructor(private readonly done: () => void) {
    super();
  }
  async *applyAsync(): AsyncGenerator<unknown> {
    this.done();
  }
}

/** Resolves once the bloc has handled every event added before this call. */
export function drained(bloc: Bloc<unknown, unknown>): Promise<void> {
  return new Promise((resolve) => bloc.add(new Sentinel(resolve)));
}
