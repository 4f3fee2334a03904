/** The longest `afterNextFrame` waits for a frame that does not come (a page in the background). */
export const NEXT_FRAME_LIMIT_MS = 100;

/**
 * Runs `callback` in a task of its own once the page's next frame is drawn: what a screen shows
 * first is painted before the work that can follow it. Where no frame comes (a page in the
 * background draws none) it runs after `NEXT_FRAME_LIMIT_MS`; where nothing draws frames at all,
 * in the next task. The function returned cancels the callback if it has not run.
 */
export function afterNextFrame(callback: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    callback();
  };
  const frames = typeof requestAnimationFrame === 'function';
  const limit = setTimeout(run, frames ? NEXT_FRAME_LIMIT_MS : 0);
  if (frames) requestAnimationFrame(() => setTimeout(run, 0));
  return () => {
    done = true;
    clearTimeout(limit);
  };
}
