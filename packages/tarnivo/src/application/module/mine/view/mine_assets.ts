/*
 * Draws the mine tab's pictures as SVG text and hands them to the asset resolver as data URLs.
 * Each drawing is keyed by a short name, and registration turns that name into the image path the
 * views ask for. This has to happen before a view resolves such a path.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

// The mine tab's pictures, drawn as vector art under the asset names its views use.

const svg = (body: string, view = 48, stretch = false) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${view} ${view}" preserveAspectRatio="${stretch ? 'none' : 'xMidYMid meet'}">${body}</svg>`)}`;

/**
 * The "#" is percent-encoded to "%23" when `svg` builds the URL; left bare it would start a
 * fragment and cut the drawing off.
 */
const RED = '#FF443D';

/**
 * Puts a line drawing on a rounded tile of the same colour at 12% opacity. The tile covers 4 to 44
 * of the 48-unit box, so a path should stay inside that range.
 */
function icon(path: string, color = RED): string {
  return svg(
    `<rect x="4" y="4" width="40" height="40" rx="12" fill="${color}" opacity="0.12"/><path d="${path}" fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/**
 * The two backgrounds pass `stretch`, which drops the aspect ratio so that they fill a box of any
 * shape; the others keep theirs. Steps such as `h.1` in the icon paths are strokes of almost no
 * length, which the round line caps turn into dots, like the wheels of `grzx_cart`.
 */
const art: Record<string, string> = {
  mine_top_bg: svg(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE3E1"/><stop offset="1" stop-color="#F8F8F8"/></linearGradient></defs><rect width="48" height="48" fill="url(#g)"/>',
    48,
    true,
  ),
  user_information_card_bg: svg(
    '<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFF1F0"/></linearGradient></defs><rect width="48" height="48" fill="url(#c)"/>',
    48,
    true,
  ),
  user_info_look: svg(
    `<path d="M10 34c8-14 20-14 28 0" fill="none" stroke="${RED}" stroke-width="2" opacity="0.3"/><circle cx="24" cy="22" r="6" fill="${RED}" opacity="0.2"/>`,
  ),
  mine_head_more: svg(`<path d="M18 12l12 12-12 12" fill="none" stroke="#8A919F" stroke-width="3" stroke-linecap="round"/>`),
  grzx_pencil: svg(`<path d="M12 36l3-9 15-15 6 6-15 15z" fill="none" stroke="#8A919F" stroke-width="2.6" stroke-linejoin="round"/>`),
  mine_service_order: icon('M14 14h20v22H14zM19 21h10M19 27h10'),
  mine_goods_order: icon('M12 17h24l-3 19H15zM19 17a5 5 0 0 1 10 0'),
  grzx_coupon: icon('M12 16h24v6a3 3 0 0 0 0 6v6H12v-6a3 3 0 0 0 0-6zM24 16v18'),
  mine_collection: icon('M24 35s-11-6.5-11-14.5a6 6 0 0 1 11-3.3 6 6 0 0 1 11 3.3C35 28.5 24 35 24 35z'),
  grzx_wedding: icon('M13 17h22v16H13zM13 17l11 9 11-9'),
  mine_my_work: icon('M13 14h22v20H13zM17 29l5-6 4 4 3-3 4 5'),
  mine_my_reservation: icon('M13 15h22v20H13zM13 21h22M19 12v6M29 12v6'),
  grzx_cart: icon('M11 14h4l3 15h14l3-11H17M20 35h.1M30 35h.1'),
  grzx_kf: icon('M14 26v-3a10 10 0 0 1 20 0v3M14 26h4v7h-4zM30 26h4v7h-4z'),
  grzx_share: icon('M31 16a3 3 0 1 0 .1 0M17 24a3 3 0 1 0 .1 0M31 32a3 3 0 1 0 .1 0M20 23l8-5M20 26l8 5'),
  grzx_sz: icon('M24 19a5 5 0 1 0 .1 0M24 11v4M24 33v4M11 24h4M33 24h4'),
  grzx_loan: icon('M12 17h24v17H12zM12 23h24M17 29h6'),
  grzx_instalment: icon('M13 14h22v20H13zM18 20h12M18 25h12M18 30h6'),
  wx_icon: svg(
    '<circle cx="24" cy="24" r="22" fill="#07C160"/><ellipse cx="20" cy="22" rx="9" ry="7" fill="#fff"/><ellipse cx="29" cy="28" rx="8" ry="6" fill="#fff" opacity="0.9"/>',
  ),
  arrow_right: svg('<path d="M18 12l12 12-12 12" fill="none" stroke="#C8C8C8" stroke-width="3" stroke-linecap="round"/>'),
};

/**
 * Lives at module level, so it holds across repeated mounts of the tab.
 */
let registered = false;

/** Registers the pictures once, when the mine tab first draws. */
export function registerMineAssets(): void {
  if (registered) return;
  registered = true;
  const entries: Record<string, string> = {};
  // `mine_top_bg` becomes `assets/images/mine_top_bg.png`. The value is an SVG despite the ending;
  // the path is just a lookup key, and the head widget builds its keys in the same form.
  for (const [name, url] of Object.entries(art)) entries[`assets/images/${name}.png`] = url;
  AssetResolver.register(entries);
}
