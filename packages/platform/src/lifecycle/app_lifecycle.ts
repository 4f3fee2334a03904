import { StreamController, type Stream } from '../stream/broadcast_stream';

export type AppLifecycleState = 'resumed' | 'paused' | 'inactive';

/**
 * The app's foreground state from the Page Visibility API: a visible page is "resumed",
 * a hidden one "paused". A browser reports no "inactive" step of its own.
 */
export class AppLifecycle {
  private readonly _controller = new StreamController<AppLifecycleState>();
  private _state: AppLifecycleState;
  private readonly _onChange = () => this._set(this._read());

  constructor(private readonly _doc: Document | undefined = typeof document === 'undefined' ? undefined : document) {
    this._state = this._read();
    this._doc?.addEventListener('visibilitychange', this._onChange);
  }

  get state(): AppLifecycleState {
    return this._state;
  }

  /** New states only; the same state twice is reported once. */
  get stream(): Stream<AppLifecycleState> {
    return this._controller.stream;
  }

  dispose(): void {
    this._doc?.removeEventListener('visibilitychange', this._onChange);
    this._controller.close();
  }

  private _read(): AppLifecycleState {
    return this._doc?.visibilityState === 'hidden' ? 'paused' : 'resumed';
  }

  private _set(next: AppLifecycleState): void {
    if (next === this._state) return;
    this._state = next;
    this._controller.add(next);
  }
}

export const appLifecycle = new AppLifecycle();
