/*
 * Registers three inline SVG drawings with the asset resolver under the paths in shopAssets.
 * Registration happens when the module loads, so it must be imported before a path is looked up.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

/**
 * Encoding is required: a bare "#" in a colour would end the data URL early. Without a kept aspect
 * ratio, the drawing stretches to its box.
 */
const svg = (viewBox: string, body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" preserveAspectRatio="none">${body}</svg>`)}`;

export const shopAssets = {
  nameArrow: 'assets/images/shop_name_arrow.png',
  couponBackground: 'assets/images/shop_coupon_bg.png',
  rowArrow: 'assets/images/order_detail_arrow_right.png',
};

AssetResolver.register({
  [shopAssets.nameArrow]: svg(
    '0 0 24 24',
    '<path d="M9 5l7 7-7 7" fill="none" stroke="#393C42" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  [shopAssets.couponBackground]: svg(
    '0 0 320 120',
    '<rect width="320" height="120" rx="10" fill="#FFF0EF"/><rect x="1" y="1" width="318" height="118" rx="9" fill="none" stroke="#FFCECC" stroke-width="2"/>',
  ),
  [shopAssets.rowArrow]: svg('0 0 24 24', '<path d="M9 5l7 7-7 7" fill="none" stroke="#8A919F" stroke-width="2" stroke-linecap="round"/>'),
});
