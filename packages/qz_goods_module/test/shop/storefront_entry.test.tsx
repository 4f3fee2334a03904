/*
 * Opens the shop page on a fake server and checks which view the answered page content leads to,
 * then what the goods storefront draws from that content. Each case builds page JSON, hands it to
 * `open`, which registers the replies, renders and waits, and then reads the DOM through data
 * attributes or the requests the server recorded. The fake server and the document are shared by
 * the cases, so the page has to be unmounted before the next one opens.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import { GOODS_SHOP_DIY, GOODS_SHOP_PLAIN, goodsShopGoodsOf, goodsShopPageContent } from '@lqf/demo_backend/fixtures/goods_shop_storefronts';
import { shopCardNameText } from '@lqf/qz_goods_module/view/shop/goods_shop_detail_page';
import { ShopDetailPage } from '@lqf/qz_goods_module/view/shop/shop_detail_page';
import { fakeServer, settle, type SentRequest } from '../net_support';
import { captureLog } from '../support';

captureLog();
const server = fakeServer();

beforeAll(() => {
  // As the app's bloc observer does: a failed load puts the page into its error view.
  Bloc.observer = {
    // An error turns into the error view only while the bloc is still loading; a later one leaves
    // the drawn content in place.
    onError: (bloc, error) => {
      if (bloc instanceof BaseBloc && bloc.isLoading) bloc.pageError(error);
    },
  };
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

type Json = Record<string, unknown>;

/** The demo's component-laid shop with its shop information and page type changed. */
function pageOf({ status, pageType, shopInfo = true }: { status?: string | null; pageType?: number; shopInfo?: boolean }): Json {
  const page = goodsShopPageContent(GOODS_SHOP_DIY)!;
  // Filtering comes first, so with `shopInfo` false no component is left to carry a status. The
  // spreads make new objects along the changed path, and the edit does not write into the
  // fixture's own records.
  const components = (page.contentInfo as Json[])
    .filter((c) => shopInfo || c.componentType !== 'shopInfo')
    .map((c) => (c.componentType === 'shopInfo' ? { ...c, content: [{ ...(c.content as Json[])[0], shopStatus: status }] } : c));
  // A page type that is not given falls back to the one the fixture already has.
  return { ...page, contentInfo: components, pageInfo: { ...(page.pageInfo as Json), pageType: pageType ?? (page.pageInfo as Json).pageType } };
}

async function open(
  page: Json,
  { goods = goodsShopGoodsOf(GOODS_SHOP_DIY)!, isNeedSend = false }: { goods?: Json[]; isNeedSend?: boolean } = {},
): Promise<void> {
  // Both replies are registered before the render, because mounting the page is what sends the
  // requests.
  server.reply('/mall/view/page/content', page);
  // Cuts the requested page out of the goods: for 42 goods at 10 a page, page 5 is `slice(40,
  // 50)`, which holds 2, and the page count is ceil(4.2) = 5. An empty list gives a count of 0 and
  // 0 pages.
  server.reply('/mall/spu/search/shop', (r: SentRequest) => {
    const { pageNum = 1, pageSize = 10 } = r.query as { pageNum?: number; pageSize?: number };
    return {
      code: 200,
      msg: 'ok',
      data: { data: goods.slice((pageNum - 1) * pageSize, pageNum * pageSize), totalCount: goods.length, totalPage: Math.ceil(goods.length / pageSize) },
    };
  });
  render(<NavigatorView navigatorKey={navGK} home={new ShopDetailPage(Number((page.pageInfo as Json).shopId), isNeedSend)} />);
  // Waiting inside `act` lets the answers arrive and React apply them before a test reads the DOM.
  await act(() => settle(30));
}

/**
 * Tells a closed shop from a page that drew neither a storefront nor the notice, so a stuck load
 * or an error view fails a "closed" row instead of passing it.
 */
const shown = () => {
  for (const view of ['GoodsShopDetailPage', 'ServiceShopDetailPage', 'HotelShopDetailPage'])
    if (document.querySelector(`[data-page-view="${view}"]`)) return view;
  return document.body.textContent?.includes('店铺已下线~') ? 'closed' : 'nothing';
};

