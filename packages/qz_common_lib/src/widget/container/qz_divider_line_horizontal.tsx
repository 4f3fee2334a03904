/*
 * Draws a horizontal line as a coloured box whose height is the thickness, with optional margin,
 * padding and a faint shadow.
 */
import type { ReactElement } from 'react';
import { cssColor, KitColors, type KitColor } from '../kit_color';
import { cssInsets, type InsetsLike } from '../edge_insets';

export interface QZDividerLineHorizontalProps {
  /** Raw pixels. */
  thickness?: number;
  color?: KitColor;
  margin?: InsetsLike;
  /**
   * Counts inside the thickness because of `border-box`, but vertical padding larger than the
   * thickness still makes the line thicker.
   */
  padding?: InsetsLike;
  shadow?: boolean;
}

// One unit long in the direction of 8 radians.
const SHADOW_DX = Math.cos(8);
/**
 * The offsets come to about -0.146px and 0.989px, so the shadow falls almost straight down.
 */
const SHADOW_DY = Math.sin(8);

export function QZDividerLineHorizontal({
  thickness = 0.5,
  color = KitColors.placeholder,
  margin,
  padding,
  shadow = false,
}: QZDividerLineHorizontalProps): ReactElement {
  return (
    <div
      data-kit="divider-h"
      style={{
        boxSizing: 'border-box',
        height: `${thickness}px`,
        margin: cssInsets(margin),
        padding: cssInsets(padding),
        backgroundColor: cssColor(color),
        boxShadow: shadow ? `${SHADOW_DX.toFixed(3)}px ${SHADOW_DY.toFixed(3)}px 1px rgba(0, 0, 0, 0.05)` : undefined,
      }}
    />
  );
}
