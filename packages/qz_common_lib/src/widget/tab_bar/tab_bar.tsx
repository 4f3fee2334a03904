/*
 * Draws a row of tabs with a selection indicator and keeps both in step with a TabController. A
 * render takes the index and the moving value from the controller and the tabs' positions from a
 * layout measured in the DOM; label styles and the indicator's rectangle are computed from the
 * two. Until a layout has been stored there is no indicator and the strip is not scrolled. In a
 * scrollable bar, separate effects place the strip at the first layout, animate it after an index
 * change and move it along with a drag. A tap goes to the controller, whose notification brings
 * the redraw.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { cssInsets, type InsetsLike } from '../edge_insets';
import type { KitColor } from '../kit_color';
import { observeLaidOut } from '../observe_laid_out';
import { useDefaultTabController } from './default_tab_controller';
import type { TabController } from './tab_controller';
import { TAB_SCROLL_DURATION_MS } from './tab_controller';
import { TabCurves } from './tab_curves';
import {
  dragIndicatorRect,
  dragInterpolate,
  dragProgress,
  indexChangeProgress,
  lerpRect,
  tabCentredOffset,
  tabIndicatorRect,
  type TabBarIndicatorSize,
  type TabRect,
} from './tab_bar_layout';
import { tabLabelStyle, textStyleCss, type TabTextStyle } from './tab_bar_style';
import './tab_bar.css';

/** The bar's height; the indicator is drawn inside it. */
export const TAB_BAR_HEIGHT = 46;

/** Decoration of the selection: a box style drawn at the rectangle, or a painter of it. */
export type TabIndicator = CSSProperties | ((rect: TabRect) => ReactNode);

export interface TabBarProps {
  /** Usually `QzTab`s, in order. */
  tabs: readonly ReactNode[];
  /** None: the controller of the surrounding `DefaultTabController`. */
  controller?: TabController | null;
  /** False: tabs share the width; true: natural widths in a scrolling strip. */
  isScrollable?: boolean;
  indicator: TabIndicator;
  /** None: the whole tab. */
  indicatorSize?: TabBarIndicatorSize | null;
  labelColor: KitColor;
  unselectedLabelColor: KitColor;
  labelStyle: TabTextStyle;
  unselectedLabelStyle: TabTextStyle;
  labelPadding: InsetsLike;
  onTap?: (index: number) => void;
}

/**
 * Sizes in px, read from the DOM in one pass so that they belong together.
 */
interface Layout {
  /** Left edge of each tab, then the right edge of the last. */
  offsets: number[];
  /**
   * Unscaled widths: offsetWidth ignores the transform that enlarges the selected label.
   */
  labelWidths: number[];
  height: number;
  viewportWidth: number;
  stripWidth: number;
  /**
   * The furthest the viewport can scroll; 0 when the strip fits.
   */
  maxExtent: number;
  rtl: boolean;
}

/**
 * Label widths need no length check of their own: measure builds both lists from ref lists of
 * equal length, so equal offset counts mean equal label counts.
 */
function sameLayout(a: Layout | null, b: Layout): boolean {
  return (
    a !== null &&
    a.height === b.height &&
    a.viewportWidth === b.viewportWidth &&
    a.stripWidth === b.stripWidth &&
    a.maxExtent === b.maxExtent &&
    a.rtl === b.rtl &&
    a.offsets.length === b.offsets.length &&
    a.offsets.every((v, i) => v === b.offsets[i]) &&
    a.labelWidths.every((v, i) => v === b.labelWidths[i])
  );
}

/**
 * Lives outside the component to keep one identity; a new function at each render would make
 * useSyncExternalStore subscribe again each time.
 */
const noSubscription = () => () => undefined;

