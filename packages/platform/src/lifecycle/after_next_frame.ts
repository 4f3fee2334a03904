/** The longest `afterNextFrame` waits for a frame that does not come (a page in the background). */
export const NEXT_FRAME_LIMIT_MS = 100;

/**
 * Runs `callback` in a task of its own once the page's next frame is drawn: what a screen shows
 * first is painted before the work that can follow it. Where no frame comes (a page in the
 * background draws none) it runs after `NEXT_FRAME_LIMIT_MS`; where nothing draws frames at all,
 * in the next task.
 */
export function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(callback, 0);
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    callback();
  };
  const limit = setTimeout(run, NEXT_FRAME_LIMIT_MS);
  requestAnimationFrame(() => setTimeout(run, 0));
}
