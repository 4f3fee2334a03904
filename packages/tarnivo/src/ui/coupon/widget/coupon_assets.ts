/*
 * Draws the coupon pictures as SVG data URLs and offers them to the image resolver. Small helpers
 * put the markup together, and a table of finished URLs by picture name is built as the module
 * loads. Importing registers nothing by itself: registerCouponAssets has to run before a view asks
 * for one of these pictures.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { rootAssetPath } from '../../widget/root_assets';

// The coupon pictures, drawn as vector art under the names the views use: the ticket backgrounds
// by kind (platform or shop) and state (n usable, s used, e expired, u not usable).

const svg = (body: string, w: number, h: number) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body}</svg>`)}`;

/**
 * A 700 by 160 ticket with a round notch in each side, from y 70 to 90, and a dashed line at x
 * 200. `mark` is raw SVG drawn last, so it lies on top. Colours can be written with their "#"
 * because svg percent-encodes the whole markup; a bare one would start the URL's fragment.
 */
function ticket(fill: string, edge: string, mark = ''): string {
  return svg(
    `<path d="M8 0h684a8 8 0 0 1 8 8v62a10 10 0 0 0 0 20v62a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V90a10 10 0 0 0 0-20V8a8 8 0 0 1 8-8z" fill="${fill}" stroke="${edge}"/><path d="M200 12v136" stroke="${edge}" stroke-dasharray="6 6"/>${mark}`,
    700,
    160,
  );
}

/**
 * The ring spans x 600 to 680 and y 70 to 150, so it fits inside a ticket. The text goes in
 * unescaped and must not hold "<" or "&".
 */
const stamp = (text: string) =>
  `<circle cx="640" cy="110" r="40" fill="none" stroke="#D0D3D9" stroke-width="3"/><text x="640" y="118" font-size="22" text-anchor="middle" fill="#D0D3D9">${text}</text>`;

/**
 * The two numbers after each drawing are its viewBox, not its size on screen. The pictures stretch
 * to the box they are given, as svg switches off the aspect ratio.
 */
const art: Record<string, string> = {
  coupon_n: ticket('#FFF5F4', '#FFD9D6'),
  coupon_s: ticket('#F7F7F7', '#E4E7EC', stamp('已使用')),
  coupon_e: ticket('#F7F7F7', '#E4E7EC', stamp('已过期')),
  coupon_u: ticket('#F7F7F7', '#E4E7EC'),
  coupon_platform_n: ticket('#FFF1EC', '#FFC9BD', '<text x="660" y="30" font-size="18" text-anchor="end" fill="#FF8A66">平台券</text>'),
  coupon_platform_s: ticket('#F7F7F7', '#E4E7EC', stamp('已使用')),
  coupon_platform_e: ticket('#F7F7F7', '#E4E7EC', stamp('已过期')),
  share_icon_black: svg(
    '<path d="M14 4l6 6-6 6M20 10H10a6 6 0 0 0-6 6v3" fill="none" stroke="#393C42" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
    24,
    24,
  ),
  coupon_ptq: svg(
    '<rect x="1" y="1" width="22" height="22" rx="6" fill="#FF443D"/><text x="12" y="16.5" font-size="12" text-anchor="middle" fill="#fff">券</text>',
    24,
    24,
  ),
  CouponEmpty: svg(
    '<ellipse cx="150" cy="240" rx="110" ry="14" fill="#F6F7F9"/><path d="M70 100h160v30a16 16 0 0 0 0 32v30H70v-30a16 16 0 0 0 0-32z" fill="#E4E7EC"/><path d="M130 100v92" stroke="#fff" stroke-width="4" stroke-dasharray="8 6"/>',
    300,
    280,
  ),
  CouponCardIcon: svg(
    '<rect x="2" y="5" width="20" height="14" rx="2" fill="#FF443D"/><path d="M6 10h8M6 14h5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>',
    24,
    24,
  ),
  coupon_card_bg: svg(
    '<rect width="750" height="1624" fill="#E8302A"/><text x="375" y="360" font-size="72" font-weight="700" text-anchor="middle" fill="#FFE8B0">卡密领券</text><rect x="60" y="860" width="630" height="560" rx="30" fill="#FFF3E6"/>',
    750,
    1624,
  ),
  coupon_card_button: svg(
    '<rect x="0" y="0" width="520" height="96" rx="48" fill="#FFB400"/><text x="260" y="62" font-size="36" font-weight="700" text-anchor="middle" fill="#8A1D00">立即兑换</text>',
    520,
    96,
  ),
  zsyhq_bg: svg(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF6A4D"/><stop offset="1" stop-color="#E8302A"/></linearGradient></defs><rect width="750" height="1624" fill="url(#g)"/><text x="375" y="420" font-size="80" font-weight="700" text-anchor="middle" fill="#FFE8B0">专属优惠券</text>',
    750,
    1624,
  ),
  zs_coupon_bg: svg(
    '<rect width="650" height="260" rx="24" fill="#FF443D" stroke="#FFD27A" stroke-width="6"/><path d="M240 20v220" stroke="#FFD27A" stroke-dasharray="10 8"/>',
    650,
    260,
  ),
};

let registered = false;

/**
 * Can be called from several places: the module-wide flag makes later calls return at once.
 */
export function registerCouponAssets(): void {
  if (registered) return;
  registered = true;
  const entries: Record<string, string> = {};
  // The resolver's key is the root asset path made from the name, not the bare name.
  for (const [name, url] of Object.entries(art)) entries[rootAssetPath(name)] = url;
  AssetResolver.register(entries);
}
