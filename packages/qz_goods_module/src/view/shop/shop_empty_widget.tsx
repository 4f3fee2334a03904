/*
 * Fills the page height with an app bar that has an empty title, and centres a picture and a
 * one-line notice in the space left below it. It takes no props and keeps no state. storefrontFor
 * returns it for the kind 'closed' and also when the page data is null.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { GoodsAssets } from '../goods_detail/widget/goods_assets';

/** The whole page of a storefront that is off line. */
export function ShopEmptyWidget(): ReactElement {
  return (
    <div data-testid="shop-empty" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <QzAppBar title="" />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
        <img src={AssetResolver.resolve(GoodsAssets.goodsEmpty)} width={rpx(300)} height={rpx(280)} alt="" />
        <div style={{ height: rpx(20) }} />
        <CommonText text="店铺已下线~" fontSize={28} textColor={0xff6c727d} />
      </div>
    </div>
  );
}
