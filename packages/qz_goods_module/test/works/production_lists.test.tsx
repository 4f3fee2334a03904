/*
 * Covers the lists of productions in three places: the full list page, the section inside a shop,
 * and the user's collection, together with the small text helpers they draw with. Replies are
 * queued on a fake server first, then the widget is rendered and settled, and the tests read the
 * result through data attributes and the query each request carried. Pages that need a navigator
 * go through the mount helper, while the section is rendered bare.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { productionsByShop } from '@lqf/demo_backend/fixtures/works_detail';
import { ProductionListWidget, productionCountText } from '@lqf/qz_goods_module/common/production/production_list_widget';
import { ProductionStyleType } from '@lqf/qz_goods_module/domain/model/production_config';
import { ProductionItemEntity } from '@lqf/qz_goods_module/domain/model/production_item_entity';
import { CollectionProductionListWidget } from '@lqf/qz_goods_module/view/production/collection_production_list_widget';
import { referencePriceText } from '@lqf/qz_goods_module/view/production/product_list_item_widget';
import { ProductionListPage } from '@lqf/qz_goods_module/view/production/production_list_page';
import { invitationImageCompress, ProductionMixin, shortLabel } from '@lqf/qz_goods_module/view/production/production_mixin';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { fakeServer, settle } from '../net_support';
import { captureLog } from '../support';

captureLog();
const server = fakeServer();
const SEARCH = '/mall/production/search';
const COLLECTED = '/mall/user/collection/page';
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const q = (selector: string) => [...document.querySelectorAll(selector)];

/**
 * Rendering under the shared navigator key gives the page a navigator to live in. Settling inside
 * act lets the reply arrive and React apply the resulting updates before a test looks at the
 * document.
 */
async function mount(home: Parameters<typeof NavigatorView>[0]['home']): Promise<void> {
  render(<NavigatorView navigatorKey={navGK} home={home} />);
  await act(() => settle(20));
}

describe('the labels', () => {
  // The limit is five characters: a label of exactly five stays whole, and one of six keeps its
  // first five followed by three dots.
  test.each<[string, string]>([
    ['五个字标签', '五个字标签'],
    ['六个字的标签', '六个字的标...'],
  ])('%j reads %j on a chip', (label, shown) => {
    expect(shortLabel(label)).toBe(shown);
  });

  test('four labels show the first three', () => {
    expect(ProductionMixin.getTagList({ paramValueList: ['一', '二', '三', '四'] })).toEqual(['一', '二', '三']);
  });

  // The two addresses differ only in the video/snapshot part of the path, which alone decides that
  // no compression is applied.
  test.each<[string, CompressType]>([
    ['https://img.lanqifang.example/video/snapshot/a.jpg', CompressType.Null],
    ['https://img.lanqifang.example/a.jpg', CompressType.Fhd],
  ])('%s loads with compression %s', (url, compress) => {
    expect(invitationImageCompress(url)).toBe(compress);
  });
});

describe('the full production list', () => {
  test('dress styles stand two a row with their labels, cut and at most three', async () => {
    server.reply(SEARCH, { data: productionsByShop.get(3304), totalCount: 2, totalPage: 1 });
    await mount(new ProductionListPage(3304, null, null, ProductionStyleType.SHAPE));
    expect(screen.getByText('商家款式')).toBeTruthy();
    expect(q('[data-production="tile"]')).toHaveLength(2);
    expect(q('[data-production="tile"]')[0]!.querySelectorAll('[data-production="label"]')).toHaveLength(3);
    // The slice takes the labels of the first tile only, since the selector gathers those of both
    // tiles in document order. The second label shows the five-character cut at work on real
    // fixture data.
    expect(
      q('[data-production="label"]')
        .map((l) => l.textContent)
        .slice(0, 3),
    ).toEqual(['法式', '缎面拖尾长...', '一字肩']);
    // The video production carries its tag.
    expect(q('[data-production="tile"]')[1]!.querySelector('[data-production="video-tag"]')).not.toBeNull();
    // Without a product the two ids must still be present as null in the query; the full page asks
    // for ten at a time, unlike the section below with its four.
    expect(server.to(SEARCH)[0]!.query).toMatchObject({ shopId: 3304, productId: null, spuId: null, pageNum: 1, pageSize: 10 });
  });

  test('cases stand one a row with the reference price', async () => {
    server.reply(SEARCH, { data: productionsByShop.get(3302), totalCount: 3, totalPage: 1 });
    await mount(new ProductionListPage(3302, 7202, null, ProductionStyleType.CASE));
    expect(screen.getByText('商家案例')).toBeTruthy();
    expect(q('[data-production="row"]')).toHaveLength(3);
    expect(q('[data-production="row"]')[0]!.textContent).toContain('¥ 18800.5 参考价');
    // The helper wraps the price in percent signs, which do not show in the row's text above, so
    // they serve the drawing and are not for the reader. A whole price such as 18800 gets no
    // decimals, while 18800.5 keeps its half.
    expect(referencePriceText(18800)).toBe('%¥ 18800% 参考价');
  });
});

