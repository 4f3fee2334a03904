export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

const FRAME_MS = 16;

/**
 * A value between 0 and 1 driven over time, for the kit's own animations. Ticks on timers (not
 * animation frames) so that fake timers in tests drive it too.
 */
export class AnimationController {
  static readonly typeName = 'AnimationController';

  private _value: number;
  private _status: AnimationStatus;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly valueListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private disposed = false;

  constructor(
    public durationMs: number,
    options: { value?: number; reverseDurationMs?: number } = {},
  ) {
    this._value = clamp(options.value ?? 0);
    this.reverseDurationMs = options.reverseDurationMs ?? durationMs;
    this._status = this._value === 0 ? 'dismissed' : 'completed';
  }

  reverseDurationMs: number;

  get value(): number {
    return this._value;
  }

  /** Jumps to `v` without animating; stops a running animation. */
  set value(v: number) {
    this.stop();
    this.setValue(clamp(v));
    this.setStatus(this._value === 0 ? 'dismissed' : 'completed');
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.timer !== null;
  }

  addListener(listener: () => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Runs to 1 from where it is, over the part of the duration that is left. */
  forward(): Promise<void> {
    return this.animateTo(1, this.durationMs * (1 - this._value));
  }

  /** Runs to 0 from where it is. */
  reverse(): Promise<void> {
    return this.animateTo(0, this.reverseDurationMs * this._value);
  }

  /** Runs to `target` over `ms`; settles when it arrives or is stopped. */
  animateTo(target: number, ms: number): Promise<void> {
    this.stop();
    const to = clamp(target);
    const from = this._value;
    if (this.disposed) return Promise.resolve();
    if (ms <= 0 || from === to) {
      this.setValue(to);
      this.setStatus(to === 0 ? 'dismissed' : 'completed');
      return Promise.resolve();
    }
    this.setStatus(to > from ? 'forward' : 'reverse');
    const started = Date.now();
    return new Promise((resolve) => {
      const step = () => {
        const t = Math.min(1, (Date.now() - started) / ms);
        this.setValue(from + (to - from) * t);
        if (t >= 1) {
          this.timer = null;
          this.setStatus(to === 0 ? 'dismissed' : 'completed');
          resolve();
          return;
        }
        this.timer = setTimeout(step, FRAME_MS);
      };
      this.timer = setTimeout(step, FRAME_MS);
      this.settleStopped = resolve;
    });
  }

  private settleStopped: (() => void) | null = null;

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.settleStopped?.();
    this.settleStopped = null;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  private setValue(v: number): void {
    if (v === this._value) return;
    this._value = v;
    for (const l of [...this.valueListeners]) l();
  }

  private setStatus(s: AnimationStatus): void {
    if (s === this._status) return;
    this._status = s;
    for (const l of [...this.statusListeners]) l(s);
  }
}

function clamp(v: number): number {
  return Math.min(1, Math.max(0, v));
}
