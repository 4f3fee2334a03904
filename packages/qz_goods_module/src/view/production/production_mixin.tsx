import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { BaseWorksDetailRoute } from '../../routes';
import { ProductionAssets } from './production_assets';
import './production.css';

/** A label shows this many characters before it is cut with "...". */
const LABEL_CHARS = 5;
/** A production shows at most this many labels. */
const MAX_LABELS = 3;

/** A label cut to its first five characters and "..." when longer. */
export function shortLabel(text: string): string {
  const chars = [...text];
  return chars.length > LABEL_CHARS ? `${chars.slice(0, LABEL_CHARS).join('')}...` : text;
}

/** The address a production's picture loads: a video still is already small, so it takes no compression. */
export function invitationImageCompress(url: string): CompressType {
  return url.includes('video/snapshot') ? CompressType.Null : CompressType.Fhd;
}

/** The drawing and navigation shared by the production lists and their rows. */
export const ProductionMixin = {
  /** The picture fills the box its parent gives (the parent sets the size and the corners). */
  renderInvitationImage(url: string): ReactElement {
    return (
      <div data-production-fill="" style={{ width: '100%', height: '100%' }}>
        <QzImageNetwork url={url} fit="cover" compressType={invitationImageCompress(url)} showLoadingThumbnail={false} />
      </div>
    );
  },

  renderVideoTag(): ReactElement {
    return (
      <span data-production="video-tag">
        <QzImageAsset asset={ProductionAssets.videoTag} width={rpx(44)} height={rpx(28)} />
      </span>
    );
  },

  getTagList(item: { paramValueList?: string[] | null }): string[] {
    return (item.paramValueList ?? []).slice(0, MAX_LABELS);
  },

  renderLabelItem(text: string): ReactElement {
    return (
      <span
        data-production="label"
        style={{
          flex: 'none',
          maxWidth: rpx(140),
          height: rpx(40),
          marginRight: rpx(12),
          padding: `0 ${rpx(10)}px`,
          borderRadius: rpx(4),
          background: '#FFF1F0',
          color: '#FF443D',
          fontSize: rpx(22),
          display: 'inline-flex',
          alignItems: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          boxSizing: 'border-box',
        }}
      >
        {text}
      </span>
    );
  },

  renderTagItem(text: string): ReactElement {
    return (
      <span
        data-production="tag"
        style={{
          padding: `${rpx(4)}px ${rpx(12)}px`,
          borderRadius: rpx(8),
          background: 'rgba(0,0,0,0.5)',
          color: '#fff',
          fontSize: rpx(22),
          whiteSpace: 'nowrap',
        }}
      >
        {shortLabel(text)}
      </span>
    );
  },

  toProductionDetailPage(id: number): Promise<unknown> {
    return BaseWorksDetailRoute.navigate({ productId: id });
  },
};
