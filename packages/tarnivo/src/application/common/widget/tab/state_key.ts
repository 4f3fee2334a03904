/**
 * Reaches the state of a page built elsewhere (a tab page inside the main page): the page's
 * state registers itself while it is mounted.
 */
export class StateKey<S> {
  private _state: S | null = null;

  get currentState(): S | null {
    return this._state;
  }

  /** @internal called by the keyed state */
  attach(state: S): void {
    this._state = state;
  }

  /** @internal */
  detach(state: S): void {
    if (this._state === state) this._state = null;
  }
}
