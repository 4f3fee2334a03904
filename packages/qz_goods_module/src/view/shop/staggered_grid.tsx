import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';

/** Where each card of a staggered grid sits: its column and its top, and how tall the grid is. */
export interface StaggeredLayout {
  column: number[];
  top: number[];
  height: number;
}

/** Cards in order, each into the column that is shortest so far (the leftmost of equals). */
export function staggeredLayout(heights: readonly number[], columns: number, gap: number): StaggeredLayout {
  const sums = new Array<number>(columns).fill(0);
  const ends = new Array<number>(columns).fill(0);
  const column: number[] = [];
  const top = heights.map((h) => {
    let c = 0;
    for (let k = 1; k < columns; k++) if (sums[k]! < sums[c]!) c = k;
    sums[c]! += h + gap;
    const at = ends[c] === 0 ? 0 : ends[c]! + gap;
    ends[c] = at + h;
    column.push(c);
    return at;
  });
  return { column, top, height: Math.max(0, ...ends) };
}

/** The indexes of the cards that reach into [from, to]. */
export function cardsWithin(layout: StaggeredLayout, heights: readonly number[], from: number, to: number): number[] {
  const shown: number[] = [];
  for (let i = 0; i < heights.length; i++) {
    if (layout.top[i] < to && layout.top[i] + heights[i] > from) shown.push(i);
  }
  return shown;
}

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflowY = getComputedStyle(node).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

export interface StaggeredGridProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Height in px assumed for cards not measured yet. */
  estimatedItemHeight: number;
  /** Px between cards of a column, and between the columns. */
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  columns?: number;
  /** From this many cards on only those near the screen are drawn. */
  windowFrom?: number;
  overscan?: number;
}

/**
 * Cards of their own heights in columns, each card going to the shortest column. Long grids
 * draw only the cards near the visible part; every drawn card is measured as it changes.
 */
export function StaggeredGrid<T>({
  items,
  renderItem,
  estimatedItemHeight,
  mainAxisSpacing,
  crossAxisSpacing,
  columns = 2,
  windowFrom = 100,
  overscan = 800,
}: StaggeredGridProps<T>): ReactElement {
  const windowed = items.length >= windowFrom;
  const gridRef = useRef<HTMLDivElement>(null);
  const measured = useRef<number[]>([]);
  const cells = useRef(new Map<number, HTMLElement>());
  const [viewport, setViewport] = useState({ top: 0, bottom: 0 });
  const [, remeasure] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const grid = gridRef.current;
    if (!windowed || !grid) return undefined;
    const parent = scrollParentOf(grid);
    let frame = 0;
    const update = () => {
      frame = 0;
      const gridTop = grid.getBoundingClientRect().top;
      const top = parent ? parent.getBoundingClientRect().top - gridTop : -gridTop;
      setViewport({ top, bottom: top + (parent ? parent.clientHeight : window.innerHeight) });
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    update();
    const target: HTMLElement | Window = parent ?? window;
    target.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      target.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
    };
  }, [windowed]);

  const [observer] = useState(() => (typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => measure())));
  useEffect(() => () => observer?.disconnect(), [observer]);

  function measure(): void {
    let changed = false;
    for (const [i, el] of cells.current) {
      const h = el.offsetHeight;
      if (h > 0 && measured.current[i] !== h) {
        measured.current[i] = h;
        changed = true;
      }
    }
    if (changed) remeasure();
  }
  useLayoutEffect(measure);

  measured.current.length = items.length;
  const heights = Array.from({ length: items.length }, (_, i) => measured.current[i] ?? estimatedItemHeight);
  const layout = staggeredLayout(heights, columns, mainAxisSpacing);
  const shown = windowed ? cardsWithin(layout, heights, viewport.top - overscan, viewport.bottom + overscan) : heights.map((_, i) => i);
  const share = `(100% - ${(columns - 1) * crossAxisSpacing}px) / ${columns}`;

  return (
    <div ref={gridRef} data-staggered-grid={windowed ? 'windowed' : 'whole'} style={{ position: 'relative', height: layout.height }}>
      {shown.map((i) => (
        <div
          key={i}
          data-index={i}
          ref={(el) => {
            const previous = cells.current.get(i);
            if (el === previous) return;
            if (previous) observer?.unobserve(previous);
            if (el) {
              cells.current.set(i, el);
              observer?.observe(el);
            } else cells.current.delete(i);
          }}
          style={{
            position: 'absolute',
            top: layout.top[i],
            left: `calc((${share} + ${crossAxisSpacing}px) * ${layout.column[i]})`,
            width: `calc(${share})`,
          }}
        >
          {renderItem(items[i], i)}
        </div>
      ))}
    </div>
  );
}
