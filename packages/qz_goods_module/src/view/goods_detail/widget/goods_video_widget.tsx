import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { GoodsAssets } from './goods_assets';

/** A video of the goods: for now a still box with the play icon. */
export function GoodsVideoWidget({ url }: { url: string }): ReactElement {
  return (
    <div data-goods-video={url} style={{ width: '100%', height: '100%', background: '#222', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <QzImageAsset asset={GoodsAssets.play} size={rpx(96)} />
    </div>
  );
}
