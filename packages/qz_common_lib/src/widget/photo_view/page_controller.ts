/** The page a gallery shows; kept across rebuilds of the gallery. */
export class PageController {
  static readonly typeName = 'PageController';

  readonly initialPage: number;
  private _page: number;
  private readonly _listeners = new Set<(page: number) => void>();
  private _disposed = false;

  constructor(options: { initialPage?: number } = {}) {
    this.initialPage = options.initialPage ?? 0;
    this._page = this.initialPage;
  }

  get page(): number {
    return this._page;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Moves the attached gallery to `page`. */
  jumpToPage(page: number): void {
    if (this._disposed || page === this._page) return;
    this._page = page;
    for (const listener of [...this._listeners]) listener(page);
  }

  /** Returns the remover. */
  addListener(listener: (page: number) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}
