/*
 * Draws the standard look of a share target and wraps a bare target as a cell for the sheet's
 * rows. The title is held to one line, so a long one does not push the icon out of place.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { KitColors } from '../kit_color';
import { QzImageAsset } from '../image/qz_image_asset';
import { CommonText } from '../text/common_text';
import type { QZShareItemEntity } from './qz_share_item_entity';
import type { QZSahreItemWidgetMixin } from './qz_sahre_item_widget_mixin';

/** The standard cell for a target. */
export function shareCell(itemEntity: QZShareItemEntity): QZSahreItemWidgetMixin {
  // With no view set, the row that draws this cell falls back to QZShareItemWidget.
  return { itemEntity };
}

/** Draws one share target: icon above, title below. */
export function QZShareItemWidget({ itemEntity }: { itemEntity: QZShareItemEntity }): ReactElement {
  return (
    <div
      data-kit="share-item"
      style={{ width: `${rpx(160)}px`, height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <QzImageAsset asset={itemEntity.itemIcon} width={rpx(96)} height={rpx(96)} fit="cover" />
      <CommonText text={itemEntity.itemTitle} fontWeight={400} fontSize={28} textColor={KitColors.text} maxLine={1} />
    </div>
  );
}
