import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useBoxSize } from '@lqf/tarnivo/ui/widget/use_box_size';

/** The dashes along the top edge of a box `width` wide: 2 on, 2 off, round(width / 4) of them. */
export function dashLineSegments(width: number, dash = 2, gap = 2): [number, number][] {
  const step = dash + gap;
  const count = Math.round(width / step);
  return Array.from({ length: count }, (_, i) => [step * i, step * i + dash]);
}

/** A box with a dashed line in 0xFFD1D1D1 along its top edge. */
export function DashLineDecoration({ children, style }: { children?: ReactNode; style?: CSSProperties }): ReactElement {
  const [ref, size] = useBoxSize<HTMLDivElement>();
  return (
    <div ref={ref} data-kit="dash-line" style={{ position: 'relative', ...style }}>
      <svg style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }} width={size.width} height={1}>
        {dashLineSegments(size.width).map(([a, b]) => (
          <line key={a} x1={a} y1={0} x2={b} y2={0} stroke="#D1D1D1" strokeWidth={1} />
        ))}
      </svg>
      {children}
    </div>
  );
}
