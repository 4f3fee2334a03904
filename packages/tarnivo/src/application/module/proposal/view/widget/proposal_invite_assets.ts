/*
 * Draws five SVG pictures in code, turns each into a data URI and registers them with the shared
 * AssetResolver, so no image files have to be fetched for them. The table is built when the module
 * loads, and registration happens once, on the first call. Lookups go through the resolver rather
 * than the table, so a view has to register before it asks for a picture.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { rootAssetPath } from '@lqf/tarnivo/ui/widget/root_assets';

// The invitation artwork, drawn as vector art under the asset names the views use.

const svg = (w: number, h: number, body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body}</svg>`)}`;

const RED = '#FF443D';
const ORANGE = '#FF8A3D';
const CREAM = '#FFF4E6';
/**
 * x is the middle of the text, because of the middle anchor, and y is its baseline. The body goes
 * into the markup unescaped, so it must not contain characters such as & or <.
 */
const text = (x: number, y: number, size: number, fill: string, body: string, weight = 700) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-size="${size}" font-weight="${weight}" fill="${fill}" font-family="sans-serif">${body}</text>`;

/**
 * Coordinates are viewBox units, and the picture stretches to whatever box shows it. In the step
 * picture the circles sit at 125 + i * 230, which gives 125, 355 and 585: centred on 355 in a
 * width of 710, with 125 left at both ends.
 */
const art: Record<string, string> = {
  proposal_award_top: svg(
    750,
    420,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${RED}"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient></defs><rect width="750" height="420" fill="url(#g)"/>${text(375, 170, 76, '#FFF6D6', '邀请好友 得奖励')}${text(375, 250, 32, '#fff', '好友购买求婚礼包，你得10元优惠券', 400)}<rect x="702" y="20" width="48" height="160" rx="16" fill="#fff" opacity="0.9"/>${text(726, 80, 26, RED, '规', 600)}${text(726, 120, 26, RED, '则', 600)}`,
  ),
  proposal_award_invite_bg: svg(
    710,
    760,
    `<rect width="710" height="760" rx="32" fill="${CREAM}"/>${text(355, 70, 34, RED, '— 邀请好友一起参与 —')}${text(355, 330, 26, '#8A5A3C', '长按识别二维码 加入求婚社群', 400)}<rect x="215" y="360" width="280" height="280" rx="20" fill="#fff"/>`,
  ),
  proposal_award_step: svg(
    710,
    220,
    `<rect width="710" height="220" rx="24" fill="#fff"/>${text(355, 56, 30, '#1A1A1A', '邀请步骤')}${['分享给好友', '好友购买礼包', '获得10元券'].map((label, i) => `<circle cx="${125 + i * 230}" cy="120" r="30" fill="${RED}"/>${text(125 + i * 230, 131, 30, '#fff', String(i + 1))}${text(125 + i * 230, 190, 24, '#333', label, 400)}`).join('')}`,
  ),
  proposal_achievement_bg: svg(710, 220, `<rect width="710" height="220" rx="24" fill="#fff"/><path d="M355 40v140" stroke="#F0E0D0" stroke-width="2"/>`),
  proposal_invited_top: svg(
    710,
    100,
    `<rect width="710" height="100" rx="24" fill="#fff"/><rect y="60" width="710" height="40" fill="#fff"/>${text(355, 64, 30, '#1A1A1A', '— 我邀请的好友 —')}`,
  ),
};

let registered = false;

export function registerProposalInviteAssets(): void {
  // Several modules may call this at load time; the flag turns every call after the first into a
  // no-op.
  if (registered) return;
  registered = true;
  AssetResolver.register(Object.fromEntries(Object.entries(art).map(([name, url]) => [rootAssetPath(name), url])));
}

/** The address of one of the campaign's pictures. */
export const proposalArt = (name: string) => AssetResolver.resolve(rootAssetPath(name));
