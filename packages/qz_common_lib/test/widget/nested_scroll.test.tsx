/*
 * Checks how a scroll move is divided between collapsing headers and the list of the shown tab.
 * nestedScrollShare is tested alone with numbers, then NestedTabScroll is driven by wheel events
 * whose effect is read from scrollTop.
 */
import { afterEach, expect, test } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { NestedTabScroll, nestedScrollShare } from '../../src/widget/scroll/nested_tab_scroll';

afterEach(cleanup);

test.each([
  // delta, outer top, outer max, inner top → outer, inner
  [50, 0, 120, 0, 50, 0],
  [50, 100, 120, 0, 20, 30],
  [50, 120, 120, 40, 0, 50],
  [-30, 120, 120, 40, 0, -30],
  [-30, 120, 120, 10, -20, -10],
  [-30, 0, 120, 0, 0, 0],
])('a move of %i with the headers at %i of %i and the list at %i: headers %i, list %i', (delta, outerTop, outerMax, innerTop, outer, inner) => {
  // Moving down, the headers go first: at 100 of 120 they take 20 of 50 and the list 30. Moving
  // up, the list goes first: from 10 it gives back 10 of 30 and the headers 20.
  expect(nestedScrollShare(delta, outerTop, outerMax, innerTop)).toEqual({ outer, inner });
});

/**
 * jsdom computes no layout, so the two heights that bound scrolling are set on the element itself.
 */
function sized(el: HTMLElement, scrollHeight: number, clientHeight: number) {
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: clientHeight });
}

test('a wheel rolls the headers up first, then only the shown tab scrolls, each tab keeping its place', () => {
  const view = render(
    <NestedTabScroll
      header={<div style={{ height: 120 }} />}
      pinned={<div>tabs</div>}
      pinnedHeight={44}
      tabs={[<div key="a">a</div>, <div key="b">b</div>]}
      index={0}
    />,
  );
  const outer = view.container.querySelector<HTMLElement>('[data-kit="nested-scroll"]')!;
  const [first, second] = [...view.container.querySelectorAll<HTMLElement>('[data-kit="nested-tab"]')];
  // 920 less 800 leaves the headers 120 to roll; the list's 756 is 800 less the pinned 44.
  sized(outer, 920, 800);
  sized(first!, 2000, 756);
  fireEvent.wheel(outer, { deltaY: 100 });
  expect([outer.scrollTop, first!.scrollTop]).toEqual([100, 0]);
  fireEvent.wheel(outer, { deltaY: 100 });
  // Only 20 of the headers' 120 was left, so the remaining 80 went to the list.
  expect([outer.scrollTop, first!.scrollTop]).toEqual([120, 80]);
  expect(second!.hidden).toBe(true);
  expect(second!.scrollTop).toBe(0);
  fireEvent.wheel(outer, { deltaY: -100 });
  // The list gives back its 80 first, then the headers the other 20.
  expect([outer.scrollTop, first!.scrollTop]).toEqual([100, 0]);
});
