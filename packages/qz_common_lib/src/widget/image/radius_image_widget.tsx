/*
 * Draws a network picture with rounded corners inside a hairline border. The wrapper carries the
 * border and clips, and the same radius goes to the picture itself.
 */
import type { ReactElement } from 'react';
import { cssColor, KitColors, type KitColor } from '../kit_color';
import { CompressType } from './compress_type';
import { QzImageNetwork } from './qz_image_network';

export interface RadiusImageWidgetProps {
  url: string;
  /** Raw pixels. */
  radius: number;
  borderColor?: KitColor;
  width?: number;
  height?: number;
  /** Stands in for whichever of width and height is absent. */
  size?: number;
  compressType?: CompressType;
}

export function RadiusImageWidget(p: RadiusImageWidgetProps): ReactElement {
  // Here `size` only fills a gap, whereas in `QzImageNetwork` it wins: width 80 with size 50 gives
  // 80 by 50.
  const width = p.width ?? p.size;
  const height = p.height ?? p.size;
  return (
    <div
      data-kit="radius-image"
      style={{
        display: 'inline-block',
        border: `0.2px solid ${cssColor(p.borderColor ?? KitColors.hint)}`,
        borderRadius: `${p.radius}px`,
        overflow: 'hidden',
        lineHeight: 0,
      }}
    >
      <QzImageNetwork url={p.url} circular={p.radius} width={width} height={height} compressType={p.compressType ?? CompressType.Fhd} />
    </div>
  );
}
