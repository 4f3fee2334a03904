interface IdleWindow {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
}

/**
 * Runs `callback` in the page's next idle moment, or after `timeoutMs` at the latest: work that
 * can wait (a tracking record, a prefetch) never competes with what the user is opening. Without
 * idle callbacks (some browsers, tests) it runs on the next turn.
 */
export function whenIdle(callback: () => void, timeoutMs: number): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (typeof idle === 'function') idle(callback, { timeout: timeoutMs });
  else setTimeout(callback, 0);
}
