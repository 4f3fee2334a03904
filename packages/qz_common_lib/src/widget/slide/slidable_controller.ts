/** The swipe rows of one cart: at most one is open, and a scroll closes it. */
export class SlidableController {
  static readonly typeName = 'SlidableController';
  private _close: (() => void) | null = null;

  /** A row opened: the one open before it closes. */
  opened(close: () => void): void {
    if (this._close !== null && this._close !== close) this._close();
    this._close = close;
  }

  /** A row closed by itself. */
  closed(close: () => void): void {
    if (this._close === close) this._close = null;
  }

  closeOpen(): void {
    const close = this._close;
    this._close = null;
    close?.();
  }
}
