/*
 * Shows the delegate's pictures either stacked at full width or in a grid of equally shaped cells.
 * The style type in the extend info picks the branch, and both branches draw through the same
 * picture method, told whether to fill a cell or keep a free height. Column count and cell shape
 * are read from the extend info at render time, so nothing is cached. Taps go to the inherited
 * click handler with the item as JSON.
 */
import type { ReactNode } from 'react';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { rpx } from '@lqf/platform/ui/screen_util';
import { FurnishDataComponentsContent } from '@lqf/tarnivo/model/furnish/furnish_data_entity';
import { asDouble } from '../domain/model/furnish_values';
import { FurnishWidget } from './base/furnish_widget';

/** Width over height of the grid cells; a quotient that is not finite and positive gives square cells. */
export function gridCellRatio(width: unknown, height: unknown): number {
  const w = asDouble(width);
  const h = asDouble(height);
  if (w === null || h === null) return 1;
  // A width of 750 and a height of 500 give 1.5. A height of 0 gives Infinity or NaN, which CSS
  // could not use as a ratio, so the check below falls back to 1.
  const ratio = w / h;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/** Pictures as a grid of 2 or 3 columns, or as a column of full-width pictures. */
export class ImageBlockWidget extends FurnishWidget {
  static override readonly typeName: string = 'ImageBlockWidget';

  _getCount(): number {
    // Anything but the number 2 means three columns, a missing value included. Style 1 has already
    // returned in `buildWrap` before this is asked.
    return this.delegate.extendInfoMap['styleType'] === 2 ? 2 : 3;
  }

  _ratio(): number {
    const info = this.delegate.extendInfoMap;
    // The first picture's size shapes the whole grid; pictures of other proportions are cropped by
    // the `cover` fit.
    return gridCellRatio(info['firstImgWidth'], info['firstImgHeight']);
  }

  /**
   * With `cover` the click area and the frame take the full height of the grid cell. Without it no
   * height is set, so the picture decides how tall its entry is.
   */
  private picture(item: FurnishDataComponentsContent, index: number, cover: boolean): ReactNode {
    return (
      <QzCustomClickWidget
        key={index}
        interval={1000}
        onDebounceTap={() => this.componentClick(FurnishDataComponentsContent.toJson(item))}
        style={cover ? { width: '100%', height: '100%' } : undefined}
        child={
          <div
            data-furnish="image-block-item"
            data-image-fill={cover ? '' : undefined}
            data-image-wide={cover ? undefined : ''}
            style={{ width: '100%', height: cover ? '100%' : undefined, lineHeight: 0, overflow: 'hidden' }}
          >
            <QzImageNetwork url={item.imgUrl ?? ''} fit="cover" compressType={CompressType.Fhd} loadingWidget={null} showLoadingThumbnail={false} />
          </div>
        }
      />
    );
  }

  buildWrap(): ReactNode {
    const items = this.delegate.transformDefaultComponents();
    // The list returns early because it needs neither a column count nor a ratio.
    if (this.delegate.extendInfoMap['styleType'] === 1) {
      return (
        <div data-furnish="image-block" data-style="list" style={{ display: 'flex', flexDirection: 'column', gap: rpx(16) }}>
          {items.map((item, i) => this.picture(item, i, false))}
        </div>
      );
    }
    const count = this._getCount();
    const ratio = this._ratio();
    return (
      <div data-furnish="image-block" data-style="grid" data-columns={count} style={{ display: 'grid', gridTemplateColumns: `repeat(${count}, 1fr)`, gap: 9 }}>
        {items.map((item, i) => (
          <div key={i} style={{ aspectRatio: String(ratio), minWidth: 0 }}>
            {this.picture(item, i, true)}
          </div>
        ))}
      </div>
    );
  }
}
