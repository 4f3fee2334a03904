import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { CommunityShareAssets, ShareTargetArt } from '@lqf/qz_common_lib/widget/share/share_target_art';

// Icons of the share targets under the paths the root app's panels name them by; the art is the
// common library's.

const svg = (body: string) => `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`)}`;

const SHARE = svg('<path d="M27 10l11 10-11 10v-6c-9 0-14 3-18 10 1-10 6-17 18-18z" fill="none" stroke="#393C42" stroke-width="3" stroke-linejoin="round"/>');

export const ShareAssets = {
  session: CommunityShareAssets.session,
  timeline: CommunityShareAssets.timeline,
  qq: CommunityShareAssets.qq,
  weibo: CommunityShareAssets.weibo,
  poster: CommunityShareAssets.poster,
  copyLink: 'assets/images/share_copy_link.png',
  wxIcon: 'assets/images/wx_icon.png',
  wxCircle: 'assets/images/ShareWeCircle.png',
  download: 'assets/images/down_load.png',
  share: 'assets/images/share.png',
} as const;

// The community's targets are registered with their art; these are the root app's own paths.
AssetResolver.register({
  [ShareAssets.copyLink]: ShareTargetArt.link,
  [ShareAssets.wxIcon]: ShareTargetArt.weChat,
  [ShareAssets.wxCircle]: ShareTargetArt.timeline,
  [ShareAssets.download]: ShareTargetArt.download,
  [ShareAssets.share]: SHARE,
});
