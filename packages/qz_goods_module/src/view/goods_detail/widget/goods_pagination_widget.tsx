/*
 * Shows the carousel's position as current over total on a translucent pill. In vertical mode the
 * same three parts are stacked and the height follows them, while the width stays the same.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';

export interface GoodsPaginationWidgetProps {
  /**
   * Zero-based and shown one higher, so index 2 with count 5 reads "3 / 5". Neither number is
   * clamped.
   */
  index: number;
  count: number;
  vertical?: boolean;
}

/** "3 / 5" on a half-transparent 45 × 20 pill at the carousel's bottom right. */
export function GoodsPaginationWidget({ index, count, vertical = false }: GoodsPaginationWidgetProps): ReactElement {
  return (
    <span
      data-goods-pagination
      style={{
        display: 'inline-flex',
        flexDirection: vertical ? 'column' : 'row',
        alignItems: 'center',
        justifyContent: 'center',
        width: rpx(90),
        height: vertical ? 'auto' : rpx(40),
        boxSizing: 'border-box',
        borderRadius: rpx(200),
        background: 'rgba(96, 110, 132, 0.5)',
        color: '#fff',
        fontSize: rpx(20),
        whiteSpace: 'nowrap',
      }}
    >
      {vertical ? (
        <>
          <span>{index + 1}</span>
          <span>/</span>
          <span>{count}</span>
        </>
      ) : (
        `${index + 1} / ${count}`
      )}
    </span>
  );
}
