/** What the pager view offers the controller: moving to a page. */
export interface VideoPagerHandle {
  /** Animated; the pager reports the page once it has settled. */
  swipeTo(index: number): void;
  /** At once, without a report. */
  jumpTo(index: number): void;
}

/**
 * The vertical pager's position: a fraction while a swipe is under way, a whole number once the
 * pager has settled on a page.
 */
export class VideoPageController {
  static readonly typeName = 'VideoPageController';

  private _position: number;
  private readonly _listeners = new Set<() => void>();
  private _pager: VideoPagerHandle | null = null;
  private _disposed = false;
  private _animating = false;
  private _timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly initialPage: number) {
    this._position = initialPage;
  }

  get position(): number {
    return this._position;
  }

  /** The page shown, rounded. */
  get page(): number {
    return Math.round(this._position);
  }

  attach(pager: VideoPagerHandle | null): void {
    this._pager = pager;
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** The pager view reports every move and every settled page here. */
  setPosition(position: number): void {
    if (this._disposed) return;
    this._position = position;
    for (const listener of [...this._listeners]) listener();
  }

  /** Slides to `index`; the page counts as settled once `durationMs` have passed. */
  animateToPage(index: number, durationMs: number): void {
    this._animating = true;
    this._pager?.swipeTo(index);
    this._timer = setTimeout(() => {
      this._timer = null;
      this._animating = false;
      this.setPosition(index);
    }, durationMs);
  }

  /** What the pager view reports; ignored while an animation of ours runs. */
  settled(index: number): void {
    if (!this._animating) this.setPosition(index);
  }

  /** Moves without telling the listeners: the lists moved under the pager. */
  jumpToPage(index: number): void {
    this._position = index;
    this._pager?.jumpTo(index);
  }

  dispose(): void {
    this._disposed = true;
    if (this._timer !== null) clearTimeout(this._timer);
    this._listeners.clear();
    this._pager = null;
  }
}
