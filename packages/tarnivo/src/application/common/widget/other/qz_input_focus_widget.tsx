import type { ReactElement, ReactNode } from 'react';
import { QzFocusClickWidget } from '@lqf/qz_common_lib/widget/click/qz_focus_click_widget';
import type { FocusNodeRef } from './focus_nodes';

/** A tap outside the fields hides the keyboard: the common library's focus tap area. */
export function QzInputFocusWidget({ child, focusNodes }: { child?: ReactNode; focusNodes: readonly FocusNodeRef[] }): ReactElement {
  return <QzFocusClickWidget focusNodes={focusNodes} child={child} />;
}
