import type { ReactElement, ReactNode } from 'react';

/**
 * A phone scrolls its main list up when the status bar is tapped; a browser has no such tap,
 * so this only passes its child through and `onScrollToTop` is never called here.
 */
export function IOSScrollerToTop({ children }: { children: ReactNode; onScrollToTop: () => void }): ReactElement {
  return <>{children}</>;
}
