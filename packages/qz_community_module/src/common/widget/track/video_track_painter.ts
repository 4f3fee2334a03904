/*
 * Draws the selection overlay on a canvas from one snapshot of pixel positions. Painting runs from
 * back to front: masks over the frames left out, then the border, the ears with their white grips,
 * and last the time line. The order matters because the ears cover the ends of masks and border.
 */
import { earHeight, earWidth } from './track_span';

const red = '#FF443D';
const handle = { width: 4, height: 12 };

/** What the overlay is drawn from: pixels; a time line at x -1 is hidden. */
export interface TrackOverlay {
  width: number;
  height: number;
  start: number;
  end: number;
  timeline: number;
}

function roundedRect(g: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, radii: [number, number, number, number]): void {
  g.beginPath();
  g.roundRect(x, y, w, h, radii);
  g.fill();
}

/** The masks, frame, ears and time line over the strip's frames. */
export class VideoTrackPainter {
  static readonly typeName = 'VideoTrackPainter';

  constructor(readonly overlay: TrackOverlay) {}

  /** Only the ears take touches; elsewhere the frames scroll. */
  interceptTouchEvent(x: number, y: number): boolean {
    const { start, end } = this.overlay;
    const inEar = (left: number) => x >= left && x <= left + earWidth && y >= 0 && y <= earHeight;
    return inEar(start) || inEar(end);
  }

  paint(g: CanvasRenderingContext2D): void {
    const { width: W, height: H, start: s, end: e, timeline } = this.overlay;
    g.clearRect(0, 0, W, H);
    g.fillStyle = 'rgba(0,0,0,0.6)';
    // Spans from the track's left edge to the start ear's inner edge: with s = 30 it covers 20 to
    // 50.
    g.fillRect(earWidth, 0, s, H);
    g.fillRect(e, 0, W - earWidth - e, H - 2);
    g.strokeStyle = red;
    g.lineWidth = 2;
    // A 2-wide stroke straddles its path, so y = 1 puts the outer edges at 0 and H - 2, level with
    // the mask's bottom.
    g.strokeRect(s + earWidth, 1, e - s - earWidth, H - 4);
    for (const [left, radii] of [
      [s, [6, 0, 0, 6]],
      [e, [0, 6, 6, 0]],
    ] as const) {
      g.fillStyle = red;
      roundedRect(g, left, 0, earWidth, earHeight, [...radii]);
      g.fillStyle = '#FFFFFF';
      roundedRect(g, left + (earWidth - handle.width) / 2, (earHeight - handle.height) / 2, handle.width, handle.height, [4, 4, 4, 4]);
    }
    if (timeline !== -1) {
      g.strokeStyle = red;
      g.beginPath();
      g.moveTo(timeline, 0);
      g.lineTo(timeline, H - 2);
      g.stroke();
    }
  }
}
