import type { ReactElement, ReactNode } from 'react';

export interface QzIndicatorProps {
  /** Logical pixels across. */
  size: number;
  /** CSS colour of the fill; none when absent. */
  color?: string;
  borderColor?: string;
  /** Logical pixels; no border when 0 or absent. */
  borderWidth?: number;
  child?: ReactNode;
}

/** A round marker of a timeline or a step, with an optional centred child. */
export function QzIndicator({ size, color, borderColor, borderWidth = 0, child }: QzIndicatorProps): ReactElement {
  return (
    <div
      data-planner="indicator"
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        boxSizing: 'border-box',
        background: color ?? 'transparent',
        border: borderWidth > 0 ? `${borderWidth}px solid ${borderColor ?? 'transparent'}` : undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {child}
    </div>
  );
}
