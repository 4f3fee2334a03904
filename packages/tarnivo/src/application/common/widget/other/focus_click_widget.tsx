import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { QzFocusClickWidget } from '@lqf/qz_common_lib/widget/click/qz_focus_click_widget';
import type { FocusNodeRef } from './focus_nodes';

/** Every tap outside the fields hides the keyboard: the common library's focus tap area. */
export function FocusClickWidget({
  focusNodes,
  child,
  style,
}: {
  focusNodes: readonly FocusNodeRef[];
  child?: ReactNode;
  style?: CSSProperties;
}): ReactElement {
  return <QzFocusClickWidget focusNodes={focusNodes} child={child} style={style} />;
}
