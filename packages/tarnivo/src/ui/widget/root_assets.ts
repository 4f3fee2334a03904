/*
 * Builds small SVG pictures as data URLs and registers them with the asset resolver under
 * PNG-style paths, so views can ask for them by bare name. The drawings are made when the module
 * loads, but they resolve only after the registration function has run.
 */
import { AssetResolver, KitAssets } from '@lqf/qz_common_lib/widget/image/asset_resolver';

// The root app's small pictures, drawn as vector art and registered under the asset paths the
// views name them by ("assets/images/<name>.png").

const svg = (body: string, view = 24) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${view} ${view}">${body}</svg>`)}`;

const RED = '#FF443D';
const GREY = '#8A919F';

/**
 * Draws one path in two looks, filled or outline only, so a tab's normal and selected icons share
 * the same shape.
 */
function tab(path: string, color: string, fill: boolean): string {
  return svg(`<path d="${path}" fill="${fill ? color : 'none'}" stroke="${color}" stroke-width="1.6" stroke-linejoin="round"/>`);
}

const HOME = 'M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z';
const CLASSIFY = 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z';
const SHOP = 'M12 21s-8-4.8-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 6.2-8 11-8 11z';
const MSG = 'M4 5h16v11H9l-5 4z';
const MINE = 'M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9zM3.5 21a8.5 8.5 0 0 1 17 0z';

/**
 * Keys are bare names; the folder and extension are added at registration.
 */
const art: Record<string, string> = {
  field_clear_new: svg('<circle cx="12" cy="12" r="11" fill="#C8C8C8"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2" stroke-linecap="round"/>'),
  look_n: svg(
    `<path d="M2 12c3-4 6.5-6 10-6s7 2 10 6" fill="none" stroke="${GREY}" stroke-width="1.8"/><path d="M5 15l-1.5 2M12 17v2.5M19 15l1.5 2" stroke="${GREY}" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  look_s: svg(
    `<path d="M2 12c3-4 6.5-6 10-6s7 2 10 6c-3 4-6.5 6-10 6S5 16 2 12z" fill="none" stroke="${GREY}" stroke-width="1.8"/><circle cx="12" cy="12" r="3" fill="${GREY}"/>`,
  ),
  home_n: tab(HOME, GREY, false),
  home_s: tab(HOME, RED, true),
  tab_classify_n: tab(CLASSIFY, GREY, false),
  tab_classify_s: tab(CLASSIFY, RED, true),
  tab_shop_n: tab(SHOP, GREY, false),
  tab_shop_s: tab(SHOP, RED, true),
  tab_msg_n: tab(MSG, GREY, false),
  tab_msg_s: tab(MSG, RED, true),
  mine_n: tab(MINE, GREY, false),
  mine_s: tab(MINE, RED, true),
};

/** The asset path of a root-app picture. */
export function rootAssetPath(name: string): string {
  // Registration and lookup must both build their paths here, or the keys will not match. "home_n"
  // gives "assets/images/home_n.png"; whether such a picture exists is not checked.
  return `assets/images/${name}.png`;
}

/**
 * Module-wide, so repeated calls from different importers register only once.
 */
let registered = false;

/** Registers the root app's pictures once; the failure picture is the common library's. */
export function registerRootAssets(): void {
  if (registered) return;
  registered = true;
  // Makes the library's failure picture available under this app's own path as well. It is
  // resolved at this moment, so the entry holds the result rather than a link to the library's
  // key.
  const entries: Record<string, string> = { [rootAssetPath('image_fail')]: AssetResolver.resolve(KitAssets.imageFail) };
  for (const [name, url] of Object.entries(art)) entries[rootAssetPath(name)] = url;
  AssetResolver.register(entries);
}
