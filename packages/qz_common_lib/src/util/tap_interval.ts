/**
 * One accepted tap per interval: a tap within `interval` ms of the last accepted one is refused.
 * A tap area holds one for itself; tap areas that stand for one action share one (the rows of a
 * list that changes under the finger).
 */
export class TapInterval {
  static readonly typeName = 'TapInterval';

  private last = Number.NEGATIVE_INFINITY;

  constructor(readonly interval = 1000) {}

  /** Whether a tap at `now` is accepted; an accepted tap starts the interval again. */
  accept(now: number = Date.now()): boolean {
    if (Math.abs(now - this.last) <= this.interval) return false;
    this.last = now;
    return true;
  }
}
