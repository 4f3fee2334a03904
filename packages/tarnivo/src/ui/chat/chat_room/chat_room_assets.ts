import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { warmPictures } from '@lqf/qz_common_lib/widget/image/warm_pictures';
import { rootAssetPath } from '../../widget/root_assets';

// The chat room's pictures, drawn as vector art under the asset names its views use.

const svg = (body: string, w = 48, h = 48) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`)}`;

const face = (stroke: string) =>
  svg(
    `<circle cx="24" cy="24" r="19" fill="none" stroke="${stroke}" stroke-width="3"/><circle cx="17" cy="20" r="2.5" fill="${stroke}"/><circle cx="31" cy="20" r="2.5" fill="${stroke}"/><path d="M15 29c5 6 13 6 18 0" fill="none" stroke="${stroke}" stroke-width="3" stroke-linecap="round"/>`,
  );
const plus = (stroke: string) =>
  svg(
    `<circle cx="24" cy="24" r="19" fill="none" stroke="${stroke}" stroke-width="3"/><path d="M24 15v18M15 24h18" stroke="${stroke}" stroke-width="3" stroke-linecap="round"/>`,
  );
const tile = (color: string, path: string) =>
  svg(
    `<rect x="2" y="2" width="44" height="44" rx="12" fill="#FFFFFF"/><path d="${path}" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

const art: Record<string, string> = {
  ChatSelectEmoji_e: face('#393C42'),
  ChatSelectEmoji_n: face('#C8CCD4'),
  ChatSelectImage_e: plus('#393C42'),
  ChatSelectImage_n: plus('#C8CCD4'),
  ChatRoomMoreCall: tile('#FF443D', 'M16 13l5 1 2 6-3 2c1 3 4 6 7 7l2-3 6 2 1 5c-1 2-3 3-5 3-11-1-19-9-20-20 0-2 1-4 3-5z'),
  ChatRoomMoreImage: tile('#FF8A3D', 'M12 14h24v20H12zM12 30l7-7 6 6 4-4 7 7M30 20a2 2 0 1 0 .1 0'),
  ChatRoomAppBarIcon: svg(
    '<circle cx="12" cy="24" r="3" fill="#393C42"/><circle cx="24" cy="24" r="3" fill="#393C42"/><circle cx="36" cy="24" r="3" fill="#393C42"/>',
  ),
  chat_hint_call_icon: svg(
    '<circle cx="24" cy="24" r="22" fill="#FF443D"/><path d="M17 14l5 1 2 6-3 2c1 3 4 6 7 7l2-3 6 2 1 5c-1 2-3 3-5 3-11-1-19-9-20-20 0-2 1-4 3-5z" fill="#fff"/>',
  ),
  chat_hint_del: svg(
    '<circle cx="24" cy="24" r="20" fill="#8A919F"/><path d="M17 17l14 14M31 17L17 31" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
  ),
  chat_planner_service_icon: svg('<path d="M24 6l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z" fill="#FFE7CC"/>'),
  cart_choose_s: svg('<circle cx="24" cy="24" r="20" fill="#FF443D"/><path d="M14 24l7 7 13-13" fill="none" stroke="#fff" stroke-width="4"/>'),
};

let registered = false;

/** Registers the pictures once, when a room first opens. */
export function registerChatRoomAssets(): void {
  if (registered) return;
  registered = true;
  const entries: Record<string, string> = {};
  for (const [name, url] of Object.entries(art)) entries[rootAssetPath(name)] = url;
  AssetResolver.register(entries);
}

/** The icons shown as soon as a room opens: its input bar's and its menu's. */
const openingIcons = ['ChatSelectEmoji_e', 'ChatSelectImage_e', 'ChatRoomAppBarIcon'];

/** Loads the icons a room opens with ahead, before a room is opened. */
export function warmChatRoomIcons(): Promise<void> {
  registerChatRoomAssets();
  return warmPictures(openingIcons.map((name) => AssetResolver.resolve(rootAssetPath(name))));
}
