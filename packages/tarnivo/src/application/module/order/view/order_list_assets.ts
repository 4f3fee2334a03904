/*
 * Builds the order screens' pictures as inline SVG data URIs when the module loads, then hands
 * them to AssetResolver in one call. The helpers wrap shapes into a square drawing and
 * percent-encode it, which the "#" of the colours needs: unencoded, it would start a URL fragment
 * and cut the picture off. Nothing is registered by importing alone; registerOrderListAssets has
 * to run before a path is looked up.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

// The goods-order screens' small pictures, drawn as vector art under their asset paths.

const svg = (body: string, view = 24) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${view} ${view}">${body}</svg>`)}`;
/**
 * The inner shapes come after the circle, so they are painted over it. They must use 24-unit
 * coordinates, because the view size can't be passed here; radius 11 leaves one unit free at each
 * edge.
 */
const dot = (fill: string, inner = '') => svg(`<circle cx="12" cy="12" r="11" fill="${fill}"/>${inner}`);
/**
 * Without fill="none" an open path would be filled black. For example "M7 12l3 3 7-7" runs from
 * (7,12) to (10,15) to (17,8), a tick inside the 24-unit circle.
 */
const white = (d: string) => `<path d="${d}" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Each key is the bare file name of an asset path, so renaming one breaks its look-up. The values
 * are computed here at load, which is why the helpers stand above.
 */
const art: Record<string, string> = {
  title_back_back: svg('<path d="M15 5l-7 7 7 7" fill="none" stroke="#393C42" stroke-width="2" stroke-linecap="round"/>'),
  title_back: svg('<path d="M15 5l-7 7 7 7" fill="none" stroke="#393C42" stroke-width="2" stroke-linecap="round"/>'),
  title_search: svg(
    '<circle cx="11" cy="11" r="6" fill="none" stroke="#8A919F" stroke-width="2"/><path d="M16 16l4 4" stroke="#8A919F" stroke-width="2" stroke-linecap="round"/>',
  ),
  location_pop_close: svg(
    '<circle cx="12" cy="12" r="12" fill="#F6F7F9"/><path d="M8 8l8 8M16 8l-8 8" stroke="#8A919F" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  OrderEmpty: svg(
    '<rect x="170" y="140" width="260" height="300" rx="24" fill="#fff"/><rect x="215" y="200" width="170" height="18" rx="9" fill="#FFD3D1"/><rect x="215" y="250" width="120" height="18" rx="9" fill="#F4F5F7"/><rect x="215" y="300" width="150" height="18" rx="9" fill="#F4F5F7"/>',
    600,
  ),
  order_detail_status_pay: dot('rgba(255,255,255,0.3)', white('M12 7v5l3 2')),
  order_detail_status_success: dot('rgba(255,255,255,0.3)', white('M7 12l3 3 7-7')),
  order_detail_status_fail: dot('rgba(255,255,255,0.3)', white('M8 8l8 8M16 8l-8 8')),
  order_detail_shop_logo: svg(
    '<path d="M4 9l2-5h12l2 5v2a3 3 0 0 1-5 0 3 3 0 0 1-6 0 3 3 0 0 1-5 0z M5 13v7h14v-7" fill="none" stroke="#393C42" stroke-width="1.6"/>',
  ),
  order_detail_arrow_right: svg('<path d="M9 5l7 7-7 7" fill="none" stroke="#8A919F" stroke-width="2" stroke-linecap="round"/>'),
  order_detail_service_icon: svg('<path d="M5 13v-2a7 7 0 0 1 14 0v2M5 13h3v5H5zM16 13h3v5h-3z" fill="none" stroke="#393C42" stroke-width="1.6"/>'),
  order_detail_fold: svg('<path d="M6 15l6-6 6 6" fill="none" stroke="#393C42" stroke-width="2"/>'),
  order_detail_expand: svg('<path d="M6 9l6 6 6-6" fill="none" stroke="#393C42" stroke-width="2"/>'),
  order_detail_address_bar_bottom: svg('<rect width="24" height="2" fill="#FFD3D1"/>', 24),
  LogisticsAdd_s: dot('#FF443D', white('M12 17s-4-4-4-7a4 4 0 0 1 8 0c0 3-4 7-4 7z')),
  LogisticsAdd_n: dot('#C8CBD1', white('M12 17s-4-4-4-7a4 4 0 0 1 8 0c0 3-4 7-4 7z')),
  LogisticsTransport_s: dot('#FF443D', white('M6 9h8v6H6zM14 11h3l2 2v2h-5')),
  LogisticsTransport_n: dot('#C8CBD1', white('M6 9h8v6H6zM14 11h3l2 2v2h-5')),
  LogisticsDelivery_s: dot('#FF443D', white('M7 9l5-3 5 3v6l-5 3-5-3z')),
  LogisticsDelivery_n: dot('#C8CBD1', white('M7 9l5-3 5 3v6l-5 3-5-3z')),
  order_detail_did_valid: svg(
    '<circle cx="12" cy="12" r="10" fill="none" stroke="#C8CBD1" stroke-width="1.5"/><text x="12" y="14" font-size="5" text-anchor="middle" fill="#C8CBD1">已核销</text>',
  ),
  hxm_bg: svg('<rect width="100" height="100" fill="#FFF6F5"/>', 100),
};

/**
 * Shared by all callers of this module, so several screens may each ask for registration.
 */
let registered = false;

/**
 * Turns title_back into assets/images/title_back.png, though the content is SVG. Calls after the
 * first return at once.
 */
export function registerOrderListAssets(): void {
  if (registered) return;
  registered = true;
  AssetResolver.register(Object.fromEntries(Object.entries(art).map(([name, url]) => [`assets/images/${name}.png`, url])));
}
