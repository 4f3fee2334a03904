/*
 * Renders the works page over a fake server and checks what each status, error code and optional
 * field does to it. The open helper queues the three replies, mounts the page under a navigator
 * and lets the loads settle, after which the sections are found by their data-works names. Failed
 * loads reach the error view through a bloc observer that the tests install themselves. The
 * package card and the address text are also checked on their own.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import { worksById, worksPackages } from '@lqf/demo_backend/fixtures/works_detail';
import { WorksDetailEntity } from '@lqf/qz_goods_module/domain/model/works_detail_entity';
import { GoodslistEntity } from '@lqf/qz_goods_module/domain/model/goods_list_entity';
import { BaseWorksDetailPage } from '@lqf/qz_goods_module/view/works/base_works_detail_page';
import { worksAddressText } from '@lqf/qz_goods_module/view/works/service_works_detail_page';
import { WorksDetailGoodsListItem, worksGoodsPrice } from '@lqf/qz_goods_module/view/works/works_detail_goods_list_item';
import { rpx } from '@lqf/platform/ui/screen_util';
import { fakeServer, settle } from '../net_support';
import { captureLog } from '../support';

captureLog();
const server = fakeServer();

beforeAll(() => {
  // As the app's bloc observer does: a failed load puts the page into its error view.
  Bloc.observer = {
    onError: (bloc, error) => {
      // Only a bloc that is still loading goes to its error view, so an error after that leaves
      // the drawn page as it is.
      if (bloc instanceof BaseBloc && bloc.isLoading) bloc.pageError(error);
    },
  };
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const part = (name: string) => document.querySelectorAll(`[data-works="${name}"]`);

/**
 * The replies and the position have to be in place before rendering, because the page starts
 * loading as soon as it is mounted. The default of 3260 metres makes a distance appear unless a
 * test passes its own.
 */
async function open(detail: Record<string, unknown>, distance = 3260): Promise<void> {
  vi.spyOn(ModuleManager, 'invokeOnMain').mockResolvedValue({ lat: 30.25, lng: 120.16 });
  server.reply('/mall/production/detail', detail);
  // Eight records against a total of 23 keep three numbers apart: the total, the records received
  // and the cards drawn.
  server.reply('/mall/production/contact', { data: worksPackages.slice(0, 8), totalCount: 23, totalPage: 3 });
  server.reply('/mall/search/getShopDistance', { id: 3202, distance });
  render(<NavigatorView navigatorKey={navGK} home={new BaseWorksDetailPage(Number(detail.id))} />);
  await act(() => settle(30));
}

const demo = (over: Record<string, unknown> = {}) => ({ ...worksById.get(7201)!, ...over });

describe('the works page by status', () => {
  // Status 2 offers the booking, 1 and 4 keep the page but mark the works as taken down, and the
  // rest, null included, fall back to the empty view.
  test.each<[string, number | null, string]>([
    ['on the shelf', 2, '立即预约'],
    ['not yet on the shelf', 1, '作品已下架'],
    ['taken down', 4, '作品已下架'],
    ['removed', 5, '暂无相关数据~'],
    ['of status 3', 3, '暂无相关数据~'],
    ['without status', null, '暂无相关数据~'],
  ])('a works %s shows %j', async (_what, status, text) => {
    await open(demo({ status }));
    expect(screen.getByText(text)).toBeTruthy();
    // The body goes with the text: it is absent exactly in the rows that expect the empty view.
    expect(part('body').length).toBe(text === '暂无相关数据~' ? 0 : 1);
  });

  test('code 500 shows the missing-works view; another code the works title over the empty productions', async () => {
    server.reply('/mall/production/detail', { code: 500, message: '作品不存在', data: null }, true);
    render(<NavigatorView navigatorKey={navGK} home={new BaseWorksDetailPage(1)} />);
    await act(() => settle(20));
    expect(screen.getByText('您要找的东西突然飞走了~')).toBeTruthy();
    // The first page has to leave the document before the second is rendered, or the lookups would
    // search both and the shared navigator key would be used twice.
    cleanup();
    server.reply('/mall/production/detail', { code: 400, message: '参数错误', data: null }, true);
    render(<NavigatorView navigatorKey={navGK} home={new BaseWorksDetailPage(1)} />);
    await act(() => settle(20));
    // The lookups are the actual check, since getByText throws unless exactly one element carries
    // the text.
    expect([screen.getByText('作品详情'), screen.getByText('暂无相关内容～')]).toHaveLength(2);
  });
});

