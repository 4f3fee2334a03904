/** Says whether a tap at `now` (the clock's time unless given) is accepted; an accepted tap starts the interval again. */
export type TapGuard = (now?: number) => boolean;

/**
 * One accepted tap per interval: a tap within `interval` ms of the last accepted one is refused.
 * A tap area holds one for itself; tap areas that stand for one action share one (the rows of a
 * list that changes under the finger).
 */
export function tapInterval(interval = 1000): TapGuard {
  let last = -Infinity;
  return (now = Date.now()) => {
    if (Math.abs(now - last) <= interval) return false;
    last = now;
    return true;
  };
}
