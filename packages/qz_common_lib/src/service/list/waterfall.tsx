import { memo, useLayoutEffect, useMemo, useReducer, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { cardsWithin, columnLayout, rangeWithin, WINDOW_FROM } from './visible_range';
import { scrollParentOf, useViewport } from './visible_window';

/** From this many items on only the cells near the screen are mounted. */
export const windowFrom = WINDOW_FROM;

/** Each item to the column that is shorter so far (the left one on a tie), by estimated heights. */
export function assignColumns(heights: readonly number[], gap: number): { column: 0 | 1; top: number }[] {
  const layout = columnLayout(heights, 2, gap);
  return heights.map((_, i) => ({ column: layout.column[i] as 0 | 1, top: layout.top[i]! }));
}

/** The indices of a column's cells that meet [from, to], given each cell's top and height. */
export function visibleRange(tops: readonly number[], heights: readonly number[], from: number, to: number): [number, number] {
  return rangeWithin(tops, heights, from, to);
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

type Key = string | number;

interface CellProps {
  item: unknown;
  itemKey: Key;
  index: number;
  render: { current: (item: never, index: number) => ReactNode };
  onHeight: (index: number, height: number) => void;
  /** The mounted cells' boxes, by key. */
  boxes: Map<Key, HTMLElement>;
}

// A cell is laid out and painted on its own: a card mounted during a flick has the browser paint
// that card, not again every card around it. What a card draws past its edges (a like's burst)
// stays within the margin.
const cellStyle: CSSProperties = { contain: 'layout paint', overflowClipMargin: 16 };

// A cell renders again only when its own item changes, not when the list grows.
const Cell = memo(
  function Cell({ item, itemKey, index, render, onHeight, boxes }: CellProps) {
    const box = useRef<HTMLDivElement>(null);
    useLayoutEffect(() => {
      const el = box.current;
      if (!el) return;
      boxes.set(itemKey, el);
      return () => {
        if (boxes.get(itemKey) === el) boxes.delete(itemKey);
      };
    }, [itemKey, boxes]);
    useLayoutEffect(() => {
      const el = box.current;
      if (!el || typeof ResizeObserver === 'undefined') return;
      // The height as laid out, fractions included: the plan adds up hundreds of them, and whole
      // pixels would put a cell far down the feed a few pixels from where the plan has it.
      const observer = new ResizeObserver(([entry]) => onHeight(index, entry?.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height));
      observer.observe(el);
      return () => observer.disconnect();
    }, [index, onHeight]);
    return (
      <div ref={box} data-waterfall-cell={index} style={cellStyle}>
        {render.current(item as never, index)}
      </div>
    );
  },
  (a, b) => a.item === b.item && a.index === b.index,
);

/**
 * The key of the cell highest on screen among those that stay: read before items are taken out,
 * so that the screen can be put back where it was.
 */
function firstOnScreen(root: HTMLElement, boxes: Map<Key, HTMLElement>, stays: (key: Key) => boolean): Key | null {
  const scroller = scrollParentOf(root);
  const from = scroller ? scroller.getBoundingClientRect().top : 0;
  let best: Key | null = null;
  let bestTop = Infinity;
  for (const [key, el] of boxes) {
    if (!stays(key)) continue;
    const box = el.getBoundingClientRect();
    if (box.bottom <= from || box.height === 0) continue;
    if (box.top < bestTop) {
      best = key;
      bestTop = box.top;
    }
  }
  return best;
}

/**
 * Two columns of cells; long lists mount only the cells near the screen. Items taken out above the
 * screen leave the cell highest on it where it stood.
 */
export function Waterfall<T>(p: WaterfallProps<T>): ReactElement {
  const root = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const measured = useRef(new Map<string | number, number>());
  const [boxes] = useState(() => new Map<Key, HTMLElement>());
  // Where each cell stood in the last plan, and where the scroller must stand to keep the cell
  // that was highest on screen where it was when items before it went.
  const topOf = useRef(new Map<Key, number>());
  const follow = useRef<{ scroller: HTMLElement; scrollTop: number } | null>(null);
  const render = useRef(p.renderItem);
  render.current = p.renderItem;
  const [measuredVersion, rebuild] = useReducer((n: number) => n + 1, 0);
  const windowed = p.items.length >= windowFrom;

  const columnWidth = Math.max(0, (width - p.columnGap) / 2);
  const [estimated] = useState(() => ({ width: -1, of: new WeakMap<object, number>() }));
  // The plan walks every item, a thousand in a long feed: it is worked out again when the items,
  // their measured heights or the width change, not at each step of a scroll, which moves only
  // the band of cells shown. The list may grow in place, so its length counts as well; what an
  // estimate costs (it reads the item's texts) is kept per item for the current column width.
  const { keys, heights, layout, ends } = useMemo(() => {
    if (estimated.width !== columnWidth) {
      estimated.width = columnWidth;
      estimated.of = new WeakMap();
    }
    const estimateOf = (item: T): number => {
      if (typeof item !== 'object' || item === null) return p.estimateHeight(item, columnWidth);
      let h = estimated.of.get(item);
      if (h === undefined) estimated.of.set(item, (h = p.estimateHeight(item, columnWidth)));
      return h;
    };
    const keys = p.items.map(p.itemKey);
    const estimates = p.items.map(estimateOf);
    const heights = keys.map((key, i) => measured.current.get(key) ?? estimates[i]!);
    const present = new Set(keys);
    // Items taken out: what is on screen is read now, while the cells are still as drawn.
    let removed = false;
    for (const key of topOf.current.keys()) if (!present.has(key)) removed = true;
    const anchor = removed && root.current ? firstOnScreen(root.current, boxes, (key) => present.has(key)) : null;
    // Columns by the estimates, so a cell keeps its column as measurements arrive; tops by what is measured.
    const layout = columnLayout(heights, 2, p.rowGap, estimates);
    const was = anchor === null ? undefined : topOf.current.get(anchor);
    const now = anchor === null ? -1 : keys.indexOf(anchor);
    const scroller = root.current && scrollParentOf(root.current);
    // Where it stands now, before the cells change: the browser's own anchoring may move it too.
    if (was !== undefined && now >= 0 && scroller) follow.current = { scroller, scrollTop: scroller.scrollTop + layout.top[now]! - was };
    topOf.current = new Map(keys.map((key, i) => [key, layout.top[i]!]));
    const ends = [0, 0];
    heights.forEach((h, i) => (ends[layout.column[i]!] = layout.top[i]! + h));
    return { keys, heights, layout, ends };
  }, [p.items, p.items.length, p.itemKey, p.estimateHeight, p.rowGap, columnWidth, measuredVersion, estimated, boxes]);

  // The cell that stood highest on screen before items went stands there again (it may not be
  // mounted by now: the screen moves by its place in the plans).
  useLayoutEffect(() => {
    const target = follow.current;
    follow.current = null;
    if (target !== null) target.scroller.scrollTop = target.scrollTop;
  }, [layout]);
  const keysRef = useRef(keys);
  keysRef.current = keys;
  const viewport = useViewport(root, windowed);
  // A screen above and one below: a flick lands on cells already drawn. The band's own height
  // swings by a step as it moves, so it does not size the margin: a cell at the margin's edge
  // would be dropped and mounted again on alternate steps.
  const screen = viewport.screen;
  const shown = windowed ? cardsWithin(layout, heights, viewport.top - screen, viewport.bottom + screen) : p.items.map((_, i) => i);

  const onHeight = useRef((index: number, height: number) => {
    const key = keysRef.current[index];
    // A card hidden under a pushed page reports no height: it keeps the one it had on screen.
    if (key === undefined || height === 0 || measured.current.get(key) === height) return;
    measured.current.set(key, height);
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

  const columns = ([0, 1] as const).map((c) => {
    const cells = shown.filter((i) => layout.column[i] === c);
    const end = ends[c]!;
    const first = cells[0];
    const last = cells[cells.length - 1];
    // Spacers stand for the cells not mounted; the column's row gap sits between them and the cells.
    const before = first === undefined ? end : layout.top[first]! - p.rowGap;
    const after = last === undefined ? 0 : end - (layout.top[last]! + heights[last]!) - p.rowGap;
    return (
      <div key={c} data-waterfall-column={c} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', rowGap: p.rowGap }}>
        {before > 0 ? <div style={{ height: before, flex: 'none' }} /> : null}
        {cells.map((i) => (
          <Cell key={keys[i]} itemKey={keys[i]!} item={p.items[i]} index={i} render={render} onHeight={onHeight} boxes={boxes} />
        ))}
        {after > 0 ? <div style={{ height: after, flex: 'none' }} /> : null}
      </div>
    );
  });

  return (
    <div ref={root} data-waterfall data-item-count={p.items.length} style={{ display: 'flex', alignItems: 'flex-start', columnGap: p.columnGap }}>
      {columns}
    </div>
  );
}
