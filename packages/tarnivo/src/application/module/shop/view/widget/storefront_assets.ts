import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

const svg = (viewBox: string, body: string) => `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" preserveAspectRatio="none">${body}</svg>`)}`;
const glyph = (d: string, color: string, halo: boolean) =>
  svg('0 0 36 36', `${halo ? '<circle cx="18" cy="18" r="18" fill="rgba(0,0,0,0.3)"/>' : ''}<path d="${d}" fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`);
const back = 'M21 10l-8 8 8 8';
const share = 'M20 11l6 6-6 6M26 17h-9a6 6 0 0 0-6 6v2';

/** The service and hotel storefronts' pictures, under the asset names they are drawn by. */
export const storefrontAssets = {
  defaultHotelBg: 'assets/images/default_hotel_bg.png',
  hotelAddressBg: 'assets/images/ic_hotel_address_bg.png',
  arrowRight: 'assets/images/shop_address_arrow.png',
  navigation: 'assets/images/shop_navigation.png',
  // "_li" on the faded-in white header, "_un" over the photos.
  backLi: 'assets/images/GoodDetailTopBack_li.png',
  backUn: 'assets/images/GoodDetailTopBack_un.png',
  shareLi: 'assets/images/GoodDetailTopShare_li.png',
  shareUn: 'assets/images/GoodDetailTopShare_un.png',
};

AssetResolver.register({
  [storefrontAssets.defaultHotelBg]: svg('0 0 750 640', '<rect width="750" height="640" fill="#E9D9C9"/><path d="M0 500l180-160 140 110 170-190 260 240v140H0z" fill="#DCC7B2"/>'),
  [storefrontAssets.hotelAddressBg]: svg('0 0 620 116', '<rect width="620" height="116" rx="4" fill="#F7F4F0"/>'),
  [storefrontAssets.arrowRight]: svg('0 0 24 24', '<path d="M9 5l7 7-7 7" fill="none" stroke="#8A919F" stroke-width="2" stroke-linecap="round"/>'),
  [storefrontAssets.navigation]: svg('0 0 24 24', '<path d="M3 11l18-8-8 18-2-8z" fill="#FF443D"/>'),
  [storefrontAssets.backLi]: glyph(back, '#393C42', false),
  [storefrontAssets.backUn]: glyph(back, '#FFFFFF', true),
  [storefrontAssets.shareLi]: glyph(share, '#393C42', false),
  [storefrontAssets.shareUn]: glyph(share, '#FFFFFF', true),
});
