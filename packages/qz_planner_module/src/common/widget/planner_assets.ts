/*
 * Registers the module's bundled SVG pictures with AssetResolver as soon as it is imported, then
 * exports a table of asset paths for the views. The registration pairs a path, made of the prefix
 * and a bare file name, with the URL the bundler gave that file. The table spells the same paths
 * by hand, so a name in it has to match a file's name exactly.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

/**
 * Eager loading puts the URLs themselves in the map instead of loader functions, so the
 * registration below can run synchronously.
 */
const files = import.meta.glob('@lqf/qz_planner_module/assets/images/*.svg', { eager: true, query: '?url', import: 'default' }) as Record<string, string>;

const PREFIX = 'packages/qz_planner_module/assets/images/';

// Only the part after the last slash is kept, so a glob key ending in "/upload_close.svg" is
// registered as the prefix plus "upload_close.svg", whatever directories precede it.
AssetResolver.register(Object.fromEntries(Object.entries(files).map(([file, url]) => [PREFIX + file.slice(file.lastIndexOf('/') + 1), url])));

/** The planner screens' pictures, by the names the views use. */
export const PlannerAssets = {
  ratingStar: `${PREFIX}rating_star_bar.svg`,
  ratingStarEmpty: `${PREFIX}un_select_rating_star_bar.svg`,
  yellowStar: `${PREFIX}yellow_star_icon.svg`,
  yellowStarEmpty: `${PREFIX}un_select_star_icon.svg`,
  videoPlay: `${PREFIX}video_play_icon.svg`,
  imageCount: `${PREFIX}show_image_count.svg`,
  checkListFinish: `${PREFIX}check_list_finish.svg`,
  checkListHeart: `${PREFIX}check_list_heart.svg`,
  checkListTip: `${PREFIX}check_list_tip.svg`,
  checkListFinishBg: `${PREFIX}check_list_finish_bg.svg`,
  weddingServiceTag: `${PREFIX}wedding_service_tag.svg`,
  serviceTags: [`${PREFIX}ic_service_tag_one.svg`, `${PREFIX}ic_service_tag_two.svg`, `${PREFIX}ic_service_tag_three.svg`, `${PREFIX}ic_service_tag_four.svg`],
  serviceTag: `${PREFIX}service_tag.svg`,
  cardTagListing: `${PREFIX}card_tag_listing.svg`,
  uploadPhoto: `${PREFIX}upload_photo.svg`,
  uploadVideo: `${PREFIX}upload_video.svg`,
  uploadBridge: `${PREFIX}upload_bridge.svg`,
  uploadClose: `${PREFIX}upload_close.svg`,
  uploadRetry: `${PREFIX}upload_retry.svg`,
} as const;
