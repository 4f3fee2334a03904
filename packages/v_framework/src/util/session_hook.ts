/**
 * One piece of the app above the code that calls it (the shell's router, its user centre, its
 * services, what an expired login means), reached here instead of imported: its module brings
 * the pages along, and imports the very code that calls it. The piece registers itself when its
 * module loads, which start-up does before any of these calls.
 */
export class SessionHook<T> {
  private _get: (() => T) | null = null;

  constructor(private readonly what: string) {}

  register(get: () => T): void {
    this._get = get;
  }

  /** Fails while the piece is not loaded, or when its own getter fails. */
  get current(): T {
    if (this._get === null) throw new Error(`${this.what} is not loaded`);
    return this._get();
  }

  /** Null while the piece is not loaded: for callers to whom that is the same as not started. */
  peek(): T | null {
    return this._get === null ? null : this._get();
  }
}
