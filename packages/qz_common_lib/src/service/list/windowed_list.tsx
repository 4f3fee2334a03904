import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type Key, type ReactElement, type ReactNode } from 'react';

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

interface Viewport {
  top: number;
  bottom: number;
}

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflowY = getComputedStyle(node).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** The visible part of the list, in px from its top, inside its scroll parent (or the window). */
function viewportOf(list: HTMLElement, parent: HTMLElement | null): Viewport {
  const listTop = list.getBoundingClientRect().top;
  if (parent === null) return { top: -listTop, bottom: window.innerHeight - listTop };
  const parentTop = parent.getBoundingClientRect().top;
  const top = parentTop - listTop;
  return { top, bottom: top + parent.clientHeight };
}

/** First index whose row ends below `y`. */
function firstEndingBelow(offsets: readonly number[], y: number): number {
  let lo = 0;
  let hi = offsets.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] > y) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/**
 * A list that renders only the rows near the visible part, so pages of hundreds of rows keep
 * scrolling smoothly. Rows keep their natural height: each rendered row is measured and the
 * rows outside are stood in for by padding.
 */
export function WindowedList<T>({ items, renderItem, itemKey, estimatedItemHeight, overscan = 600, windowFrom = 100 }: WindowedListProps<T>): ReactElement {
  const windowed = items.length >= windowFrom;
  const listRef = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<Key, number>());
  const rows = useRef(new Map<Key, HTMLElement>());
  const keysOfRows = useRef(new WeakMap<Element, Key>());
  const [viewport, setViewport] = useState<Viewport>({ top: 0, bottom: 0 });
  const [measured, remeasure] = useReducer((n: number) => n + 1, 0);
  const keyOf = (item: T, index: number): Key => (itemKey ? itemKey(item, index) : index);

  // Follows the scroll parent's scrolling and size, one update per frame.
  useEffect(() => {
    const list = listRef.current;
    if (!windowed || !list) return undefined;
    const parent = scrollParentOf(list);
    let frame = 0;
    const update = () => {
      frame = 0;
      setViewport(viewportOf(list, parent));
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

  // Offsets of every row's top, plus the total height at the end.
  const offsets = useMemo(() => {
    const result = new Array<number>(items.length + 1);
    result[0] = 0;
    for (let i = 0; i < items.length; i++) {
      result[i + 1] = result[i] + (heights.current.get(keyOf(items[i], i)) ?? estimatedItemHeight);
    }
    return result;
    // `measured` stands for the contents of `heights`.
  }, [items, items.length, estimatedItemHeight, measured]);

  let start = 0;
  let end = items.length;
  if (windowed && items.length > 0) {
    start = firstEndingBelow(offsets, viewport.top - overscan);
    end = Math.min(items.length, firstEndingBelow(offsets, viewport.bottom + overscan) + 1);
  }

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

  const paddingTop = windowed ? offsets[start] : 0;
  const paddingBottom = windowed ? offsets[items.length] - offsets[end] : 0;
  return (
    <div ref={listRef} data-windowed-list={windowed ? 'on' : 'off'} style={{ paddingTop, paddingBottom }}>
      {rendered}
    </div>
  );
}
