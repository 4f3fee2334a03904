/*
 * Tests the service and hotel storefronts, and the service bloc on its own, against a fake server
 * for goods, planners and page content. A test registers replies with `answer`, parses a fixture
 * through `storefront`, mounts the page under a navigator and reads the DOM or the recorded
 * requests. Where the page depends on measured positions, `layOut` supplies the boxes and has to
 * run before `mount`, because the measuring happens after the first frame. Scroll positions are
 * then played in by hand to cross the title and header thresholds.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ok, page } from '@lqf/demo_backend/envelope';
import { shopStoreHalls, shopStorePackages, shopStorePageContent, shopStorePlannersOf } from '@lqf/demo_backend/fixtures/shop_store_storefronts';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { ServiceShopDetailBloc } from '@lqf/qz_goods_module/domain/bloc/service_shop_detail/service_shop_detail_bloc';
import { ShopDetailInfoEntity } from '@lqf/qz_goods_module/domain/model/shop_detail_info_entity';
import { HotelShopDetailPage } from '@lqf/qz_goods_module/view/shop/hotel_shop_detail_page';
import { ServiceShopDetailPage } from '@lqf/qz_goods_module/view/shop/service_shop_detail_page';
import { GoodsDetailPlannerRoute } from '@lqf/qz_goods_module/routes';
import { fakeServer, settle, type SentRequest } from '../net_support';
import { captureLog } from '../support';

captureLog();
const server = fakeServer();
const GOODS = '/mall/spu/search/shop';
const PLANNERS = '/mall/wedding/planner/search';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const q = (selector: string) => document.querySelector<HTMLElement>(selector);
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
/**
 * The edit changes the first content record of the first component in place, and must run before
 * `fromJson` so that the parsed entity carries the change.
 */
const storefront = (shopId: number, edit: (info: Record<string, unknown>) => void = () => undefined) => {
  const json = shopStorePageContent(shopId)!;
  edit(((json['contentInfo'] as Record<string, unknown>[])[0]!['content'] as Record<string, unknown>[])[0]!);
  return ShopDetailInfoEntity.fromJson(json);
};
/**
 * Query values go through `Number` before paging, so the reply follows the page number and size
 * that were really asked for.
 */
const paged = (items: unknown[]) => (r: SentRequest) => ok(page(items, Number(r.query['pageNum']), Number(r.query['pageSize'])));

/**
 * Both endpoints get a reply even when a test cares about one of them; a list left out is answered
 * as an empty page.
 */
function answer({ goods = [] as unknown[], planners = [] as unknown[] } = {}): void {
  server.reply(GOODS, paged(goods));
  server.reply(PLANNERS, paged(planners));
}

async function mount(home: Parameters<typeof NavigatorView>[0]['home']): Promise<void> {
  render(<NavigatorView navigatorKey={navGK} home={home} />);
  await act(() => settle(30));
}

function scroll(top: number): void {
  const scroller = q('[data-shop="scroller"]')!;
  // Firing a scroll event moves nothing by itself, so the offset is set first for the handler to
  // read.
  scroller.scrollTop = top;
  act(() => void fireEvent.scroll(scroller));
}

/** Gives the elements a selector finds a laid-out box of this height, 100 below the screen top. */
function layOut(selector: string, height: number): void {
  // The original is kept before the spy replaces it. Calling the prototype's method from inside
  // the mock would call the mock again without end.
  const real = HTMLElement.prototype.getBoundingClientRect;
  // Elements outside the selector report no client rects, which stands for having no layout. A
  // selector that matches nothing therefore leaves the whole page unmeasured.
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
    return (this.matches(selector) ? [new DOMRect(0, 100, 375, height)] : []) as unknown as DOMRectList;
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return this.matches(selector) ? new DOMRect(0, 100, 375, height) : real.call(this);
  });
}

