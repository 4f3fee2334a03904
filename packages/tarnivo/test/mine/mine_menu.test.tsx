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
  fireEvent.click(cell('客服'));
  fireEvent.click(cell('客服'));
  fireEvent.click(cell('设置'));
  vi.advanceTimersByTime(1001);
  fireEvent.click(cell('客服'));
  expect(tapped).toEqual(['客服', '设置', '客服']);
});

