import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { onScrollToTop } from '@lqf/platform/ui/scroll_to_top';

/** What a status-bar tap hands the page; it carries nothing. */
export class ScrollsToTopEvent {
  static readonly typeName = 'ScrollsToTopEvent';
}

/**
 * Turns the platform's status-bar tap into a call of `onScrollsToTop` while the page is shown;
 * the page decides which of its lists to scroll. Nothing scrolls by itself, and nothing is
 * called once unmounted.
 */
export function IOSScrollerToTop({ child, onScrollsToTop }: { child: ReactNode; onScrollsToTop: (event: ScrollsToTopEvent) => void }): ReactElement {
  const callback = useRef(onScrollsToTop);
  callback.current = onScrollsToTop;
  const box = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      onScrollToTop(() => {
        // A tab kept alive under another one is not shown and does not answer.
        const el = box.current;
        if (el?.closest('[hidden]')) return;
        callback.current(new ScrollsToTopEvent());
      }),
    [],
  );
  return (
    <div ref={box} style={{ height: '100%' }}>
      {child}
    </div>
  );
}
