import type { ReactNode } from 'react';
import type { TabRect } from '@lqf/qz_common_lib/widget/tab_bar/tab_bar_layout';

/** Length of the underline, whatever the tab's width. */
export const UNDERLINE_LENGTH = 20;

/** A short underline centred under the selected tab: 20 long, `thickness` thick. */
export function myUnderlineTabIndicator(color: string, thickness = 2): (rect: TabRect) => ReactNode {
  return (rect) => (
    <div
      data-kit="underline-indicator"
      style={{ position: 'absolute', left: (rect.width - UNDERLINE_LENGTH) / 2, width: UNDERLINE_LENGTH, bottom: 0, height: thickness, background: color }}
    />
  );
}
