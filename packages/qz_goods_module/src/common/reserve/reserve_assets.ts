/*
 * Names the reservation pictures by asset path and registers an inline SVG for each path with
 * AssetResolver. Registration happens as a side effect of importing, so code that takes a path
 * from ReserveAssets has already had its drawing registered.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

const prefix = 'packages/qz_goods_module/assets/images/';

function svg(body: string, view: string): string {
  // The markup must be encoded: a raw "#" from a colour such as #ff443d would start the URL's
  // fragment and cut the picture short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${view}">${body}</svg>`)}`;
}

/** The reservation pictures. */
export const ReserveAssets = {
  paySuccess: `${prefix}pay_success.png`,
  reserveEmpty: `${prefix}reserve_empty.png`,
  reserveExpired: `${prefix}reserve_expired_bg.png`,
} as const;

// Each view box must match its drawing's coordinates; a smaller one would clip the shapes.
AssetResolver.register({
  [ReserveAssets.paySuccess]: svg(
    '<circle cx="130" cy="92" r="62" fill="#ffe3e0"/><circle cx="130" cy="92" r="44" fill="#ff443d"/><path d="M108 92l16 16 30-32" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 260 178',
  ),
  [ReserveAssets.reserveEmpty]: svg(
    '<ellipse cx="300" cy="470" rx="210" ry="26" fill="#f2f3f5"/><rect x="180" y="120" width="240" height="300" rx="20" fill="#eceef2"/><rect x="220" y="96" width="160" height="48" rx="14" fill="#d9dce2"/><path d="M220 210h160M220 270h160M220 330h100" stroke="#fff" stroke-width="16" stroke-linecap="round"/>',
    '0 0 600 560',
  ),
  [ReserveAssets.reserveExpired]: svg(
    '<g transform="rotate(-18 97 97)"><circle cx="97" cy="97" r="80" fill="none" stroke="#c7ccd5" stroke-width="6"/><circle cx="97" cy="97" r="66" fill="none" stroke="#c7ccd5" stroke-width="2"/><text x="97" y="108" font-size="34" text-anchor="middle" fill="#c7ccd5" font-family="sans-serif">已过期</text></g>',
    '0 0 194 194',
  ),
});
