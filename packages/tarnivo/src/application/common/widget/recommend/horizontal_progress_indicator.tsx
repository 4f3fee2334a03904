import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';

export interface HorizontalProgressIndicatorProps {
  progress: number;
  count: number;
  /** Width of the bar, px; measured from the box when absent. */
  width?: number;
}

/** The bar's width over a track of width `w`: one item's share plus the scrolled part of the rest. */
export function progressBarWidth(w: number, count: number, progress: number): number {
  if (count === 0) return 0;
  const bar = w / count + (w / count) * (count - 1) * progress;
  return Math.min(w, Math.max(0, bar));
}

/** A 4-px scroll-progress bar of full width. */
export function HorizontalProgressIndicator({ progress, count, width }: HorizontalProgressIndicatorProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(width ?? 0);
  useLayoutEffect(() => {
    if (width === undefined && box.current) setMeasured(box.current.clientWidth);
  }, [width]);
  const w = width ?? measured;
  return (
    <div ref={box} data-testid="progress-track" style={{ height: 4, width: '100%', background: '#F6F7F9', borderRadius: 4, position: 'relative' }}>
      {count !== 0 && (
        <div data-testid="progress-bar" style={{ position: 'absolute', left: 0, top: 0, height: 4, borderRadius: 4, background: '#393C42', width: progressBarWidth(w, count, progress) }} />
      )}
    </div>
  );
}
