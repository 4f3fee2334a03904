import type { ReactElement } from 'react';
import { RightIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { sp } from '@lqf/platform/ui/screen_util';

/** The small grey forward mark at the end of list rows. */
export function GreyIcon(): ReactElement {
  return (
    <span data-kit="grey-icon" style={{ display: 'inline-flex', color: '#8A919F', fontSize: sp(28), lineHeight: 1 }}>
      <RightIcon />
    </span>
  );
}
