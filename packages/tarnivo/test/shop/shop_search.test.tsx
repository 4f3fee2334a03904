/*
 * Tests the in-shop search at two levels: the list model called directly, and the page driven
 * through a mounted app. On the model, `keywords` is set first, `refresh` then asks for page 1 and
 * `loadMore` for the page after it. The page tests type and click as a user would, and judge by
 * toasts, recorded requests and what the document shows. The mounted navigator is kept in module
 * state so that the hook can detach it after each test.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { ok, page } from '@lqf/demo_backend/envelope';
import { api } from '@lqf/demo_backend/routes';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { ShopSearchPage } from '../../src/application/module/shop/view/shop_search_page';
import { ShopGoodsListModel } from '../../src/application/module/shop/view/shop_search/shop_goods_list_model';
import { mountApp, settle } from '../main/app_test_support';
import { requestsTo, server, toasts, withShopBackEnd } from './shop_support';
import { until } from '../support';

withShopBackEnd();

let nav: NavigatorState | null = null;
afterEach(() => {
  if (nav) navGK.detach(nav);
  nav = null;
});

const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ spuId: 41000 + i, spuName: `婚纱 ${i}`, sellingPrice: 999 }));

describe('the in-shop search list', () => {
  // More is offered only after a full page: with a page size of 10, ten hits leave loading on and
  // nine end the list.
  test.each([
    [10, true],
    [9, false],
  ])('a first page of %d hits offers more: %s', async (count, more) => {
    server.use(http.get(api('/mall/spu/search/shop'), () => HttpResponse.json(ok(page(goods(count), 1, 10)))));
    const model = new ShopGoodsListModel(4101);
    model.keywords = '婚纱';
    await model.refresh();
    expect(model.list).toHaveLength(count);
    expect(model.refreshController.canLoadMore).toBe(more);
  });

  test("asks for the shop's goods with the keywords as typed, page by page", async () => {
    const model = new ShopGoodsListModel(4101);
    // The leading space is deliberate: the first query below must carry it untrimmed.
    model.keywords = ' 婚纱';
    await model.refresh();
    model.keywords = '婚纱';
    await model.refresh();
    await model.loadMore();
    const queries = requestsTo('/mall/spu/search/shop').map((r) => Object.fromEntries(r.query));
    expect(queries[0]).toEqual({ collectionType: '1', shopId: '4101', keywords: ' 婚纱', pageSize: '10', pageNum: '1', needExtraInfoCodes: '3,6,7,8,10,11' });
    // The second refresh starts over at page 1, and only `loadMore` moves on, so three calls ask
    // for pages 1, 1 and 2.
    expect(queries.map((q) => q.pageNum)).toEqual(['1', '1', '2']);
    expect(model.list.every((g) => g.spuName?.includes('婚纱'))).toBe(true);
  });
});

describe('the in-shop search page', () => {
  test('opening sends nothing and puts the keyboard up; an empty search is refused; a search shows the hits or the empty view', async () => {
    nav = mountApp(new ShopSearchPage(4101));
    // The field is looked up on each use, so a re-render that replaces the element does no harm.
    // The `!` affects only the type; before mounting is done the result can still be null.
    const field = () => document.querySelector<HTMLInputElement>('[data-testid="shop-search-field"] input')!;
    await until(() => field() !== null && document.activeElement === field());
    // Settling first gives a request sent late during opening the chance to be counted.
    await settle();
    expect(requestsTo('/mall/spu/search/shop')).toHaveLength(0);

    const submit = document.querySelector('[data-testid="shop-search-submit"]')!;
    act(() => void fireEvent.click(submit));
    // Spaces alone are no search either.
    act(() => void fireEvent.input(field(), { target: { value: '   ' } }));
    act(() => void fireEvent.click(submit));
    // One toast for the empty field and one for the three spaces; the request count below is still
    // zero.
    expect(toasts()).toEqual(['请输入您要搜索的内容', '请输入您要搜索的内容']);
    expect(requestsTo('/mall/spu/search/shop')).toHaveLength(0);

    act(() => void fireEvent.input(field(), { target: { value: 'xyz' } }));
    act(() => void fireEvent.click(submit));
    // This text must be on screen before the next search, so the cards found later replace an
    // empty view that was really shown.
    await until(() => document.body.textContent?.includes('无搜索结果，换个词试试吧~') === true);
    act(() => void fireEvent.input(field(), { target: { value: '婚纱' } }));
    act(() => void fireEvent.click(submit));
    // Ten cards are one full page of hits.
    await until(() => document.querySelectorAll('[data-staggered-grid] [data-kit="goods-card"]').length === 10);
  });
});
