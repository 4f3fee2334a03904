/*
 * Turns the delegate's items into rows of tappable icons with captions. The extend info is first
 * read into a layout, whose row count cuts the items into padded rows and whose sizes go to the
 * icon cells. No state is kept between renders: rows and sizes are worked out afresh from the
 * delegate, so they follow its current data. A tap hands the item, as JSON, to the inherited click
 * handler.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import { FurnishDataComponentsContent } from '@lqf/tarnivo/model/furnish/furnish_data_entity';
import { FurnishWidget } from './base/furnish_widget';

export interface IconConfig {
  iconSize: number;
  spacing: number;
  rowCount: number;
}

/** The layout of an icon bar; only numbers count ("1" as text leaves 5 per row). */
export function iconConfigOf(extendInfo: Readonly<Record<string, unknown>>): IconConfig {
  // These defaults also stand when a key is missing or holds an unlisted value.
  const config: IconConfig = { iconSize: 56, spacing: 16, rowCount: 5 };
  if (extendInfo['styleType'] === 1) config.rowCount = 4;
  else if (extendInfo['styleType'] === 2) config.rowCount = 5;
  // Sizing is independent of the row count above: styleType 1 with showType 2 gives 4 per row,
  // icon size 112 and spacing 4.
  if (extendInfo['showType'] === 2) {
    config.spacing = 4;
    config.iconSize = 112;
  }
  return config;
}

/** The items cut into rows of `rowCount`, each row padded with empty cells (null). */
export function iconRows<T>(items: readonly T[], rowCount: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  // `rowCount` must be at least 1, since a step of 0 would never end the loop. No items give no
  // rows.
  for (let i = 0; i < items.length; i += rowCount) {
    const row: (T | null)[] = items.slice(i, i + rowCount);
    // Cells share a row's width equally, so a short last row needs fillers to stay under the
    // columns above. Seven items at 5 per row give a second row of 2 items and 3 nulls.
    while (row.length < rowCount) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** Rows of tappable icons with captions, lined up in columns. */
export class IconBarWidget extends FurnishWidget {
  static override readonly typeName: string = 'IconBarWidget';

  transformData(): (FurnishDataComponentsContent | null)[][] {
    return iconRows(this.delegate.transformDefaultComponents(), iconConfigOf(this.delegate.extendInfoMap).rowCount);
  }

  private _render5Item(item: FurnishDataComponentsContent, config: IconConfig): ReactNode {
    return (
      <CustomClickWidget
        onDebounceTap={() => this.componentClick(FurnishDataComponentsContent.toJson(item))}
        child={
          <div data-furnish="icon" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <QzImageNetwork url={item.imgUrl ?? ''} size={rpx(config.iconSize)} fit="contain" compressType={CompressType.OneThirdFhd} />
            <div style={{ height: rpx(config.spacing) }} />
            <CommonText text={item.title ?? ''} fontSize={22} textColor={0xff000000} maxLine={1} textAlign="center" />
          </div>
        }
      />
    );
  }

  buildWrap(): ReactNode {
    // Used for the sizes here; `transformData` reads the same map for the row count, so both agree
    // within a render.
    const config = iconConfigOf(this.delegate.extendInfoMap);
    return (
      <div data-furnish="icon-bar" style={{ display: 'flex', flexDirection: 'column', gap: rpx(32) }}>
        {this.transformData().map((row, r) => (
          <div key={r} data-furnish="icon-row" style={{ display: 'flex' }}>
            {row.map((item, c) => (
              <div key={c} data-furnish={item ? 'icon-cell' : 'empty-cell'} style={{ flex: 1, minWidth: 0 }}>
                {item && this._render5Item(item, config)}
              </div>
            ))}
          </div>
        ))}
      </div>
    );
  }
}
