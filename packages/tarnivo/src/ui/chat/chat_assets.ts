/*
 * Builds the message tab's pictures as inline SVG data URLs and hands them to the shared asset
 * resolver. `tile` frames a line drawing and passes it to `svg`, and `art` is filled from both
 * when the module loads. Nothing reaches the resolver until `registerChatAssets` runs.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

// The message tab's pictures, drawn as vector art under the asset names its views use.

const svg = (body: string, w = 48, h = 48) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`)}`;

/**
 * The 44-unit square starts at 2, which leaves a 2-unit margin in the default 48 × 48 view box;
 * `path` uses the same coordinates.
 */
const tile = (color: string, path: string) =>
  svg(
    `<rect x="2" y="2" width="44" height="44" rx="14" fill="${color}"/><path d="${path}" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

const art: Record<string, string> = {
  msg_icon_01: tile('#4A8BFF', 'M15 30V22a9 9 0 0 1 18 0v8l3 3H12zM21 37h6'),
  msg_icon_02: tile('#FF8A3D', 'M11 17h16v14H11zM27 22h6l4 5v4H27zM16 35a2 2 0 1 0 .1 0M32 35a2 2 0 1 0 .1 0'),
  msg_icon_03: tile('#FF443D', 'M14 20h20v16H14zM12 15h24v5H12zM24 15v21M24 15c-3-6-9-3-6 0M24 15c3-6 9-3 6 0'),
  ic_msg_icon: tile('#26A69A', 'M13 14h22v15H21l-6 5v-5h-2z'),
  chat_list_empty: svg(
    '<rect x="70" y="40" width="148" height="110" rx="18" fill="#F1F2F5"/><path d="M100 150l-18 30 40-30" fill="#F1F2F5"/><circle cx="114" cy="95" r="8" fill="#C8CCD4"/><circle cx="144" cy="95" r="8" fill="#C8CCD4"/><circle cx="174" cy="95" r="8" fill="#C8CCD4"/>',
    288,
    224,
  ),
  msg_open_delete_icon: svg(
    '<circle cx="24" cy="24" r="20" fill="#F1F2F5"/><path d="M17 17l14 14M31 17L17 31" stroke="#8A919F" stroke-width="3" stroke-linecap="round"/>',
  ),
};

let registered = false;

/** Registers the pictures once, when the tab first draws. */
export function registerChatAssets(): void {
  if (registered) return;
  registered = true;
  const entries: Record<string, string> = {};
  // `msg_icon_01` is registered as `assets/images/msg_icon_01.png`: the key ends in .png although
  // its value is SVG.
  for (const [name, url] of Object.entries(art)) entries[`assets/images/${name}.png`] = url;
  AssetResolver.register(entries);
}
