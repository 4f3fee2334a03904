import type { NavigatorState } from './navigator_state';

/**
 * Reaches a navigator from anywhere (blocs, services). `currentState` is null until the
 * navigator's view is built and again after it is gone.
 */
export class NavigatorKey {
  private _state: NavigatorState | null = null;

  get currentState(): NavigatorState | null {
    return this._state;
  }

  /** @internal used by the navigator's view */
  attach(state: NavigatorState): void {
    this._state = state;
  }

  /** @internal */
  detach(state: NavigatorState): void {
    if (this._state === state) this._state = null;
  }
}
