/*
 * Draws a fixed column of picture, message and EmptyView for a goods list with nothing to show; it
 * takes no props, so its wording is the same everywhere.
 */
import type { ReactElement } from 'react';
import { EmptyView } from '@lqf/qz_common_lib/widget/container/empty_view';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { registerEmptyAssets } from './empty_assets';

// Must run before the first render, which looks up GoodsEmpty by name.
registerEmptyAssets();

/** An empty goods list (or a topic list that failed). */
export function GoodsEmptyWidget(): ReactElement {
  return (
    <div data-testid="goods-empty" style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
      <div style={{ height: 34 }} />
      <ImageAsset name="GoodsEmpty" width={300} height={280} fit="cover" />
      <div style={{ height: 20 }} />
      <CommonText text="暂无相关数据~" fontSize={28} textColor={0xff8a919f} />
      <div style={{ height: 12 }} />
      <EmptyView />
    </div>
  );
}
