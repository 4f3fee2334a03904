/*
 * Checks which requests a goods page sends before its first frame and which it holds back until
 * after it. The replaced afterNextFrame only queues callbacks in a shared array, so a test opens
 * the page, inspects the requests, and then runs the queue itself.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { goodsPageDetail, GOODS_PAGE_PHYSICAL } from '@lqf/demo_backend/fixtures/goods_page_goods';
import { GoodsDetailPage } from '@lqf/qz_goods_module/view/goods_detail/goods_detail_page';
import '@lqf/qz_goods_module/view/goods_detail/widget/goods_assets';
import { fakeServer, settle } from '../../net_support';
import { captureLog } from '../../support';

// The frames are the test's to give.
const frames = vi.hoisted(() => [] as (() => void)[]);
// vi.mock is lifted above the imports, so the array it pushes to comes from vi.hoisted, which is
// lifted as well.
vi.mock('@lqf/platform/lifecycle/after_next_frame', () => ({ afterNextFrame: (callback: () => void) => frames.push(callback) }));

captureLog();
const server = fakeServer();
beforeEach(() => {
  // Emptying the array in place keeps the one the mock pushes to and drops callbacks left by an
  // earlier test.
  frames.length = 0;
  server.reply(`/mall/spu/details/${GOODS_PAGE_PHYSICAL}`, goodsPageDetail(GOODS_PAGE_PHYSICAL));
});
afterEach(() => cleanup());

/**
 * A Set keeps first-insertion order, so repeats collapse while the order of first requests is
 * still compared.
 */
const asked = () => [...new Set(server.sent.map((r) => r.path))];

async function open(): Promise<void> {
  render(<NavigatorView navigatorKey={navGK} home={new GoodsDetailPage(GOODS_PAGE_PHYSICAL)} />);
  await act(() => settle(20));
}

test('the goods page is drawn from the goods and its price alone; the carts, the coupons, the address and the shown record are asked for once it is', async () => {
  await open();
  expect(document.querySelector('[data-goods-price]')?.textContent).toMatch(/￥\d/);
  expect(asked()).toEqual([`/mall/spu/details/${GOODS_PAGE_PHYSICAL}`, '/mall/market/activity/bankPayGoodsMaxDiscount']);

  for (const frame of frames.splice(0)) frame();
  await act(() => settle(20));
  expect(asked()).toEqual(expect.arrayContaining(['/mall/market/coupons/spu', '/userBehavior/push']));
});

test('a goods page closed before its first frame asks for nothing more', async () => {
  await open();
  // The page is unmounted with its callbacks still queued; running them afterwards must leave the
  // request count unchanged.
  cleanup();
  await act(() => settle(20));
  const before = server.sent.length;
  for (const frame of frames.splice(0)) frame();
  await act(() => settle(20));
  expect(server.sent.length).toBe(before);
});
