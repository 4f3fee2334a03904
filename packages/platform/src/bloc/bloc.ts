import type { BlocObserver } from './bloc_observer';
import { statesEqual } from './equatable';

export interface BlocListenOptions {
  /** Called once when the bloc closes. */
  onDone?: () => void;
}

// Method syntax keeps Bloc<E, S> assignable to Bloc<unknown, unknown> for the observer.
interface Listener<S> {
  onData(state: S): void;
  onDone: (() => void) | undefined;
}

/**
 * Events in, states out. Events are handled one at a time in the order added: the stream of one
 * event is drained before the next event's stream starts. A yielded state equal to the current
 * one is dropped once the bloc has emitted anything. A failing stream goes to `onError` and the
 * bloc carries on with the next event.
 */
export abstract class Bloc<E, S> {
  static observer: BlocObserver = {};

  private _state: S;
  private _emitted = false;
  private _closed = false;
  private _draining = false;
  private readonly _queue: E[] = [];
  private readonly _listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this._state = initialState;
    guard(() => Bloc.observer.onCreate?.(this));
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Queues the event; it is handled asynchronously, after every event added before it. */
  add(event: E): void {
    if (this._closed) {
      throw new Error(`Cannot add an event to a closed bloc (event: ${describe(event)})`);
    }
    guard(() => Bloc.observer.onEvent?.(this, event));
    this._queue.push(event);
    if (!this._draining) {
      this._draining = true;
      void this._drain();
    }
  }

  protected abstract mapEventToState(event: E): AsyncIterable<S>;

  /** Subscribes to states emitted from now on; returns the unsubscribe function. */
  listen(onData: (state: S) => void, options: BlocListenOptions = {}): () => void {
    if (this._closed) {
      options.onDone?.();
      return () => {};
    }
    const listener: Listener<S> = { onData, onDone: options.onDone };
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Error hook for failures of an event's stream; forwards to the global observer. */
  onError(error: unknown): void {
    Bloc.observer.onError?.(this, error);
  }

  /**
   * Refuses further events, drops the queued ones and completes the listeners. A stream that is
   * still running is not awaited: whatever it yields or throws afterwards is ignored.
   */
  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    this._queue.length = 0;
    guard(() => Bloc.observer.onClose?.(this));
    const listeners = [...this._listeners];
    this._listeners.clear();
    for (const l of listeners) guard(() => l.onDone?.());
  }

  private async _drain(): Promise<void> {
    // Events are handled asynchronously: nothing of an event runs inside `add`.
    await undefined;
    try {
      while (!this._closed && this._queue.length > 0) {
        const event = this._queue.shift() as E;
        await this._handle(event);
      }
    } finally {
      this._draining = false;
    }
  }

  private async _handle(event: E): Promise<void> {
    try {
      // for-await resumes the stream only after the body took its state, so code after a
      // `yield` already sees that state as current.
      for await (const next of this.mapEventToState(event)) {
        if (this._closed) break;
        this._emit(next, event);
      }
    } catch (error) {
      // After close a failure would reach hooks that act on a dead bloc; the bloc is gone.
      if (this._closed) return;
      guard(() => this.onError(error));
    }
  }

  private _emit(next: S, event: E): void {
    const current = this._state;
    if (this._emitted && statesEqual(current, next)) return;
    guard(() => Bloc.observer.onTransition?.(this, { current, next, event }));
    this._state = next;
    this._emitted = true;
    for (const l of [...this._listeners]) {
      if (this._listeners.has(l)) guard(() => l.onData(next));
    }
  }
}

// A throwing listener, hook or observer must not stop the bloc handling its events.
function guard(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    console.error(error);
  }
}

function describe(event: unknown): string {
  const type = (event as { constructor?: { typeName?: unknown } } | null)?.constructor?.typeName;
  return typeof type === 'string' ? type : String(event);
}
