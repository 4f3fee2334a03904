import type { CSSProperties, ReactElement, ReactNode, RefObject } from 'react';
import { QzCustomClickWidget } from './qz_custom_click_widget';

export interface QzFocusClickWidgetProps {
  /** The inputs whose focus a tap takes away, closing the soft keyboard. */
  focusNodes: RefObject<HTMLElement | null>[];
  child?: ReactNode;
  /** The tap area's own box, e.g. the full height of a page whose bar sits at its foot. */
  style?: CSSProperties;
}

export function QzFocusClickWidget({ focusNodes, child, style }: QzFocusClickWidgetProps): ReactElement {
  const unfocus = () => {
    for (const node of focusNodes) {
      const el = node.current;
      if (el && document.activeElement === el) el.blur();
    }
  };
  return <QzCustomClickWidget onTap={unfocus} child={child} style={{ cursor: 'default', ...style }} />;
}
