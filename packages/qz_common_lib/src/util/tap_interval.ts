/** Says whether a tap at `now` (the clock's time unless given) is accepted; an accepted tap starts the interval again. */
export interface TapGuard {
  (now?: number): boolean;
  /** Whether a tap at `now` would be accepted, starting nothing. */
  admits(now?: number): boolean;
}

/**
 * One accepted tap per interval: a tap within `interval` ms of the last accepted one is refused.
 * A tap area holds one for itself; tap areas that stand for one action share one (the rows of a
 * list that changes under the finger).
 */
export function tapInterval(interval = 1000): TapGuard {
  let last = -Infinity;
  const admits = (now = Date.now()) => Math.abs(now - last) > interval;
  const take = (now = Date.now()) => {
    if (!admits(now)) return false;
    last = now;
    return true;
  };
  return Object.assign(take, { admits });
}

/**
 * A tap that every one of `guards` accepts; only such a tap starts their intervals again, so a tap
 * one of them refuses costs the others nothing.
 */
export function acceptsTap(guards: readonly (TapGuard | null | undefined)[], now = Date.now()): boolean {
  const present = guards.filter((guard): guard is TapGuard => guard !== null && guard !== undefined);
  if (!present.every((guard) => guard.admits(now))) return false;
  for (const guard of present) guard(now);
  return true;
}
