import type { ReactElement, ReactNode } from 'react';

/** A tab label of a given height holding any label content. */
export function CustomTab({ height, children }: { height: number; children: ReactNode }): ReactElement {
  return <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', height }}>{children}</span>;
}
