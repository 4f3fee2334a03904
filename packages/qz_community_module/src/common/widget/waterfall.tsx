/*
 * Lays items out in two columns and, for long lists, mounts just the cells around the visible part
 * of the scrolling ancestor. Estimated heights decide each item's column, while measured heights,
 * reported by the cells and kept by key, replace estimates when working out offsets. A scroll
 * listener updates the visible range, and spacers stand in for unmounted cells so that the column
 * keeps its length.
 */
import { memo, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';

/** From this many items on only the cells near the screen are mounted. */
export const windowFrom = 100;

/** Each item to the column that is shorter so far (the left one on a tie), by estimated heights. */
export function assignColumns(heights: readonly number[], gap: number): { column: 0 | 1; top: number }[] {
  // Running bottom of each column, gap included. Heights 100, 50, 40 with gap 10 go left at 0,
  // right at 0, then right at 60, since 60 is less than 110.
  const bottoms: [number, number] = [0, 0];
  return heights.map((h) => {
    const column: 0 | 1 = bottoms[1] < bottoms[0] ? 1 : 0;
    const top = bottoms[column];
    bottoms[column] += h + gap;
    return { column, top };
  });
}

/** The indices of a column's cells that meet [from, to], given each cell's top and height. */
export function visibleRange(tops: readonly number[], heights: readonly number[], from: number, to: number): [number, number] {
  // Expects tops in ascending order; the returned end is exclusive. With tops 0, 110, 220, heights
  // of 100 and the range 105 to 215, the result is [1, 2].
  let first = 0;
  while (first < tops.length && tops[first]! + heights[first]! < from) first++;
  let last = first;
  while (last < tops.length && tops[last]! <= to) last++;
  return [first, last];
}

export interface WaterfallProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string | number;
  /** The cell's likely height in pixels for a column `width` pixels wide. */
  estimateHeight: (item: T, width: number) => number;
  renderItem: (item: T, index: number) => ReactNode;
  columnGap: number;
  rowGap: number;
}

interface CellProps {
  item: unknown;
  index: number;
  /**
   * A ref, so a cell that does render uses the newest function, while a new function alone doesn't
   * make mounted cells render.
   */
  render: { current: (item: never, index: number) => ReactNode };
  onHeight: (index: number, height: number) => void;
}

// A cell renders again only when its own item changes, not when the list grows.
const Cell = memo(function Cell({ item, index, render, onHeight }: CellProps) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => onHeight(index, el.offsetHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, [index, onHeight]);
  return (
    <div ref={box} data-waterfall-cell={index}>
      {render.current(item as never, index)}
    </div>
  );
}, (a, b) => a.item === b.item && a.index === b.index);

/**
 * Null when no ancestor scrolls by its computed style; the view then stays at its initial range
 * and cells are not unmounted.
 */
function scrollParentOf(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

/** Two columns of cells; long lists mount only the cells near the screen. */
export function Waterfall<T>(p: WaterfallProps<T>): ReactElement {
  const root = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // Keyed by item key rather than index, so heights survive insertions and reordering.
  const measured = useRef(new Map<string | number, number>());
  const render = useRef(p.renderItem);
  render.current = p.renderItem;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [view, setView] = useState({ from: 0, to: Infinity });
  const windowed = p.items.length >= windowFrom;
  const keys = p.items.map(p.itemKey);
  const keysRef = useRef(keys);
  keysRef.current = keys;

  const columnWidth = Math.max(0, (width - p.columnGap) / 2);
  const heights = p.items.map((item, i) => measured.current.get(keys[i]!) ?? p.estimateHeight(item, columnWidth));
  // Uses estimates alone: with measured heights an item could jump to the other column once its
  // cell reports its size.
  const places = assignColumns(
    p.items.map((item) => p.estimateHeight(item, columnWidth)),
    p.rowGap,
  );

  // Kept in a ref so its identity never changes and cells needn't observe anew; it reads the keys
  // through `keysRef` because the closure dates from the first render.
  const onHeight = useRef((index: number, height: number) => {
    const key = keysRef.current[index];
    // The index may lie past the end of a list that has shrunk, and an unchanged height must not
    // cause another render.
    if (key === undefined || measured.current.get(key) === height) return;
    measured.current.set(key, height);
    // Short lists have no spacers to correct, so the height is just stored.
    if (keysRef.current.length >= windowFrom) rebuild();
  }).current;

  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (!windowed) return;
    const el = root.current;
    const scroller = scrollParentOf(el);
    if (!el || !scroller) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      const screen = scroller.clientHeight || window.innerHeight;
      // Keeps one extra screen mounted above and below. With a screen of 800 and the list scrolled
      // by 2000, the range is 1200 to 3600.
      setView({ from: -top - screen, to: -top + 2 * screen });
    };
    const onScroll = () => {
      // Merges the scroll events of one frame into a single update; 0 means none is pending.
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    update();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [windowed]);

  const columns = ([0, 1] as const).map((c) => {
    const idx: number[] = [];
    places.forEach((place, i) => place.column === c && idx.push(i));
    const tops: number[] = [];
    let y = 0;
    for (const i of idx) {
      tops.push(y);
      y += heights[i]! + p.rowGap;
    }
    const total = Math.max(0, y - p.rowGap);
    const [first, last] = windowed ? visibleRange(tops, idx.map((i) => heights[i]!), view.from, view.to) : [0, idx.length];
    // Offsets include the gap beside the spacer, which the column's `rowGap` adds itself, hence
    // the subtraction below. With five cells of 100, gap 10 and range [2, 4], `before` is 220 and
    // `after` 110, giving spacers of 210 and 100.
    const before = first < idx.length ? (tops[first] ?? 0) : total;
    const after = last < idx.length ? total - (tops[last] ?? total) + p.rowGap : 0;
    return (
      <div key={c} data-waterfall-column={c} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', rowGap: p.rowGap }}>
        {before > 0 ? <div style={{ height: before - p.rowGap, flex: 'none' }} /> : null}
        {idx.slice(first, last).map((i) => (
          <Cell key={keys[i]} item={p.items[i]} index={i} render={render} onHeight={onHeight} />
        ))}
        {after > 0 ? <div style={{ height: after - p.rowGap, flex: 'none' }} /> : null}
      </div>
    );
  });

  return (
    <div ref={root} data-waterfall style={{ display: 'flex', alignItems: 'flex-start', columnGap: p.columnGap }}>
      {columns}
    </div>
  );
}
