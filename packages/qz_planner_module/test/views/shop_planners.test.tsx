/*
 * Checks the planners shown for a shop: the search request, the empty case and taps on an avatar.
 * `block` plays the host page, giving `ProviderShopPlannerWidget` a shop id and a builder that
 * wraps the list in a title. The last test draws `ShopPlannerListWidget` alone, with a spy in
 * place of the navigation. `sent` logs the requests and is emptied after each test.
 */
import { afterAll, afterEach, beforeAll, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { PlannerListDataData } from '../../src/domain/model/planner_list_entity';
import { PlannerPersonalRoute } from '../../src/routes';
import { ProviderShopPlannerWidget, ShopPlannerListWidget } from '../../src/view/widget/provider_shop_planner_widget';
import { installPlanner, plannerServer, uninstallNetwork } from '../support';

const { server, sent } = plannerServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  sent.length = 0;
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/**
 * The title is part of the builder's output, so an empty container proves that neither the title
 * nor the list was drawn.
 */
const block = (shopId: number) =>
  new ProviderShopPlannerWidget(shopId, (planners) => (
    <div data-testid="block">
      参与过的规划师
      <ShopPlannerListWidget data={planners} />
    </div>
  ));

test("a shop's planners: one page of six by shop, drawn by the host's builder", async () => {
  installPlanner();
  const view = render(<WidgetHost widget={block(2001)} />);
  await vi.waitFor(() => expect(view.queryByTestId('block')).not.toBeNull());
  // Query values are compared as strings, as they stand in the URL; `toMatchObject` lets the
  // request carry further parameters.
  expect(sent.find((r) => r.path === '/mall/wedding/planner/search')?.query).toMatchObject({ shopId: '2001', searchType: '1', pageNum: '1', pageSize: '6' });
  expect(view.container.querySelectorAll('[data-planner="shop-planner"]').length).toBeGreaterThan(0);
});

test('a shop without planners shows nothing, its title included', async () => {
  installPlanner();
  server.use(http.get(api('/mall/wedding/planner/search'), () => HttpResponse.json({ code: 200, error: null, data: { list: [], total: 0 } })));
  const view = render(<WidgetHost widget={block(2002)} />);
  await vi.waitFor(() => expect(sent.some((r) => r.path === '/mall/wedding/planner/search')).toBe(true));
  // The container is also empty before the reply arrives, so checking at once would prove nothing.
  // The pause after the request gives the reply time to be drawn.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(view.container.textContent).toBe('');
});

test('an avatar opens its planner once per second; the row scrolls sideways', async () => {
  const navigate = vi.spyOn(PlannerPersonalRoute, 'navigate').mockResolvedValue(undefined);
  const data = [PlannerListDataData.fromJson({ userId: 31, avatar: 'https://img.example/a.png' }), PlannerListDataData.fromJson({ userId: 32 })];
  const view = render(<ShopPlannerListWidget data={data} />);
  // Tapping the second entry shows that each avatar carries its own planner: the numeric `userId`
  // 32 must reach the route as the string '32'.
  const second = view.container.querySelectorAll('[data-planner="shop-planner"]')[1]!;
  // Both clicks fall in one `act`, far less than a second apart, so only the first may navigate.
  await act(async () => {
    fireEvent.click(second);
    fireEvent.click(second);
  });
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate.mock.calls[0]![0]).toEqual({ plannerId: '32' });
  expect(view.container.querySelector<HTMLElement>('[data-planner="shop-planners"]')!.style.overflowX).toBe('auto');
  navigate.mockRestore();
});
