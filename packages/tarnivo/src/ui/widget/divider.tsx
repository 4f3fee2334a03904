import type { ReactElement } from 'react';
import { cssInsets, type InsetsLike } from '@lqf/qz_common_lib/widget/edge_insets';
import { cssColor, type KitColor } from '@lqf/qz_common_lib/widget/kit_color';

export interface DividerHorizontalProps {
  /** Pixels. */
  height?: number;
  color?: KitColor;
  margin?: InsetsLike;
}

/** A full-width line of the given height; page grey unless told. */
export function DividerHorizontal({ height = 1, color = 0xfff6f7f9, margin }: DividerHorizontalProps): ReactElement {
  return <div data-kit="divider-h" style={{ height, backgroundColor: cssColor(color), margin: cssInsets(margin), flex: 'none' }} />;
}

/** A grey vertical line, 1 wide and 100 high. */
export function DividerVertical(): ReactElement {
  return <div data-kit="divider-v" style={{ width: 1, height: 100, backgroundColor: cssColor(0xfff6f7f9), flex: 'none' }} />;
}
