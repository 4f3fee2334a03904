/*
 * Checks the planner row of a storefront against a fake server: the search request it sends, the
 * pictures it draws and the cases in which it stays still or empty. A test queues its reply before
 * mounting, because the mount helper lets the request settle inside act and the container is read
 * straight afterwards.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { ProviderShopPlannerWidget, ShopPlannerListWidget } from '@lqf/qz_goods_module/view/widget/provider_shop_planner_widget';
import { page } from '@lqf/demo_backend';
import { fakeServer, settle } from '../net_support';

const server = fakeServer();
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const path = '/mall/wedding/planner/search';
/**
 * The index runs through id, name and picture, so p5.png can only be the sixth planner of the
 * reply.
 */
const planners = (n: number) => Array.from({ length: n }, (_, i) => ({ userId: 900 + i, name: `规划师${i}`, avatar: `https://img.example/p${i}.png` }));
const section = (shopId: number) =>
  new ProviderShopPlannerWidget(shopId, (list) => (
    <div data-testid="section">
      参与过的规划师
      <ShopPlannerListWidget data={list} />
    </div>
  ));

async function mount(shopId: number) {
  const view = render(<WidgetHost widget={section(shopId)} />);
  await act(() => settle());
  return view;
}

describe('the planners of a goods storefront', () => {
  test('one page of six for the shop, on the goods client, drawn by the host in list order', async () => {
    // Eight planners are on hand for a page of six, so the pictures p0 to p5 below prove the limit
    // and the order together.
    server.reply(path, page(planners(8), 1, 6));
    const view = await mount(1002);
    expect(server.to(path).map((r) => r.query)).toEqual([{ shopId: 1002, searchType: 1, pageNum: 1, pageSize: 6 }]);
    const avatars = [...view.container.querySelectorAll('[data-planner="shop-planner"]')].map((a) =>
      [...a.querySelectorAll('img')].map((img) => img.getAttribute('src')).join(' '),
    );
    expect(avatars).toHaveLength(6);
    expect(avatars[0]).toContain('p0.png');
    expect(avatars[5]).toContain('p5.png');
  });

  test('the avatars do not react to taps and the row does not scroll sideways', async () => {
    server.reply(path, page(planners(2), 1, 6));
    const navigate = vi.spyOn(QzRouter.instance, 'navigateTo').mockResolvedValue(undefined);
    const view = await mount(1002);
    fireEvent.click(view.container.querySelector('[data-planner="shop-planner"]')!);
    expect(navigate).not.toHaveBeenCalled();
    expect(view.container.querySelector<HTMLElement>('[data-planner="shop-planners"]')!.style.overflowX).toBe('hidden');
  });

  test('a shop without planners shows nothing, its title included', async () => {
    server.reply(path, page([], 1, 6));
    const view = await mount(1003);
    // The request count shows that the blank section comes from an empty reply and not from a
    // search that was not sent.
    expect(server.to(path)).toHaveLength(1);
    // The title is part of what the section callback returns, so empty text means that none of the
    // callback's output was drawn.
    expect(view.container.textContent).toBe('');
  });
});
