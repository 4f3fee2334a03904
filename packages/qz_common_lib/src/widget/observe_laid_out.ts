import { flushSync } from 'react-dom';

/**
 * Calls `read` once the elements have been laid out, and again whenever one of them changes size,
 * in the browser's own layout step before the frame is painted: reading their boxes there lays
 * nothing out again, where a read in the page's commit laid the whole page out in the middle of
 * its open. What `read` puts into React state is drawn in the same frame. Without a resize
 * observer, `read` runs at once. Returns the end of the watch.
 */
export function observeLaidOut(elements: readonly Element[], read: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    read();
    return () => undefined;
  }
  const observer = new ResizeObserver(() => flushSync(read));
  for (const el of elements) observer.observe(el);
  return () => observer.disconnect();
}