/** A row of tab labels over a selection indicator; the selected label grows by scaling. */
export function TabBar(p: TabBarProps): ReactElement {
  const fallback = useDefaultTabController();
  const controller = p.controller ?? fallback;
  const count = p.tabs.length;
  const scrollable = p.isScrollable ?? false;

  // Memoised on the controller, so the bar subscribes again only when it is given another one.
  const subscribe = useCallback((onChange: () => void) => controller?.subscribe(onChange) ?? (() => undefined), [controller]);
  // The snapshot is a string because React compares snapshots by identity: an object built here
  // would count as changed at each read. Index 2, previous index 0, value 1.5 and a running change
  // give "2|0|1.5|true", and a difference in one part is enough to redraw.
  useSyncExternalStore(controller ? subscribe : noSubscription, () =>
    controller ? `${controller.index}|${controller.previousIndex}|${controller.value}|${controller.indexIsChanging}` : '',
  );

  const bar = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  // One slot per tab; the lists follow the tab count.
  const tabEls = useRef<(HTMLDivElement | null)[]>([]);
  const labelEls = useRef<(HTMLDivElement | null)[]>([]);
  tabEls.current.length = count;
  labelEls.current.length = count;
  const [layout, setLayout] = useState<Layout | null>(null);
  const lastRect = useRef<TabRect | null>(null);
  const scrollFrame = useRef<number | null>(null);
  const initialScrollDone = useRef(false);

  const measure = useCallback(() => {
    const viewport = bar.current;
    const row = strip.current;
    if (!viewport || !row || tabEls.current.length === 0) return;
    const tabs = tabEls.current;
    const offsets = tabs.map((t) => t?.offsetLeft ?? 0);
    const last = tabs[tabs.length - 1];
    // The extra entry lets a tab's right edge be read as offsets[i + 1]. Tabs 80, 60 and 100 wide,
    // side by side from 0, give 0, 80, 140, 240.
    offsets.push((last?.offsetLeft ?? 0) + (last?.offsetWidth ?? 0));
    const next: Layout = {
      offsets,
      labelWidths: labelEls.current.map((l) => l?.offsetWidth ?? 0),
      height: row.clientHeight || TAB_BAR_HEIGHT,
      viewportWidth: viewport.clientWidth,
      stripWidth: row.scrollWidth,
      maxExtent: viewport.scrollWidth - viewport.clientWidth,
      rtl: typeof getComputedStyle === 'function' && getComputedStyle(viewport).direction === 'rtl',
    };
    // Keeping the old object when nothing moved lets React skip the redraw. Without a resize
    // observer measure runs after each render, and a new object each time would never let it
    // settle.
    setLayout((prev) => (sameLayout(prev, next) ? prev : next));
  }, []);

  // Measured when the bar, the strip, a tab or a label is laid out or changes size (without a
  // resize observer, after each render); watched anew when the tabs' elements change.
  const watch = useRef<{ end: () => void; elements: HTMLElement[] } | null>(null);
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const elements = [bar.current, strip.current, ...tabEls.current, ...labelEls.current].filter((el): el is HTMLDivElement => el !== null);
    const watched = watch.current;
    // The same elements in the same order keep the running observer, so the many redraws of a drag
    // or an animation do not set it up again.
    if (watched && watched.elements.length === elements.length && watched.elements.every((el, i) => el === elements[i])) return;
    watched?.end();
    watch.current = { end: observeLaidOut(elements, measure), elements };
  });
  // Unmounting has its own effect, since a cleanup in the effect above would end the observation
  // at each render.
  useEffect(
    () => () => {
      watch.current?.end();
      watch.current = null;
    },
    [],
  );

  // Stops a scroll still running when the bar unmounts; step would otherwise go on asking for
  // frames.
  useEffect(
    () => () => {
      if (scrollFrame.current !== null) cancelAnimationFrame(scrollFrame.current);
    },
    [],
  );

  // With offsets 0, 80, 140, 240, tab 1 has its centre at (80 + 140) / 2 = 110. Callers must make
  // sure that index is below the tab count.
  const centredOffset = (index: number, l: Layout) => {
    const centre = (l.offsets[index] + l.offsets[index + 1]) / 2;
    return tabCentredOffset({ tabCentre: centre, viewportWidth: l.viewportWidth, stripWidth: l.stripWidth, maxExtent: l.maxExtent, rtl: l.rtl });
  };

  const setScroll = (offset: number, l: Layout) => {
    // Offsets are kept positive in both directions. In a right-to-left box scrollLeft runs from 0
    // downwards, hence the minus here and the Math.abs where the position is read back.
    if (bar.current) bar.current.scrollLeft = l.rtl ? -offset : offset;
  };

  const index = controller?.index ?? 0;
  const value = controller?.value ?? 0;
  const changing = controller?.indexIsChanging ?? false;

  // The first layout with a width starts at the current tab.
  useLayoutEffect(() => {
    // The flag is set only after these checks, so a bar first laid out with no width still gets
    // its placement later. Once set, a changed layout does not bring the strip back to the
    // selected tab here.
    if (!scrollable || !layout || initialScrollDone.current || layout.viewportWidth === 0 || count === 0) return;
    initialScrollDone.current = true;
    setScroll(centredOffset(index, layout), layout);
  });

  // A new index scrolls the strip to its tab, a step each frame. Where the strip stands is read in
  // the first frame, which lays the page out anyway: read as the new index is drawn, it laid out
  // the page (and the tab page the tap mounted) in the middle of the tap.
  const scrolledIndex = useRef(index);
  useEffect(() => {
    if (scrolledIndex.current === index) return;
    // Recorded before the checks below, so an index that arrives before there is a layout is not
    // animated later; the first placement above uses the current index anyway.
    scrolledIndex.current = index;
    if (!scrollable || !layout || !bar.current || index >= count) return;
    const l = layout;
    const to = centredOffset(index, l);
    let from: number | null = null;
    let start = 0;
    // Only one animation may write the scroll position. The new one starts from wherever the
    // cancelled one left the strip.
    if (scrollFrame.current !== null) cancelAnimationFrame(scrollFrame.current);
    const step = () => {
      // The clock starts in this frame too, so time spent drawing the new page is not taken out of
      // the animation.
      if (from === null) {
        from = Math.abs(bar.current?.scrollLeft ?? 0);
        start = Date.now();
      }
      const t = (Date.now() - start) / TAB_SCROLL_DURATION_MS;
      setScroll(from + (to - from) * TabCurves.ease(Math.min(t, 1)), l);
      // The unclamped t decides whether to go on, and null marks that no frame is pending.
      scrollFrame.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    scrollFrame.current = requestAnimationFrame(step);
  });

  // A drag of the paged view moves the strip with it.
  useEffect(() => {
    // During an index change the animation above moves the strip, and at rest there is no drag to
    // follow. Writing in those cases would fight the animation or undo the user's own scrolling of
    // the strip.
    if (!scrollable || !layout || changing || value === index || index >= count) return;
    setScroll(
      dragInterpolate(value, index, count, (i) => centredOffset(i, layout)),
      layout,
    );
  });

  // Both exits stand after all the hooks, whose order must not change between renders. The empty
  // case comes first, so a bar without tabs needs no controller.
  if (count === 0) return <div className="qz-tab-bar qz-tab-bar--empty" data-kit="tab-bar" style={{ height: `${TAB_BAR_HEIGHT}px` }} />;
  if (!controller) throw new Error('TabBar needs a TabController: pass `controller` or put a DefaultTabController above it');

  const styleOf = (i: number) => {
    let selected = false;
    let v = 0;
    // During an index change only the new and the previous tab get a moving value, the same for
    // both; the others stay unselected at 0.
    if (changing) {
      if (i === index || i === controller.previousIndex) {
        selected = i === index;
        v = indexChangeProgress(value, index, controller.previousIndex, true);
      }
    } else if (i === index) {
      selected = true;
      // In a drag the current tab takes its own progress and each direct neighbour one minus its
      // own. With index 2, tabs 1, 2 and 3 can change, and the rest stay plain.
      v = dragProgress(value, i, count);
    } else if (i === index - 1 || i === index + 1) {
      v = 1 - dragProgress(value, i, count);
    }
    return tabLabelStyle({
      selected,
      value: v,
      selectedColor: p.labelColor,
      unselectedColor: p.unselectedLabelColor,
      selectedStyle: p.labelStyle,
      unselectedStyle: p.unselectedLabelStyle,
    });
  };

  let rect: TabRect | null = null;
  // The layout can lag behind the tabs: after a fourth tab is added it still has 4 offsets where 5
  // are needed. The indicator is left out for as long as they disagree.
  if (layout !== null && layout.offsets.length === count + 1 && index < count) {
    const size = p.indicatorSize ?? 'tab';
    const rectOf = (i: number) => tabIndicatorRect(layout.offsets, i, layout.height, size === 'label' ? layout.labelWidths[i] : null);
    if (changing) {
      const target = rectOf(index);
      // The blend partner is the rectangle drawn last, which is replaced after each draw, so a
      // step continues from where the indicator stands. With nothing drawn yet the target serves
      // as both ends.
      rect = lerpRect(target, lastRect.current ?? target, indexChangeProgress(value, index, controller.previousIndex, true));
    } else {
      rect = dragIndicatorRect(value, index, rectOf, count);
    }
    lastRect.current = rect;
  }

  const padding = cssInsets(p.labelPadding);
  return (
    <div
      ref={bar}
      className={scrollable ? 'qz-tab-bar qz-tab-bar--scrollable' : 'qz-tab-bar'}
      data-kit="tab-bar"
      role="tablist"
      style={{ height: `${TAB_BAR_HEIGHT}px` }}
    >
      <div ref={strip} className="qz-tab-bar-strip">
        {rect !== null && <TabIndicatorView indicator={p.indicator} rect={rect} />}
        {p.tabs.map((tab, i) => {
          const s = styleOf(i);
          return (
            <div
              key={i}
              ref={(el) => {
                tabEls.current[i] = el;
              }}
              role="tab"
              aria-selected={i === index}
              tabIndex={0}
              className="qz-tab-bar-tab"
              data-index={i}
              style={{ flex: scrollable ? 'none' : '1 1 0%' }}
              onClick={() => {
                // The controller is told first, so onTap runs after it has the request. A tap on
                // the tab already selected goes through both calls too.
                controller.animateTo(i);
                p.onTap?.(i);
              }}
            >
              <div className="qz-tab-bar-label-box" style={{ padding }}>
                <div
                  ref={(el) => {
                    labelEls.current[i] = el;
                  }}
                  className="qz-tab-bar-label"
                  data-scale={s.scale}
                  style={{ ...textStyleCss(s.textStyle, s.color), transform: s.scale === 1 ? undefined : `scale(${s.scale})` }}
                >
                  {tab}
                </div>
              </div>
              <span className="qz-tab-bar-a11y">{`第 ${i + 1} 个标签，共 ${count} 个`}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

function TabIndicatorView({ indicator, rect }: { indicator: TabIndicator; rect: TabRect }): ReactElement {
  const box: CSSProperties = { left: `${rect.left}px`, top: `${rect.top}px`, width: `${rect.width}px`, height: `${rect.height}px` };
  // A painter gets the rectangle but draws inside a box already placed there, so it has to
  // subtract the rectangle's left and top from bar coordinates.
  if (typeof indicator === 'function') {
    return (
      <div className="qz-tab-bar-indicator" data-testid="tab-indicator" style={box}>
        {indicator(rect)}
      </div>
    );
  }
  // The box is spread last, so a position or size in the given style cannot override the computed
  // one.
  return <div className="qz-tab-bar-indicator" data-testid="tab-indicator" style={{ ...indicator, ...box }} />;
}