describe('the works sections', () => {
  test('a video wins over a picture in the head', async () => {
    await open(demo({ spreadVideo: 'https://media.example/v.webm' }));
    expect([part('head-video').length, part('head-picture').length]).toEqual([1, 0]);
  });

  test('five parameter values show three chips', async () => {
    await open(demo());
    expect([...part('chip')].map((c) => c.textContent)).toEqual(['外景', '樱花季', '3 套服装']);
  });

  test('without "shopInfo" the shop block is an empty area 164 high', async () => {
    await open(demo({ shopInfo: null }));
    // The height is given in design units and scaled by rpx, and it is compared with a tolerance
    // because it is read back from a style string.
    expect(parseFloat((part('shop-empty')[0] as HTMLElement).style.height)).toBeCloseTo(rpx(164), 5);
    expect(part('shop')).toHaveLength(0);
  });

  // Metres become kilometres with one decimal, so 3260 turns into 3.26 and then 3.3km, followed by
  // a full-width space. Zero counts as no distance and draws no element.
  test.each<[string, number, string | null]>([
    ['3260 m', 3260, '3.3km\u3000'],
    ['0 m', 0, null],
  ])('a distance of %s: %j after the address', async (_what, distance, text) => {
    await open(demo(), distance);
    const shown = part('distance');
    expect(shown.length ? shown[0]!.textContent : null).toBe(text);
    // The separator comes only with the distance.
    expect(part('shop')[0]!.textContent).toBe(`光影纪婚纱摄影杭州市西湖区南山路 188 号${text ?? ''}进店看看`);
  });

  test('eight packages of 23: the heading counts 23 and the row shows five cards', async () => {
    await open(demo());
    expect(screen.getByText('可选套餐(23)')).toBeTruthy();
    // The row stops at five cards even though eight packages arrived.
    expect(part('package')).toHaveLength(5);
  });

  test('a shoot time that is no time leaves the date out of the row; the page and the address stay', async () => {
    // A date written with dashes does not count as a shoot time here, and it must cost only the
    // date and not the rest of the page.
    await open(demo({ shootTime: '2026-03-28', shootAddress: '杭州西湖' }));
    expect(part('body')).toHaveLength(1);
    expect(part('time')).toHaveLength(0);
    // The address alone on its row, without the separator that stands between the two.
    expect(part('address')[0]!.textContent).toBe('杭州西湖');
    // Being the only child of its parent proves that neither a date nor a separator was left
    // beside the address.
    expect(part('address')[0]!.parentElement!.children).toHaveLength(1);
  });

  // The address is shortened only when a usable shoot time shares its row: 20 characters then
  // become 18 and three dots. The first case relies on the fixture's own shoot time, while the
  // other two override it.
  test.each<[string, Record<string, unknown>, string]>([
    ['with a shoot time: 18 characters and "..."', {}, '一二三四五六七八九十一二三四五六七八...'],
    ['without one: whole', { shootTime: '' }, '一二三四五六七八九十一二三四五六七八九十'],
    ['with one that is no time: whole', { shootTime: '2026-03-28' }, '一二三四五六七八九十一二三四五六七八九十'],
  ])('a 20-character address %s', (_what, over, text) => {
    const works = WorksDetailEntity.fromJson(demo({ shootAddress: '一二三四五六七八九十一二三四五六七八九十', ...over }));
    expect(worksAddressText(works)).toBe(text);
  });
});

describe('the package card', () => {
  // The bank price wins whenever it is present, even when it is the higher one: 4199 is shown
  // although 3999 is the selling price.
  test.each<[string, Record<string, unknown>, number | null]>([
    ['a bank price over a lower selling price', { bankPrice: 4199, sellingPrice: 3999 }, 4199],
    ['the selling price without a bank price', { sellingPrice: 3999 }, 3999],
    ['no price without either', {}, null],
  ])('shows %s', (_what, prices, price) => {
    const goods = GoodslistEntity.fromJson({ spuId: 1, spuName: '套餐', ...prices });
    expect(worksGoodsPrice(goods)).toBe(price);
    render(<WorksDetailGoodsListItem goods={goods} />);
    // A missing price gives null here instead of throwing, so one assertion covers the cards with
    // and without a price.
    expect(screen.queryByText(/¥/)?.textContent ?? null).toBe(price === null ? null : `¥ ${price}`);
  });
});
