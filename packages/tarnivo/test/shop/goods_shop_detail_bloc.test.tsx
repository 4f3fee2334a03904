/*
 * Drives `GoodsShopDetailBloc` against the demo back end and judges it by the requests it sends
 * and the state it reaches. Page content is handed to the constructor, so opening needs no content
 * request, while a refresh does send one. The fake IndexedDB is imported first so that it is in
 * place before the application modules load.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { ok, page } from '@lqf/demo_backend/envelope';
import { api } from '@lqf/demo_backend/routes';
import { GoodsShopDetailBloc } from '../../src/application/module/shop/domain/bloc/goods_shop_detail/goods_shop_detail_bloc';
import { ShopDetailInfoEntity } from '../../src/application/module/shop/domain/model/shop_detail_info_entity';
import { pageView, requestsTo, server, withShopBackEnd } from './shop_support';
import { until } from '../support';

withShopBackEnd();

const blocs: GoodsShopDetailBloc[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so a later test does not close the
  // same bloc again.
  for (const bloc of blocs.splice(0)) await bloc.close();
});

/**
 * A default replaces only `undefined`, so passing `null` really gives a page content without page
 * info.
 */
function content(shopInfo: Record<string, unknown>, pageInfo: Record<string, unknown> | null = { shopId: 4101 }): ShopDetailInfoEntity {
  return ShopDetailInfoEntity.fromJson({ pageInfo, contentInfo: [{ componentType: 'shopInfo', content: [shopInfo] }] });
}

describe("the goods storefront's bloc", () => {
  test('opens the decorated home and the first goods page at once; a pull-down reloads the content, the home and the goods', async () => {
    const bloc = new GoodsShopDetailBloc(pageView(), content({ shopStatus: '2', forkNum: '35' }));
    blocs.push(bloc);
    await until(() => (bloc.listRefreshBloc?.state.list.length ?? 0) === 10);
    expect(requestsTo('/mall/view/page/index')).toHaveLength(1);
    expect(requestsTo('/mall/view/page/content')).toHaveLength(0);
    expect(bloc.shopDetailBloc?.shopId).toBe(4101);
    // The count came in as the text '35' and is held as a number.
    expect(bloc.shopDetailBloc?.collectionNumBloc?.state.data).toBe(35);
    bloc.refresh();
    // The counts are totals since opening: goods and home go from 1 to 2, content from 0 to 1.
    await until(
      () =>
        requestsTo('/mall/spu/search/shop').length === 2 &&
        requestsTo('/mall/view/page/content').length === 1 &&
        requestsTo('/mall/view/page/index').length === 2,
    );
    // Index 1 is the request of the pull-down, which starts again at page 1.
    expect(Object.fromEntries(requestsTo('/mall/spu/search/shop')[1]!.query)).toEqual({
      shopId: '4101',
      needExtraInfoCodes: '3,6,7,8,10,11',
      pageNum: '1',
      pageSize: '10',
    });
  });

  test('a page content without a shop id gives the shop bloc 0 and asks for goods without a shop', async () => {
    server.use(http.get(api('/mall/spu/search/shop'), () => HttpResponse.json(ok(page([], 1, 10)))));
    const bloc = new GoodsShopDetailBloc(pageView(), content({ shopStatus: '2' }, null));
    blocs.push(bloc);
    await until(() => requestsTo('/mall/spu/search/shop').length === 1);
    expect(bloc.shopDetailBloc?.shopId).toBe(0);
    // The 0 stays inside the bloc: the query leaves the key out instead of sending a shop id of 0.
    expect(requestsTo('/mall/spu/search/shop')[0]!.query.has('shopId')).toBe(false);
  });
});
