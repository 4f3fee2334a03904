/**
 * The status-bar tap of a phone: a browser has no such gesture, so a native shell that hosts
 * the app reports it with this window event.
 */
export const scrollToTopEventName = 'lqf:scrolltotop';

/** Calls `listener` on each status-bar tap until the returned function is called. */
export function onScrollToTop(listener: () => void): () => void {
  const handler = () => listener();
  window.addEventListener(scrollToTopEventName, handler);
  return () => window.removeEventListener(scrollToTopEventName, handler);
}

export function fireScrollToTop(): void {
  window.dispatchEvent(new Event(scrollToTopEventName));
}
