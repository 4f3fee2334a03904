/*
 * Renders the pull-to-refresh five times with new content and checks that `getBoundingClientRect`,
 * spied on the prototype to cover every element, is not called.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { PullToRefresh } from '../../src/widget/scroll/pull_to_refresh';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

test('rendering the pull-to-refresh again and again reads no element size, so it never lays the page out mid-render', () => {
  const reads = vi.spyOn(Element.prototype, 'getBoundingClientRect');
  const view = render(
    <PullToRefresh onRefresh={async () => undefined}>
      <div>第 1 页</div>
    </PullToRefresh>,
  );
  for (let page = 2; page <= 5; page++) {
    view.rerender(
      <PullToRefresh onRefresh={async () => undefined}>
        <div>第 {page} 页</div>
      </PullToRefresh>,
    );
  }
  // Shows that the rerenders really reached the page; otherwise zero reads would prove nothing.
  expect(view.getByText('第 5 页')).toBeTruthy();
  expect(reads).not.toHaveBeenCalled();
});
