/*
 * Makes a set of small icons as SVG data URLs and registers them with the asset resolver under
 * `assets/images/` paths, so that they can be looked up like image files. Importing the module
 * registers nothing; the exported function has to run before a screen asks for one of these
 * pictures. The markup is percent-encoded because a bare # in a colour would start a URL fragment.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

// The after-sale and service-order screens' small pictures, drawn as vector art under their asset paths.

const svg = (body: string, view = 24) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${view} ${view}">${body}</svg>`)}`;
const line = (d: string, color = '#8A919F') =>
  svg(`<path d="${d}" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`);

/**
 * Each key becomes the file name of the path, so renaming one breaks lookups by the old name.
 */
const art: Record<string, string> = {
  refund_list_top_more: line('M9 5l7 7-7 7'),
  refund_sh_xz_icon: line('M9 5l7 7-7 7'),
  refund_sh_tk_icon: svg('<circle cx="12" cy="12" r="10" fill="#FFF1F0"/><path d="M8 10h8M8 14h8M12 10v7" stroke="#FF443D" stroke-width="1.6"/>'),
  refund_sh_thtk_icon: svg('<circle cx="12" cy="12" r="10" fill="#FFF1F0"/><path d="M7 9h10v8H7zM9 9V7h6v2" fill="none" stroke="#FF443D" stroke-width="1.6"/>'),
  refund_progress_success: svg('<circle cx="12" cy="12" r="10" fill="#FF443D"/><path d="M7 12l3 3 7-7" fill="none" stroke="#fff" stroke-width="2"/>'),
  refund_progress_tksb_icon: svg('<circle cx="12" cy="12" r="10" fill="#FF443D"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2"/>'),
  PopClose: line('M6 6l12 12M18 6L6 18'),
  CartIcon_s: svg('<circle cx="12" cy="12" r="10" fill="#FF443D"/><path d="M7 12l3 3 7-7" fill="none" stroke="#fff" stroke-width="2"/>'),
  CartIcon_n: svg('<circle cx="12" cy="12" r="9.5" fill="none" stroke="#C8CBD1" stroke-width="1.2"/>'),
  SearchEmpty: svg('<circle cx="11" cy="11" r="6" fill="none" stroke="#C8CBD1" stroke-width="1.5"/><path d="M16 16l4 4" stroke="#C8CBD1" stroke-width="1.5"/>'),
  order_detail_appointment: svg('<rect width="100" height="30" fill="#FFF6F5"/>', 100),
  order_detail_appoint_location: svg(
    '<path d="M12 21s-6-6-6-11a6 6 0 0 1 12 0c0 5-6 11-6 11z" fill="none" stroke="#8A919F" stroke-width="1.6"/><circle cx="12" cy="10" r="2" fill="#8A919F"/>',
  ),
};

let registered = false;

export function registerRefundAssets(): void {
  if (registered) return;
  // Set before registering, so a second call returns at once even if the first one threw.
  registered = true;
  // For example, `PopClose` is registered as `assets/images/PopClose.png`, although the content is
  // SVG.
  AssetResolver.register(Object.fromEntries(Object.entries(art).map(([name, url]) => [`assets/images/${name}.png`, url])));
}
