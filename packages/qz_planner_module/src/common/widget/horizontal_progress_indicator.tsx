import { memo, useLayoutEffect, useRef, useState, type ReactElement } from 'react';

export interface HorizontalProgressIndicatorProps {
  /** The scroll position, 0 to 1. */
  value: number;
  /** How many steps the strip has. */
  count: number;
  color?: string;
  backgroundColor?: string;
  /** Width of the track, px; measured from the box when absent. */
  width?: number;
}

/** The bar over a track of width `w`: one step is filled at 0, the whole track at 1. */
export function progressBarWidth(w: number, count: number, value: number): number {
  if (count === 0) return 0;
  const bar = w / count + (w / count) * (count - 1) * value;
  return Math.min(w, Math.max(0, bar));
}

function Indicator({ value, count, color = '#393C42', backgroundColor = '#F6F7F9', width }: HorizontalProgressIndicatorProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(width ?? 0);
  useLayoutEffect(() => {
    if (width === undefined && box.current) setMeasured(box.current.clientWidth);
  }, [width]);
  const w = width ?? measured;
  return (
    <div ref={box} data-testid="progress-track" style={{ height: 4, width: '100%', background: backgroundColor, borderRadius: 4, position: 'relative' }}>
      {count !== 0 && (
        <div
          data-testid="progress-bar"
          style={{ position: 'absolute', left: 0, top: 0, height: 4, borderRadius: 4, background: color, width: progressBarWidth(w, count, value) }}
        />
      )}
    </div>
  );
}

/** A 4-px bar under a horizontally scrolling strip showing how far it is scrolled; redraws only when the value moves. */
export const HorizontalProgressIndicator = memo(Indicator, (a, b) => a.value === b.value && a.count === b.count && a.width === b.width);
