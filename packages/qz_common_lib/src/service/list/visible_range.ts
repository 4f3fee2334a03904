/**
 * Which items of a long list, grid or waterfall are mounted: the ones that reach into the part
 * of the scroller on screen, widened by an overscan. Pure planning on heights in px; the views
 * measure, this decides.
 */

/** Lists shorter than this are mounted whole: about three screens of cards. */
export const WINDOW_FROM = 30;

/** A band of the content, in px from the top of the list. */
export interface Viewport {
  top: number;
  bottom: number;
}

/** Tops of rows laid one under the other, plus the total height at the end. */
export function offsetsOf(heights: readonly number[]): number[] {
  const offsets = new Array<number>(heights.length + 1);
  offsets[0] = 0;
  for (let i = 0; i < heights.length; i++) offsets[i + 1] = offsets[i]! + heights[i]!;
  return offsets;
}

/**
 * Of rows whose tops only grow, the range [first, end) of those that reach into (from, to): a row
 * is in when it starts above `to` and ends below `from`.
 */
export function rangeWithin(tops: readonly number[], heights: readonly number[], from: number, to: number): [number, number] {
  const n = Math.min(tops.length, heights.length);
  // First row ending below `from`.
  let lo = 0;
  let hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (tops[mid]! + heights[mid]! > from) hi = mid;
    else lo = mid + 1;
  }
  const first = lo;
  // First row from `first` on that starts at or below `to`.
  hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (tops[mid]! >= to) hi = mid;
    else lo = mid + 1;
  }
  return [first, Math.max(first, lo)];
}

/** The rows of a list to mount for a viewport, and the space standing in for the rest. */
export interface ListWindow {
  start: number;
  end: number;
  /** Px above the first mounted row and below the last one. */
  before: number;
  after: number;
}

export function listWindow(heights: readonly number[], viewport: Viewport, overscan: number): ListWindow {
  const offsets = offsetsOf(heights);
  const [start, end] = rangeWithin(offsets, heights, viewport.top - overscan, viewport.bottom + overscan);
  return { start, end, before: offsets[start]!, after: offsets[heights.length]! - offsets[end]! };
}

/** Where each card of a column layout sits: its column and its top, and how tall the whole is. */
export interface ColumnLayout {
  column: number[];
  top: number[];
  height: number;
}

/**
 * Cards in order, each into the column that is shortest so far (the leftmost of equals), `gap` px
 * apart. The column is chosen by `placeBy` (the heights known when the card came, so cards keep
 * their column as measurements arrive), the tops by `heights`.
 */
export function columnLayout(heights: readonly number[], columns: number, gap: number, placeBy: readonly number[] = heights): ColumnLayout {
  const sums = new Array<number>(columns).fill(0);
  const ends = new Array<number>(columns).fill(-gap);
  const column = new Array<number>(heights.length);
  const top = new Array<number>(heights.length);
  for (let i = 0; i < heights.length; i++) {
    let c = 0;
    for (let k = 1; k < columns; k++) if (sums[k]! < sums[c]!) c = k;
    sums[c]! += (placeBy[i] ?? heights[i]!) + gap;
    top[i] = ends[c]! + gap;
    ends[c] = top[i]! + heights[i]!;
    column[i] = c;
  }
  return { column, top, height: Math.max(0, ...ends) };
}

/** The indexes, in order, of the cards that reach into (from, to). */
export function cardsWithin(layout: ColumnLayout, heights: readonly number[], from: number, to: number): number[] {
  const shown: number[] = [];
  for (let i = 0; i < heights.length; i++) {
    if (layout.top[i]! < to && layout.top[i]! + heights[i]! > from) shown.push(i);
  }
  return shown;
}
