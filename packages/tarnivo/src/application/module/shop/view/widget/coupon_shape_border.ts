/** One punched notch of a coupon edge: from `top` to `bottom`, a half disc of that diameter. */
export interface CouponNotch {
  top: number;
  bottom: number;
}

/**
 * The notches of each side edge of a coupon `height` high: the height in 2 x `count` + 1 equal
 * steps, solid and notch alternating, so a step of solid edge stays above the first and below the last.
 */
export function couponNotches(height: number, count = 20): CouponNotch[] {
  const d = height / (2 * count + 1);
  return Array.from({ length: count }, (_, i) => ({ top: d + 2 * d * i, bottom: 2 * d + 2 * d * i }));
}

/** The ticket outline of a coupon of `width` x `height`, as an SVG path for a CSS clip-path. */
export function couponShapePath(width: number, height: number, notches = 20): string {
  const bites = couponNotches(height, notches);
  const parts = [`M0 0`, `H${width}`];
  for (const { top, bottom } of bites) {
    const r = (bottom - top) / 2;
    parts.push(`V${top}`, `A${r} ${r} 0 0 0 ${width} ${bottom}`);
  }
  parts.push(`V${height}`, `H0`);
  for (const { top, bottom } of [...bites].reverse()) {
    const r = (bottom - top) / 2;
    parts.push(`V${bottom}`, `A${r} ${r} 0 0 0 0 ${top}`);
  }
  parts.push('Z');
  return parts.join(' ');
}

/** The clip of a coupon card: its outline depends only on the rectangle it is given. */
export const CouponShapeBorder = {
  getOuterPath: ({ width, height }: { width: number; height: number }): string => couponShapePath(width, height),
  notches: (height: number): CouponNotch[] => couponNotches(height),
  path: couponShapePath,
};
