/*
 * Draws one poster action as an icon above its title and passes taps on to the item's own handler.
 * It also re-exports WebRenderShareItem, so a caller can take the item class and its widget from
 * one place.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import './model/share_assets';

import type { WebRenderShareItem } from './model/web_render_share_item_entity';

export { WebRenderShareItem } from './model/web_render_share_item_entity';

/**
 * Each cell has flex 1, so the cells divide the bar's width equally: three actions get a third
 * each. Taps go through the debounced handler with an interval of 1000 rather than a plain click.
 */
export function WebRenderShareItemWidget({ item }: { item: WebRenderShareItem }): ReactElement {
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={item.onTap}
      style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
      child={
        <div data-share-action={item.title} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <QzImageAsset asset={item.icon} width={rpx(96)} height={rpx(96)} fit="cover" />
          <div style={{ height: rpx(12) }} />
          <CommonText text={item.title} fontSize={28} textColor={0xff393c42} />
        </div>
      }
    />
  );
}
