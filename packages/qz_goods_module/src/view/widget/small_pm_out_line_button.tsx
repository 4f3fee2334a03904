/*
 * Draws an outlined text button whose tap handler, colours, sizes and font size come from props,
 * with defaults for all but the text and the handler.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';

export interface SmallPmOutLineButtonProps {
  text: string;
  onTap: () => void;
  /** CSS colour of the border. */
  borderColor?: string;
  /** CSS colour of the text. */
  color?: string;
  /**
   * The width, height, radius and fontSize numbers go through rpx before they reach the style, so
   * callers pass unscaled values and not ready pixels.
   */
  width?: number;
  height?: number;
  radius?: number;
  fontSize?: number;
}

/** The small outlined button of the reservation rows. Not debounced: every tap counts. */
export function SmallPmOutLineButton({
  text,
  onTap,
  borderColor = '#C8C8C8',
  color = '#999999',
  width = 144,
  height = 48,
  radius = 30,
  fontSize = 24,
}: SmallPmOutLineButtonProps): ReactElement {
  // The border stays at 1px while the other measures go through rpx; border-box keeps it inside
  // the given width and height.
  return (
    <QzCustomClickWidget
      onTap={onTap}
      child={
        <span
          role="button"
          data-goods="small-outline-button"
          style={{
            width: rpx(width),
            height: rpx(height),
            borderRadius: rpx(radius),
            border: `1px solid ${borderColor}`,
            boxSizing: 'border-box',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: rpx(fontSize),
            color,
            whiteSpace: 'nowrap',
            cursor: 'pointer',
          }}
        >
          {text}
        </span>
      }
    />
  );
}
