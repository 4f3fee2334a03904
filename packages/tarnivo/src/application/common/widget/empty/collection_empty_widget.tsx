/*
 * Draws the picture and two lines of grey text shown in place of an empty favourites list, with
 * default wording for whatever the caller leaves out.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { registerEmptyAssets } from './empty_assets';

// Runs on import, so the picture is registered before the component can render.
registerEmptyAssets();

export interface CollectionEmptyWidgetProps {
  /**
   * Null and undefined give the default text, while an empty string is kept as it is.
   */
  title?: string | null;
  subtitle?: string | null;
}

/** An empty favourites list. */
export function CollectionEmptyWidget({ title, subtitle }: CollectionEmptyWidgetProps): ReactElement {
  return (
    <div data-testid="collection-empty" style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: 60 }} />
        <ImageAsset name="collect_empty" width={rpx(600)} height={rpx(560)} fit="cover" />
        <div style={{ height: 32 }} />
        <CommonText text={title ?? '暂无关注'} fontSize={28} textColor={0xff999999} />
        <CommonText text={subtitle ?? '你可以将喜欢的商品收藏到这里~'} fontSize={28} textColor={0xff999999} />
      </div>
    </div>
  );
}
