/*
 * Keeps a column of labels and a scrolling stack of pages in step. A tap selects its label at once
 * and then starts a timer-driven scroll, while a drag reaches the same selection code through
 * scroll events. Both paths go through onScroll, which turns the scroll offset into a page number
 * and passes on changes only. The refs hold what timer and scroll callbacks must read immediately;
 * the state is there to redraw labels and indicator.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { cssColor, type KitColor } from '@lqf/qz_common_lib/widget/kit_color';
import './vertical_tabs.css';

export interface VerticalTabsProps {
  /** Label texts, one per content page. */
  tabs: readonly (string | null | undefined)[];
  contents: readonly ReactNode[];
  selectedTabTextStyle?: CSSProperties;
  tabTextStyle?: CSSProperties;
  tabBackgroundColor?: KitColor;
  tabsWidth?: number;
  itemExtent?: number;
  indicatorWidth?: number;
  indicatorColor?: KitColor;
  selectedTabBackgroundColor?: KitColor;
  initialIndex?: number;
  /** Dragging the content pages; allowed unless false. */
  contentScrollEnabled?: boolean;
  /** Page animation after a tab tap. */
  changePageDurationMs?: number;
}

/**
 * Cubic easing from 0 to 1, slow at both ends: t = 0.25 gives 0.0625, and both halves meet at 0.5.
 */
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2);
const FRAME_MS = 16;

/** Tab labels in a left column, their contents as vertical pages on the right; each follows the other. */
export function VerticalTabs(p: VerticalTabsProps): ReactElement {
  const tabsWidth = p.tabsWidth ?? 114;
  const itemExtent = p.itemExtent ?? 48;
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Bumped on every selection so the indicator animates in again.
  const [selection, setSelection] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  // True while a tap-started page animation runs; null before the first tap and after arrival.
  const changePageByTapView = useRef<boolean | null>(null);
  // Mirrors selectedIndex in a ref, because the timer steps keep the closure of the render that
  // started them and would read an old state value.
  const selected = useRef(0);
  const lastPage = useRef(0);
  const animation = useRef<ReturnType<typeof setTimeout> | null>(null);

  const selectTab = (index: number) => {
    selected.current = index;
    setSelectedIndex(index);
    setSelection((n) => n + 1);
  };

  const onPageChanged = (page: number) => {
    // A tap from page 0 to page 3 scrolls past 1 and 2; while the flag is set they don't steal the
    // selection. Reaching 3 matches the tapped index and hands control back to dragging.
    if (changePageByTapView.current !== true) selectTab(page);
    if (page === selected.current) changePageByTapView.current = null;
  };

  useEffect(() => {
    // Start on the first page, whatever the browser restored.
    if (pages.current) pages.current.scrollTop = 0;
    return () => {
      // Without this, a page animation still running at unmount would go on scheduling steps for a
      // removed element.
      if (animation.current !== null) clearTimeout(animation.current);
    };
  }, []);

  const pageHeight = () => pages.current?.clientHeight ?? 0;

  const onScroll = () => {
    const el = pages.current;
    const h = pageHeight();
    // A container without layout has height 0, and 0 / 0 would be reported as page NaN.
    if (!el || h <= 0) return;
    // The page flips at the halfway point: with a height of 600, offset 290 is still page 0 and
    // 310 is page 1.
    const page = Math.round(el.scrollTop / h);
    if (page === lastPage.current) return;
    lastPage.current = page;
    onPageChanged(page);
  };

  const animateToPage = (index: number) => {
    const el = pages.current;
    if (!el) return;
    // Two running animations would both write scrollTop. The new one starts from wherever the old
    // one had got to.
    if (animation.current !== null) clearTimeout(animation.current);
    const from = el.scrollTop;
    const to = index * pageHeight();
    // Snapping would pull each step back to a page; it comes back on arrival.
    el.style.scrollSnapType = 'none';
    const started = Date.now();
    const duration = p.changePageDurationMs ?? 300;
    const step = () => {
      // Progress follows the clock, not the number of steps, so late timers skip ahead instead of
      // stretching the animation. The cap at 1 makes the last step land exactly on the target.
      const t = Math.min(1, (Date.now() - started) / duration);
      el.scrollTop = from + (to - from) * easeInOut(t);
      // Scroll events come late or not at all when nothing moves; report the page ourselves.
      onScroll();
      if (t < 1) animation.current = setTimeout(step, FRAME_MS);
      else {
        animation.current = null;
        el.style.scrollSnapType = '';
        // With no height to measure, onScroll returns before recording a page; arrival is then
        // recorded here, which also clears the tap flag.
        if (lastPage.current !== index) {
          lastPage.current = index;
          onPageChanged(index);
        }
      }
    };
    animation.current = setTimeout(step, FRAME_MS);
  };

  const onTabTap = (index: number) => {
    // Flag and selection come before the animation, since its steps compare each page they pass
    // with both.
    changePageByTapView.current = true;
    selectTab(index);
    animateToPage(index);
  };

  const tabBackground = cssColor(p.tabBackgroundColor ?? 0xfff8f8f8);
  const selectedBackground = cssColor(p.selectedTabBackgroundColor ?? 0xffffffff);
  return (
    <div className="lqf-vtabs" dir="ltr">
      <div className="lqf-vtabs__column" style={{ width: `${tabsWidth}px`, background: tabBackground }}>
        {p.tabs.map((label, i) => (
          <div key={i} className="lqf-vtabs__tab" data-testid="vtab" data-selected={i === selectedIndex ? 'true' : 'false'}>
            <div
              key={i === selectedIndex ? `on-${selection}` : 'off'}
              className={i === selectedIndex ? 'lqf-vtabs__indicator lqf-vtabs__indicator--in' : 'lqf-vtabs__indicator'}
              style={{ width: `${p.indicatorWidth ?? 3}px`, background: cssColor(p.indicatorColor ?? 0xffffffff) }}
            />
            <div
              className="lqf-vtabs__label-box"
              onClick={() => onTabTap(i)}
              style={{ height: `${itemExtent}px`, background: i === selectedIndex ? selectedBackground : tabBackground }}
            >
              <span className="lqf-vtabs__label" style={i === selectedIndex ? (p.selectedTabTextStyle ?? defaultSelected) : (p.tabTextStyle ?? defaultLabel)}>
                {label ?? ''}
              </span>
            </div>
          </div>
        ))}
      </div>
      <div
        ref={pages}
        className="lqf-vtabs__pages"
        data-testid="vtab-pages"
        style={{ overflowY: p.contentScrollEnabled === false ? 'hidden' : 'auto' }}
        onScroll={onScroll}
      >
        {p.contents.map((content, i) => (
          <div key={i} className="lqf-vtabs__page">
            {content}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const defaultSelected: CSSProperties = { color: '#000000', fontSize: '16px', fontWeight: 500 };
const defaultLabel: CSSProperties = { color: '#000000', fontSize: '14px', fontWeight: 400 };
