/*
 * Registers a handful of inline SVG pictures with the asset resolver under PNG asset paths. The
 * data URLs are built when the module loads, but registration waits for the exported function to
 * be called.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

// The small pictures of order confirmation, drawn as vector art under their asset paths.

const svg = (body: string) => `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`)}`;

/**
 * Keys are bare names: grayArrowRight is registered as assets/images/grayArrowRight.png. The
 * markup is percent-encoded because a raw # in a colour would start a URL fragment.
 */
const art: Record<string, string> = {
  orderShopIcon: svg(
    '<path d="M3 9l1.5-5h15L21 9v2a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z" fill="#FF443D"/><path d="M5 13v7h14v-7" fill="none" stroke="#FF443D" stroke-width="2"/>',
  ),
  grayArrowRight: svg('<path d="M9 5l7 7-7 7" fill="none" stroke="#8A919F" stroke-width="2" stroke-linecap="round"/>'),
  CartIcon_s: svg('<circle cx="12" cy="12" r="10" fill="#FF443D"/><path d="M7 12l3.5 3.5L17 9" fill="none" stroke="#fff" stroke-width="2"/>'),
  CartIcon_n: svg('<circle cx="12" cy="12" r="9.5" fill="none" stroke="#C8C8C8" stroke-width="1.5"/>'),
  confirm_order_address: svg('<path d="M12 22s-7-7.2-7-12a7 7 0 0 1 14 0c0 4.8-7 12-7 12z" fill="#FF443D"/><circle cx="12" cy="10" r="2.6" fill="#fff"/>'),
};

/**
 * Set before registering, so repeated calls return early.
 */
let registered = false;

export function registerOrderAssets(): void {
  if (registered) return;
  registered = true;
  AssetResolver.register(Object.fromEntries(Object.entries(art).map(([name, url]) => [`assets/images/${name}.png`, url])));
}
