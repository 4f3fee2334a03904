import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { EdgeInsets } from '@lqf/qz_common_lib/widget/edge_insets';
import { DefaultTabController } from '@lqf/qz_common_lib/widget/tab_bar/default_tab_controller';
import { QzTab } from '@lqf/qz_common_lib/widget/tab_bar/qz_tab';
import { TabBar, type TabBarProps } from '@lqf/qz_common_lib/widget/tab_bar/tab_bar';
import { TabController } from '@lqf/qz_common_lib/widget/tab_bar/tab_controller';
import { TabCurves } from '@lqf/qz_common_lib/widget/tab_bar/tab_curves';
import { tabCentredOffset, tabIndicatorRect } from '@lqf/qz_common_lib/widget/tab_bar/tab_bar_layout';

const RED = 0xffff443d;
const GREY = 0xff999999;
const titles = ['推荐', '同城', '关注'];

function bar(props: Partial<TabBarProps> = {}) {
  return (
    <TabBar
      tabs={titles.map((t) => (
        <QzTab key={t} text={t} />
      ))}
      indicator={{ background: 'rgb(255, 68, 61)' }}
      labelColor={RED}
      unselectedLabelColor={GREY}
      labelStyle={{ fontSize: 16, fontWeight: 600 }}
      unselectedLabelStyle={{ fontSize: 14 }}
      labelPadding={EdgeInsets.symmetric(12, 0)}
      {...props}
    />
  );
}

const tabs = () => screen.getAllByRole('tab');
const label = (i: number) => tabs()[i].querySelector('.qz-tab-bar-label') as HTMLElement;
const scale = (i: number) => Number(label(i).dataset.scale);

beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // A failed assertion leaves no measuring spy to the next test.
  vi.restoreAllMocks();
});

/** Resize observers that report when the test says the page has been laid out, as the browser does. */
function observedLayout(): () => void {
  const live = new Set<{ report: ResizeObserverCallback; targets: Set<Element> }>();
  class Observer {
    private readonly watch: { report: ResizeObserverCallback; targets: Set<Element> };
    constructor(report: ResizeObserverCallback) {
      this.watch = { report, targets: new Set() };
      live.add(this.watch);
    }
    observe(target: Element) {
      this.watch.targets.add(target);
    }
    unobserve(target: Element) {
      this.watch.targets.delete(target);
    }
    disconnect() {
      live.delete(this.watch);
    }
  }
  vi.stubGlobal('ResizeObserver', Observer);
  return () =>
    act(() => {
      for (const watch of [...live]) if (watch.targets.size > 0) watch.report([], watch as unknown as ResizeObserver);
    });
}

