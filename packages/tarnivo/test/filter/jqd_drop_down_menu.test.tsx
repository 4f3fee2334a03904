/*
 * Checks how the filter header and its drop-down panel work together through a shared
 * `JQDDropdownMenuController`. A tap on a header item first asks `onItemTap`; only the answer true
 * lets the controller change, which notifies its listeners and makes the panel and mask animate.
 * Time is faked: `tap` lets the awaited answer arrive without moving the clock, and `settle` moves
 * it past the animation. Tests can therefore look at the state right after a tap, halfway through
 * and at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { JQDDropDownHeaderItem } from '../../src/application/common/widget/dropdown_menu/jqd_drop_down_header_item';
import { JQDDropDownHeaderWidget } from '../../src/application/common/widget/dropdown_menu/jqd_drop_down_header_widget';
import { JQDDropDownMenu } from '../../src/application/common/widget/dropdown_menu/jqd_drop_down_menu';
import { JQDDropdownMenuBuilder } from '../../src/application/common/widget/dropdown_menu/jqd_dropdown_menu_builder';
import { JQDDropdownMenuController } from '../../src/application/common/widget/dropdown_menu/jqd_dropdown_menu_controller';

// Installed before a test renders, so that the animation runs on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Header items and panels are paired by index. Without `heights` there is one panel of 200 for
 * each title; a shorter list leaves the last titles without a menu, and a height of 0 gives an
 * item with nothing to show.
 */
function Filter(p: { controller: JQDDropdownMenuController; titles: string[]; heights?: number[]; onItemTap: (i: number) => Promise<boolean | null> }) {
  const stack = useRef<HTMLDivElement>(null);
  const heights = p.heights ?? p.titles.map(() => 200);
  return (
    <div ref={stack} style={{ position: 'relative' }}>
      <JQDDropDownHeaderWidget
        items={p.titles.map((t) => new JQDDropDownHeaderItem(t))}
        controller={p.controller}
        stackKey={stack}
        style={{ color: '#4D525C' }}
        dropDownStyle={{ color: '#FF443D' }}
        onItemTap={p.onItemTap}
      />
      <JQDDropDownMenu controller={p.controller} menus={heights.map((h, i) => new JQDDropdownMenuBuilder(<div>panel {i}</div>, h))} />
    </div>
  );
}

const items = () => screen.getAllByTestId('jqd-header-item');
/**
 * The inline height with its unit, such as '200px'; checks made during the animation parse the
 * number out of it.
 */
const panelHeight = () => screen.getByTestId('jqd-menu-panel').style.height;

/**
 * The async `act` waits for the promise from `onItemTap`, so the controller has changed when this
 * returns, but no animation time has passed.
 */
async function tap(i: number) {
  await act(async () => {
    fireEvent.click(items()[i]!);
  });
}

/**
 * 400 ms is longer than opening or closing takes here: the tests find panels still moving at 100
 * ms and at their final height after this.
 */
async function settle() {
  await act(async () => {
    vi.advanceTimersByTime(400);
  });
}

