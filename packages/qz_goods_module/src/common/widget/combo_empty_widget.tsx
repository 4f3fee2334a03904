/*
 * Shows a fixed picture and a line of text in place of an empty package list. The picture is an
 * inline SVG registered with the asset resolver when the module loads, so it is there before the
 * first render resolves it.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

/**
 * Registering and resolving must use this same key.
 */
const comboEmptyAsset = 'packages/qz_goods_module/assets/images/combo_empty.png';

// The SVG has to be percent-encoded: a raw "#" in its colours would end the data URI early.
AssetResolver.register({
  [comboEmptyAsset]: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 280"><ellipse cx="150" cy="240" rx="110" ry="14" fill="#F6F7F9"/><rect x="90" y="80" width="120" height="140" rx="12" fill="#E4E7EC"/><path d="M90 120h120" stroke="#fff" stroke-width="8"/><path d="M150 80v140" stroke="#fff" stroke-width="8"/></svg>',
  )}`,
});

/** The empty view of a package list. */
export function ComboEmptyWidget(): ReactElement {
  return (
    <div data-goods="combo-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: rpx(120) }}>
      <img src={AssetResolver.resolve(comboEmptyAsset)} width={rpx(300)} height={rpx(280)} alt="" />
      <div style={{ marginTop: rpx(20), fontSize: rpx(28), color: '#6C727D' }}>暂无相关套餐～</div>
    </div>
  );
}
