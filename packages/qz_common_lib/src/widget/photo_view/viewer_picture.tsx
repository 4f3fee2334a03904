/*
 * Shows one still picture fitted inside its page. The source type, and for `MIX` the item's text,
 * first settles on network, asset or file; that answer then chooses both how the address is
 * resolved and which mark appears when loading fails. A spinner stands in while the picture loads.
 */
import type { ReactElement } from 'react';
import { AssetResolver, KitAssets } from '../image/asset_resolver';
import { CompressType } from '../image/compress_type';
import { FailBox, GreyBox, KitMark } from '../image/image_marks';
import { KitImageView } from '../image/kit_image_view';
import { resolveNetworkImage } from '../image/qz_image_network';
import { CircularProgress } from './circular_progress';
import { ImageSourceType } from './image_source_type';

export type PictureSource = 'network' | 'asset' | 'file';

/** Where one picture item loads from; `MIX` decides by the item's text. */
export function pictureSourceOf(item: string, sourceType: ImageSourceType): PictureSource {
  switch (sourceType) {
    case ImageSourceType.NETWORK:
      return 'network';
    case ImageSourceType.ASSET:
      return 'asset';
    case ImageSourceType.FILE:
      return 'file';
    case ImageSourceType.MIX:
      if (item.startsWith('http')) return 'network';
      return item.startsWith('assets') ? 'asset' : 'file';
  }
}

/** One picture of the viewer, fitted inside its page. */
export function ViewerPicture({ item, sourceType }: { item: string; sourceType: ImageSourceType }): ReactElement {
  const source = pictureSourceOf(item, sourceType);
  // A file item goes to the image view unchanged; the other two are resolved first.
  const src = source === 'network' ? resolveNetworkImage(item, CompressType.Fhd, false).src : source === 'asset' ? AssetResolver.resolve(item) : item;
  return (
    <div className="qz-viewer-picture" data-source={source}>
      <KitImageView
        src={src}
        fit="contain"
        loading={
          <div className="qz-viewer-picture-loading">
            <CircularProgress strokeWidth={2} />
          </div>
        }
        failed={
          source === 'network' ? (
            <GreyBox>
              <KitMark asset={KitAssets.loadIcon} side={30} fit="fill" />
            </GreyBox>
          ) : (
            <FailBox />
          )
        }
      />
    </div>
  );
}
