/*
 * Draws a network picture in a square of `size` design units, scaled once by `rpx`, and clips it
 * to a circle; `contain` keeps a non-square picture whole inside that square.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzImageNetwork } from './qz_image_network';

export interface CircleImageWidgetProps {
  url: string;
  /** Design units. */
  size: number;
}

export function CircleImageWidget({ url, size }: CircleImageWidgetProps): ReactElement {
  const side = rpx(size);
  return (
    <div data-kit="circle-image" style={{ display: 'inline-block', borderRadius: '50%', overflow: 'hidden', lineHeight: 0 }}>
      <QzImageNetwork url={url} fit="contain" width={side} height={side} />
    </div>
  );
}
