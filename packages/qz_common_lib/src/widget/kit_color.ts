/**
 * Colours of the kit are written as 0xAARRGGBB numbers, like the design hand-off;
 * a CSS colour text is accepted as is.
 */
export type KitColor = number | string;

export function cssColor(c: KitColor): string {
  if (typeof c === 'string') return c;
  const v = c >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The colours shared by the whole kit. */
export const KitColors = {
  text: 0xff393c42,
  brandRed: 0xffff443d,
  hint: 0xffc7ccd5,
  secondary: 0xff999999,
  placeholder: 0xfff6f7f9,
  thinLine: 0xffeceef2,
  dialogLine: 0xffe5e5e5,
  white: 0xffffffff,
  black: 0xff000000,
} as const;
