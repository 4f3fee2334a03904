/*
 * Checks the bottom tab bar on two sides: which badge a piece of badge data leads to, and how
 * selection, taps and label sizes show in the DOM. Most cases go through one five-tab bar whose
 * fourth tab carries the badge under test, and the badge rule is also called directly, so rule and
 * rendering must agree.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { BottomNavigationBarBadge, bottomBarSelectedColor } from '@lqf/tarnivo/application/common/widget/tab/bottom_navigation_bar_badge';
import { badgeKindOf, type BadgeInfo, type BottomNavigationBarItemBadge } from '@lqf/tarnivo/application/common/widget/tab/bottom_navigation_bar_item_badge';

/**
 * The two pictures differ only in their suffix, -s for the active one and -n for the other, so a
 * query can tell which of them the bar chose.
 */
const item = (label: string, badgeInfo?: BadgeInfo | null): BottomNavigationBarItemBadge => ({
  icon: <i data-icon={`${label}-n`} />,
  activeIcon: <i data-icon={`${label}-s`} />,
  label,
  badgeInfo,
});

/**
 * The badge goes on index 3, which is why the badge test looks inside tab-3. Both label styles
 * have size 10 here; the default sizes need a bar without styles.
 */
function bar(badge: BadgeInfo | null | undefined, currentIndex = 0, onTap = vi.fn()) {
  const items = [item('首页'), item('分类'), item('暖言社'), item('消息', badge), item('我的')];
  return render(
    <BottomNavigationBarBadge
      currentIndex={currentIndex}
      items={items}
      onTap={onTap}
      selectedLabelStyle={{ fontSize: 10, fontWeight: 400 }}
      unselectedLabelStyle={{ fontSize: 10, fontWeight: 400 }}
    />,
  );
}

describe('bottom bar badges', () => {
  it.each([
    [undefined, 'none', null],
    [null, 'none', null],
    [{ show: false, text: '5' }, 'none', null],
    [{ show: true, text: '' }, 'dot', ''],
    [{ show: true }, 'dot', ''],
    [{ show: true, text: '7' }, 'pill', '7'],
    [{ show: true, text: '42' }, 'pill', '42'],
    [{ show: true, text: '···' }, 'pill', '···'],
  ])('badge data %o shows %s', (info, kind, text) => {
    expect(badgeKindOf(info)).toBe(kind);
    const { container } = bar(info);
    const badges = container.querySelectorAll('[data-badge]');
    // Without a badge there is no element to inspect, so these rows end after the count.
    if (kind === 'none') {
      expect(badges).toHaveLength(0);
      return;
    }
    expect(badges).toHaveLength(1);
    const badge = badges[0]!;
    expect(badge.getAttribute('data-badge')).toBe(kind);
    expect(badge.textContent).toBe(text);
    // On the messages tile, right of the icon's centre line.
    expect(screen.getByTestId('tab-3').contains(badge)).toBe(true);
  });
});

describe('BottomNavigationBarBadge', () => {
  it('shows the selected tab with its active picture in brand red and reports taps by index', () => {
    const onTap = vi.fn();
    const { container } = bar(null, 2, onTap);
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true', 'false', 'false']);
    expect(container.querySelector('[data-icon="暖言社-s"]')).not.toBeNull();
    expect(container.querySelector('[data-icon="首页-n"]')).not.toBeNull();
    expect(screen.getByText('暖言社').style.color).toBe(bottomBarSelectedColor);
    expect(screen.getByText('首页').style.color).not.toBe(bottomBarSelectedColor);
    // 我的 is the fifth tab, hence index 4. The bar is not rendered again with a new currentIndex,
    // so index 2 must stay selected after the tap.
    fireEvent.click(screen.getByText('我的'));
    expect(onTap).toHaveBeenCalledWith(4);
    // The bar keeps the selection it was given.
    expect(screen.getByTestId('tab-2').getAttribute('aria-selected')).toBe('true');
  });

  it('shrinks unselected labels to the unselected size, 14 and 12 when the styles have none', () => {
    render(<BottomNavigationBarBadge currentIndex={0} items={[item('首页'), item('我的')]} onTap={() => {}} />);
    const selected = screen.getByText('首页');
    const other = screen.getByText('我的');
    expect(selected.style.fontSize).toBe('14px');
    expect(selected.style.transform).toBe('scale(1)');
    expect(other.style.fontSize).toBe('14px');
    // Both labels are laid out at 14px and the unselected one is only scaled, by 12 / 14 or about
    // 0.857, which makes it look 12px high.
    expect(other.style.transform).toBe(`scale(${12 / 14})`);
  });
});
