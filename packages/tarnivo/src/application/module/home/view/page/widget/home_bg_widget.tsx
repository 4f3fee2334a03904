import type { ReactElement, ReactNode } from 'react';

/** Moves its child up with the page's scroll; a pull beyond the top leaves it in place. */
export function HomeBgWidget({ offset, children }: { offset: number; children: ReactNode }): ReactElement {
  return (
    <div data-home="bg" style={{ transform: offset > 0 ? `translateY(${-offset}px)` : undefined, willChange: 'transform' }}>
      {children}
    </div>
  );
}