describe('TabBar', () => {
  it('with no tabs is an empty box 46 high', () => {
    const { container } = render(bar({ tabs: [], controller: null }));
    const box = container.querySelector('[data-kit="tab-bar"]') as HTMLElement;
    expect(box.style.height).toBe('46px');
    expect(box.children).toHaveLength(0);
  });

  it('shares the width equally when not scrollable, and takes natural widths when it is', () => {
    const controller = new TabController({ length: 3 });
    const { rerender } = render(bar({ controller }));
    expect(tabs().map((t) => t.style.flex)).toEqual(['1 1 0%', '1 1 0%', '1 1 0%']);
    rerender(bar({ controller, isScrollable: true }));
    expect(tabs().map((t) => t.style.flex)).toEqual(['0 0 auto', '0 0 auto', '0 0 auto']);
  });

  it('draws the selected label at the unselected size, scaled by 16 / 14, in the selected colour', () => {
    render(bar({ controller: new TabController({ length: 3 }) }));
    expect([label(0).style.fontSize, label(0).style.fontWeight, label(0).style.color, scale(0)]).toEqual(['14px', '600', 'rgb(255, 68, 61)', 16 / 14]);
    expect([label(1).style.fontSize, label(1).style.color, scale(1)]).toEqual(['14px', 'rgb(153, 153, 153)', 1]);
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(tabs()[2].textContent).toContain('第 3 个标签，共 3 个');
  });

  it('a tap selects the tab at once and animates the labels over 300 ms', () => {
    const controller = new TabController({ length: 3 });
    const onTap = vi.fn();
    render(bar({ controller, onTap }));
    fireEvent.click(tabs()[2]);
    expect([controller.index, controller.indexIsChanging, onTap.mock.calls]).toEqual([2, true, [[2]]]);
    expect(tabs()[2].getAttribute('aria-selected')).toBe('true');
    act(() => void vi.advanceTimersByTime(150));
    expect(scale(2)).toBeGreaterThan(1);
    expect(scale(2)).toBeLessThan(16 / 14);
    act(() => void vi.advanceTimersByTime(200));
    expect([controller.value, controller.indexIsChanging]).toEqual([2, false]);
    expect([scale(0), scale(2), label(2).style.color]).toEqual([1, 16 / 14, 'rgb(255, 68, 61)']);
  });

  it('halfway through a change both tabs are scaled by about 1.07', () => {
    const controller = new TabController({ length: 3 });
    render(bar({ controller }));
    act(() => controller.animateTo(1, { durationMs: 1000, curve: TabCurves.linear }));
    act(() => void vi.advanceTimersByTime(500));
    expect(controller.value).toBeCloseTo(0.5, 1);
    expect(scale(0)).toBeCloseTo(1.07, 2);
    expect(scale(1)).toBeCloseTo(1.07, 2);
    expect(scale(2)).toBe(1);
  });

  it('a drag of the paged view styles the current tab and its neighbour by the distance dragged', () => {
    const controller = new TabController({ length: 3, initialIndex: 1 });
    render(bar({ controller }));
    act(() => {
      controller.offset = 0.25;
    });
    const f = 16 / 14;
    expect(scale(1)).toBeCloseTo(f + (1 - f) * 0.25, 6);
    expect(scale(2)).toBeCloseTo(1 + (f - 1) * 0.25, 6);
    expect(scale(0)).toBeCloseTo(1, 6);
  });

  it('uses the surrounding default controller and fails clearly without any', () => {
    render(
      <DefaultTabController length={3} initialIndex={1}>
        {bar()}
      </DefaultTabController>,
    );
    expect(tabs()[1].getAttribute('aria-selected')).toBe('true');
    fireEvent.click(tabs()[0]);
    expect(tabs()[0].getAttribute('aria-selected')).toBe('true');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(bar())).toThrow(/TabController/);
  });

  it('leaves an old controller for a new one', () => {
    const first = new TabController({ length: 3 });
    const second = new TabController({ length: 3, initialIndex: 2 });
    const { rerender } = render(bar({ controller: first }));
    rerender(bar({ controller: second }));
    expect(tabs()[2].getAttribute('aria-selected')).toBe('true');
    act(() => {
      first.index = 1;
    });
    expect(tabs()[2].getAttribute('aria-selected')).toBe('true');
    fireEvent.click(tabs()[0]);
    expect([first.index, second.index]).toEqual([1, 0]);
  });
});

describe('TabController', () => {
  it('steps its animation once a frame, and not between frames', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) => frames.push(step));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const controller = new TabController({ length: 3 });
    const heard: number[] = [];
    controller.subscribe(() => heard.push(controller.value));
    controller.animateTo(2);
    // However long the page takes to draw its next frame, nothing steps meanwhile.
    vi.advanceTimersByTime(150);
    expect([heard, frames.length]).toEqual([[0], 1]);
    frames.shift()!(0);
    expect(heard).toHaveLength(2);
    expect(heard[1]).toBeGreaterThan(0);
    expect(heard[1]).toBeLessThan(2);
    vi.advanceTimersByTime(200);
    frames.shift()!(0);
    expect([heard.at(-1), controller.indexIsChanging, frames.length]).toEqual([2, false, 0]);
  });
});

describe('QzTab', () => {
  it('fades a label that does not fit, once laid out', () => {
    const layOut = observedLayout();
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.textContent === '婚礼策划师的精选套餐' ? 200 : 80;
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    const { container } = render(
      <>
        <QzTab text="推荐" />
        <QzTab text="婚礼策划师的精选套餐" />
      </>,
    );
    const faded = () => [...container.querySelectorAll('.qz-tab-text')].map((el) => el.classList.contains('qz-tab-text--fade'));
    expect(faded()).toEqual([false, false]);
    layOut();
    expect(faded()).toEqual([false, true]);
  });
});

