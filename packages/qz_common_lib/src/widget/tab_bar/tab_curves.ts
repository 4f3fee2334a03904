/** Maps the share of elapsed time (0..1) to the share of the way done. */
export type TabCurve = (t: number) => number;

export function cubicBezier(x1: number, y1: number, x2: number, y2: number): TabCurve {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: plenty for a 300 ms animation.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const TabCurves = {
  linear: ((t: number) => Math.min(Math.max(t, 0), 1)) as TabCurve,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
} as const;
