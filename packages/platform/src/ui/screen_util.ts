/** Width of the design the sizes are given in. */
export const DESIGN_WIDTH = 750;
/** On wider screens (desktop) the app keeps a phone's width. */
export const MAX_LAYOUT_WIDTH = 480;

// Used where there is no window (Node tests): a common phone size.
const FALLBACK_WIDTH = 375;
const FALLBACK_HEIGHT = 667;

/** The 750-unit design scale: one design unit is `scale` CSS pixels. */
export class ScreenUtil {
  private static _width = FALLBACK_WIDTH;
  private static _height = FALLBACK_HEIGHT;
  private static _measured = false;
  private static _listening = false;

  /** Measures the window, writes `--rpx` on the document root and follows resizes. */
  static init(): void {
    ScreenUtil.measure();
    if (!ScreenUtil._listening && typeof window !== 'undefined') {
      ScreenUtil._listening = true;
      window.addEventListener('resize', () => ScreenUtil.measure());
    }
  }

  /** Re-reads the window size and rewrites `--rpx`. */
  static measure(): void {
    if (typeof window !== 'undefined') {
      ScreenUtil._width = Math.min(window.innerWidth || FALLBACK_WIDTH, MAX_LAYOUT_WIDTH);
      ScreenUtil._height = window.innerHeight || FALLBACK_HEIGHT;
    }
    ScreenUtil._measured = true;
    if (typeof document !== 'undefined') {
      document.documentElement.style.setProperty('--rpx', `${ScreenUtil.scale}px`);
    }
  }

  /** Logical layout width in CSS pixels (capped at a phone width). */
  static get screenWidth(): number {
    ScreenUtil.ensureMeasured();
    return ScreenUtil._width;
  }

  static get screenHeight(): number {
    ScreenUtil.ensureMeasured();
    return ScreenUtil._height;
  }

  /** CSS pixels per design unit. */
  static get scale(): number {
    return ScreenUtil.screenWidth / DESIGN_WIDTH;
  }

  private static ensureMeasured(): void {
    if (!ScreenUtil._measured) ScreenUtil.measure();
  }
}

/** Design units to CSS pixels. */
export function rpx(n: number): number {
  return n * ScreenUtil.scale;
}

/** Design units as a CSS length that follows `--rpx` (and so later resizes). */
export function cssRpx(n: number): string {
  return `calc(var(--rpx) * ${n})`;
}

/** Font sizes scale with the width like every other size. */
export function sp(n: number): number {
  return rpx(n);
}
