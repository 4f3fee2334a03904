/** What drives the frames: the browser's animation frames, or a test's clock. */
export interface FrameClock {
  now(): number;
  request(fn: () => void): number;
  cancel(id: number): void;
}

export const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (fn) => requestAnimationFrame(fn),
  cancel: (id) => cancelAnimationFrame(id),
};

/** A linear run from one value to another over a time, once; it can stop and go on. */
export class TimelineAnimation {
  /**
   * Milliseconds from stretches already closed by `stop`; `elapsedNow` adds the open stretch, so
   * time spent stopped never counts.
   */
  private elapsed = 0;
  private startedAt: number | null = null;
  private frame: number | null = null;

  constructor(
    readonly from: number,
    readonly to: number,
    readonly durationMs: number,
    private readonly onTick: (value: number) => void,
    private readonly clock: FrameClock = browserClock,
  ) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  get value(): number {
    // A duration of zero or less counts as finished, which avoids dividing by zero. From 20 to 120
    // over 2000 ms, 500 ms in gives t = 0.25 and the value 45.
    const t = this.durationMs <= 0 ? 1 : Math.min(1, this.elapsedNow() / this.durationMs);
    return this.from + (this.to - this.from) * t;
  }

  private elapsedNow(): number {
    return this.startedAt === null ? this.elapsed : this.elapsed + (this.clock.now() - this.startedAt);
  }

  forward(): void {
    if (this.startedAt !== null) return;
    this.startedAt = this.clock.now();
    this.schedule();
  }

  stop(): void {
    if (this.startedAt === null) return;
    // Must come before `startedAt` is cleared, as `elapsedNow` drops the open stretch once it is
    // null, and `forward` would then resume too early.
    this.elapsed = this.elapsedNow();
    this.startedAt = null;
    if (this.frame !== null) this.clock.cancel(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
  }

  private schedule(): void {
    this.frame = this.clock.request(() => {
      this.frame = null;
      if (this.startedAt === null) return;
      // Ticks before testing for the end, and `value` caps t at 1, so the last tick delivers
      // exactly `to`.
      this.onTick(this.value);
      if (this.elapsedNow() >= this.durationMs) {
        this.elapsed = this.durationMs;
        this.startedAt = null;
        return;
      }
      this.schedule();
    });
  }
}
