// The waits every package's tests share.

/** Lets timers and replies in flight run. */
export const settle = (ms = 20) => new Promise<void>((r) => setTimeout(r, ms));

/** One turn of the event loop: what is queued now (promises, timers of 0 ms) runs first. */
export const nextTask = () => settle(0);

/** Waits until `check` holds, polling every 20 ms; fails after `tries` polls (5 s by default). */
export async function until(check: () => boolean, tries = 250): Promise<void> {
  for (let i = 0; i < tries && !check(); i++) await settle();
  if (!check()) throw new Error('condition not reached');
}
