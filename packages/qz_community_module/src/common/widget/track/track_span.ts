import { DragSide } from './drag_side';

export const earWidth = 20;
export const earHeight = 48;
/** Longest span a strip selects, seconds. */
export const maxDuration = 180;
/** Shortest span, seconds. */
export const minDuration = 3;
/** Frames that fill the track of a video up to `maxDuration`. */
export const frameCount = 10;

const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);
// Pixel arithmetic leaves 59.999… where 60 is meant.
const whole = (x: number) => Math.trunc(x + 1e-6);

/**
 * The strip's ears and scroll turned into a span of whole seconds. Lengths are pixels, times
 * milliseconds; `layout` fixes the sizes once.
 */
export class TrackSpan {
  /** The selectable span: the video, or exactly `maxDuration` for a longer one. */
  readonly duration: number;
  width = 0;
  height = 0;
  trackWidth = 0;
  /** Left edges of the start and end ears. */
  start = 0;
  end: number | null = null;
  minInsets = 0;
  dragSide = DragSide.NONE;
  selectStartDur = 0;
  selectEndDur: number;
  scrollPixels = 0;
  maxScrollExtent = 0;

  constructor(readonly videoDuration: number) {
    this.duration = wholeSeconds(videoDuration) > maxDuration ? maxDuration * 1000 : videoDuration;
    this.selectEndDur = this.duration;
  }

  /** Whole seconds of the span, never zero: a clip under a second would leave nothing to divide by. */
  private get spanSeconds(): number {
    return Math.max(1, wholeSeconds(this.duration));
  }

  get isLaidOut(): boolean {
    return this.end !== null;
  }

  layout(width: number, height: number): void {
    if (this.end !== null) return;
    this.width = width;
    this.height = height;
    this.trackWidth = width - 2 * earWidth;
    this.end = width - earWidth;
    this.minInsets = (this.trackWidth / this.spanSeconds) * minDuration;
  }

  /** Whether the video is longer than the track holds, so its frames scroll. */
  get scrolls(): boolean {
    return wholeSeconds(this.videoDuration) > maxDuration;
  }

  /** A frame's width: a tenth of the track, or `longFrameWidth` when the frames scroll. */
  frameWidth(longFrameWidth: number): number {
    return this.scrolls ? longFrameWidth : this.trackWidth / frameCount;
  }

  private inEar(left: number, x: number, y: number): boolean {
    return x >= left && x <= left + earWidth && y >= 0 && y <= earHeight;
  }

  /** Whether a point lies on either ear. */
  hitsEar(x: number, y: number): boolean {
    return this.inEar(this.start, x, y) || (this.end !== null && this.inEar(this.end, x, y));
  }

  down(x: number, y: number): void {
    if (this.inEar(this.start, x, y)) this.dragSide = DragSide.START;
    else if (this.end !== null && this.inEar(this.end, x, y)) this.dragSide = DragSide.END;
  }

  move(dx: number): void {
    const e = this.end ?? 0;
    if (this.dragSide === DragSide.START) {
      let s = this.start + dx;
      if (s <= 0) s = 0;
      if (s + earWidth >= e - this.minInsets) s = e - this.minInsets - earWidth;
      this.start = s;
    } else if (this.dragSide === DragSide.END) {
      let next = e + dx;
      if (next >= this.width - earWidth) next = this.width - earWidth;
      if (next <= this.start + earWidth + this.minInsets) next = this.start + earWidth + this.minInsets;
      this.end = next;
    }
    this.calcSelectDuration();
  }

  release(): void {
    this.dragSide = DragSide.NONE;
  }

  scrolled(pixels: number, maxExtent: number): void {
    this.scrollPixels = pixels;
    this.maxScrollExtent = maxExtent;
    this.calcSelectDuration();
  }

  calcSelectDuration(): void {
    const ds = this.spanSeconds;
    const vs = wholeSeconds(this.videoDuration);
    const p = this.trackWidth / ds;
    if (!(p > 0)) return;
    const scrollPerSecond = vs === wholeSeconds(this.duration) || vs <= ds ? 0 : this.maxScrollExtent / (vs - ds);
    const scrolled = scrollPerSecond > 0 ? this.scrollPixels / scrollPerSecond : 0;
    const s = this.start;
    const e = this.end ?? 0;
    this.selectStartDur = whole(s / p + scrolled) * 1000;
    this.selectEndDur = Math.min(whole(s / p + scrolled + (e - s - earWidth) / p), vs) * 1000;
  }

  /** The kept length's text, such as "180s". */
  get lengthText(): string {
    return `${wholeSeconds(this.selectEndDur) - wholeSeconds(this.selectStartDur)}s`;
  }
}
