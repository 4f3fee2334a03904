/*
 * Builds the voucher's pictures, its stamps and a few small icons as SVG data addresses and puts
 * them into the shared asset resolver. The pictures are made once, when the module loads, but they
 * reach the resolver only when the exported function runs, so call it before the first view that
 * draws one. Percent-encoding the markup matters, because a bare # in a colour would begin a URL
 * fragment and cut the picture short. Each picture stretches to the box it is given instead of
 * keeping its proportions.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { rootAssetPath } from '@lqf/tarnivo/ui/widget/root_assets';

// The voucher's artwork, drawn as vector art under the asset names the views use.

const svg = (w: number, h: number, body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body}</svg>`)}`;

/**
 * Fills the top, centre and bottom pieces of the voucher alike; with different fills the joins
 * between them would show.
 */
const CREAM = '#FFF8EE';
const GOLD = '#E8B86B';
const RED = '#FF443D';

/**
 * Draws two rings and a slanted word in one colour. The outer ring reaches 133 units from the
 * centre (radius 128 plus half of its stroke of 10), so it stays inside the canvas edge at 150.
 * The word is turned 18 degrees anticlockwise about the same centre, and a longer text is neither
 * wrapped nor shrunk.
 */
const stamp = (text: string, color: string) =>
  svg(
    300,
    300,
    `<circle cx="150" cy="150" r="128" fill="none" stroke="${color}" stroke-width="10"/><circle cx="150" cy="150" r="104" fill="none" stroke="${color}" stroke-width="3"/><text x="150" y="166" text-anchor="middle" font-size="52" font-weight="700" fill="${color}" font-family="sans-serif" transform="rotate(-18 150 150)">${text}</text>`,
  );

/**
 * Keys are bare names; the path is added at registration. The voucher's top and bottom pieces
 * round all four corners by 24, then lay a plain strip over the two at the join to square them
 * off. In the top piece that strip starts at y 100, above the 126 where the lower corners begin to
 * curve. The centre piece has only straight vertical lines, so it can be stretched to any height
 * without visible distortion.
 */
const art: Record<string, string> = {
  proposal_voucher_bg_top: svg(
    700,
    150,
    `<rect width="700" height="150" rx="24" fill="${CREAM}"/><rect y="100" width="700" height="50" fill="${CREAM}"/><path d="M40 96h620" stroke="${GOLD}" stroke-width="3"/><text x="350" y="72" text-anchor="middle" font-size="40" font-weight="700" fill="${RED}" font-family="serif">求婚企划凭证</text>`,
  ),
  proposal_voucher_bg_center: svg(
    700,
    100,
    `<rect width="700" height="100" fill="${CREAM}"/><path d="M20 0v100M680 0v100" stroke="${GOLD}" stroke-width="3"/>`,
  ),
  proposal_voucher_bg_seal: svg(
    160,
    160,
    `<circle cx="80" cy="80" r="70" fill="none" stroke="${RED}" stroke-width="6" opacity="0.85"/><text x="80" y="92" text-anchor="middle" font-size="30" font-weight="700" fill="${RED}" font-family="serif" opacity="0.85">岚栖坊</text>`,
  ),
  proposal_voucher_bg_bottom: svg(
    700,
    120,
    `<rect width="700" height="120" rx="24" fill="${CREAM}"/><rect width="700" height="40" fill="${CREAM}"/><path d="M40 30h620" stroke="${GOLD}" stroke-width="2" stroke-dasharray="10 8"/><text x="350" y="86" text-anchor="middle" font-size="28" fill="${RED}" font-family="sans-serif">长按或点击保存凭证</text>`,
  ),
  proposal_voucher_bg_bottom_failure: svg(
    700,
    120,
    `<rect width="700" height="120" rx="24" fill="#F1F1F1"/><rect width="700" height="40" fill="#F1F1F1"/><path d="M40 30h620" stroke="#C8C8C8" stroke-width="2" stroke-dasharray="10 8"/><text x="350" y="86" text-anchor="middle" font-size="28" fill="#8A919F" font-family="sans-serif">凭证不可用</text>`,
  ),
  proposal_voucher_verificationed: stamp('已使用', '#8A919F'),
  proposal_voucher_failure: stamp('已失效', '#B0B0B0'),
  proposal_voucher_qr_bg_bottom: svg(
    700,
    420,
    `<rect width="700" height="420" rx="24" fill="${CREAM}"/><rect width="700" height="40" fill="${CREAM}"/><path d="M40 30h620" stroke="${GOLD}" stroke-width="2" stroke-dasharray="10 8"/><text x="350" y="392" text-anchor="middle" font-size="24" fill="#8A919F" font-family="sans-serif">扫码了解0元求婚企划</text>`,
  ),
  proposal_pay_success_top_bg_icon: svg(
    200,
    160,
    `<path d="M100 150C40 110 10 80 10 48A38 38 0 0 1 100 30a38 38 0 0 1 90 18c0 32-30 62-90 102z" fill="#fff" opacity="0.35"/>`,
  ),
  ic_proposal_check: svg(
    24,
    24,
    `<circle cx="12" cy="12" r="10" fill="${RED}"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // The cart's unchosen box, drawn alike, for pages opened without the cart.
  cart_choose_n: svg(24, 24, '<circle cx="12" cy="12" r="9.5" fill="none" stroke="#C8C8C8" stroke-width="1.5"/>'),
  ic_proposal_combo_true: svg(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="#FF7A2F"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  ic_proposal_combo_1: svg(240, 48, `<rect width="240" height="48" rx="24" fill="#FFD9B8"/>`),
  ic_proposal_combo_2: svg(200, 56, `<rect width="200" height="56" rx="12" fill="#FFE9D6"/>`),
  ic_proposal_coupon: svg(
    24,
    24,
    `<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" fill="${RED}"/><path d="M9 9v6" stroke="#fff" stroke-width="1.4" stroke-dasharray="1.5 1.5"/>`,
  ),
  proposal_voucher_list_war: svg(
    700,
    90,
    `<text x="350" y="50" text-anchor="middle" font-size="24" fill="#8A919F" font-family="sans-serif">凭证仅限本人使用，请妥善保存</text>`,
  ),
};

/**
 * Belongs to the module, not to a view, so one registration serves all callers.
 */
let registered = false;

export function registerProposalAssets(): void {
  if (registered) return;
  registered = true;
  // Gathers the whole set under full asset paths first, then hands it over in a single register
  // call.
  const entries: Record<string, string> = {};
  for (const [name, url] of Object.entries(art)) entries[rootAssetPath(name)] = url;
  AssetResolver.register(entries);
}
