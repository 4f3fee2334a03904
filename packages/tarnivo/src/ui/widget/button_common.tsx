/*
 * Provides two stateless buttons that differ in how they are sized. The filled one spans its
 * parent and falls back to fixed defaults for height, radius and font size. The outlined one
 * passes its size props straight to CSS and defaults only its colours.
 */
import type { ReactElement } from 'react';
import { cssInsets, type InsetsLike } from '@lqf/qz_common_lib/widget/edge_insets';
import { cssColor, type KitColor } from '@lqf/qz_common_lib/widget/kit_color';
import { lqfDefaultFontFamily } from '../../application/common/widget/text/default_font';

export interface ButtonCommonProps {
  text: string;
  onTap?: () => void;
  /** Pixels; 44 when absent. */
  height?: number;
  /** The height (a capsule) when absent. */
  radius?: number;
  fontSize?: number;
  /**
   * Applied to the wrapper, not the button: the button is 100% wide, so a side margin of its own
   * would push it past the parent.
   */
  margin?: InsetsLike;
}

/** The radius of a `ButtonCommon`: the given one, else the height, else 22. */
export function buttonCommonRadius(radius: number | undefined, height: number | undefined): number {
  // `??` lets an explicit 0 through for square corners. A height of 50 alone gives radius 50,
  // which CSS scales down to 25, a full capsule; with neither value, 22 is half the default height
  // of 44.
  return radius ?? height ?? 22;
}

/** A full-width red button. */
export function ButtonCommon({ text, onTap, height, radius, fontSize, margin }: ButtonCommonProps): ReactElement {
  return (
    <div data-kit="button-common" style={{ margin: cssInsets(margin) }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          width: '100%',
          height: height ?? 44,
          borderRadius: buttonCommonRadius(radius, height),
          border: 'none',
          backgroundColor: '#FF443D',
          color: '#FFFFFF',
          fontSize: fontSize ?? 16,
          fontWeight: 400,
          fontFamily: lqfDefaultFontFamily,
          cursor: 'pointer',
        }}
      >
        {text}
      </button>
    </div>
  );
}

export interface OutlineButtonCommonProps {
  text: string;
  onTap?: () => void;
  /**
   * Without a width or height the button shrinks to its text, as its padding is 0.
   */
  width?: number;
  height?: number;
  radius?: number;
  fontSize?: number;
  textColor?: KitColor;
  borderColor?: KitColor;
}

/** A white button with a thin border. */
export function OutlineButtonCommon(p: OutlineButtonCommonProps): ReactElement {
  return (
    <button
      type="button"
      data-kit="outline-button-common"
      onClick={p.onTap}
      style={{
        width: p.width,
        height: p.height,
        borderRadius: p.radius,
        backgroundColor: '#FFFFFF',
        border: `1px solid ${cssColor(p.borderColor ?? 0xffe5e5e5)}`,
        color: cssColor(p.textColor ?? 0xff666666),
        fontSize: p.fontSize,
        fontFamily: lqfDefaultFontFamily,
        padding: 0,
        cursor: 'pointer',
      }}
    >
      {p.text}
    </button>
  );
}
