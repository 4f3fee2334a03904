/*
 * Builds small SVG pictures as data URLs and registers them with AssetResolver under the community
 * panels' PNG paths. Each picture is a coloured disc with a symbol on top, put together once when
 * the module loads. Registration is a side effect of loading, so the module has to be imported
 * before those paths are resolved to these pictures.
 */
import { AssetResolver } from '../image/asset_resolver';

// The pictures of the share targets and share actions, drawn as vector art and registered under
// the asset paths the share panels name them by.

const svg = (body: string) => `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`)}`;

/**
 * The disc fills the 48 by 48 view box, as its radius is 24 around the point 24,24. The symbol
 * comes later in the markup and so is painted over it. Colours can keep their plain "#", because
 * svg percent-encodes the whole document; a raw "#" would start a URL fragment and cut the picture
 * off.
 */
const disc = (color: string, inner: string) => svg(`<circle cx="24" cy="24" r="24" fill="${color}"/>${inner}`);

const WECHAT = '<ellipse cx="20" cy="21" rx="11" ry="9" fill="#fff"/><ellipse cx="29" cy="28" rx="9" ry="7.5" fill="#fff" opacity=".9"/>';
const TIMELINE = '<circle cx="24" cy="24" r="11" fill="none" stroke="#fff" stroke-width="3"/><circle cx="24" cy="24" r="4" fill="#fff"/>';
const QQ = '<ellipse cx="24" cy="22" rx="8" ry="10" fill="#fff"/><path d="M15 33c3-2 15-2 18 0" stroke="#fff" stroke-width="3" fill="none"/>';
/**
 * The small circle has the same red as the disc this symbol is put on, so it looks like a hole in
 * the white shape. Change both colours together.
 */
const WEIBO =
  '<ellipse cx="22" cy="27" rx="11" ry="8" fill="#fff"/><circle cx="20" cy="27" r="3" fill="#E6162D"/><path d="M30 13a7 7 0 0 1 6 7" stroke="#fff" stroke-width="2.5" fill="none"/>';
/**
 * The inner shape repeats the poster disc's colour for the same cut-out look.
 */
const POSTER = '<rect x="15" y="12" width="18" height="24" rx="2" fill="#fff"/><path d="M18 29l5-6 4 4 3-3v6H18z" fill="#FF443D"/>';
const LINK =
  '<path d="M22 27a6 6 0 0 0 8.5 0l5-5a6 6 0 0 0-8.5-8.5l-2 2M26 21a6 6 0 0 0-8.5 0l-5 5a6 6 0 0 0 8.5 8.5l2-2" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/>';
const DOWNLOAD = '<path d="M24 13v16m-7-7 7 7 7-7M15 35h18" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/>';

/** The pictures, by what they show. */
export const ShareTargetArt = {
  weChat: disc('#07C160', WECHAT),
  timeline: disc('#07C160', TIMELINE),
  qq: disc('#12B7F5', QQ),
  weibo: disc('#E6162D', WEIBO),
  poster: disc('#FF443D', POSTER),
  link: disc('#8A919F', LINK),
  download: disc('#FFA52F', DOWNLOAD),
} as const;

const community = 'packages/qz_community_module/assets/images/';

/** The community panels' asset paths. */
export const CommunityShareAssets = {
  session: `${community}qz_community_session.png`,
  timeline: `${community}qz_community_timeline.png`,
  qq: `${community}qz_community_qq.png`,
  weibo: `${community}qz_community_weibo.png`,
  poster: `${community}qz_community_poster.png`,
  link: `${community}qz_community_link.png`,
  save: `${community}qz_community_save.png`,
} as const;

// The keys must equal the paths share items carry as itemIcon, which is why both sides should take
// them from CommunityShareAssets.
AssetResolver.register({
  [CommunityShareAssets.session]: ShareTargetArt.weChat,
  [CommunityShareAssets.timeline]: ShareTargetArt.timeline,
  [CommunityShareAssets.qq]: ShareTargetArt.qq,
  [CommunityShareAssets.weibo]: ShareTargetArt.weibo,
  [CommunityShareAssets.poster]: ShareTargetArt.poster,
  [CommunityShareAssets.link]: ShareTargetArt.link,
  [CommunityShareAssets.save]: ShareTargetArt.download,
});
