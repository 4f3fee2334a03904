/*
 * Names the storefront pictures by asset path and, as a side effect of being imported, registers
 * inline SVG drawings for five of them with AssetResolver. The four back and share pictures reuse
 * GoodsAssets keys and are not registered here.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { GoodsAssets } from '../goods_detail/widget/goods_assets';

const prefix = 'packages/qz_goods_module/assets/images/';
/**
 * Encoding is needed because a raw "#" in a colour would start a URL fragment and cut the drawing
 * short. With preserveAspectRatio set to none, the drawing stretches to its box instead of keeping
 * the viewBox's proportions.
 */
const svg = (viewBox: string, body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" preserveAspectRatio="none">${body}</svg>`)}`;

/** The service and hotel storefronts' pictures; the header's are the goods page's own. */
export const storefrontAssets = {
  defaultHotelBg: `${prefix}default_hotel_bg.png`,
  hotelAddressBg: `${prefix}ic_hotel_address_bg.png`,
  arrowRight: `${prefix}order_detail_arrow_right.png`,
  navigation: `${prefix}shop_navigation.png`,
  back: `${prefix}shop_title_back.png`,
  // "_li" on the faded-in white header, "_un" over the photos.
  backLi: GoodsAssets.backLi,
  backUn: GoodsAssets.backUn,
  shareLi: GoodsAssets.shareLi,
  shareUn: GoodsAssets.shareUn,
};

// Keys are read from storefrontAssets, so the registered paths match the ones the views resolve.
AssetResolver.register({
  [storefrontAssets.defaultHotelBg]: svg(
    '0 0 750 640',
    '<rect width="750" height="640" fill="#E9D9C9"/><path d="M0 500l180-160 140 110 170-190 260 240v140H0z" fill="#DCC7B2"/>',
  ),
  [storefrontAssets.hotelAddressBg]: svg('0 0 620 116', '<rect width="620" height="116" rx="4" fill="#F7F4F0"/>'),
  [storefrontAssets.arrowRight]: svg('0 0 24 24', '<path d="M9 5l7 7-7 7" fill="none" stroke="#8A919F" stroke-width="2" stroke-linecap="round"/>'),
  [storefrontAssets.navigation]: svg('0 0 24 24', '<path d="M3 11l18-8-8 18-2-8z" fill="#FF443D"/>'),
  [storefrontAssets.back]: svg(
    '0 0 24 24',
    '<path d="M15 5l-7 7 7 7" fill="none" stroke="#393C42" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
});
