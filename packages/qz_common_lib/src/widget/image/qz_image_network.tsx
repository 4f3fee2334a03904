/*
 * Draws a picture from the network, choosing the address to load and what stands in its place
 * meanwhile. A picture on the operator's storage gets a resize suffix and may show a small
 * thumbnail of itself while it loads; other pictures keep their address and show a widget or a
 * grey box. The thumbnail is drawn by this same component, one level deep, and `KitImageView`
 * switches between the loading, finished and failed views.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import type { BorderRadius } from '../radius_container';
import { KitAssets } from './asset_resolver';
import { CompressType, compressRules } from './compress_type';
import { ImageHostMarkers } from './image_host_markers';
import { GreyBox, KitMark } from './image_marks';
import { KitImageView, type BoxFit, type ImageLoadState } from './kit_image_view';

export interface QzImageNetworkProps {
  url: string;
  /** Width and height at once; wins over both. */
  size?: number;
  width?: number;
  height?: number;
  borderRadius?: BorderRadius;
  /** One radius for all corners when `borderRadius` is absent. */
  circular?: number;
  circle?: boolean;
  fit?: BoxFit;
  compressType?: CompressType;
  showLoadingThumbnail?: boolean;
  /**
   * Shown only when no thumbnail is due.
   */
  loadingWidget?: ReactNode;
  /**
   * Centred in the grey box on failure; without it the load mark is drawn there.
   */
  errorWidget?: ReactNode;
  onStateChange?: (s: ImageLoadState) => void;
}

/** What a network picture loads and whether it shows a thumbnail meanwhile. */
export function resolveNetworkImage(url: string, compressType: CompressType, showLoadingThumbnail: boolean): { src: string; thumbnailShare: number | null } {
  const rule = compressRules[compressType];
  // Foreign pictures are loaded exactly as given.
  if (!ImageHostMarkers.isOperatorUrl(url)) return { src: url, thumbnailShare: null };
  // Null also for styles that have no share, even when a thumbnail is asked for.
  const thumbnailShare = showLoadingThumbnail ? rule.thumbnailScreenShare : null;
  return { src: url + rule.suffix, thumbnailShare };
}

export function QzImageNetwork(p: QzImageNetworkProps): ReactElement {
  const fit = p.fit ?? 'cover';
  const width = p.size ?? p.width;
  const height = p.size ?? p.height;
  // With the defaults, an operator picture ending in `a.jpg` is loaded as
  // `a.jpg?x-oss-process=style/fhd`, with a thumbnail share of 1.
  const { src, thumbnailShare } = resolveNetworkImage(p.url, p.compressType ?? CompressType.Fhd, p.showLoadingThumbnail ?? true);
  // The mark takes 30% of the width: 200 gives 60. Without a width it is 30 pixels.
  const markSide = width !== undefined ? width * 0.3 : 30;

  let loading: ReactNode;
  // The thumbnail wins over `loadingWidget`. It passes `showLoadingThumbnail={false}`, which ends
  // the recursion: its own loading view is the grey box. On a 400 pixel screen a `HalfFhd` picture
  // gets a thumbnail 200 wide, clipped by the loading box when that is narrower.
  if (thumbnailShare !== null) {
    loading = (
      <QzImageNetwork
        url={p.url}
        compressType={CompressType.Thumbnail}
        showLoadingThumbnail={false}
        fit={fit}
        height={height}
        width={ScreenUtil.screenWidth * thumbnailShare}
      />
    );
  } else if (p.loadingWidget !== undefined) {
    loading = p.loadingWidget;
  } else {
    loading = (
      <GreyBox width={width} height={height}>
        <KitMark asset={KitAssets.loadIcon} side={markSide} fit="fill" />
      </GreyBox>
    );
  }

  return (
    <KitImageView
      src={src}
      width={width}
      height={height}
      fit={fit}
      borderRadius={p.borderRadius ?? p.circular ?? 0}
      circle={p.circle ?? false}
      onStateChange={p.onStateChange}
      loading={
        <div
          data-kit="image-loading"
          style={{
            width: width !== undefined ? `${width}px` : undefined,
            height: height !== undefined ? `${height}px` : undefined,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          {loading}
        </div>
      }
      failed={
        <GreyBox width={width} height={height}>
          {p.errorWidget ?? <KitMark asset={KitAssets.loadIcon} side={markSide} fit="fill" />}
        </GreyBox>
      }
    />
  );
}
