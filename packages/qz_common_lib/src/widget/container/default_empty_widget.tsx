/*
 * Stacks a picture and a fixed line of text in a centred column, with no props or state. The two
 * spacers are plain CSS pixels, while the picture's size is scaled from design units, so they
 * don't shrink or grow together.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { KitColors } from '../kit_color';
import { KitAssets } from '../image/asset_resolver';
import { QzImageAsset } from '../image/qz_image_asset';
import { CommonText } from '../text/common_text';

/** The standard "no data" view. */
export function DefaultEmptyWidget(): ReactElement {
  return (
    <div data-kit="default-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: '100px' }} />
      <QzImageAsset asset={KitAssets.searchEmpty} width={rpx(600)} height={rpx(560)} fit="cover" />
      <div style={{ height: '32px' }} />
      <CommonText text="暂无相关数据" fontSize={28} textColor={KitColors.secondary} />
    </div>
  );
}
