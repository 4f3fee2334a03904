/*
 * Draws the dialog pictures as SVG data URLs and hands them to the shared AssetResolver, keyed by
 * root asset path. The drawings are encoded once, when the module loads; the exported function
 * registers them on its first call, and later calls return early.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { rootAssetPath } from '../widget/root_assets';

// Pictures of the dialogs and pop-ups, drawn as vector art under the asset paths they are named by.

const svg = (body: string, w = 24, h = w) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" preserveAspectRatio="xMidYMid slice">${body}</svg>`)}`;

/**
 * White strokes and no fill, so the ring needs a darker surface behind it to be seen.
 */
const CLOSE_RING =
  '<circle cx="12" cy="12" r="11" fill="none" stroke="#fff" stroke-width="1.5"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/>';

/**
 * Keys stay bare names here; registerDialogAssets turns each into its full asset path.
 */
const art: Record<string, string> = {
  notification_del: svg(CLOSE_RING),
  notification_dialog_bg: svg(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF6A3D"/><stop offset="1" stop-color="#FF443D"/></linearGradient></defs><rect width="300" height="134" fill="url(#g)"/><path d="M150 30c-16 0-26 12-26 28v18l-8 12h68l-8-12V58c0-16-10-28-26-28z" fill="#fff"/><circle cx="150" cy="98" r="7" fill="#fff"/>',
    300,
    134,
  ),
  location_pop_close: svg(
    '<circle cx="12" cy="12" r="12" fill="#F6F7F9"/><path d="M8 8l8 8M16 8l-8 8" stroke="#8A919F" stroke-width="1.6" stroke-linecap="round"/>',
  ),
};

let registered = false;

export function registerDialogAssets(): void {
  if (registered) return;
  // Set before the work, so repeated calls never register the pictures twice.
  registered = true;
  const entries: Record<string, string> = {};
  for (const [name, url] of Object.entries(art)) entries[rootAssetPath(name)] = url;
  AssetResolver.register(entries);
}
