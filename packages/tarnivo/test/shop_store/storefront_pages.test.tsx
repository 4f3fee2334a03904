/*
 * Mounts the service storefront, its package page and the hotel storefront in the app and checks
 * what they draw and request. Packages and halls are read from the same path,
 * /mall/spu/search/shop, so the tests tell the requests apart by their query. A test that needs
 * its own goods replaces that answer before mounting, because the pages load as soon as they open.
 * The paging rule is tested on the list bloc alone, without a page.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { ok, page } from '@lqf/demo_backend/envelope';
import { shopStoreHalls, shopStorePackages, shopStorePageContent } from '@lqf/demo_backend/fixtures/shop_store_storefronts';
import { api } from '@lqf/demo_backend/routes';
import { goodsPackageHandlers } from '@lqf/demo_backend/handlers/goods_package_handlers';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { rpx } from '@lqf/platform/ui/screen_util';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { MainModule } from '../../src/app/module/main_module';
import { ShopDetailInfoEntity } from '../../src/application/module/shop/domain/model/shop_detail_info_entity';
import { ServiceShopGoodsListProvider } from '../../src/application/module/shop/reponsitory/service_shop_goods_list_provider';
import { GoodsComboPage } from '../../src/application/module/shop/view/goods_combo_page';
import { HotelShopDetailPage } from '../../src/application/module/shop/view/hotel_shop_detail_page';
import { ServiceShopDetailPage } from '../../src/application/module/shop/view/service_shop_detail_page';
import { mountApp } from '../main/app_test_support';
import { requestsTo, server, settle, withShopBackEnd } from '../shop/shop_support';
import { until } from '../support';

withShopBackEnd();

/**
 * The navigator of the app a test mounted. navGK is shared by the tests, so afterEach detaches it
 * before the next app attaches its own; it stays null in tests that mount nothing.
 */
let nav: NavigatorState | null = null;
beforeEach(() => {
  new MainModule().register();
  // The planners and works of the storefronts.
  server.use(...goodsPackageHandlers);
});
afterEach(() => {
  if (nav) navGK.detach(nav);
  nav = null;
});

const q = (selector: string) => document.querySelector<HTMLElement>(selector);
const text = () => document.body.textContent ?? '';
const storefrontOf = (shopId: number) => ShopDetailInfoEntity.fromJson(shopStorePageContent(shopId)!);
/**
 * Repeats the seven sample packages but gives each copy its own spuId: the eighth reuses the first
 * sample with id 71008, so entries stay distinct.
 */
const packages = (n: number) => Array.from({ length: n }, (_, i) => ({ ...shopStorePackages[i % 7], spuId: 71001 + i }));
/**
 * Cuts the page out of the full list from the pageNum and pageSize of the request, so totals and
 * later pages agree with what the client asked for.
 */
const answerGoods = (all: unknown[]) =>
  server.use(
    http.get(api('/mall/spu/search/shop'), ({ request }) => {
      const url = new URL(request.url);
      return HttpResponse.json(ok(page(all, Number(url.searchParams.get('pageNum')), Number(url.searchParams.get('pageSize')))));
    }),
  );

