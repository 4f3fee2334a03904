import type { CSSProperties } from 'react';
import { cssColor, type KitColor } from '../kit_color';

/** A label text style; the font size is required (CSS pixels). */
export interface TabTextStyle {
  fontSize: number;
  /** 100..900. */
  fontWeight?: number;
  letterSpacing?: number;
  fontFamily?: string;
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpWeight(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined && b === undefined) return undefined;
  // Weights exist in steps of 100, as fonts have them.
  return Math.round(lerp(a ?? 400, b ?? 400, t) / 100) * 100;
}

export function lerpTextStyle(a: TabTextStyle, b: TabTextStyle, t: number): TabTextStyle {
  return {
    fontSize: lerp(a.fontSize, b.fontSize, t),
    fontWeight: lerpWeight(a.fontWeight, b.fontWeight, t),
    letterSpacing: a.letterSpacing === undefined && b.letterSpacing === undefined ? undefined : lerp(a.letterSpacing ?? 0, b.letterSpacing ?? 0, t),
    fontFamily: t < 0.5 ? a.fontFamily : b.fontFamily,
  };
}

function channels(c: KitColor): [number, number, number, number] {
  if (typeof c === 'number') {
    const v = c >>> 0;
    return [(v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff, ((v >>> 24) & 0xff) / 255];
  }
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(c.trim());
  if (hex) {
    const v = parseInt(hex[1], 16);
    return [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff, hex[2] ? parseInt(hex[2], 16) / 255 : 1];
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(c.trim());
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Number(rgb[4])];
  throw new Error(`Tab label colours are 0xAARRGGBB numbers, #rrggbb[aa] or rgb()/rgba() texts, not "${c}"`);
}

/** The CSS colour between `a` and `b`. */
export function lerpColor(a: KitColor, b: KitColor, t: number): string {
  if (t <= 0) return cssColor(a);
  if (t >= 1) return cssColor(b);
  const x = channels(a);
  const y = channels(b);
  const c = (i: number) => Math.round(lerp(x[i], y[i], t));
  return `rgba(${c(0)}, ${c(1)}, ${c(2)}, ${Number(lerp(x[3], y[3], t).toFixed(3))})`;
}

export interface TabStyleInput {
  selectedColor: KitColor;
  unselectedColor: KitColor;
  selectedStyle: TabTextStyle;
  unselectedStyle: TabTextStyle;
  /** Whether the tab is the new (or old) current tab of a change. */
  selected: boolean;
  /** The animation value, 0..1. */
  value: number;
}

export interface TabStyleResult {
  textStyle: TabTextStyle;
  color: string;
  /** The scale of the tab's content. */
  scale: number;
}

/**
 * The style of one label: text of the unselected size, grown by scaling, so the size
 * changes smoothly with the colour.
 */
export function tabLabelStyle(p: TabStyleInput): TabStyleResult {
  const u = p.unselectedStyle;
  const s: TabTextStyle = { ...p.selectedStyle, fontSize: u.fontSize };
  const v = Math.min(Math.max(p.value, 0), 1);
  const f = p.selectedStyle.fontSize / u.fontSize;
  return p.selected
    ? { textStyle: lerpTextStyle(s, u, v), color: lerpColor(p.selectedColor, p.unselectedColor, v), scale: lerp(f, 1, v) }
    : { textStyle: lerpTextStyle(u, s, v), color: lerpColor(p.unselectedColor, p.selectedColor, v), scale: lerp(1, f, v) };
}

export function textStyleCss(style: TabTextStyle, color: string): CSSProperties {
  return {
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    letterSpacing: style.letterSpacing === undefined ? undefined : `${style.letterSpacing}px`,
    fontFamily: style.fontFamily,
    color,
  };
}
