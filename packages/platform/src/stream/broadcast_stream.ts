export interface Subscription {
  cancel(): void;
}

export interface ListenOptions {
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

export interface Stream<T> {
  listen(onData: (value: T) => void, opts?: ListenOptions): Subscription;
}

export interface StreamControllerOptions {
  /** Called when the first listener arrives (again after all had left). */
  onListen?: () => void;
  /** Called when the last listener leaves. */
  onCancel?: () => void;
}

interface Listener<T> {
  onData: (value: T) => void;
  opts: ListenOptions;
}

/**
 * A broadcast stream source: every current listener gets every value, delivered synchronously
 * in the order added; late listeners see only what comes after they joined.
 */
export class StreamController<T> {
  private readonly _listeners = new Set<Listener<T>>();
  private _closed = false;
  readonly stream: Stream<T>;

  constructor(private readonly _options: StreamControllerOptions = {}) {
    this.stream = { listen: (onData, opts) => this._listen(onData, opts ?? {}) };
  }

  get isClosed(): boolean {
    return this._closed;
  }

  get hasListener(): boolean {
    return this._listeners.size > 0;
  }

  add(value: T): void {
    this._checkOpen('add');
    for (const l of [...this._listeners]) {
      if (this._listeners.has(l)) guard(() => l.onData(value));
    }
  }

  addError(error: unknown): void {
    this._checkOpen('addError');
    for (const l of [...this._listeners]) {
      if (!this._listeners.has(l)) continue;
      if (l.opts.onError) guard(() => l.opts.onError?.(error));
      else console.error('Unhandled stream error', error);
    }
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    const listeners = [...this._listeners];
    this._listeners.clear();
    for (const l of listeners) guard(() => l.opts.onDone?.());
    if (listeners.length > 0) this._options.onCancel?.();
  }

  private _listen(onData: (value: T) => void, opts: ListenOptions): Subscription {
    if (this._closed) {
      // A closed broadcast stream ends every new listener at once.
      queueMicrotask(() => opts.onDone?.());
      return { cancel: () => {} };
    }
    const listener: Listener<T> = { onData, opts };
    const first = this._listeners.size === 0;
    this._listeners.add(listener);
    if (first) this._options.onListen?.();
    return {
      cancel: () => {
        if (!this._listeners.delete(listener)) return;
        if (this._listeners.size === 0) this._options.onCancel?.();
      },
    };
  }

  private _checkOpen(op: string): void {
    if (this._closed) throw new Error(`Cannot ${op} after close`);
  }
}

// One listener's failure must not keep the value from the others.
function guard(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error('Stream listener failed', e);
  }
}
