import type { ReactElement } from 'react';

/** The placeholder where a view is required and nothing is to be shown. */
export function EmptyView(): ReactElement {
  return <div data-kit="empty-view" style={{ width: 0, height: 0, flex: 'none' }} />;
}