describe('drop-down filter menu', () => {
  test('before the first tap nothing is open and the panel has height 0', () => {
    const controller = new JQDDropdownMenuController();
    render(<Filter controller={controller} titles={['综合', '价格', '品牌', '筛选']} onItemTap={async () => true} />);
    expect(controller.dropDownMenuTop).toBeNull();
    expect(panelHeight()).toBe('0px');
    expect(screen.queryByTestId('jqd-menu-mask')).toBeNull();
  });

  test.each([false, null])('an on-item-tap answering %s changes nothing', async (answer) => {
    const controller = new JQDDropdownMenuController();
    const listener = vi.fn();
    controller.addListener(listener);
    const onItemTap = vi.fn(async () => answer);
    render(<Filter controller={controller} titles={['综合', '价格', '品牌', '筛选']} onItemTap={onItemTap} />);
    await tap(1);
    await settle();
    expect(onItemTap).toHaveBeenCalledWith(1);
    // A refusal must not even notify: neither false nor null may reach the listeners, and the menu
    // index stays at its initial 0 although item 1 was tapped.
    expect(listener).not.toHaveBeenCalled();
    expect([controller.isShow, controller.menuIndex, controller.dropDownMenuTop]).toEqual([false, 0, null]);
    expect(panelHeight()).toBe('0px');
  });

  test('a tap opens the panel with a fading mask; tapping the open item closes it, again reopens', async () => {
    const controller = new JQDDropdownMenuController();
    render(<Filter controller={controller} titles={['综合', '价格', '品牌', '筛选']} heights={[120, 200, 80, 0]} onItemTap={async () => true} />);
    await tap(1);
    expect(controller.dropDownMenuTop).not.toBeNull();
    // Partway through, the height has to lie strictly between 0 and 200, which shows that the
    // panel grows and does not jump.
    await act(async () => vi.advanceTimersByTime(100));
    const half = Number.parseFloat(panelHeight());
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(200);
    await settle();
    expect(panelHeight()).toBe('200px');
    expect(screen.getByText('panel 1')).toBeTruthy();
    expect(screen.getByTestId('jqd-menu-mask').dataset.opacity).toBe('0.498');
    expect(items()[1]!.dataset.open).toBe('true');

    await tap(1);
    // `isShow` turns false at once, while the panel and mask remain until the closing animation
    // has ended.
    expect(controller.isShow).toBe(false);
    await settle();
    expect(panelHeight()).toBe('0px');
    expect(screen.queryByTestId('jqd-menu-mask')).toBeNull();

    await tap(1);
    await settle();
    expect(panelHeight()).toBe('200px');
  });

  test('another item while one is open: the open one closes at once, the new one opens', async () => {
    const controller = new JQDDropdownMenuController();
    const seen: string[] = [];
    // Writes one entry per notification: whether a menu is shown, its index, and whether hiding is
    // animated.
    controller.addListener(() => seen.push(`${controller.isShow}:${controller.menuIndex}:${controller.isShowHideAnimation}`));
    render(<Filter controller={controller} titles={['综合', '价格', '品牌', '筛选']} heights={[120, 200, 80, 0]} onItemTap={async () => true} />);
    await tap(0);
    await settle();
    await tap(2);
    // The second tap notifies twice: it hides item 0 without animation, then shows item 2. The
    // index still reads 0 in the middle entry, so listeners can tell which menu closed.
    expect(seen).toEqual(['true:0:false', 'false:0:false', 'true:2:false']);
    await settle();
    expect(panelHeight()).toBe('80px');
    expect(screen.getByText('panel 2')).toBeTruthy();
  });

  test('a tap on the mask closes with animation', async () => {
    const controller = new JQDDropdownMenuController();
    render(<Filter controller={controller} titles={['综合', '价格', '品牌', '筛选']} onItemTap={async () => true} />);
    await tap(0);
    await settle();
    fireEvent.click(screen.getByTestId('jqd-menu-mask'));
    // Unlike a change to another item, closing through the mask is animated, so the panel still
    // has some height 100 ms later.
    expect(controller.isShowHideAnimation).toBe(true);
    await act(async () => vi.advanceTimersByTime(100));
    expect(Number.parseFloat(panelHeight())).toBeGreaterThan(0);
    await settle();
    expect(screen.queryByTestId('jqd-menu-mask')).toBeNull();
  });

  test('an item without a panel gives a transparent mask that still closes', async () => {
    const controller = new JQDDropdownMenuController();
    render(<Filter controller={controller} titles={['综合', '价格', '品牌', '筛选']} heights={[120, 200, 80, 0]} onItemTap={async () => true} />);
    // Item 3 has height 0. Its mask stays fully transparent but must still exist, because it takes
    // the tap that closes the menu.
    await tap(3);
    await settle();
    expect(panelHeight()).toBe('0px');
    const mask = screen.getByTestId('jqd-menu-mask');
    expect(mask.dataset.opacity).toBe('0.000');
    fireEvent.click(mask);
    expect(controller.isShow).toBe(false);
  });

  test('a menu index beyond the menus shows nothing', async () => {
    const controller = new JQDDropdownMenuController();
    // Five titles but two panels, so index 4 has no menu. An empty element is rendered in its
    // place and nothing throws.
    render(<Filter controller={controller} titles={['综合', '价格', '品牌', '筛选', '更多']} heights={[120, 200]} onItemTap={async () => true} />);
    await tap(4);
    await settle();
    expect(screen.queryByTestId('jqd-menu')).toBeNull();
    expect(screen.getByTestId('jqd-menu-empty')).toBeTruthy();
  });

  // Exactly four items share the width at 25% each and have no gap. With three or five, the counts
  // on either side, no width is set and each item, the last included, gets a right margin of 28px.
  test.each([
    [4, '25%', ''],
    [3, '', '28px'],
    [5, '', '28px'],
  ])('%i items: width %s, gap %s', (count, width, gap) => {
    render(<Filter controller={new JQDDropdownMenuController()} titles={Array.from({ length: count }, (_, i) => `项${i}`)} onItemTap={async () => true} />);
    for (const item of items()) {
      expect(item.style.width).toBe(width);
      expect(item.style.marginRight).toBe(gap);
    }
  });
});
