/*
 * Lays out `dashCount` equal boxes along one flex axis and lets the browser share the leftover
 * length between them. With a length of 100 and 15 boxes of 4, the 40 left over makes 14 gaps of
 * about 2.86.
 */
import type { ReactElement } from 'react';
import { cssColor, type KitColor } from '@lqf/qz_common_lib/widget/kit_color';

export interface DottedLineWidgetProps {
  axis?: 'vertical' | 'horizontal';
  /** Pixels along the axis. */
  totalLength: number;
  /**
   * Width and height stay screen directions on both axes; they do not swap when the line turns
   * horizontal.
   */
  dashWidth: number;
  dashHeight: number;
  dashCount?: number;
  color?: KitColor;
}

/** Small boxes spread evenly over a length, first and last at the ends. */
export function DottedLineWidget({
  axis = 'vertical',
  totalLength,
  dashWidth,
  dashHeight,
  dashCount = 15,
  color = 0xffffffff,
}: DottedLineWidgetProps): ReactElement {
  const vertical = axis === 'vertical';
  return (
    <div
      data-kit="dotted-line"
      style={{
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        [vertical ? 'height' : 'width']: totalLength,
        flex: 'none',
      }}
    >
      {Array.from({ length: dashCount }, (_, i) => (
        <div key={i} data-dash="" style={{ width: dashWidth, height: dashHeight, backgroundColor: cssColor(color), flex: 'none' }} />
      ))}
    </div>
  );
}
