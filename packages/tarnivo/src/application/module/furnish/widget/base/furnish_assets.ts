import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

const svg = (body: string) => `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`)}`;

export const furnishAssets = {
  moreArrow: 'assets/images/shop_recommend_arrow.png',
  closeIcon: 'assets/images/home_ad_del_icon.png',
};

AssetResolver.register({
  [furnishAssets.moreArrow]: svg('<path d="M9 5l7 7-7 7" fill="none" stroke="#8A919F" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>'),
  [furnishAssets.closeIcon]: svg('<circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.35)"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2" stroke-linecap="round"/>'),
});
