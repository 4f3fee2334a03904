/*
 * Builds the address pages' pictures as SVG data URLs and registers them with `AssetResolver`, so
 * their names resolve without an image file. Both pages call the registration at module load, and
 * a flag makes it happen once.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

// The address pages' small pictures, drawn as vector art under their asset paths.

const svg = (body: string, view = 24) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${view} ${view}">${body}</svg>`)}`;
/**
 * The colour keeps its `#`; `svg` encodes the markup because a bare `#` would start a URL fragment
 * and cut the picture short.
 */
const pin = (color: string) =>
  svg(`<path d="M12 22s-7-7.2-7-12a7 7 0 0 1 14 0c0 4.8-7 12-7 12z" fill="${color}"/><circle cx="12" cy="10" r="2.6" fill="#fff"/>`);

const art: Record<string, string> = {
  confirm_order_address: pin('#FF443D'),
  Address_dzgl_dizhi_icon: pin('#B0B4BC'),
  refund_list_top_more: svg('<path d="M9 5l7 7-7 7" fill="none" stroke="#8A919F" stroke-width="2" stroke-linecap="round"/>'),
  address_empty_bg: svg(
    '<rect x="40" y="60" width="220" height="160" rx="16" fill="#F4F5F7"/><path d="M150 90c-22 0-40 18-40 40 0 30 40 70 40 70s40-40 40-70c0-22-18-40-40-40z" fill="#FFD3D1"/><circle cx="150" cy="130" r="14" fill="#fff"/>',
    300,
  ),
};

let registered = false;

export function registerAddressAssets(): void {
  if (registered) return;
  registered = true;
  // `address_empty_bg` is registered as `assets/images/address_empty_bg.png`; the ending is part
  // of the lookup key, though the content is SVG.
  AssetResolver.register(Object.fromEntries(Object.entries(art).map(([name, url]) => [`assets/images/${name}.png`, url])));
}
