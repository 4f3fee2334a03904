/*
 * Draws the landing page's pictures as SVG data addresses and registers them under their asset
 * paths. The addresses are built at module load, while registration waits for the exported
 * function, which has to run before a view resolves one of the names. No aspect setting is given,
 * so by the SVG default a picture keeps its proportions and is centred in a box of another shape.
 * The colours hold # signs, which is why the markup is percent-encoded.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { rootAssetPath } from '@lqf/tarnivo/ui/widget/root_assets';

// The landing page's artwork, drawn as vector art under the asset names the page uses.

const svg = (w: number, h: number, body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`)}`;

const RED = '#FF443D';
const ROSE = '#FF7A8A';
/**
 * The first header's gradient ends in this colour, and the second and fourth headers use it as
 * their background, so they join without an edge when stacked.
 */
const APRICOT = '#FFE7D6';
/**
 * A whole attribute, not just a font name; it is placed as it is inside the text tags.
 */
const font = 'font-family="sans-serif"';

/**
 * The path is drawn around its own origin, 24 units wide from -12 to 12. Because the translation
 * comes before the scale, x and y stay in canvas units: a heart at 120 with scale 3 is 72 wide and
 * spans 84 to 156.
 */
const heart = (x: number, y: number, s: number, color: string, opacity = 1) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -6C-3 -12 -12 -11 -12 -4c0 6 8 11 12 15c4-4 12-9 12-15c0-7-9-8-12-2z" fill="${color}" opacity="${opacity}"/>`;

/**
 * Each entry's first two numbers are its viewBox, and the coordinates in its body count in those
 * units, so changing a size means moving the contents as well.
 */
const art: Record<string, string> = {
  ic_proposal_header_1: svg(
    750,
    460,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF8FA0"/><stop offset="1" stop-color="${APRICOT}"/></linearGradient></defs><rect width="750" height="460" fill="url(#g)"/>${heart(120, 120, 3, '#fff', 0.5)}${heart(640, 200, 2.2, '#fff', 0.4)}${heart(560, 400, 1.6, '#fff', 0.5)}<text x="375" y="250" text-anchor="middle" font-size="96" font-weight="700" fill="#fff" ${font}>0元求婚企划</text><text x="375" y="340" text-anchor="middle" font-size="40" fill="#fff" ${font}>购买求婚礼包 · 求婚成功得600元礼金</text>`,
  ),
  ic_proposal_header_2: svg(
    750,
    360,
    `<rect width="750" height="360" fill="${APRICOT}"/><rect x="40" y="20" width="670" height="320" rx="28" fill="#fff"/><text x="375" y="110" text-anchor="middle" font-size="40" font-weight="700" fill="${RED}" ${font}>三步领取礼金</text><text x="375" y="190" text-anchor="middle" font-size="30" fill="#666" ${font}>① 购买礼包  ② 完成求婚仪式  ③ 验证领取现金</text><text x="375" y="270" text-anchor="middle" font-size="26" fill="#999" ${font}>每次购买另得19.9-39.9元无门槛优惠券</text>`,
  ),
  ic_proposal_header_3: svg(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${RED}"/><rect x="26" y="38" width="68" height="44" rx="8" fill="#fff"/><path d="M40 52h40M40 66h26" stroke="${RED}" stroke-width="5" stroke-linecap="round"/><text x="60" y="108" text-anchor="middle" font-size="18" fill="#fff" ${font}>我的凭证</text>`,
  ),
  ic_proposal_header_4: svg(
    750,
    300,
    `<rect width="750" height="300" fill="${APRICOT}"/><text x="375" y="120" text-anchor="middle" font-size="36" font-weight="700" fill="${ROSE}" ${font}>求婚礼包包含</text><text x="375" y="190" text-anchor="middle" font-size="28" fill="#666" ${font}>1束求婚花 · 100个告白气球 · 心型花瓣蜡烛告白地</text>`,
  ),
  ic_proposal_video: svg(
    640,
    360,
    `<defs><linearGradient id="v" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF9AA8"/><stop offset="1" stop-color="#FFC9A3"/></linearGradient></defs><rect width="640" height="360" fill="url(#v)"/>${heart(320, 160, 6, '#fff', 0.6)}<text x="320" y="320" text-anchor="middle" font-size="30" fill="#fff" ${font}>为爱倾注 · 求婚纪实</text>`,
  ),
  ic_proposal_video_play: svg(
    80,
    80,
    `<circle cx="40" cy="40" r="38" fill="#000" opacity="0.35"/><circle cx="40" cy="40" r="36" fill="none" stroke="#fff" stroke-width="3"/><path d="M32 24l24 16-24 16z" fill="#fff"/>`,
  ),
};

/**
 * Separate from the flag of the voucher artwork: registering one set does not register the other.
 */
let registered = false;

export function registerProposalIntroduceAssets(): void {
  if (registered) return;
  registered = true;
  const entries: Record<string, string> = {};
  // The key must be made with rootAssetPath, since ProposalArt looks a picture up by the same call
  // on the bare name.
  for (const [name, url] of Object.entries(art)) entries[rootAssetPath(name)] = url;
  AssetResolver.register(entries);
}
