import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';

/**
 * Columns for the items after those already placed: each goes to the shorter column (the left
 * one on a tie). Placed items keep their column, so an append never moves what is on screen.
 */
export function placeInColumns(heights: readonly number[], placed: readonly number[], columns = 2): number[] {
  const sums = new Array<number>(columns).fill(0);
  const out = placed.slice(0, heights.length);
  out.forEach((column, i) => (sums[column]! += heights[i] ?? 0));
  for (let i = out.length; i < heights.length; i++) {
    let column = 0;
    for (let c = 1; c < columns; c++) if (sums[c]! < sums[column]!) column = c;
    out.push(column);
    sums[column]! += heights[i] ?? 0;
  }
  return out;
}

export interface WaterfallGridProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Pixels between the two columns and between the items of a column. */
  columnGap?: number;
  rowGap?: number;
}

interface Placement<T> {
  items: readonly T[];
  columns: number[];
  /** Each placed item's height as measured. */
  heights: number[];
}

/**
 * A placed item far from the screen is not drawn (a long feed drawn whole made each showing of
 * its page a long paint), and keeps the height it was last drawn at, first the one measured.
 */
const placedStyle = (height: number | undefined): CSSProperties | undefined =>
  height === undefined ? undefined : { contentVisibility: 'auto', containIntrinsicHeight: `auto ${height}px` };

/**
 * A two-column waterfall that is as tall as its content (it does not scroll itself). Items not
 * yet placed are measured at a column's width out of sight, then placed in order.
 */
export function WaterfallGrid<T>({ items, renderItem, columnGap = 0, rowGap = 0 }: WaterfallGridProps<T>): ReactElement {
  const [placement, setPlacement] = useState<Placement<T>>({ items: [], columns: [], heights: [] });
  const boxes = useRef(new Map<number, HTMLElement>());

  // Placements belong to the items they were made for: a list that is not an extension of the
  // placed one (a reload) starts over.
  const keeps = placement.items.length <= items.length && placement.items.every((item, i) => items[i] === item);
  const columns = keeps ? placement.columns : [];

  useLayoutEffect(() => {
    if (keeps && columns.length === items.length) return;
    const heights = items.map((_, i) => boxes.current.get(i)?.getBoundingClientRect().height ?? 0);
    setPlacement({ items, columns: placeInColumns(heights, columns), heights });
  });

  const ref = (index: number) => (el: HTMLElement | null) => {
    if (el) boxes.current.set(index, el);
    else boxes.current.delete(index);
  };
  const column = (c: number) => (
    <div data-column={c} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: rowGap }}>
      {items.map((item, i) =>
        columns[i] === c ? (
          <div key={i} ref={ref(i)} data-waterfall-item={i} style={placedStyle(placement.heights[i])}>
            {renderItem(item, i)}
          </div>
        ) : null,
      )}
    </div>
  );
  const pending = items.map((item, i) =>
    columns[i] === undefined ? (
      <div key={i} ref={ref(i)}>
        {renderItem(item, i)}
      </div>
    ) : null,
  );
  return (
    <div data-kit="waterfall" style={{ position: 'relative' }}>
      <div style={{ display: 'flex', gap: columnGap, alignItems: 'flex-start' }}>
        {column(0)}
        {column(1)}
      </div>
      {pending.some((p) => p !== null) && (
        <div aria-hidden style={{ position: 'absolute', left: 0, top: 0, visibility: 'hidden', width: `calc((100% - ${columnGap}px) / 2)` }}>
          {pending}
        </div>
      )}
    </div>
  );
}
