import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { cardsWithin, columnLayout, WINDOW_FROM, type ColumnLayout } from '@lqf/qz_common_lib/service/list/visible_range';
import { useViewport } from '@lqf/qz_common_lib/service/list/visible_window';

/** Where each card of a staggered grid sits: its column and its top, and how tall the grid is. */
export type StaggeredLayout = ColumnLayout;

/** Cards in order, each into the column that is shortest so far (the leftmost of equals). */
export function staggeredLayout(heights: readonly number[], columns: number, gap: number): StaggeredLayout {
  return columnLayout(heights, columns, gap);
}

export { cardsWithin };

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
  windowFrom = WINDOW_FROM,
  overscan = 800,
}: StaggeredGridProps<T>): ReactElement {
  const windowed = items.length >= windowFrom;
  const gridRef = useRef<HTMLDivElement>(null);
  const measured = useRef<number[]>([]);
  const cells = useRef(new Map<number, HTMLElement>());
  const viewport = useViewport(gridRef, windowed);
  const [, remeasure] = useReducer((n: number) => n + 1, 0);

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
    <div
      ref={gridRef}
      data-staggered-grid={windowed ? 'windowed' : 'whole'}
      data-item-count={items.length}
      style={{ position: 'relative', height: layout.height }}
    >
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
