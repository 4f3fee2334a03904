import type { ReactNode } from 'react';
import type { TabIndicator } from './tab_bar';
import type { TabRect } from './tab_bar_layout';
import { cssColor, type KitColor } from '../kit_color';

export interface BorderSide {
  color: KitColor;
  width: number;
}

export interface TabInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const zeroInsets: TabInsets = { left: 0, top: 0, right: 0, bottom: 0 };

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

export function deflate(r: TabRect, i: TabInsets): TabRect {
  return { left: r.left + i.left, top: r.top + i.top, width: r.width - i.left - i.right, height: r.height - i.top - i.bottom };
}

export function lerpInsets(a: TabInsets, b: TabInsets, t: number): TabInsets {
  return { left: lerp(a.left, b.left, t), top: lerp(a.top, b.top, t), right: lerp(a.right, b.right, t), bottom: lerp(a.bottom, b.bottom, t) };
}

/** Blends two colours channel by channel (0xAARRGGBB numbers). */
export function lerpKitColor(a: KitColor, b: KitColor, t: number): KitColor {
  if (typeof a !== 'number' || typeof b !== 'number') return t < 0.5 ? a : b;
  const ch = (c: number, s: number) => (c >>> s) & 0xff;
  const mix = (s: number) => Math.round(lerp(ch(a, s), ch(b, s), t)) & 0xff;
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

export function lerpSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  return { color: lerpKitColor(a.color, b.color, t), width: lerp(a.width, b.width, t) };
}

/**
 * The rectangle a square-capped line draws when it runs along the bottom edge of `bar` deflated
 * by half its width: the line's thickness is centred on that edge.
 */
export function bottomLineRect(bar: TabRect, sideWidth: number): TabRect {
  const lineY = bar.top + bar.height - sideWidth / 2;
  return { left: bar.left, width: bar.width, top: lineY - sideWidth / 2, height: sideWidth };
}

/** Draws `line` (in the bar's coordinates) inside an indicator box placed at `tab`. */
export function drawLine(line: TabRect, tab: TabRect, color: KitColor): ReactNode {
  return (
    <div
      data-testid="tab-underline"
      style={{
        position: 'absolute',
        left: `${line.left - tab.left}px`,
        top: `${line.top - tab.top}px`,
        width: `${line.width}px`,
        height: `${line.height}px`,
        background: cssColor(color),
      }}
    />
  );
}

/** An underline of fixed width centred under the tab label, flush with the bottom of the tab. */
export class MyUnderlineTabIndicator {
  static readonly typeName = 'MyUnderlineTabIndicator';

  constructor(
    readonly borderSide: BorderSide = { color: 0xffff443d, width: 2 },
    readonly insets: TabInsets = zeroInsets,
    readonly barWidth = 20,
  ) {}

  /** The bar of a tab whose rectangle is `rect`. */
  indicatorRect(rect: TabRect): TabRect {
    const r = deflate(rect, this.insets);
    const w = this.borderSide.width;
    return { left: r.left + r.width / 2 - this.barWidth / 2, width: this.barWidth, top: r.top + r.height - w, height: w };
  }

  /** What is painted for the tab: the line along the bar's bottom edge. */
  paintedRect(rect: TabRect): TabRect {
    return bottomLineRect(this.indicatorRect(rect), this.borderSide.width);
  }

  /** Blend for decoration animations; the result keeps the default bar width. */
  lerpTo(other: MyUnderlineTabIndicator, t: number): MyUnderlineTabIndicator {
    return new MyUnderlineTabIndicator(lerpSide(this.borderSide, other.borderSide, t), lerpInsets(this.insets, other.insets, t), 20);
  }

  /** As the tab bar's `indicator`. */
  get indicator(): TabIndicator {
    return (rect) => drawLine(this.paintedRect(rect), rect, this.borderSide.color);
  }
}
