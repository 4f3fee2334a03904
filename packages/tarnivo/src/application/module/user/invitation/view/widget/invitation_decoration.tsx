import { useEffect, useRef, type ReactElement } from 'react';

const red = '#F44336';

/** The frame of the picked strip entry: a red rounded border, a red corner and the check mark. */
export function _InvitationDecorationBoxPainter(canvas: CanvasRenderingContext2D, width: number, height: number, withMark: boolean): void {
  const right = width;
  const bottom = height;
  canvas.strokeStyle = red;
  canvas.lineWidth = 1.5;
  canvas.beginPath();
  canvas.roundRect(0.75, 0.75, width - 1.5, height - 1.5, 6);
  canvas.stroke();
  canvas.fillStyle = red;
  canvas.beginPath();
  canvas.moveTo(right - 25, bottom);
  canvas.lineTo(right, bottom);
  canvas.lineTo(right, bottom - 25);
  canvas.closePath();
  canvas.fill();
  if (!withMark) return;
  // The check mark in the 10 by 10 square 3 in from the right and 2 up from the bottom.
  const x = right - 3 - 10;
  const y = bottom - 2 - 10;
  canvas.strokeStyle = '#fff';
  canvas.lineWidth = 1.6;
  canvas.beginPath();
  canvas.moveTo(x + 1, y + 5);
  canvas.lineTo(x + 4, y + 8);
  canvas.lineTo(x + 9, y + 2);
  canvas.stroke();
}

/** Painted over the picked entry; `mark` is the check-mark picture once it is ready. */
export function InvitationDecoration({ width, height, mark }: { width: number; height: number; mark: boolean }): ReactElement {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    const context = canvas?.getContext?.('2d');
    if (!canvas || !context) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = width * ratio;
    canvas.height = height * ratio;
    context.scale(ratio, ratio);
    _InvitationDecorationBoxPainter(context, width, height, mark);
  }, [width, height, mark]);
  return <canvas data-invitation-selected ref={ref} style={{ position: 'absolute', inset: 0, width, height, pointerEvents: 'none' }} />;
}
