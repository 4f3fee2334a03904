/*
 * Registers inline SVG pictures under asset paths, so views can show them by name. The pictures
 * are built when the module loads, but they can be resolved only after the register function has
 * run.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

// The message pages' empty pictures, drawn as vector art under the asset names the views use.

const svg = (body: string, w: number, h: number) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`)}`;

/**
 * Keys become paths: `MassageEmpty` is registered as `assets/images/MassageEmpty.png`. A key must
 * therefore match the name a view uses letter for letter, and the ending stays .png although the
 * data is SVG.
 */
const art: Record<string, string> = {
  MassageEmpty: svg(
    '<rect x="70" y="60" width="160" height="120" rx="14" fill="#F1F2F5"/><path d="M70 74l80 60 80-60" fill="none" stroke="#C8CCD4" stroke-width="8"/>',
    300,
    280,
  ),
  orderShopIcon: svg(
    '<path d="M4 9l2-5h12l2 5v2a3 3 0 0 1-5 0 3 3 0 0 1-6 0 3 3 0 0 1-5 0z M5 13v7h14v-7" fill="none" stroke="#393C42" stroke-width="1.6"/>',
    24,
    24,
  ),
  black_list_empty: svg(
    '<circle cx="74" cy="50" r="26" fill="#F1F2F5"/><rect x="30" y="80" width="88" height="26" rx="13" fill="#F1F2F5"/><path d="M56 32l36 36" stroke="#C8CCD4" stroke-width="6"/>',
    149,
    114,
  ),
};

let registered = false;

export function registerMessageAssets(): void {
  // Repeated calls do nothing, so the entries are registered once.
  if (registered) return;
  registered = true;
  const entries: Record<string, string> = {};
  for (const [name, url] of Object.entries(art)) entries[`assets/images/${name}.png`] = url;
  AssetResolver.register(entries);
}
