import type { ReactNode } from 'react';
import type { TabRect } from '@lqf/qz_common_lib/widget/tab_bar/tab_bar_layout';

/** The current tab's mark: a pill the tab's height round, inset on every side, in the band's colour. */
export class VoucherTabIndicator {
  static readonly typeName = 'VoucherTabIndicator';

  constructor(
    readonly color: string,
    readonly inset = 2,
  ) {}

  /** Drawn inside a box placed at the tab. */
  readonly paint = (rect: TabRect): ReactNode => (
    <div
      data-role="voucher-tab-mark"
      style={{
        position: 'absolute',
        left: this.inset,
        top: this.inset,
        width: Math.max(rect.width - 2 * this.inset, 0),
        height: Math.max(rect.height - 2 * this.inset, 0),
        borderRadius: rect.height,
        background: this.color,
      }}
    />
  );
}
