/*
 * Draws the small delete bubble on a canvas and reports a tap on it. The painter works in CSS
 * pixels, and the widget scales the context once after mounting so the drawing is sharp on dense
 * screens. The surrounding button handles the click, so it works even where no 2D context is
 * available.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { endsPressOn } from '@lqf/platform/ui/presses';

const bubbleWidth = 41;
const bubbleHeight = 31;

/** The delete bubble: a dark rounded box with "删除" and a pointer under it. */
export function _CustomTagDeletePainter(canvas: CanvasRenderingContext2D, w: number, h: number): void {
  canvas.fillStyle = 'rgba(57,60,66,0.8)';
  canvas.beginPath();
  // The box leaves the lowest 6 px to the pointer: at 41 by 31 it ends at y = 25.
  canvas.roundRect(0, 0, w, h - 6, 6);
  canvas.fill();
  canvas.beginPath();
  // Starts 0.1 px inside the box so no gap shows between them; fill closes the outline by itself.
  canvas.moveTo(w / 2 - 5.1, h - 6.1);
  canvas.lineTo(w / 2 - 1.1, h - 0.5);
  canvas.quadraticCurveTo(w / 2 - 0.1, h, w / 2 - 0.1, h);
  canvas.lineTo(w / 2 + 0.9, h - 0.5);
  canvas.lineTo(w / 2 + 4.9, h - 6.1);
  canvas.fill();
  canvas.fillStyle = '#fff';
  canvas.font = '400 12px sans-serif';
  // With the top baseline, the 4 passed to fillText is the upper edge of the text.
  canvas.textBaseline = 'top';
  canvas.fillText('删除', 8, 4, w);
}

export function TagDeleteWidget({ onTap }: { onTap: () => void }): ReactElement {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
    const context = canvas?.getContext?.('2d');
    if (!canvas || !context) return;
    canvas.width = bubbleWidth * ratio;
    canvas.height = bubbleHeight * ratio;
    // Must follow the size assignments, because setting a canvas's width or height resets its
    // transform. At a ratio of 2 the bitmap is 82 by 62.
    context.scale(ratio, ratio);
    _CustomTagDeletePainter(context, bubbleWidth, bubbleHeight);
  }, []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}>
      <div
        role="button"
        aria-label="删除"
        data-tag-delete
        onClick={(e) => {
          // Stopped before the check, so even a click that is not counted as a tap stays away from
          // the handler of a layer around the bubble.
          e.stopPropagation();
          // The bubble comes up under the finger of a long press; lifting that finger is no tap.
          if (endsPressOn(e.nativeEvent, e.currentTarget)) onTap();
        }}
        style={{ width: bubbleWidth, height: bubbleHeight, cursor: 'pointer' }}
      >
        <canvas ref={ref} style={{ width: bubbleWidth, height: bubbleHeight, display: 'block' }} />
      </div>
    </div>
  );
}
