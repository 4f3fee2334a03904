/*
 * Turns two inline SVG drawings into data URLs and hands them to the asset resolver, keyed by full
 * root asset path rather than by the bare names in `art`. The flash-sale widget state triggers
 * this in its initState, ahead of its first build.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { rootAssetPath } from '@lqf/tarnivo/ui/widget/root_assets';

// The flash-sale pictures, drawn as vector art under the names the views use.

const svg = (body: string, w: number, h: number) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`)}`;

const art: Record<string, string> = {
  home_flash_more: svg('<path d="M4 2l5 5-5 5" fill="none" stroke="#8A919F" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>', 12, 14),
  flash_sale_title: svg('<text x="80" y="30" font-size="26" font-weight="700" font-style="italic" text-anchor="middle" fill="#fff">限时秒杀</text>', 160, 40),
};

let registered = false;

export function registerFlashSaleAssets(): void {
  // The flag lives at module level, so several flash-sale components on one page share a single
  // registration.
  if (registered) return;
  registered = true;
  const entries: Record<string, string> = {};
  for (const [name, url] of Object.entries(art)) entries[rootAssetPath(name)] = url;
  AssetResolver.register(entries);
}
