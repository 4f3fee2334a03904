/*
 * Builds the pictures of the empty views as inline SVG data URLs and registers them with
 * AssetResolver under their root asset paths. The views call registerEmptyAssets when they are
 * imported and then refer to a picture by name alone.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { rootAssetPath } from '@lqf/tarnivo/ui/widget/root_assets';

// Pictures of the empty views, drawn as vector art under the asset paths they are named by.

const svg = (body: string) => `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 280">${body}</svg>`)}`;

const ground = '<ellipse cx="150" cy="240" rx="110" ry="14" fill="#F6F7F9"/>';

/**
 * Each key has to match the name a view gives to ImageAsset, including its case.
 */
const art: Record<string, string> = {
  GoodsEmpty: svg(
    `${ground}<rect x="95" y="90" width="110" height="130" rx="10" fill="#E4E7EC"/><path d="M120 90v-12a30 30 0 0 1 60 0v12" fill="none" stroke="#E4E7EC" stroke-width="8"/><circle cx="130" cy="140" r="6" fill="#fff"/><circle cx="170" cy="140" r="6" fill="#fff"/>`,
  ),
  collect_empty: svg(`${ground}<path d="M150 215s-70-40-70-95a38 38 0 0 1 70-20 38 38 0 0 1 70 20c0 55-70 95-70 95z" fill="#E4E7EC"/>`),
  reserve_empty: svg(
    `${ground}<rect x="95" y="80" width="110" height="140" rx="10" fill="#E4E7EC"/><path d="M115 115h70M115 145h70M115 175h40" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  ),
  SearchEmpty: svg(
    `${ground}<circle cx="140" cy="130" r="50" fill="none" stroke="#E4E7EC" stroke-width="12"/><path d="M176 166l40 40" stroke="#E4E7EC" stroke-width="14" stroke-linecap="round"/>`,
  ),
};

let registered = false;

export function registerEmptyAssets(): void {
  // Several views call this on import; only the first call registers, so the repeats cost nothing.
  if (registered) return;
  registered = true;
  const entries: Record<string, string> = {};
  for (const [name, url] of Object.entries(art)) entries[rootAssetPath(name)] = url;
  AssetResolver.register(entries);
}
