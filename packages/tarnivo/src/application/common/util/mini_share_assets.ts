import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

// Card pictures of the mini-program shares, drawn as vector art under the paths the shares name.

const card = (background: string, label: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="400" viewBox="0 0 500 400"><rect width="500" height="400" fill="${background}"/><text x="250" y="220" font-size="64" font-family="sans-serif" text-anchor="middle" fill="#fff">${label}</text></svg>`,
  )}`;

export const MiniShareAssets = {
  flashSale: 'assets/images/wx_mini_share_flash_sale.png',
  couponCenter: 'assets/images/wx_mini_share_coupon_center.png',
} as const;

AssetResolver.register({
  [MiniShareAssets.flashSale]: card('#FF443D', '限时秒杀'),
  [MiniShareAssets.couponCenter]: card('#FF6A3D', '领券中心'),
});