describe('the service shop page', () => {
  test('photos "1 / 3", name, "35 关注", "导航", the planners and "套餐(7)" in two columns, ten a page', async () => {
    answer({ goods: shopStorePackages, planners: shopStorePlannersOf(1002)! });
    await mount(new ServiceShopDetailPage(storefront(1002)));
    expect(q('[data-testid="fraction-pagination"]')!.textContent).toBe('1 / 3');
    expect(q('[data-testid="shop-name"]')!.textContent).toBe('光影纪跟拍工作室');
    expect(q('[data-testid="shop-fork-num"]')!.textContent).toBe('35 关注');
    // The last two characters are the label "导航", which directly follows the address in the text.
    expect(q('[data-testid="shop-address"]')!.textContent).toBe('浙江省杭州市西湖区文三路 120 号 光影纪导航');
    expect(q('[data-shop="planners"]')!.textContent).toContain('参与过的规划师');
    expect(server.to(PLANNERS).map((r) => r.query['shopId'])).toEqual([1002]);
    expect(q('[data-shop="packages"] [data-shop="tip-title"]')!.textContent).toBe('套餐(7)');
    // Compares position by position, so this checks the number and order of the packages as well
    // as their names.
    expect(all('[data-shop="package"]').map((p) => p.textContent)).toEqual(shopStorePackages.map((p) => expect.stringContaining(String(p['spuName']))));
    expect(getComputedStyle(q('[data-shop="package-grid"]')!).gridTemplateColumns).toBe('1fr 1fr');
    // All 7 packages fit into the first page of 10, so exactly one goods request is expected.
    expect(server.to(GOODS).map((r) => r.query)).toEqual([{ shopId: 1002, needParamRemark: null, pageNum: 1, pageSize: 10 }]);
    expect(q('[data-shop="send-bar"]')).toBeNull();
  });

  // `shopEnvPhotos` is JSON held in a string. Text that does not parse counts like an empty list,
  // and with no photos the area itself has to be absent, not just empty.
  test.each([
    ['one photo: a still picture, no indicator', '["https://img.example/one.jpg"]', 1, false],
    ['no photos: no photo area', '[]', 0, false],
    ['photos that are no JSON: no photo area', '门店', 0, false],
  ])('%s', async (_name, photos, stills, indicator) => {
    answer();
    await mount(new ServiceShopDetailPage(storefront(1002, (info) => (info['shopEnvPhotos'] = photos))));
    expect(all('[data-shop="photo"]')).toHaveLength(stills);
    expect(q('[data-shop="photos"]') !== null).toBe(stills > 0);
    expect(q('[data-testid="fraction-pagination"]') !== null).toBe(indicator);
  });

  test('no packages: no section; no planners: no planner card; a missing follower count reads 0', async () => {
    answer();
    // Deletes the key rather than setting it to 0, so the zero on screen must come from the
    // fallback.
    await mount(new ServiceShopDetailPage(storefront(1002, (info) => delete info['forkNum'])));
    expect(q('[data-shop="packages"]')).toBeNull();
    expect(q('[data-shop="planners"]')).toBeNull();
    expect(q('[data-testid="shop-fork-num"]')!.textContent).toBe('0 关注');
  });

  test('the send bar shows only when the page was opened to pick a shop', async () => {
    answer();
    await mount(new ServiceShopDetailPage(storefront(1002), true));
    expect(q('[data-shop="send-bar"]')!.textContent).toBe('发送');
  });

  // Each title is read after the offset at the same index. The last offset returns to the
  // threshold itself, where the title has to vanish again because it shows strictly beyond it.
  test.each([
    ['not measured: beyond 100', null, [100, 101, 100], ['', '光影纪跟拍工作室', '']],
    // The line 100 below the page's top: 100 - 56 - 44.
    ['measured after the first frame: beyond the line under the bar', 100, [0, 1, 0], ['', '光影纪跟拍工作室', '']],
  ])('the title, %s', async (_name, lineTop, offsets, titles) => {
    answer();
    // Without a laid-out follower line no element has a box.
    layOut(lineTop === null ? '[data-no-layout]' : '[data-testid="shop-fork-num"]', 20);
    await mount(new ServiceShopDetailPage(storefront(1002)));
    const seen: string[] = [];
    for (const offset of offsets) {
      scroll(offset);
      // Lets the change of the title flag reach the view before the text is read.
      await act(() => settle());
      seen.push(q('[data-shop="title"]')!.textContent ?? '');
    }
    expect(seen).toEqual(titles);
  });
});

describe('the service bloc', () => {
  const view: BlocView = { dismissDialog: () => undefined, showLoadingDialog: () => undefined, sendEventToView: () => undefined };

  // With null the threshold stays 100: 101 emits true, 150 nothing, and 100 emits false. Measuring
  // 381 moves it to 281, so 200 emits nothing, 282 emits true and 281 false. With the old
  // threshold, 200 would already have shown the title and the final false would be missing.
  test('the title flag changes only at the crossings; a line without layout keeps the threshold', async () => {
    answer();
    const bloc = new ServiceShopDetailBloc(view, storefront(1002));
    bloc.init();
    const states: (boolean | undefined)[] = [];
    const off = bloc.titleVisibleBloc.listen((s) => void states.push(s.data));
    bloc.initShowTitleHeight(null);
    for (const offset of [50, 100, 101, 150, 100]) bloc.onScroll(offset);
    bloc.initShowTitleHeight(381);
    for (const offset of [200, 281, 282, 300, 281]) bloc.onScroll(offset);
    // Gives queued states time to arrive before the listener is taken off.
    await settle();
    off();
    expect(states).toEqual([true, false, true, false]);
    await bloc.close();
  });

  test('a pull reloads the page content and the first page of packages', async () => {
    answer({ goods: shopStorePackages });
    server.reply('/mall/view/page/content', shopStorePageContent(1002));
    const bloc = new ServiceShopDetailBloc(view, storefront(1002));
    bloc.init();
    await settle();
    bloc.refresh();
    await settle();
    // The bloc is constructed with its page content, so the single content request belongs to the
    // refresh. The goods list is asked for page 1 twice: once from `init` and once from the
    // refresh, which starts over instead of going on to page 2.
    expect(server.to('/mall/view/page/content').map((r) => r.query['shopId'])).toEqual([1002]);
    expect(server.to(GOODS).map((r) => r.query['pageNum'])).toEqual([1, 1]);
    await bloc.close();
  });
});

