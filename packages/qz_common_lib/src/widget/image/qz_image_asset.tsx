/*
 * Draws a picture named by an app asset path: `AssetResolver` turns the path into a URL and
 * `KitImageView` loads it, with the failure mark in a box of the same size.
 */
import type { ReactElement } from 'react';
import type { KitColor } from '../kit_color';
import { AssetResolver } from './asset_resolver';
import { FailBox } from './image_marks';
import { KitImageView, type BoxFit } from './kit_image_view';

export interface QzImageAssetProps {
  asset: string;
  /** Wins over width and height. */
  size?: number;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** Tints the picture. */
  color?: KitColor;
}

export function QzImageAsset(p: QzImageAssetProps): ReactElement {
  // `size` replaces both sides: size 24 with width 40 gives 24 by 24.
  const width = p.size ?? p.width;
  const height = p.size ?? p.height;
  return (
    <KitImageView
      src={AssetResolver.resolve(p.asset)}
      width={width}
      height={height}
      fit={p.fit}
      color={p.color}
      gapless
      failed={<FailBox width={width} height={height} />}
    />
  );
}