describe('the production section', () => {
  const section = (subShopType: number, extra: Partial<Parameters<typeof ProductionListWidget>[0]> = {}) => (
    <ProductionListWidget shopId={3304} subShopType={subShopType} pageSize={4} {...extra} />
  );

  // These two kinds end before any request, so the empty markup is not the result of an empty
  // reply. Kind 304, used in the tests below, does draw and load.
  test.each([303, 305])('shop kind %i shows nothing and asks for nothing', async (code) => {
    const { container } = render(section(code));
    await act(() => settle());
    expect(container.innerHTML).toBe('');
    expect(server.to(SEARCH)).toHaveLength(0);
  });

  test('a ready list without the heading shows only its tiles and loads nothing', async () => {
    // The raw fixture records must become entities first, because a ready list goes to the widget
    // without passing through a reply.
    const ready = (productionsByShop.get(3304) as Record<string, unknown>[]).map((p) => ProductionItemEntity.fromJson(p));
    render(section(304, { readyList: ready, isShowTitle: false }));
    await act(() => settle());
    expect(q('[data-production="tile"]')).toHaveLength(2);
    expect(q('[data-production="heading"]')).toHaveLength(0);
    expect(server.to(SEARCH)).toHaveLength(0);
  });

  test("the heading counts the paged reply's total, first page of four", async () => {
    // The reply holds fewer productions than its total of 12, so the heading can only get its
    // number from totalCount and not from the length of the list.
    server.reply(SEARCH, { data: productionsByShop.get(3304), totalCount: 12, totalPage: 3 });
    render(section(304));
    await act(() => settle());
    expect(q('[data-production="heading"]')[0]!.textContent).toBe('款式(12)更多');
    expect(server.to(SEARCH)[0]!.query).toMatchObject({ pageSize: 4 });
    // A total of zero gives empty text, so a heading does not read "(0)".
    expect([productionCountText(12), productionCountText(0)]).toEqual(['(12)', '']);
  });
});

describe('the collected productions', () => {
  test('a taken-down works shows the veil and a grey name, still opens, and back reloads the list', async () => {
    // Status 1 is the taken-down case and status 2 the one still on offer, so exactly one of the
    // two may carry the veil.
    const collected = [
      { id: 7202, name: '森系草坪婚礼', status: 1, subType: 2, spreadCover: 'https://img.lanqifang.example/a.jpg' },
      { id: 7206, name: '湖畔仪式', status: 2, subType: 3, spreadCover: 'https://img.lanqifang.example/b.jpg' },
    ];
    server.reply(COLLECTED, { data: collected, totalCount: 2, totalPage: 1 });
    let close: () => void = () => {};
    // The navigation promise stays open until close is called, which stands for the detail page
    // being on top; resolving it stands for coming back.
    const opened = vi.spyOn(QzRouter.instance, 'navigateTo').mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    await mount(new CollectionProductionListWidget(<span>暂无作品</span>));
    expect(server.to(COLLECTED)[0]!.query).toMatchObject({ collectionType: 3, pageNum: 1 });
    const takenDown = q('[data-taken-down]');
    expect(takenDown).toHaveLength(1);
    expect(takenDown[0]!.textContent).toContain('作品已下架');
    expect([screen.getByText('森系草坪婚礼').style.color, screen.getByText('湖畔仪式').style.color]).toEqual(['#999', '#222']);
    fireEvent.click(screen.getByText('森系草坪婚礼'));
    expect(opened.mock.calls[0]![0]).toBe('/goods/BaseWorksDetailPage');
    // Only the end of the address is pinned to the tapped id, and whatever stands between the
    // equals sign and the id is left open.
    expect(opened.mock.calls[0]![1]?.toUri()).toMatch(/productId=.*7202$/);
    // Still one request while the detail page is open: the reload must wait for the return and not
    // follow the tap.
    expect(server.to(COLLECTED)).toHaveLength(1);
    // Closing and settling happen inside act because the return triggers a request whose reply
    // redraws the list.
    await act(async () => {
      close();
      await settle();
    });
    expect(server.to(COLLECTED)).toHaveLength(2);
  });
});
