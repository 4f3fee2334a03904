/*
 * Registers two inline SVG drawings with AssetResolver under the paths the exported constants
 * hold, so a page names a picture by its path and the resolver has the drawing for it.
 * Registration happens as a side effect of importing the module.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

const prefix = 'packages/qz_goods_module/assets/images/';

/**
 * Percent-encoding keeps the data URL whole: a raw # in a colour would start the URL's fragment
 * and cut the drawing off there, so #f4f4f4 travels as %23f4f4f4.
 */
function svg(body: string, view: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${view}">${body}</svg>`)}`;
}

/** The consumer-loan pages' pictures. */
export const ConsumptionAssets = {
  cartEmpty: `${prefix}consumpiton_cart_empty.png`,
  shopLogo: `${prefix}cart_shop_logo.png`,
} as const;

AssetResolver.register({
  [ConsumptionAssets.cartEmpty]: svg(
    '<rect x="64" y="70" width="170" height="120" rx="14" fill="#f4f4f4"/><path d="M40 46h34l22 104h120l20-76H88" fill="none" stroke="#d9d9d9" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/><circle cx="112" cy="190" r="12" fill="#d9d9d9"/><circle cx="206" cy="190" r="12" fill="#d9d9d9"/><circle cx="232" cy="52" r="26" fill="#ffe3e0"/><path d="M220 52h24" stroke="#ff443d" stroke-width="6" stroke-linecap="round"/>',
    '0 0 298 228',
  ),
  [ConsumptionAssets.shopLogo]: svg(
    '<path d="M6 18h36v24H6z" fill="none" stroke="#333" stroke-width="3"/><path d="M4 18l5-10h30l5 10" fill="none" stroke="#333" stroke-width="3" stroke-linejoin="round"/><path d="M18 42V30h12v12" fill="none" stroke="#333" stroke-width="3"/>',
    '0 0 48 48',
  ),
});
