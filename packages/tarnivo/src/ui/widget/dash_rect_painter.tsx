import type { ReactElement } from 'react';
import { cssColor, type KitColor } from '@lqf/qz_common_lib/widget/kit_color';
import { useBoxSize } from './use_box_size';

export type Segment = [x1: number, y1: number, x2: number, y2: number];

/** The dashes of one edge from (ax, ay) to (bx, by), `dash` on and `dash` off, starting at the start point. */
export function dashedEdge(ax: number, ay: number, bx: number, by: number, dash = 3.5): Segment[] {
  const angle = Math.atan((by - ay) / (bx - ax));
  const dx = Math.abs(Math.cos(angle)) * dash;
  const dy = Math.abs(Math.sin(angle)) * dash;
  const out: Segment[] = [];
  // A zero-length edge (an empty box) has no direction and would never be passed.
  if (!(dx > 0 || dy > 0)) return out;
  let x = ax;
  let y = ay;
  let penX = ax;
  let penY = ay;
  let draw = true;
  while (!(x > bx || y > by)) {
    if (draw) out.push([penX, penY, x, y]);
    penX = x;
    penY = y;
    draw = !draw;
    x += dx;
    y += dy;
  }
  // Zero-length strokes (the first one) draw nothing with butt caps.
  return out.filter(([x1, y1, x2, y2]) => x1 !== x2 || y1 !== y2);
}

/** The four dashed edges of a `w` × `h` box. */
export function dashRectSegments(w: number, h: number, dash = 3.5): Segment[] {
  return [
    ...dashedEdge(0, 0, w, 0, dash),
    ...dashedEdge(w, 0, w, h, dash),
    ...dashedEdge(0, h, w, h, dash),
    // Not quite vertical, like the right edge is not: the step comes out the same.
    ...dashedEdge(0, 0, 0.001, h, dash),
  ];
}

export interface DashRectPainterProps {
  color: KitColor;
  strokeWidth?: number;
  dash?: number;
}

/** Fills its parent (which must be positioned) with a dashed rectangle. */
export function DashRectPainter({ color, strokeWidth = 1, dash = 3.5 }: DashRectPainterProps): ReactElement {
  const [ref, size] = useBoxSize<HTMLDivElement>();
  return (
    <div ref={ref} data-kit="dash-rect" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <svg width={size.width} height={size.height} style={{ overflow: 'visible', display: 'block' }}>
        {dashRectSegments(size.width, size.height, dash).map(([x1, y1, x2, y2], i) => (
          <line key={i} x1={x1} y1={y1} x2={x2} y2={y2} stroke={cssColor(color)} strokeWidth={strokeWidth} />
        ))}
      </svg>
    </div>
  );
}
