/*
 * Mounts the hotel, wedding-service and physical variants of the goods page and checks what sets
 * them apart: tab titles, sticky tabs, address bar and shop card. Each test may edit the fixture's
 * JSON before the server hands it to the page. Section heights are replaced by a fixed 400 where
 * scrolling matters, so the offsets at which the tabs change can be worked out by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import type { RouteParams } from '@lqf/qz_common_lib/router/route_params';
import { goodsPageDetail, GOODS_PAGE_HOTEL, GOODS_PAGE_PHYSICAL, GOODS_PAGE_WEDDING } from '@lqf/demo_backend/fixtures/goods_page_goods';
import { GoodsDetailPage } from '@lqf/qz_goods_module/view/goods_detail/goods_detail_page';
import { LayoutKey } from '@lqf/qz_goods_module/domain/bloc/goods/goods_detail_bloc';
import '@lqf/qz_goods_module/view/goods_detail/widget/goods_assets';
import { fakeServer, settle } from '../../net_support';
import { captureLog } from '../../support';

captureLog();
const server = fakeServer();
afterEach(() => {
  // The page is unmounted while the spies still hold, and only then are they removed. Without the
  // restore, the fixed height on the LayoutKey prototype would carry over to later tests.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The change works on the JSON in place and its return value is ignored, which is why callers can
 * pass a bare assignment or delete.
 */
async function open(id: number, change: (json: Record<string, unknown>) => void = () => {}): Promise<void> {
  const json = goodsPageDetail(id)!;
  change(json);
  server.reply(`/mall/spu/details/${id}`, json);
  render(<NavigatorView navigatorKey={navGK} home={new GoodsDetailPage(id)} />);
  await act(() => settle(20));
}

async function scrollTo(offset: number): Promise<void> {
  const content = document.querySelector<HTMLElement>('[data-goods-content]')!;
  content.scrollTop = offset;
  // The event is fired by hand so that the page hears of the new offset.
  fireEvent.scroll(content);
  await act(() => settle());
}

/**
 * Gives an empty list when the bar is absent, so one helper checks both the bar's presence and its
 * highlight.
 */
const tabs = () => [...document.querySelectorAll('[data-goods-sticky-tabs] [role="tab"]')].map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]);

describe("the variants' tab heads", () => {
  // Titles follow the goods and, for a wedding service, the shop's subShopType: 302 and 304 each
  // change the second title and leave the others alone.
  test.each<[string, number, (json: Record<string, unknown>) => void, string[]]>([
    ['a hotel', GOODS_PAGE_HOTEL, () => {}, ['宴会厅', '图文详情', '配套详情', '精选菜单']],
    ['a wedding service of a works shop', GOODS_PAGE_WEDDING, () => {}, ['套餐', '作品', '图文详情', '服务内容']],
    [
      'a wedding service of a case shop',
      GOODS_PAGE_WEDDING,
      (json) => ((json.shopInfo as Record<string, unknown>).subShopType = 302),
      ['套餐', '案例', '图文详情', '服务内容'],
    ],
    [
      'a wedding service of a dress shop',
      GOODS_PAGE_WEDDING,
      (json) => ((json.shopInfo as Record<string, unknown>).subShopType = 304),
      ['套餐', '款式', '图文详情', '服务内容'],
    ],
  ])('%s shows its sticky tabs only once the head block has scrolled away, the scroll moving the highlight', async (_what, id, change, titles) => {
    // Every section 400 high: the bar shows past 296, the highlight moves at 696 and 1096.
    vi.spyOn(LayoutKey.prototype, 'height', 'get').mockReturnValue(400);
    await open(id, change);
    const highlighted = (index: number) => titles.map((title, i) => [title, String(i === index)]);
    // With a status bar of 0 the bar's threshold is 400 - 104 = 296, and the next steps are 296 +
    // 400 = 696 and 696 + 400 = 1096. So 150 shows no bar, 500 lies in the first stretch, 800 in
    // the second and 1500 past the last. Going back to 100 must remove the bar again.
    await scrollTo(150);
    expect(tabs()).toEqual([]);
    await scrollTo(500);
    expect(tabs()).toEqual(highlighted(1));
    await scrollTo(800);
    expect(tabs()).toEqual(highlighted(2));
    await scrollTo(1500);
    expect(tabs()).toEqual(highlighted(3));
    await scrollTo(100);
    expect(tabs()).toEqual([]);
  });

  test('physical goods have no tab bar', async () => {
    // The heights and offset are those that give the other variants their last tab, so a missing
    // bar comes from the variant and not from too short a scroll.
    vi.spyOn(LayoutKey.prototype, 'height', 'get').mockReturnValue(400);
    await open(GOODS_PAGE_PHYSICAL);
    await scrollTo(1500);
    expect(document.querySelector('[data-goods-sticky-tabs]')).toBeNull();
  });
});

describe('the hotel and wedding-service head blocks', () => {
  test('a hotel shows its address bar and its shop card with "查看"; no coordinates toasts', async () => {
    // Only the coordinates are emptied. The address is still shown and can be tapped, and the tap
    // ends in a toast instead of a map.
    await open(GOODS_PAGE_HOTEL, (json) => ((json.spuAddressInfo as Record<string, unknown>).latitudeAndLongitude = ''));
    expect(document.querySelector('[data-goods-hotel-address]')?.textContent).toContain('浙江省杭州市西湖区杨公堤 18 号');
    expect(document.querySelector('[data-goods-shop-card]')?.textContent).toContain('西湖国宾馆');
    expect(screen.getByText('查看')).toBeTruthy();
    fireEvent.click(screen.getByText('浙江省杭州市西湖区杨公堤 18 号'));
    await act(() => settle());
    expect(screen.getByText('地址有误,无法跳转')).toBeTruthy();
  });

  test("a wedding service's shop card cuts a long name and opens the storefront by its id", async () => {
    const opened: [string, unknown][] = [];
    vi.spyOn(QzRouter.instance, 'navigateTo').mockImplementation((path: string, params?: RouteParams | null) => {
      opened.push([path, params?.params.get('shopId')]);
      return Promise.resolve(undefined);
    });
    // The name has 11 characters; the card keeps the first 10 and adds three dots.
    await open(GOODS_PAGE_WEDDING, (json) => ((json.shopInfo as Record<string, unknown>).shopName = '西湖国宾馆草坪婚礼中心'));
    expect(document.querySelector('[data-goods-shop-card]')?.textContent).toContain('西湖国宾馆草坪婚礼中...');
    fireEvent.click(screen.getByText('进店看看'));
    await act(() => settle());
    expect(opened).toEqual([['/main/ShopDetailPage', 3104]]);
  });

  test('no shop information, no card', async () => {
    // The whole shopInfo object is removed, and the page must still open without it.
    await open(GOODS_PAGE_WEDDING, (json) => delete json.shopInfo);
    expect(document.querySelector('[data-goods-shop-card]')).toBeNull();
  });
});
