/*
 * Renders the featured block through WidgetHost and checks what reaches the DOM: nothing for
 * groups without goods, no tabs for a single group, and a pager or a row depending on the show
 * type. The helpers group and mount build the records from JSON and fill in defaults, so a case
 * names just what it varies. The last case follows a PlannerHomeBloc from mount to unmount.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { BoutiqueRecommendWidget } from '../../src/application/common/widget/recommend/boutique_recommend_widget';
import { PlannerHomeBloc } from '../../src/application/module/home/domain/bloc/planner_home_bloc';
import { CareFullyChosenEntity } from '../../src/model/home_component/care_fully_chosen_entity';

/**
 * Count 0 gives an empty goods list, not an absent one. group('a', 2) holds spuId 1 and 2, named
 * a0 and a1.
 */
const group = (title: string, count: number) =>
  CareFullyChosenEntity.fromJson({ title, goods: Array.from({ length: count }, (_, i) => ({ spuId: i + 1, name: `${title}${i}` })) });
const mount = (groups: CareFullyChosenEntity[], o: { subtitle?: string; showType?: string; homeBloc?: PlannerHomeBloc } = {}) =>
  render(
    <WidgetHost
      widget={new BoutiqueRecommendWidget({ title: '婚礼必备', subtitle: o.subtitle, showType: o.showType ?? '2', groups, padding: 0, homeBloc: o.homeBloc })}
    />,
  );

afterEach(() => vi.useRealTimers());

describe('the older featured block', () => {
  test('only groups without goods: nothing is shown', () => {
    mount([group('a', 0), group('b', 0)]);
    expect(screen.queryByTestId('boutique-recommend')).toBeNull();
  });

  test.each([
    [undefined, '1px'],
    ['老版本精选', '6px'],
  ])('one group (subtitle %s): no tabs and a %s spacer', (subtitle, height) => {
    const { container } = mount([group('a', 2)], { subtitle });
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(container.querySelector<HTMLElement>('[data-furnish="featured-spacer"]')!.style.height).toBe(height);
  });

  test.each([
    ['1', 'featured-pager', '280'],
    ['2', 'featured-row', '300'],
  ])('show type %s: a %s of %s px', (showType, kind, height) => {
    // Two groups with goods are needed here, as a single one would show no tabs to read below.
    const { container } = mount([group('a', 2), group('b', 1)], { showType });
    expect(container.querySelector(`[data-furnish="${kind}"]`)).not.toBeNull();
    expect(container.querySelector('[data-furnish="featured-strip"]')!.getAttribute('data-height')).toBe(height);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['a', 'b']);
  });

  test('a home refresh holds the bar at 0; the block listens only while it is shown', async () => {
    const home = new PlannerHomeBloc();
    const { container, unmount } = mount([group('a', 2), group('b', 1)], { homeBloc: home });
    expect(home.refreshListeners).toHaveLength(1);
    await act(() => home.notify());
    expect(container.querySelector('[data-furnish="featured-progress"]')!.getAttribute('data-progress')).toBe('0');
    unmount();
    // The empty async act gives work queued by the unmount a turn before the listeners are
    // counted.
    await act(async () => undefined);
    expect(home.refreshListeners).toHaveLength(0);
  });
});
