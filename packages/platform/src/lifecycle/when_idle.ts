interface IdleWindow {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
}

/** The longest work that can wait waits for an idle moment, unless told otherwise. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `callback` in the page's next idle moment, or after `timeoutMs` at the latest: work that
 * can wait (a tracking record, a prefetch) never competes with what the user is opening. Without
 * idle callbacks (some browsers, tests) it runs after `fallbackMs`.
 */
export function whenIdle(callback: () => void, { timeoutMs = IDLE_TIMEOUT_MS, fallbackMs = 0 }: { timeoutMs?: number; fallbackMs?: number } = {}): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (typeof idle === 'function') idle(callback, { timeout: timeoutMs });
  else setTimeout(callback, fallbackMs);
}
