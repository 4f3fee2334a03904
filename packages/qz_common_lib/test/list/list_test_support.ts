/*
 * Supplies the list tests with an entity, two request providers and a mock server that records
 * what was sent. The providers differ in where their parameters travel, the query or the JSON
 * body, so that paging can be checked in both places. The drain helper gives tests a point at
 * which a bloc has worked off its queue. A test must install the network before it loads and
 * uninstall it afterwards.
 */
import { setupServer } from 'msw/node';
import { listDemoHandlers } from '@lqf/demo_backend/handlers/list_demo_handlers';
import type { Bloc } from '@lqf/platform/bloc/bloc';
import { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import { defineEntity } from '@lqf/v_framework/json/entity';
import { JsonConvert } from '@lqf/v_framework/json/json_convert';
import { listOf } from '@lqf/v_framework/json/list_of';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { ListRefreshProvider } from '@lqf/qz_common_lib/service/list/list_refresh_provider';
import { installTestNetwork, uninstallTestNetwork } from '../test_network';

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

/**
 * The replies are converted with this small registry, which knows the test entity alone.
 */
const registry = new JsonConvert([WeddingGoodsEntity]);
const goodsList = listOf(WeddingGoodsEntity);

/** Goods of one category (all without), paging in the query. */
export class CategoryGoodsProvider extends ListRefreshProvider<WeddingGoods> {
  static override readonly typeName = 'CategoryGoodsProvider';
  readonly resultType = goodsList;

  constructor(categoryId?: number) {
    // Without a category the key is left out altogether, so the query holds nothing but what the
    // bloc adds.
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

export function installNetwork(): void {
  installTestNetwork(() => new DefaultConverterFactory(registry));
}

export function uninstallNetwork(): void {
  uninstallTestNetwork();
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
  // Recording happens when a request starts, so requests that end in a refusal or a transport
  // failure are counted too.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: SentRequest = { path: url.pathname.replace('/api/v1', ''), query: Object.fromEntries(url.searchParams), body: null };
    // The entry is pushed before its body is read, which keeps the entries in sending order. The
    // body of a POST is null until the read below finishes.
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

/**
 * An event that yields no state: it calls back when the bloc gets to it, and listeners see
 * nothing.
 */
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
  // This relies on the bloc handling its events one after another in the order added; the
  // sentinel's turn comes after the earlier ones are done.
  return new Promise((resolve) => bloc.add(new Sentinel(resolve)));
}
