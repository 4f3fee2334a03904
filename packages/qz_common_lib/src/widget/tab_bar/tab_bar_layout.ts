import { lerp } from './tab_bar_style';

export interface TabRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Whether the indicator spans the whole tab or only its label. */
export type TabBarIndicatorSize = 'tab' | 'label';

export function lerpRect(a: TabRect, b: TabRect, t: number): TabRect {
  return { left: lerp(a.left, b.left, t), top: lerp(a.top, b.top, t), width: lerp(a.width, b.width, t), height: lerp(a.height, b.height, t) };
}

/**
 * The rectangle of tab `index` over the bar's height; `offsets` holds each tab's left edge and,
 * last, the right edge of the last tab. With a label width it is narrowed to the label, centred.
 */
export function tabIndicatorRect(offsets: readonly number[], index: number, height: number, labelWidth: number | null): TabRect {
  let left = offsets[index];
  let right = offsets[index + 1];
  if (labelWidth !== null) {
    const delta = (right - left - labelWidth) / 2;
    left += delta;
    right -= delta;
  }
  return { left, top: 0, width: right - left, height };
}

/** Progress of a tap's change from the old to the new tab, 0 at its end. */
export function indexChangeProgress(value: number, index: number, previousIndex: number, indexIsChanging: boolean): number {
  if (!indexIsChanging) return Math.min(Math.max(Math.abs(index - value), 0), 1);
  return Math.abs(value - index) / Math.abs(index - previousIndex);
}

/** How far a drag has moved the value away from tab `index`, 0..1. */
export function dragProgress(value: number, index: number, length: number): number {
  const v = Math.min(Math.max(value, 0), length - 1);
  return Math.min(Math.max(Math.abs(v - index), 0), 1);
}

/** The indicator while the value is dragged between `index` and a neighbour. */
export function dragIndicatorRect(value: number, index: number, rectOf: (i: number) => TabRect, length: number): TabRect {
  const middle = rectOf(index);
  const previous = index === 0 ? null : rectOf(index - 1);
  const next = index === length - 1 ? null : rectOf(index + 1);
  if (value === index - 1) return previous ?? middle;
  if (value === index + 1) return next ?? middle;
  if (value === index) return middle;
  if (value < index) return previous === null ? middle : lerpRect(middle, previous, index - value);
  return next === null ? middle : lerpRect(middle, next, value - index);
}

/** The scroll offset that centres a tab in the strip's viewport, within the scroll extent. */
export function tabCentredOffset(p: { tabCentre: number; viewportWidth: number; stripWidth: number; maxExtent: number; rtl: boolean }): number {
  const centre = p.rtl ? p.stripWidth - p.tabCentre : p.tabCentre;
  return Math.min(Math.max(centre - p.viewportWidth / 2, 0), Math.max(p.maxExtent, 0));
}

/** A number of tab `index` or its neighbour, interpolated by how far the value is dragged. */
export function dragInterpolate(value: number, index: number, length: number, at: (i: number) => number): number {
  const middle = at(index);
  const leading = index > 0 ? at(index - 1) : null;
  const trailing = index < length - 1 ? at(index + 1) : null;
  if (value === index - 1) return leading ?? middle;
  if (value === index + 1) return trailing ?? middle;
  if (value === index) return middle;
  if (value < index) return leading === null ? middle : middle + (leading - middle) * (index - value);
  return trailing === null ? middle : middle + (trailing - middle) * (value - index);
}
