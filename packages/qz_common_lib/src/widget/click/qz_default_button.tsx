/*
 * Draws a fixed-size coloured box with a centred label and hands all tap handling to the click
 * widget around it. Height and radius go into the CSS as the pixels given, so callers scale them
 * first; the default width alone is scaled here.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { cssColor, KitColors, type KitColor } from '../kit_color';
import { CommonText } from '../text/common_text';
import { QzCustomClickWidget } from './qz_custom_click_widget';

export interface QzDefaultButtonProps {
  text: string;
  bgColor: KitColor;
  /** Raw pixels. */
  height: number;
  onTap?: () => void;
  btnTextColor?: KitColor;
  fontSize?: number;
  isVerifyLogin?: boolean;
  /** Raw pixels. */
  radius?: number;
  /** Raw pixels; 144 design units when absent. */
  width?: number;
}

/** A filled button; its callback runs on every tap, not debounced. */
export function QzDefaultButton(p: QzDefaultButtonProps): ReactElement {
  // A width of 0 is kept, since the fallback covers an absent value and not a falsy one. The other
  // optional props get their defaults the same way.
  const width = p.width ?? rpx(144);
  return (
    <QzCustomClickWidget
      interval={1000}
      isVerifyLogin={p.isVerifyLogin ?? false}
      onTap={p.onTap}
      style={{ display: 'inline-block' }}
      child={
        <div
          data-kit="button"
          style={{
            width: `${width}px`,
            height: `${p.height}px`,
            backgroundColor: cssColor(p.bgColor),
            borderRadius: `${p.radius ?? 20}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CommonText text={p.text} fontSize={p.fontSize ?? 24} textColor={p.btnTextColor ?? KitColors.white} />
        </div>
      }
    />
  );
}
