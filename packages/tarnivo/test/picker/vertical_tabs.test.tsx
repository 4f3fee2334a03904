/*
 * Tests a column of tabs tied to a vertically scrolled stack of pages. A tap selects its tab and
 * animates the scroll position, while a drag works the other way and selects the tab of the page
 * reached. The two must not feed each other: scroll positions passed during a tap's animation must
 * not change the selection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { VerticalTabs } from '../../src/ui/widget/vertical_tabs';

const PAGE = 400;
let restore: () => void;
beforeAll(() => {
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  // jsdom reports a `clientHeight` of 0, which cannot turn a scroll offset into a page number.
  // `configurable` allows the property to be redefined later.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => PAGE });
  restore = () => {
    if (original) Object.defineProperty(HTMLElement.prototype, 'clientHeight', original);
  };
});
afterAll(() => restore());
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The position in this list is the page number, so 珠宝首饰 is page 4.
 */
const names = ['婚纱摄影', '婚宴酒店', '婚礼策划', '婚纱礼服', '珠宝首饰', '一个非常非常长的分类名字会被截断到两行以内显示'];

function setUp() {
  render(
    <VerticalTabs
      tabs={names}
      contents={names.map((n) => (
        <div key={n}>{`内容 ${n}`}</div>
      ))}
      tabBackgroundColor={0xfff8f8f8}
    />,
  );
  const pages = screen.getByTestId('vtab-pages');
  const selected = () => screen.getAllByTestId('vtab').findIndex((t) => t.dataset.selected === 'true');
  return { pages, selected };
}

function dragTo(pages: HTMLElement, page: number) {
  // Setting `scrollTop` in jsdom fires no event, so the scroll event is sent by hand.
  pages.scrollTop = page * PAGE;
  fireEvent.scroll(pages);
}

describe('VerticalTabs', () => {
  test('tab 0 starts selected with the selected style', () => {
    const { selected } = setUp();
    expect(selected()).toBe(0);
    expect(screen.getByText('婚纱摄影').style.fontSize).toBe('16px');
    expect(screen.getByText('婚宴酒店').style.fontSize).toBe('14px');
  });

  test('a tap animates to its page without selecting the pages passed; then drags select again', () => {
    const { pages, selected } = setUp();
    const history: number[] = [];
    fireEvent.click(screen.getByText('珠宝首饰').parentElement!);
    // Samples the selection after each 16 ms frame, 320 ms in all, to catch a page selected for a
    // moment on the way. At the end the offset is 4 * 400 = 1600.
    for (let t = 0; t < 20; t++) {
      act(() => vi.advanceTimersByTime(16));
      history.push(selected());
    }
    expect(pages.scrollTop).toBe(4 * PAGE);
    expect(new Set(history)).toEqual(new Set([4]));

    // Shows that drags select again once the tap's animation is over.
    dragTo(pages, 5);
    expect(selected()).toBe(5);
    dragTo(pages, 3);
    expect(selected()).toBe(3);
  });

  test('dragging before any tap selects the page reached', () => {
    const { pages, selected } = setUp();
    dragTo(pages, 2);
    expect(selected()).toBe(2);
  });
});
