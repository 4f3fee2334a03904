import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';

export interface SmallPmOutLineButtonProps {
  text: string;
  onTap: () => void;
  width?: number;
  height?: number;
  radius?: number;
  fontSize?: number;
  color?: string;
  borderColor?: string;
}

/** A small rounded outlined button; every tap counts. */
export function SmallPmOutLineButton({ text, onTap, width = 144, height = 48, radius = 30, fontSize = 24, color = '#666', borderColor = '#C7CCD5' }: SmallPmOutLineButtonProps): ReactElement {
  return (
    <span
      role="button"
      onClick={onTap}
      style={{
        width: rpx(width),
        height: rpx(height),
        borderRadius: rpx(radius),
        border: `0.5px solid ${borderColor}`,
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
  );
}
