/*
 * Draws a static SVG arc; the spinning itself has to come from styles on its class name.
 */
import type { ReactElement } from 'react';

export interface CircularProgressProps {
  /** Side of the square, CSS pixels. */
  size?: number;
  strokeWidth?: number;
  color?: string;
}

/** An indeterminate spinning ring. */
export function CircularProgress({ size = 36, strokeWidth = 4, color = '#FF443D' }: CircularProgressProps): ReactElement {
  // Half the stroke falls outside the radius, so at 36 and 4 the radius 16 plus 2 just touches the
  // box edge at 18.
  const r = (size - strokeWidth) / 2;
  const c = 2 * Math.PI * r;
  return (
    <svg
      className="qz-circular-progress"
      role="progressbar"
      aria-busy="true"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      data-stroke-width={strokeWidth}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${c * 0.7} ${c}`}
      />
    </svg>
  );
}
