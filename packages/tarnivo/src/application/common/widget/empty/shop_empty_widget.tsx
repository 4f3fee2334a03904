/*
 * Fills a whole page with an untitled app bar and, centred in the space left below it, a picture
 * and a fixed off-line message. The full height only takes effect inside a parent that has a
 * definite height.
 */
import type { ReactElement } from 'react';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { AppBarLeftTitle } from '../../../../ui/widget/app_bar_left_title';
import { ImageAsset } from '../../../../ui/widget/image_asset';
import { registerEmptyAssets } from './empty_assets';

// Makes GoodsEmpty available, the same picture that the empty goods list uses.
registerEmptyAssets();

/** The whole page of a storefront that is off line. */
export function ShopEmptyWidget(): ReactElement {
  return (
    <div data-testid="shop-empty" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <AppBarLeftTitle title="" backgroundColor={0xfff8f8f8} />
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
          <div style={{ height: 34 }} />
          <ImageAsset name="GoodsEmpty" width={300} height={280} fit="cover" />
          <div style={{ height: 20 }} />
          <CommonText text="店铺已下线~" fontSize={28} textColor={0xff6c727d} />
          <div style={{ height: 12 }} />
        </div>
      </div>
    </div>
  );
}