describe('indicator', () => {
  const offsets = [0, 100, 200, 300];

  it.each([
    ['the whole tab', null, { left: 100, top: 0, width: 100, height: 46 }],
    ['a label 40 wide, centred', 40, { left: 130, top: 0, width: 40, height: 46 }],
  ])('spans %s', (_name, labelWidth, rect) => {
    expect(tabIndicatorRect(offsets, 1, 46, labelWidth)).toEqual(rect);
  });

  it('follows the measured tabs and moves to the tapped one', () => {
    const sizes: Record<string, (el: HTMLElement) => [number, number]> = {
      'qz-tab-bar-tab': (el) => [Number(el.dataset.index) * 100, 100],
      'qz-tab-bar-label': () => [0, 40],
    };
    const of = (el: HTMLElement) => Object.entries(sizes).find(([c]) => el.classList.contains(c))?.[1](el) ?? [0, 0];
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      return of(this)[0];
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return of(this)[1];
    });
    const layOut = observedLayout();
    const controller = new TabController({ length: 3 });
    render(bar({ controller, indicatorSize: 'label' }));
    // Nothing is read before the page is laid out.
    expect(screen.queryByTestId('tab-indicator')).toBeNull();
    layOut();
    const indicator = () => screen.getByTestId('tab-indicator');
    expect([indicator().style.left, indicator().style.width, indicator().style.height]).toEqual(['30px', '40px', '46px']);
    fireEvent.click(tabs()[2]);
    act(() => void vi.advanceTimersByTime(400));
    expect([indicator().style.left, indicator().style.width]).toEqual(['230px', '40px']);
  });
});

describe('scrollable strip', () => {
  it.each([
    ['a middle tab is centred', 450, 250],
    ['the first tab stays at the start', 50, 0],
    ['the last tab stops at the end', 950, 600],
  ])('%s', (_name, tabCentre, offset) => {
    expect(tabCentredOffset({ tabCentre, viewportWidth: 400, stripWidth: 1000, maxExtent: 600, rtl: false })).toBe(offset);
  });

  it('scrolls the tapped tab to the centre in 300 ms and jumps along with a drag', () => {
    // Six tabs 100 wide in a viewport 250 wide.
    const spy = (prop: 'offsetLeft' | 'offsetWidth' | 'clientWidth' | 'scrollWidth', f: (el: HTMLElement) => number) =>
      vi.spyOn(HTMLElement.prototype, prop, 'get').mockImplementation(function (this: HTMLElement) {
        return f(this);
      });
    const isTab = (el: HTMLElement) => el.classList.contains('qz-tab-bar-tab');
    spy('offsetLeft', (el) => (isTab(el) ? Number(el.dataset.index) * 100 : 0));
    spy('offsetWidth', (el) => (isTab(el) ? 100 : 40));
    spy('clientWidth', (el) => (el.dataset.kit === 'tab-bar' ? 250 : 600));
    spy('scrollWidth', () => 600);
    const layOut = observedLayout();
    const controller = new TabController({ length: 6 });
    render(bar({ controller, isScrollable: true, tabs: ['a', 'b', 'c', 'd', 'e', 'f'].map((t) => <QzTab key={t} text={t} />) }));
    layOut();
    const strip = document.querySelector('[data-kit="tab-bar"]') as HTMLElement;
    fireEvent.click(tabs()[3]);
    act(() => void vi.advanceTimersByTime(150));
    expect(strip.scrollLeft).toBeGreaterThan(0);
    expect(strip.scrollLeft).toBeLessThan(225);
    act(() => void vi.advanceTimersByTime(200));
    // Centre of tab 3 is 350; minus half the viewport.
    expect(strip.scrollLeft).toBe(225);
    act(() => {
      controller.offset = 0.5;
    });
    expect(strip.scrollLeft).toBe(275);
  });

  it('is mirrored for right-to-left text', () => {
    expect(tabCentredOffset({ tabCentre: 950, viewportWidth: 400, stripWidth: 1000, maxExtent: 600, rtl: true })).toBe(0);
  });
});