describe("the service storefront's packages", () => {
  test('the first three of seven, with the count, asked for with every extra info code', async () => {
    nav = mountApp(new ServiceShopDetailPage(storefrontOf(1002)));
    await until(() => document.querySelectorAll('[data-shop="combo-section"] [data-shop="combo"]').length === 3);
    // Three packages were asked for, so the 7 in the title must come from the total in the reply
    // and not from the cards shown.
    expect(q('[data-shop="combo-section"] [data-shop="tip-title"]')!.textContent).toBe('套餐(7)更多');
    // Compares the complete query, so an additional parameter fails the test as well.
    expect(Object.fromEntries(requestsTo('/mall/spu/search/shop')[0]!.query)).toEqual({
      shopId: '1002',
      needExtraInfoCodes: '1,2,3,4,5,6,7,8,9,10,11',
      pageNum: '1',
      pageSize: '3',
    });
  });

  test('none: "套餐" without a count, "更多" still there, and "暂无相关套餐" once the answer is in, a spinner before', async () => {
    let answer: () => void = () => undefined;
    // The promise runs its executor at once, so answer is the real resolve function before a
    // request can arrive.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('/mall/spu/search/shop'), async () => {
        // Holds the reply back until the test calls answer, which keeps the spinner on screen long
        // enough to be checked.
        await answered;
        return HttpResponse.json(ok(page([], 1, 3)));
      }),
    );
    nav = mountApp(new ServiceShopDetailPage(storefrontOf(1002)));
    await until(() => q('[data-shop="combo-section"] [data-shop="combo-loading"]') !== null);
    expect(text()).not.toContain('暂无相关套餐');
    answer();
    await until(() => text().includes('暂无相关套餐'));
    expect(q('[data-shop="combo-loading"]')).toBeNull();
    expect(q('[data-shop="combo-section"] [data-shop="tip-title"]')!.textContent).toBe('套餐更多');
    expect(q('[data-shop="combo-section"] [data-shop="more"]')).not.toBeNull();
  });
});

