/** A span of time with microsecond precision. */
export class Duration {
  static readonly typeName = 'Duration';

  readonly inMicroseconds: number;

  constructor(parts: { seconds?: number; milliseconds?: number; microseconds?: number } = {}) {
    this.inMicroseconds = Math.trunc((parts.seconds ?? 0) * 1_000_000 + (parts.milliseconds ?? 0) * 1_000 + (parts.microseconds ?? 0));
  }

  /** Whole milliseconds, truncated. */
  get inMilliseconds(): number {
    return Math.trunc(this.inMicroseconds / 1_000);
  }
}
