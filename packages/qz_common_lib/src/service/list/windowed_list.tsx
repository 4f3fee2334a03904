import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type Key, type ReactElement, type ReactNode } from 'react';
import { listWindow, WINDOW_FROM } from './visible_range';
import { useViewport } from './visible_window';

export interface WindowedListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** A stable key per item; the index when absent. */
  itemKey?: (item: T, index: number) => Key;
  /** Height in px assumed for rows not measured yet. */
  estimatedItemHeight: number;
  /** Extra px rendered above and below the visible part. */
  overscan?: number;
  /** Shorter lists are rendered whole. */
  windowFrom?: number;
}

/**
 * A list that renders only the rows near the visible part, so pages of hundreds of rows keep
 * scrolling smoothly. Rows keep their natural height: each rendered row is measured and the
 * rows outside are stood in for by padding.
 */
export function WindowedList<T>({
  items,
  renderItem,
  itemKey,
  estimatedItemHeight,
  overscan = 600,
  windowFrom = WINDOW_FROM,
}: WindowedListProps<T>): ReactElement {
  const windowed = items.length >= windowFrom;
  const listRef = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<Key, number>());
  const rows = useRef(new Map<Key, HTMLElement>());
  const keysOfRows = useRef(new WeakMap<Element, Key>());
  const viewport = useViewport(listRef, windowed);
  const [measured, remeasure] = useReducer((n: number) => n + 1, 0);
  const keyOf = (item: T, index: number): Key => (itemKey ? itemKey(item, index) : index);

  // Measured heights, the estimate for rows not mounted yet.
  const heightsOfRows = useMemo(
    () => items.map((item, i) => heights.current.get(keyOf(item, i)) ?? estimatedItemHeight),
    // `measured` stands for the contents of `heights`.
    [items, items.length, estimatedItemHeight, measured],
  );
  const plan = windowed ? listWindow(heightsOfRows, viewport, overscan) : { start: 0, end: items.length, before: 0, after: 0 };
  const { start, end } = plan;

  // Rows change height (pictures arrive); a changed height moves the rows below it.
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const entry of entries) {
            const key = keysOfRows.current.get(entry.target);
            if (key === undefined) continue;
            const height = (entry.target as HTMLElement).offsetHeight;
            if (height > 0 && heights.current.get(key) !== height) {
              heights.current.set(key, height);
              changed = true;
            }
          }
          if (changed) remeasure();
        }),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  useLayoutEffect(() => {
    if (!windowed) return;
    let changed = false;
    for (const [key, el] of rows.current) {
      const height = el.offsetHeight;
      if (height > 0 && heights.current.get(key) !== height) {
        heights.current.set(key, height);
        changed = true;
      }
    }
    if (changed) remeasure();
  });

  const rendered: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const item = items[i];
    const key = keyOf(item, i);
    rendered.push(
      <div
        key={key}
        data-index={i}
        ref={(el) => {
          const previous = rows.current.get(key);
          if (el) {
            if (previous !== el) {
              if (previous) observer?.unobserve(previous);
              rows.current.set(key, el);
              keysOfRows.current.set(el, key);
              observer?.observe(el);
            }
          } else if (previous) {
            observer?.unobserve(previous);
            rows.current.delete(key);
          }
        }}
      >
        {renderItem(item, i)}
      </div>,
    );
  }

  return (
    <div
      ref={listRef}
      data-windowed-list={windowed ? 'on' : 'off'}
      data-item-count={items.length}
      style={{ paddingTop: plan.before, paddingBottom: plan.after }}
    >
      {rendered}
    </div>
  );
}
