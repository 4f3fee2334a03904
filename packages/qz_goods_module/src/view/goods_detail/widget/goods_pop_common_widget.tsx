/*
 * Opens the goods page's bottom sheets and frames their content. The opener supplies a full-width
 * transparent layer, and the frame draws the white panel on it, so the panel's rounded top corners
 * stay visible. Closing goes through the navigator.
 */
import type { ReactElement, ReactNode } from 'react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { GoodsAssets } from './goods_assets';

export interface GoodsPopCommonWidgetProps {
  child: ReactNode;
  /** Design units, the bottom safe area added. */
  height: number;
  /**
   * A finished CSS value: the caller scales it with rpx itself, unlike height.
   */
  padding?: string;
  /**
   * The close mark floats over the content at the top right, so the child has to leave room for
   * it.
   */
  showClose?: boolean;
}

/** The goods page's transparent, scroll-controlled sheet; settles when it closes. */
export function showGoodsSheet(context: BuildContext, child: ReactNode): Promise<unknown> {
  return showModalBottomSheet(context, { builder: () => <div style={{ width: '100%', background: 'transparent' }}>{child}</div> });
}

/** The frame of every bottom pop-up of the goods page: white, rounded on top. */
export function GoodsPopCommonWidget({ child, height, padding = '0', showClose = false }: GoodsPopCommonWidgetProps): ReactElement {
  const context = useBuildContext();
  // The height is doubled before scaling: 600 becomes rpx(1200). With border-box sizing the safe
  // area is added to the height and taken off again as bottom padding, so the content keeps the
  // full height asked for. minHeight 0 on the inner box lets it shrink to the frame, so that a
  // long list scrolls inside it.
  return (
    <div
      data-goods-pop
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: '100%',
        height: `calc(${rpx(height * 2)}px + env(safe-area-inset-bottom))`,
        paddingBottom: 'env(safe-area-inset-bottom)',
        background: '#fff',
        borderRadius: `${rpx(24)}px ${rpx(24)}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ padding, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{child}</div>
      {showClose ? (
        <span role="button" aria-label="关闭" onClick={() => context.navigator.pop()} style={{ position: 'absolute', top: rpx(24), right: rpx(24) }}>
          <QzImageAsset asset={GoodsAssets.closePop} size={rpx(40)} />
        </span>
      ) : null}
    </div>
  );
}
