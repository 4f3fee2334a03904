/*
 * Draws four button styles, which take their look and their tap handling from props and keep no
 * state of their own. The two red ones are native button elements that call onPressed directly.
 * The small filled one and the outlined one wrap a styled div in CustomClickWidget, so their taps
 * pass through that widget first. Sizes differ in kind: DefaultButton scales its fixed size with
 * rpx, while the others use the caller's width and height as they are.
 */
import type { ReactElement } from 'react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { cssColor, type KitColor } from '@lqf/qz_common_lib/widget/kit_color';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { DefaultWhiteText } from '@lqf/qz_common_lib/widget/text/fixed_texts';
import { TextCommon } from '@lqf/tarnivo/ui/widget/text_common';
import { CustomClickWidget } from '../other/custom_click_widget';

/**
 * The same red as MediumButton's default colour, here as a CSS string because it goes into the
 * style without cssColor. A change of the brand colour has to touch both.
 */
const BRAND_RED = '#FF443D';

export interface DefaultButtonProps {
  text: string;
  /** No response to taps without one; the button stays red, faded so that it reads as disabled. */
  onPressed?: (() => void) | null;
}

/** The wide red action button, 690 × 80 units. */
export function DefaultButton({ text, onPressed }: DefaultButtonProps): ReactElement {
  // Null and undefined both disable the button. The one flag drives the disabled attribute, the
  // click handler, the cursor and the opacity, so they cannot disagree.
  const enabled = onPressed !== null && onPressed !== undefined;
  return (
    <button
      type="button"
      data-kit="default-button"
      disabled={!enabled}
      onClick={enabled ? () => onPressed() : undefined}
      style={{
        width: rpx(690),
        height: rpx(80),
        borderRadius: 28,
        border: 'none',
        padding: 0,
        backgroundColor: BRAND_RED,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: enabled ? 'pointer' : 'default',
        opacity: enabled ? 1 : 0.4,
      }}
    >
      <DefaultWhiteText text={text} />
    </button>
  );
}

export interface MediumButtonProps {
  text: string;
  onPressed: () => void;
  /**
   * An ARGB number that cssColor turns into CSS; when left out it is 0xffff443d, opaque red.
   */
  color?: KitColor;
  /** Pixels. */
  width: number;
  height: number;
}

/** A red button of a given size; every tap counts. */
export function MediumButton({ text, onPressed, color = 0xffff443d, width, height }: MediumButtonProps): ReactElement {
  // Unlike DefaultButton this has no disabled state, so onPressed is required and a caller that
  // wants to block taps must do so in its handler.
  return (
    <button
      type="button"
      data-kit="medium-button"
      onClick={() => onPressed()}
      style={{
        width,
        height,
        borderRadius: 20,
        border: 'none',
        padding: 0,
        backgroundColor: cssColor(color),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <DefaultWhiteText text={text} />
    </button>
  );
}

export interface SmallButtonProps {
  text: string;
  backgroundColor: KitColor;
  /** Pixels. */
  height: number;
  onTap?: () => void;
  width: number;
  /** Design units. */
  fontSize?: number;
  btnTextColor?: KitColor;
  /**
   * Left out, it counts as false, so a login check has to be asked for explicitly.
   */
  isVerifyLogin?: boolean;
}

/** A small filled button whose tap can require a login. */
export function SmallButton(p: SmallButtonProps): ReactElement {
  // The outer widget owns the tap and the login flag, while the inner div only draws. Left-out
  // text settings fall back to size 24, scaled by sp, in opaque white.
  return (
    <CustomClickWidget
      onTap={p.onTap}
      isVerifyLogin={p.isVerifyLogin ?? false}
      style={{ display: 'inline-block' }}
      child={
        <div
          data-kit="small-button"
          style={{
            width: p.width,
            height: p.height,
            borderRadius: 20,
            backgroundColor: cssColor(p.backgroundColor),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TextCommon text={p.text} size={sp(p.fontSize ?? 24)} color={p.btnTextColor ?? 0xffffffff} />
        </div>
      }
    />
  );
}

export interface PmOutLineButtonProps {
  text: string;
  textColor: KitColor;
  borderColor: KitColor;
  /** Pixels. */
  height: number;
  onTap?: () => void;
  width: number;
  /**
   * In pixels, 1 when left out.
   */
  borderWidth?: number;
  /** Design units. */
  fontSize?: number;
  radius?: number;
}

/** An outlined button without fill. */
export function PmOutLineButton(p: PmOutLineButtonProps): ReactElement {
  // With border-box the outline lies inside the given size: a button 100 wide with a 1-pixel
  // border keeps 98 for its content, so changing borderWidth never moves its neighbours.
  return (
    <CustomClickWidget
      onTap={p.onTap}
      style={{ display: 'inline-block' }}
      child={
        <div
          data-kit="outline-button"
          style={{
            width: p.width,
            height: p.height,
            boxSizing: 'border-box',
            border: `${p.borderWidth ?? 1}px solid ${cssColor(p.borderColor)}`,
            borderRadius: p.radius ?? 30,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CommonText text={p.text} fontSize={p.fontSize ?? 28} textColor={p.textColor} />
        </div>
      }
    />
  );
}
