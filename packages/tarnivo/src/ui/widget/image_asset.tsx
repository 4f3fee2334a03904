import type { ReactElement } from 'react';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { KitImageView, type BoxFit } from '@lqf/qz_common_lib/widget/image/kit_image_view';
import { registerRootAssets, rootAssetPath } from './root_assets';

registerRootAssets();

export interface ImageAssetProps {
  /** The picture's name under "assets/images/", without ".png". */
  name: string;
  /** Width and height at once; wins over both. */
  size?: number;
  width?: number;
  height?: number;
  fit?: BoxFit;
}

/** The failure picture: a square of the smaller side centred in a box of the picture's size. */
export function ImageFailBox({ width, height }: { width?: number; height?: number }): ReactElement {
  const side = Math.min(width ?? Infinity, height ?? Infinity);
  const known = Number.isFinite(side);
  return (
    <div data-kit="image-fail" style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {known && (
        <img
          data-kit="image-fail-mark"
          src={AssetResolver.resolve(rootAssetPath('image_fail'))}
          alt=""
          draggable={false}
          style={{ width: side, height: side, objectFit: 'cover', display: 'block' }}
        />
      )}
    </div>
  );
}

/** A picture of the root app's assets; square corners, the old picture kept until the new one is ready. */
export function ImageAsset({ name, size, width, height, fit }: ImageAssetProps): ReactElement {
  const w = size ?? width;
  const h = size ?? height;
  return (
    <KitImageView src={AssetResolver.resolve(rootAssetPath(name))} width={w} height={h} fit={fit} gapless failed={<ImageFailBox width={w} height={h} />} />
  );
}