describe('the hotel shop page', () => {
  const head = () => q('[data-shop="hotel-head"]')!;

  test('"酒店特色", the halls ten a page with "宴会厅(23)", a hall without price shows none; no planners, no card', async () => {
    // Dropping the first 13 of the 23 halls leaves 10, exactly one page, so the heading reads 10
    // and every hall passed in can be compared.
    answer({ goods: shopStoreHalls.slice(13) });
    await mount(new HotelShopDetailPage(storefront(1003)));
    expect(q('[data-shop="features"]')!.textContent).toContain('酒店特色');
    expect(q('[data-shop="halls"] [data-shop="tip-title"]')!.textContent).toBe('宴会厅(10)');
    // A null price leaves the name alone, without a currency sign or the suffix "起".
    expect(all('[data-shop="hall"]').map((h) => h.textContent)).toEqual(
      shopStoreHalls.slice(13).map((h) => (h['sellingPrice'] === null ? h['spuName'] : `${String(h['spuName'])}¥ ${String(h['sellingPrice'])} 起`)),
    );
    expect(q('[data-shop="planners"]')).toBeNull();
    expect(server.to(GOODS).filter((r) => r.query['needParamRemark'] === null && r.query['pageSize'] === 10)).toHaveLength(2);
  });

  test('the head bar is clear up to 100, fades in past it and names the hotel only when opaque; back at 100 it clears at once', async () => {
    answer({ goods: shopStoreHalls });
    await mount(new HotelShopDetailPage(storefront(1003)));
    expect(q('[data-shop="halls"] [data-shop="tip-title"]')!.textContent).toBe('宴会厅(23)');
    scroll(100);
    await act(() => settle(10));
    expect(head().dataset['opacity']).toBe('0');
    scroll(101);
    // The fade runs on real time, so the test waits 150 ms for it to reach full opacity; the name
    // is expected only then.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(head().dataset['opacity']).toBe('1');
    expect(q('[data-shop="hotel-head-name"]')!.textContent).toBe('西溪湿地婚礼艺术酒店');
    scroll(100);
    // No wait comes before this check: going back to 100 must clear the bar within the scroll
    // event itself, without a fade out.
    expect(head().dataset['opacity']).toBe('0');
    expect(q('[data-shop="hotel-head-name"]')!.textContent).toBe('');
  });

  // The spacer is the card height less the overlap: 106 - 20 = 86 over photos, and 106 - 48 = 58
  // over the default picture. A two-line address makes the card 18 higher, and the spacer grows by
  // the same 18.
  test.each([
    ['photos, a one-line address', '["a.jpg","b.jpg"]', 106, 86],
    ['photos, a two-line address', '["a.jpg","b.jpg"]', 124, 104],
    ['the default picture', '[]', 106, 58],
    ['the default picture, a two-line address', '[]', 124, 76],
  ])('%s: the card is measured after the first frame and covers 20 of photos, 48 of the default', async (_name, photos, cardHeight, spacer) => {
    answer();
    layOut('[data-shop="hotel-card"]', cardHeight);
    await mount(new HotelShopDetailPage(storefront(1003, (info) => (info['shopEnvPhotos'] = photos))));
    expect(q('[data-shop="hotel-spacer"]')!.style.height).toBe(`${spacer}px`);
    expect(q('[data-shop="hotel-default-photo"]') !== null).toBe(photos === '[]');
  });

  test('a card with no layout counts 0 high: no blank under the photos', async () => {
    answer();
    // The selector matches nothing, so the card has no box. Its height counts as 0 and the spacer
    // stays at 0 instead of going to -20.
    layOut('[data-no-layout]', 0);
    await mount(new HotelShopDetailPage(storefront(1003)));
    expect(q('[data-shop="hotel-spacer"]')!.style.height).toBe('0px');
  });

  // Unlike the goods card, which ignores a tap when `spuId` is null, a hall still navigates and
  // passes -1.
  test.each([
    ['a hall opens its goods page', 72001, 72001],
    ['a hall without goods opens the goods page of -1', null, -1],
  ])('%s', async (_name, spuId, goodsId) => {
    // Spreads the hall into a new object, so the changed `spuId` does not reach the fixture list
    // other tests use.
    answer({ goods: [{ ...shopStoreHalls[0], spuId }] });
    const navigate = vi.spyOn(GoodsDetailPlannerRoute, 'navigate').mockResolvedValue(undefined);
    await mount(new HotelShopDetailPage(storefront(1003)));
    act(() => void fireEvent.click(q('[data-shop="hall"]')!));
    expect(navigate.mock.calls).toEqual([[{ goodsId }]]);
  });
});
