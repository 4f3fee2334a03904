/*
 * Builds two placeholder pictures as SVG data URLs and registers them with the asset resolver
 * under the paths that serve as their names.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

// Placeholders of a goods group without goods, drawn as vector art under their asset paths.

const svg = (w: number, h: number, body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body}</svg>`)}`;

/**
 * The point given is the middle of the bag, 8 px below its top edge: for 167, 86 the body starts
 * at x 149, y 78.
 */
const bag = (cx: number, cy: number) =>
  `<path d="M${cx - 18} ${cy - 8}h36l-3 30h-30z" fill="#E4E7EC"/><path d="M${cx - 9} ${cy - 8}v-6a9 9 0 0 1 18 0v6" fill="none" stroke="#E4E7EC" stroke-width="3"/>`;

export const RecommendAssets = {
  emptyBig: 'assets/images/goods_empty_icon_big.png',
  emptySmall: 'assets/images/goods_empty_icon_small.png',
} as const;

let registered = false;

export function registerRecommendAssets(): void {
  // Makes repeated calls harmless: only the first one registers.
  if (registered) return;
  registered = true;
  AssetResolver.register({
    [RecommendAssets.emptyBig]: svg(335, 184, `<rect width="335" height="184" rx="8" fill="#F6F7F9"/>${bag(167, 86)}`),
    [RecommendAssets.emptySmall]: svg(152, 152, `<rect width="152" height="152" rx="8" fill="#F6F7F9"/>${bag(76, 70)}`),
  });
}
