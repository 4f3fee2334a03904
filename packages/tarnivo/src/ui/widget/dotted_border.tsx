/*
 * Draws a dashed SVG outline around arbitrary content. The wrapper takes its size from the padded
 * child, `useBoxSize` supplies that size, and `borderOutline` turns it into plain geometry for the
 * matching SVG element. The overlay is absolutely positioned, so it never feeds back into the
 * measured size.
 */
import type { ReactElement, ReactNode } from 'react';
import { cssColor, type KitColor } from '@lqf/qz_common_lib/widget/kit_color';
import { useBoxSize } from './use_box_size';

/** The outline a dotted border follows. */
export enum BorderType {
  Circle = 'Circle',
  RRect = 'RRect',
  Rect = 'Rect',
  Oval = 'Oval',
}

/**
 * `kind` tells the renderer which SVG element to build; coordinates are pixels from the box's top
 * left corner.
 */
export type BorderOutline =
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; radius: number }
  | { kind: 'oval'; cx: number; cy: number; rx: number; ry: number };

/** The outline of a `width` × `height` box for a border type. */
export function borderOutline(type: BorderType, width: number, height: number, radius = 0): BorderOutline {
  switch (type) {
    case BorderType.Circle: {
      // The shorter side sets the diameter, so the circle fits inside: a 100 × 60 box gives radius
      // 30 around (50, 30).
      const d = Math.min(width, height);
      return { kind: 'circle', cx: width / 2, cy: height / 2, r: d / 2 };
    }
    case BorderType.RRect:
      return { kind: 'rect', x: 0, y: 0, width, height, radius };
    case BorderType.Oval:
      return { kind: 'oval', cx: width / 2, cy: height / 2, rx: width / 2, ry: height / 2 };
    // Ignores any `radius` passed in; rounded corners need `RRect`.
    case BorderType.Rect:
      return { kind: 'rect', x: 0, y: 0, width, height, radius: 0 };
  }
}

export interface DottedBorderProps {
  children?: ReactNode;
  color?: KitColor;
  strokeWidth?: number;
  /** Alternating on and off lengths, starting with a dash. */
  dashPattern?: number[];
  borderType?: BorderType;
  radius?: number;
  /** Pixels on every side between the border and the child. */
  padding?: number;
  /**
   * Round and square caps extend each dash by half the stroke width at both ends, so the default 3
   * on, 1 off pattern at width 1 closes its gaps.
   */
  strokeCap?: 'butt' | 'round' | 'square';
}

/** A dashed outline drawn over the whole box, around its padded child. */
export function DottedBorder(p: DottedBorderProps): ReactElement {
  const [ref, size] = useBoxSize<HTMLDivElement>();
  const outline = borderOutline(p.borderType ?? BorderType.Rect, size.width, size.height, p.radius ?? 0);
  const stroke = {
    fill: 'none',
    stroke: cssColor(p.color ?? 0xff000000),
    strokeWidth: p.strokeWidth ?? 1,
    strokeDasharray: (p.dashPattern ?? [3, 1]).join(' '),
    strokeLinecap: p.strokeCap ?? 'butt',
  } as const;
  let shape: ReactNode;
  if (outline.kind === 'circle') shape = <circle cx={outline.cx} cy={outline.cy} r={outline.r} {...stroke} />;
  else if (outline.kind === 'oval') shape = <ellipse cx={outline.cx} cy={outline.cy} rx={outline.rx} ry={outline.ry} {...stroke} />;
  else shape = <rect x={outline.x} y={outline.y} width={outline.width} height={outline.height} rx={outline.radius} ry={outline.radius} {...stroke} />;
  // The stroke is centred on the box edge, so half of it lies outside and `overflow: visible`
  // keeps that half from being clipped. The overlay lies above the child, and `pointerEvents:
  // 'none'` lets taps through to it.
  return (
    <div ref={ref} data-kit="dotted-border" style={{ position: 'relative', display: 'inline-block' }}>
      <svg style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }} width={size.width} height={size.height}>
        {shape}
      </svg>
      <div style={{ padding: p.padding ?? 2 }}>{p.children}</div>
    </div>
  );
}
