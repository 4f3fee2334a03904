// Where the sticky tab bar appears, which tab the scroll highlights and where a tab tap scrolls.

/** The navigation head turns opaque past this offset. */
export const NAVI_OFFSET = 100;

/** The content offset past which the sticky tab bar shows: the head block less the bars above it. */
export function stickyThreshold(headHeight: number, statusBar: number): number {
  return headHeight - statusBar - 44 - 60;
}

/** The offset a tab tap scrolls to: the top for tab 0, else the first n anchors less the bars (unclamped). */
export function anchorOffset(n: number, anchorHeights: readonly number[], statusBar: number): number {
  if (n === 0) return 0;
  let offset = -statusBar - 30 - 60;
  for (let i = 0; i < n; i++) offset += anchorHeights[i] ?? 0;
  return offset;
}

/**
 * The tab the scroll highlights, from the heights of the two tracked sections after the head
 * block; null while the offset has not passed the sticky threshold.
 */
export function trackedTabIndex(offset: number, threshold: number, first: number, second: number): number | null {
  if (offset <= threshold) return null;
  if (offset > threshold + first + second) return 3;
  if (offset > threshold + first) return 2;
  return 1;
}

/** The standard ease curve, cubic-bezier(0.25, 0.1, 0.25, 1), at progress t. */
export function standardEase(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(s) = t for the curve's parameter s by bisection, then give y(s).
  const bezier = (s: number, p1: number, p2: number) => 3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.25, 0.25) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0.1, 1);
}
