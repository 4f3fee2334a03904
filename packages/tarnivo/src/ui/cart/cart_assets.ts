/*
 * Turns SVG bodies into data URLs and registers them with AssetResolver under PNG asset paths, so
 * callers can keep naming pictures by asset.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

// The cart's small pictures, drawn as vector art under their asset paths.

const svg = (body: string, view = 24) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${view} ${view}">${body}</svg>`)}`;

/**
 * Keys are the asset names callers use. CartEmpty passes 225 because its coordinates run far past
 * the default 24-unit box.
 */
const art: Record<string, string> = {
  cart_choose_s: svg('<circle cx="12" cy="12" r="10" fill="#FF443D"/><path d="M7 12l3.5 3.5L17 9" fill="none" stroke="#fff" stroke-width="2"/>'),
  cart_choose_n: svg('<circle cx="12" cy="12" r="9.5" fill="none" stroke="#C8C8C8" stroke-width="1.5"/>'),
  CartBottomIcon: svg('<path d="M7 14l5-5 5 5" fill="none" stroke="#FF443D" stroke-width="2" stroke-linecap="round"/>'),
  title_back_back: svg('<path d="M15 5l-7 7 7 7" fill="none" stroke="#393C42" stroke-width="2" stroke-linecap="round"/>'),
  CartEmpty: svg(
    '<path d="M40 60h20l18 90h100l16-70H70" fill="none" stroke="#D5D8DE" stroke-width="8" stroke-linejoin="round"/><circle cx="90" cy="180" r="12" fill="#D5D8DE"/><circle cx="165" cy="180" r="12" fill="#D5D8DE"/>',
    225,
  ),
};

let registered = false;

export function registerCartAssets(): void {
  // Repeated calls return here, so the art is registered once per module load.
  if (registered) return;
  registered = true;
  // The key cart_choose_s, for example, is registered as assets/images/cart_choose_s.png.
  AssetResolver.register(Object.fromEntries(Object.entries(art).map(([name, url]) => [`assets/images/${name}.png`, url])));
}
