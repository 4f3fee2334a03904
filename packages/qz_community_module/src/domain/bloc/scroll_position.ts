/** The scroll offset of one list, kept by its bloc so the page finds it again. */
export class ScrollPosition {
  static readonly typeName = 'ScrollPosition';

  offset = 0;
  /** Set by the list view while it is shown: scrolls it to an offset. */
  scrollTo: ((offset: number) => void) | null = null;

  jumpTo(offset: number): void {
    this.offset = offset;
    this.scrollTo?.(offset);
  }
}

/** A named handle the page fills with the view it marks (the comment list, the heart). */
export class ViewKey<T = unknown> {
  static readonly typeName = 'ViewKey';

  current: T | null = null;

  constructor(readonly name: string) {}
}

/** The picture pager: its position is fractional while a swipe is under way. */
export class PicPageController {
  static readonly typeName = 'PicPageController';

  private _position = 0;
  private readonly _listeners = new Set<() => void>();
  private _disposed = false;

  get position(): number {
    return this._position;
  }

  /** The pager view reports every move here. */
  setPosition(position: number): void {
    if (this._disposed) return;
    this._position = position;
    for (const listener of [...this._listeners]) listener();
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}
