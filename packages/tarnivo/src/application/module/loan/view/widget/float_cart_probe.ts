import { rpx } from '@lqf/platform/ui/screen_util';

/** How far above the content area's bottom the floating cart starts, in design units. */
export const FLOAT_CART_BOTTOM = 176;

/**
 * Looks every 500 ms for the laid-out content area; once found, reports the floating cart's
 * lowest top and stops. A page closed before that (a failed tree) cancels it.
 */
export class FloatCartProbe {
  static readonly typeName = 'FloatCartProbe';

  private _timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly contentHeight: () => number | null,
    private readonly onFound: (maxFloatTop: number) => void,
  ) {}

  get running(): boolean {
    return this._timer !== null;
  }

  start(): void {
    if (this._timer !== null) return;
    this._timer = setInterval(() => {
      const height = this.contentHeight();
      if (height === null) return;
      this.cancel();
      this.onFound(height - rpx(FLOAT_CART_BOTTOM));
    }, 500);
  }

  cancel(): void {
    if (this._timer === null) return;
    clearInterval(this._timer);
    this._timer = null;
  }
}
