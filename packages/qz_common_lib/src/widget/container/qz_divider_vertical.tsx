/*
 * Draws a vertical line as a box in the kit's thin-line colour; `flex: 'none'` keeps a flex row
 * from squeezing it away.
 */
import type { ReactElement } from 'react';
import { cssColor, KitColors } from '../kit_color';
import { cssLength, type Length } from '../radius_container';

export interface QZDividerVerticalProps {
  width: Length;
  height: Length;
}

export function QZDividerVertical({ width, height }: QZDividerVerticalProps): ReactElement {
  return (
    <div data-kit="divider-v" style={{ width: cssLength(width), height: cssLength(height), backgroundColor: cssColor(KitColors.thinLine), flex: 'none' }} />
  );
}
