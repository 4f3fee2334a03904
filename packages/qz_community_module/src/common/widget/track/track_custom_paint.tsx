import { useLayoutEffect, useRef, type ReactElement } from 'react';

/** What a track canvas paints with. */
export interface TrackPainter {
  paint(g: CanvasRenderingContext2D): void;
}

/** A canvas of the given size painted by `painter` on every render, at the screen's pixel ratio. */
export function TrackCustomPaint({ painter, width, height, testId }: { painter: TrackPainter; width: number; height: number; testId?: string }): ReactElement {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const el = canvas.current;
    const g = el?.getContext('2d');
    if (!el || !g) return;
    const ratio = window.devicePixelRatio || 1;
    el.width = Math.round(width * ratio);
    el.height = Math.round(height * ratio);
    g.setTransform(ratio, 0, 0, ratio, 0, 0);
    painter.paint(g);
  });
  return <canvas ref={canvas} data-testid={testId} style={{ position: 'absolute', left: 0, top: 0, width, height, pointerEvents: 'none' }} />;
}
