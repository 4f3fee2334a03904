/*
 * Renders a box with optional rounding, shadows, gradient and spacing, by turning typed values
 * into CSS texts. The small converters answer undefined for an absent value, so React leaves that
 * property out instead of writing an empty one. The container merges their results into one inline
 * style, with the caller's own style last.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { cssColor, KitColors, type KitColor } from './kit_color';
import { cssInsets, type InsetsLike } from './edge_insets';

/** Per-corner radius in raw pixels. */
export interface BorderRadius {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

export function radiusAll(r: number): BorderRadius {
  return { topLeft: r, topRight: r, bottomRight: r, bottomLeft: r };
}

/**
 * A number rounds all corners alike, and 0 still gives "0px". An object is written clockwise from
 * the top left, as CSS expects, with missing corners at 0: a `topLeft` of 8 alone gives "8px 0px
 * 0px 0px".
 */
export function cssRadius(r: BorderRadius | number | undefined): string | undefined {
  if (r === undefined) return undefined;
  if (typeof r === 'number') return `${r}px`;
  return `${r.topLeft ?? 0}px ${r.topRight ?? 0}px ${r.bottomRight ?? 0}px ${r.bottomLeft ?? 0}px`;
}

export interface BoxShadow {
  color: KitColor;
  offsetX?: number;
  offsetY?: number;
  blurRadius?: number;
  spreadRadius?: number;
}

export function cssShadows(list: BoxShadow[] | undefined): string | undefined {
  // An empty list counts as no shadow, since joining it would give an empty text.
  if (!list || list.length === 0) return undefined;
  return list.map((s) => `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blurRadius ?? 0}px ${s.spreadRadius ?? 0}px ${cssColor(s.color)}`).join(', ');
}

export interface LinearGradient {
  /** CSS angle, e.g. "90deg" for left to right. */
  direction?: string;
  colors: KitColor[];
}

/** Sizes are CSS pixels (numbers) or CSS lengths (texts). */
export type Length = number | string;

/**
 * Numbers gain "px", so 12 becomes "12px"; texts such as "50%" pass through untouched.
 */
export function cssLength(v: Length | undefined): string | undefined {
  if (v === undefined) return undefined;
  return typeof v === 'number' ? `${v}px` : v;
}

export interface RadiusContainerProps {
  borderRadius?: BorderRadius;
  height?: Length;
  width?: Length;
  childWidget?: ReactNode;
  padding?: InsetsLike;
  margin?: InsetsLike;
  bgColor?: KitColor;
  /** A CSS border text. */
  border?: string;
  boxShadow?: BoxShadow[];
  gradient?: LinearGradient;
  style?: CSSProperties;
  onClick?: () => void;
}

export function RadiusContainer(p: RadiusContainerProps): ReactElement {
  // With border-box sizing, a width of 100 and padding of 10 leave 80 for the child. The gradient
  // is painted over the background colour, which is white unless given. `style` is spread last, so
  // a property set there replaces the one computed here.
  const style: CSSProperties = {
    boxSizing: 'border-box',
    width: cssLength(p.width),
    height: cssLength(p.height),
    padding: cssInsets(p.padding),
    margin: cssInsets(p.margin),
    backgroundColor: cssColor(p.bgColor ?? KitColors.white),
    border: p.border,
    borderRadius: cssRadius(p.borderRadius),
    boxShadow: cssShadows(p.boxShadow),
    backgroundImage: p.gradient ? `linear-gradient(${p.gradient.direction ?? '90deg'}, ${p.gradient.colors.map(cssColor).join(', ')})` : undefined,
    ...p.style,
  };
  return (
    <div data-kit="radius-container" style={style} onClick={p.onClick}>
      {p.childWidget}
    </div>
  );
}
