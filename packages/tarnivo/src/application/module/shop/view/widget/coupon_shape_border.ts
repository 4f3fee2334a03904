/**
 * The ticket outline of a coupon of `width` x `height`: the rectangle with `notches` half-circle
 * bites along its left and right edges, each of diameter height / (2 x notches + 1), the first
 * one diameter from the top and one diameter apart. An SVG path for a CSS clip-path.
 */
export function couponShapePath(width: number, height: number, notches = 20): string {
  const d = height / (2 * notches + 1);
  const r = d / 2;
  const parts = [`M0 0`, `H${width}`];
  for (let i = 0; i < notches; i++) {
    const top = d + i * 2 * d;
    parts.push(`V${top}`, `A${r} ${r} 0 0 0 ${width} ${top + d}`);
  }
  parts.push(`V${height}`, `H0`);
  for (let i = notches - 1; i >= 0; i--) {
    const top = d + i * 2 * d;
    parts.push(`V${top + d}`, `A${r} ${r} 0 0 0 0 ${top}`);
  }
  parts.push('Z');
  return parts.join(' ');
}

export const CouponShapeBorder = { path: couponShapePath };
