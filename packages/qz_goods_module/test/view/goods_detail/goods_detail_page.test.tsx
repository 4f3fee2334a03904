/*
 * Opens the goods page against a fake server and checks what each kind of reply leads to: a
 * variant of the page, a no-data text or an error view. Each test registers its reply first, then
 * mounts the page in a navigator and lets the requests settle before it looks at the DOM. The
 * error views depend on the bloc observer installed before the tests, which turns an error during
 * loading into the page's error state.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { AxiosError } from 'axios';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import { goodsPageDetail, GOODS_PAGE_PHYSICAL, GOODS_PAGE_SERVICE } from '@lqf/demo_backend/fixtures/goods_page_goods';
import { GoodsDetailPage } from '@lqf/qz_goods_module/view/goods_detail/goods_detail_page';
import '@lqf/qz_goods_module/view/goods_detail/widget/goods_assets';
import { fakeServer, settle } from '../../net_support';
import { captureLog } from '../../support';

captureLog();
const server = fakeServer();

beforeAll(() => {
  // As the app's bloc observer does: a failed load puts the page into its error view.
  Bloc.observer = {
    onError: (bloc, error) => {
      // The isLoading condition limits this to errors raised while loading; one raised later
      // leaves the page as it is.
      if (bloc instanceof BaseBloc && bloc.isLoading) bloc.pageError(error);
    },
  };
});
afterEach(() => cleanup());

/**
 * The reply for the id has to be registered before this call, since the page loads while the call
 * settles.
 */
async function open(id: number): Promise<void> {
  render(<NavigatorView navigatorKey={navGK} home={new GoodsDetailPage(id)} />);
  await act(() => settle(20));
}

/**
 * A push body is an array of records. The first of each is taken, and the trackId filter keeps
 * other behaviour records out of the count.
 */
const shownRecords = () =>
  server
    .to('/userBehavior/push')
    .map((r) => (r.body as Record<string, unknown>[])[0]!)
    .filter((record) => record.trackId === '1000217');

describe('the goods page', () => {
  test.each([
    ['physical goods', GOODS_PAGE_PHYSICAL, 'NORMAL'],
    ['a one-SKU service', GOODS_PAGE_SERVICE, 'SERVICE'],
  ])('%s open in their variant and post one shown record per open', async (_what, id, variant) => {
    server.reply(`/mall/spu/details/${id}`, goodsPageDetail(id));
    await open(id);
    expect(document.querySelector('[data-goods-variant]')?.getAttribute('data-goods-variant')).toBe(variant);
    // Unmounting between the two opens makes the second a fresh page, so two records mean one per
    // open. The count also needs the server's list to start empty for each row.
    cleanup();
    await open(id);
    const shown = shownRecords();
    expect(shown).toHaveLength(2);
    expect(shown[0]).toMatchObject({ trackId: '1000217', fromPage: 'goodsDetail', fromRefId: String(id), features: '{}', behaviorType: 'view' });
  });

  // These loads succeed; it is the type of the goods that leaves the page without a variant to
  // draw.
  test.each([
    ['spuType 3', { spuType: 3 }],
    ['no spuType', { spuType: null }],
  ])('goods of %s show "暂无相关数据~"', async (_what, extra) => {
    server.reply('/mall/spu/details/9', { spuId: 9, ...extra });
    await open(9);
    expect(screen.getByText('暂无相关数据~')).toBeTruthy();
  });

  test('code 500 shows the empty-goods page without a retry', async () => {
    server.reply('/mall/spu/details/9', { code: 500, message: '商品不存在', data: null }, true);
    await open(9);
    expect(screen.getByText('您要找的东西突然飞走了~')).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, so it is the one to
    // use for absence.
    expect(screen.queryByText('加载失败，请重试')).toBeNull();
  });

  test('another code shows "加载失败，请重试", whose retry loads the goods and the coupons again', async () => {
    server.reply('/mall/spu/details/9', { code: 400, message: '请求错误', data: null }, true);
    await open(9);
    expect(screen.getByText('加载失败，请重试')).toBeTruthy();
    // Opening has already sent requests, so the retry is measured as a difference of exactly one
    // for each path.
    const before = [server.to('/mall/spu/details/9').length, server.to('/mall/market/coupons/spu').length];
    // The good reply replaces the failing one before the click, so the retry can end in a drawn
    // variant.
    server.reply('/mall/spu/details/9', goodsPageDetail(GOODS_PAGE_PHYSICAL));
    fireEvent.click(screen.getByText('重新加载'));
    await act(() => settle(20));
    expect([server.to('/mall/spu/details/9').length, server.to('/mall/market/coupons/spu').length]).toEqual([before[0]! + 1, before[1]! + 1]);
    expect(document.querySelector('[data-goods-variant]')).not.toBeNull();
  });
});

describe('the goods page that cannot show its goods', () => {
  // The replies are given as functions. A lost link is an AxiosError, while the other two rows are
  // answers that carry a failing code.
  test.each<[string, () => unknown, string]>([
    ['the link is lost', () => new AxiosError('Network Error', 'ERR_NETWORK'), '您的网络突然不见了呢'],
    ['another code', () => ({ code: 400, message: '请求错误', data: null }), '加载失败，请重试'],
    ['code 500', () => ({ code: 500, message: '商品不存在', data: null }), '您要找的东西突然飞走了~'],
  ])('%s: the error view keeps the way back to the page it came from', async (_case, reply, text) => {
    server.reply('/mall/spu/details/9', reply);
    // A plain page lies underneath, so the back button has somewhere to return to.
    render(<NavigatorView navigatorKey={navGK} home={<p>来处</p>} />);
    // The void keeps act synchronous: handing it the result of keyPush could make it wait for a
    // route that is still open.
    act(() => void RouterUtil.instance.keyPush(new GoodsDetailPage(9)));
    await act(() => settle(20));
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => fireEvent.click(document.querySelector('[data-kit="app-bar-back"]')!));
    await act(() => settle(5));
    expect(screen.getByText('来处')).toBeTruthy();
    // The text underneath alone would not prove the return; the goods page must also have left the
    // DOM.
    expect(document.querySelector('[data-page="GoodsDetailPage"]')).toBeNull();
  });
});
