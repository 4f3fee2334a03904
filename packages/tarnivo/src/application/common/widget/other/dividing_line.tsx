import type { ReactElement } from 'react';

/** A page-grey line of the given height. */
export function DividingLine({ height = 0.5 }: { height?: number }): ReactElement {
  return <div data-kit="dividing-line" style={{ height, backgroundColor: '#F6F7F9', flex: 'none' }} />;
}
