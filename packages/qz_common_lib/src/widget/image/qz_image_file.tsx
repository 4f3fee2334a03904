/*
 * Draws a local file's picture through `KitImageView`, cropped to cover its box, with the failure
 * mark when it cannot load.
 */
import type { ReactElement } from 'react';
import type { BorderRadius } from '../radius_container';
import { FailBox } from './image_marks';
import { KitImageView } from './kit_image_view';

export interface QzImageFileProps {
  /** A local file's URL (object or blob URL in the browser). */
  path: string;
  width?: number;
  height?: number;
  borderRadius?: BorderRadius;
  /**
   * Used only when `borderRadius` is absent; with neither given, 0 is passed.
   */
  radius?: number;
}

export function QzImageFile(p: QzImageFileProps): ReactElement {
  return (
    <KitImageView
      src={p.path}
      width={p.width}
      height={p.height}
      fit="cover"
      borderRadius={p.borderRadius ?? p.radius ?? 0}
      failed={<FailBox width={p.width} height={p.height} />}
    />
  );
}
