import type { ReactElement, ReactNode } from 'react';
import { CustomClickWidget } from './custom_click_widget';
import { unfocusAll, type FocusNodeRef } from './focus_nodes';

/** A tap outside the fields (at most once a second) hides the keyboard. */
export function QzInputFocusWidget({ child, focusNodes }: { child?: ReactNode; focusNodes: readonly FocusNodeRef[] }): ReactElement {
  return <CustomClickWidget child={child} onDebounceTap={() => unfocusAll(focusNodes)} style={{ cursor: 'default' }} />;
}
