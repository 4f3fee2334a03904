/*
 * Checks the tap limit of the menu cells and where the consumer-loan tool leads. The first test
 * renders the widget on a fake clock and records the names handed to onTap; real timers return
 * after each test. The second calls the tool's action directly with the route functions replaced,
 * so no page is opened.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { MenuItemBean, MineMenuWidget } from '../../src/application/module/mine/view/mine_menu_widget';

afterEach(() => vi.useRealTimers());

test('each cell takes one tap a second; cells are independent', () => {
  vi.useFakeTimers({ now: 10_000 });
  const tapped: string[] = [];
  const items = [new MenuItemBean('grzx_kf', '客服', 6), new MenuItemBean('grzx_sz', '设置', 8)];
  const { container } = render(<MineMenuWidget items={items} iconSize={64} mainAxisSpacing={10} onTap={(item) => tapped.push(item.name)} />);
  const cell = (name: string) => container.querySelector(`.mine-menu-${name}`) as HTMLElement;
  // The second tap falls in the same millisecond and is dropped, while the other cell accepts its
  // own tap at that moment. After 1001 ms the first cell takes taps again.
  fireEvent.click(cell('客服'));
  fireEvent.click(cell('客服'));
  fireEvent.click(cell('设置'));
  vi.advanceTimersByTime(1001);
  fireEvent.click(cell('客服'));
  expect(tapped).toEqual(['客服', '设置', '客服']);
});

test.each([
  ['with a loan contract: the purchase list', true, 'order'],
  ['without one: the consumer-loan goods', false, 'cart'],
])('"消费分期" in 其它工具 opens the consumer loans %s', async (_name, hasContract, opened) => {
  // Loaded inside the test, so the menu test above does not pull in these modules.
  const { initToolList, openConsumerInstalments } = await import('../../src/application/module/mine/view/mine_tab_content');
  const { LoanContractBloc } = await import('@lqf/qz_goods_module');
  const { ConsumptionCartRoute, ConsumptionOrderRoute } = await import('@lqf/qz_goods_module/routes');
  expect(initToolList().map((i) => i.name)).toContain('消费分期');
  vi.spyOn(LoanContractBloc.instance, 'hasContact', 'get').mockReturnValue(hasContract);
  const order = vi.spyOn(ConsumptionOrderRoute, 'navigate').mockResolvedValue(undefined);
  const cart = vi.spyOn(ConsumptionCartRoute, 'navigate').mockResolvedValue(undefined);
  await openConsumerInstalments();
  // Both routes are counted, so a run that opened the right page and also the other one would
  // fail.
  expect({ order: order.mock.calls.length, cart: cart.mock.calls.length }).toEqual(opened === 'order' ? { order: 1, cart: 0 } : { order: 0, cart: 1 });
  vi.restoreAllMocks();
});
