import type { ReactElement, ReactNode } from 'react';

/** A form column that scrolls when the keyboard leaves it less room. */
export function KeyBoardView({ children }: { children?: ReactNode }): ReactElement {
  return (
    <div data-kit="keyboard-view" style={{ overflowY: 'auto', height: '100%', WebkitOverflowScrolling: 'touch' }}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
