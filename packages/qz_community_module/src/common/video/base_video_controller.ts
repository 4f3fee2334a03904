import type { VideosEntity } from '../../domain/model/videos_entity';

/** One post's player as the feed drives it; `T` is the player's own controller. */
export abstract class BaseVideoController<T> {
  static readonly typeName: string = 'BaseVideoController';

  /** Set only by the user's tap; any pause from the app clears it. */
  toggledByUser = false;
  private readonly _listeners = new Set<() => void>();
  private _disposed = false;

  constructor(readonly video: VideosEntity) {}

  abstract get player(): T | null;

  abstract init(): Promise<void>;

  abstract play(): Promise<void>;

  /** Settles once the playing video's picture is on screen. */
  abstract frameShown(): Promise<void>;

  /** Pauses; with `duration` (ms) it also seeks there. */
  abstract pause(options?: { duration?: number }): Promise<void>;

  abstract toggle(): Promise<void>;

  abstract close(): Promise<void>;

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  protected notifyListeners(): void {
    if (this._disposed) return;
    for (const listener of [...this._listeners]) listener();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}