describe('the storefront entry', () => {
  // Status "2" is the one that opens a shop here, and 1001 and 1004 share the goods view. The
  // closed rows run through all four page types to show that the status decides before the type
  // does.
  test.each<[string, Parameters<typeof pageOf>[0], string]>([
    ['open, 1004', { status: '2', pageType: 1004 }, 'GoodsShopDetailPage'],
    ['open, 1001', { status: '2', pageType: 1001 }, 'GoodsShopDetailPage'],
    ['open, 1002', { status: '2', pageType: 1002 }, 'ServiceShopDetailPage'],
    ['open, 1003', { status: '2', pageType: 1003 }, 'HotelShopDetailPage'],
    ['status "1"', { status: '1', pageType: 1004 }, 'closed'],
    ['status "3"', { status: '3', pageType: 1002 }, 'closed'],
    ['an empty status', { status: '', pageType: 1001 }, 'closed'],
    ['no status', { status: null, pageType: 1003 }, 'closed'],
    ['no "shopInfo" component', { status: '2', pageType: 1001, shopInfo: false }, 'closed'],
  ])('a shop %s shows %s', async (_what, page, view) => {
    await open(pageOf(page));
    expect(server.to('/mall/view/page/content')[0]!.query).toEqual({ shopId: GOODS_SHOP_DIY, pageCode: 'home', templateType: 2 });
    expect(shown()).toBe(view);
  });

  test('the send bar shows only when the route asks for it', async () => {
    await open(pageOf({ status: '2' }));
    expect(document.querySelector('[data-shop="send-bar"]')).toBeNull();
    // The first page must be gone before the second opens, since the selectors search the whole
    // document.
    cleanup();
    await open(pageOf({ status: '2' }), { isNeedSend: true });
    expect(document.querySelector('[data-shop="send-bar"]')?.textContent).toBe('发送');
  });
});

// Each component's outermost mark: a drawn view may mark itself inside it.
const components = () =>
  [...document.querySelectorAll('[data-shop-component]')]
    .filter((el) => !el.parentElement?.closest('[data-shop-component]'))
    .map((el) => el.getAttribute('data-shop-component'));

describe('the goods storefront', () => {
  test('a shop laid out from its own components shows them in order after the card', async () => {
    await open(goodsShopPageContent(GOODS_SHOP_DIY)!);
    expect(components()).toEqual(['Banner', 'banner-shop', 'Blank', 'IconNav', 'IconNav', 'ImageBlockShop']);
    // The position is a bit mask, so the exact comparison also rules out nesting: a component
    // inside the card would give 4 + 16 = 20 instead of 4.
    expect(document.querySelector('[data-shop="info-card"]')?.compareDocumentPosition(document.querySelector('[data-shop-component]')!)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // The heading counts the whole stock of 42, although the first request asks for 10 goods.
    expect(document.querySelector('[data-shop="goods-section"] [data-shop="tip-title"]')?.textContent).toBe('全部(42)');
    expect(server.to('/mall/spu/search/shop')[0]!.query).toMatchObject({ shopId: GOODS_SHOP_DIY, needParamRemark: null, pageNum: 1, pageSize: 10 });
  });

  test('a plain goods shop shows the card and its shop banner only, whatever else its page holds', async () => {
    await open(goodsShopPageContent(GOODS_SHOP_PLAIN)!);
    expect(document.querySelector('[data-shop="info-card"]')).not.toBeNull();
    expect(components()).toEqual(['banner-shop']);
  });

  test('a shop without goods shows no heading and no grid, but says so', async () => {
    await open(goodsShopPageContent(GOODS_SHOP_DIY)!, { goods: [] });
    expect(document.querySelector('[data-shop="goods-section"]')).toBeNull();
    expect(document.querySelector('[data-shop="info-card"]')).not.toBeNull();
    expect(document.querySelector('[data-production="empty"]')?.textContent).toBe('暂无相关商品～');
  });

  // The limit is 12 characters: the first name has exactly 12 and stays whole, the second has 13
  // and keeps its first 12 before the dots.
  test.each([
    ['婚礼用品生活馆旗舰店一号', '婚礼用品生活馆旗舰店一号'],
    ['婚礼用品生活馆旗舰店一号店', '婚礼用品生活馆旗舰店一号...'],
  ])('the card names %s as %s', (name, text) => {
    expect(shopCardNameText(name)).toBe(text);
  });
});