describe("the service storefront's reservation", () => {
  test('"立即预约" with a calendar reply without data opens the calendar on today, every day bookable', async () => {
    server.use(http.get(api('/mall/appointment/get/appointment/date'), () => HttpResponse.json(ok(null))));
    nav = mountApp(new ServiceShopDetailPage(storefrontOf(1002)));
    await until(() => text().includes('立即预约'));
    // An ancestor comes before its descendants in document order, so the last match is the
    // innermost element with this text. The click bubbles up from there to whatever handles it.
    const button = [...document.querySelectorAll('[data-shop="service-bottom"] *')].findLast((el) => el.textContent === '立即预约')!;
    act(() => void fireEvent.click(button));
    await until(() => q('[data-date-picker]') !== null);
    // Builds the day's key from local date fields. setDate carries over month ends: 31 January
    // plus 1 gives a key ending in 02-01.
    const key = (n: number) => {
      const d = new Date();
      d.setDate(d.getDate() + n);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    // A whole week from today, its Sunday too, can be booked.
    const week = [0, 1, 2, 3, 4, 5, 6].map((n) => q(`[data-date-picker] [data-day="${key(n)}"]`));
    // A missing cell counts as false just like a disabled one. Seven days in a row include each
    // weekday, whatever day the test runs on.
    expect(week.map((cell) => cell !== null && !cell.hasAttribute('data-disabled'))).toEqual([true, true, true, true, true, true, true]);
    expect(q('[data-date-picker] [data-selected]')?.getAttribute('data-day')).toBe(key(0));
  });
});

describe('the package page', () => {
  test('titled "精选套餐"; a shop without packages shows "暂无相关套餐～"', async () => {
    answerGoods([]);
    nav = mountApp(new GoodsComboPage(1002));
    await until(() => text().includes('暂无相关套餐～'));
    expect(text()).toContain('精选套餐');
    expect(requestsTo('/mall/spu/search/shop')[0]!.query.get('pageSize')).toBe('20');
  });

  // Twenty packages fill the first page exactly, so the list has to ask for page 2 and find it
  // empty before it knows the end. Five fall short of the page size, which ends the list at once.
  test.each([
    [20, ['1', '2'], 20],
    [5, ['1'], 5],
  ])('%d packages: pages %j asked, %d shown, then no more', async (count, pages, shown) => {
    answerGoods(packages(count));
    const list = new ListRefreshBloc(new ServiceShopGoodsListProvider(1002), { pageSize: 20 });
    list.init();
    await until(() => list.state.list.length === Math.min(count, 20));
    if (list.refreshController.canLoadMore) {
      list.loadMore();
      await until(() => requestsTo('/mall/spu/search/shop').length === 2);
      // The wait above ends when the second request is logged; its reply still has to be applied
      // before canLoadMore is read.
      await settle(50);
    }
    expect(requestsTo('/mall/spu/search/shop').map((r) => r.query.get('pageNum'))).toEqual(pages);
    expect(list.state.list).toHaveLength(shown);
    expect(list.refreshController.canLoadMore).toBe(false);
    await list.close();
  });
});

describe('the hotel storefront', () => {
  const head = () => q('[data-shop="hotel-head"]')!;
  // Sets the position and then fires the scroll event by hand inside act, so the page's reaction
  // is done when the helper returns.
  const scrollTo = (top: number) => {
    const scroller = q('[data-page-view="HotelShopDetailPage"] [data-shop="scroller"]')!;
    scroller.scrollTop = top;
    act(() => void fireEvent.scroll(scroller));
  };

  test('the header stays clear up to 100, fades in beyond it and names the hotel only at full opacity; back at 100 it clears at once', async () => {
    nav = mountApp(new HotelShopDetailPage(storefrontOf(1003)));
    await until(() => q('[data-shop="halls"]') !== null);
    scrollTo(100);
    // Allows time for a fade to show up if 100 had wrongly started one.
    await settle(150);
    expect(head().dataset['opacity']).toBe('0');
    scrollTo(101);
    await until(() => Number(head().dataset['opacity']) > 0);
    // The fade may already be complete when the wait ends, so the empty name is checked only while
    // the opacity is below 1.
    if (head().dataset['opacity'] !== '1') expect(q('[data-shop="hotel-head-name"]')!.textContent).toBe('');
    await until(() => head().dataset['opacity'] === '1');
    expect(q('[data-shop="hotel-head-name"]')!.textContent).toBe('西溪湿地婚礼艺术酒店');
    scrollTo(100);
    // Read with no wait after the scroll: clearing the header must happen in the event itself and
    // not through a fade.
    expect(head().dataset['opacity']).toBe('0');
    expect(q('[data-shop="hotel-head-name"]')!.textContent).toBe('');
  });

  test('ten halls a page with the total; a hall without a selling price shows no price; the card without layout keeps 106', async () => {
    // Nine halls plus the one without a price make ten, exactly one page, and the priceless hall
    // is placed last so that it can be found by position.
    answerGoods([...shopStoreHalls.slice(13, 22), { ...shopStoreHalls[22], sellingPrice: null }]);
    nav = mountApp(new HotelShopDetailPage(storefrontOf(1003)));
    await until(() => document.querySelectorAll('[data-shop="hall"]').length === 10);
    expect(q('[data-shop="halls"] [data-shop="tip-title"]')!.textContent).toBe('宴会厅(10)');
    const last = document.querySelectorAll('[data-shop="hall"]')[9]!;
    // The whole text of the card equals the name, which leaves no room for a price or its unit.
    expect(last.textContent).toBe('湖景宴会厅 23 号');
    expect(document.querySelectorAll('[data-shop="hall"]')[0]!.textContent).toContain('¥ 6588 起');
    // The path serves other goods requests too, so the hall request is picked out by its page size
    // of 10.
    const halls = requestsTo('/mall/spu/search/shop').filter((r) => r.query.get('pageSize') === '10');
    expect(halls.map((r) => Object.fromEntries(r.query))).toEqual([
      { shopId: '1003', needParamRemark: 'true', needExtraInfoCodes: '3,6,7,8,10,11', pageNum: '1', pageSize: '10' },
    ]);
    // The blank under the two photos is the card's 106 less the 20 it covers.
    const blank = q('[data-shop="hotel-photos"]')!.children[1] as HTMLElement;
    // The 106 is taken as plain pixels while the 20 is scaled by rpx, so the expected height is
    // computed and not written out.
    expect(blank.style.height).toBe(`${106 - rpx(20)}px`);
  });
});
