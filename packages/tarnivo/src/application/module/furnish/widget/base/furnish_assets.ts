/*
 * Names the pictures the decorated views use and registers an inline SVG for each of those names.
 * Views refer to a picture by its asset path, and the resolver maps that path to the drawing.
 * Registration is a side effect of loading this module, so it must be loaded before the paths are
 * resolved.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

/**
 * The markup is encoded because a raw `#` in a colour would start a URL fragment and cut the
 * picture short.
 */
const svg = (body: string) => `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`)}`;

export const furnishAssets = {
  moreArrow: 'assets/images/shop_recommend_arrow.png',
  closeIcon: 'assets/images/home_ad_del_icon.png',
  videoPlay: 'assets/images/goods_detail_video_play.png',
  plannerStar: 'assets/images/planner_service_star.png',
  couponBackground: 'assets/images/ic_shop_coupon_bg.png',
  starEmpty: 'packages/qz_planner_module/assets/images/un_select_rating_star_bar.png',
  starFull: 'packages/qz_planner_module/assets/images/rating_star_bar.png',
};

const star = (fill: string) => svg(`<path d="M12 2l3 6.6 7.2.8-5.4 4.9 1.5 7.1L12 17.8 5.7 21.4l1.5-7.1L1.8 9.4 9 8.6z" fill="${fill}"/>`);

// The coupon background skips the `svg` helper since it needs its own 392 by 146 view box, and
// `preserveAspectRatio="none"` lets it stretch to the coupon's size.
AssetResolver.register({
  [furnishAssets.moreArrow]: svg('<path d="M9 5l7 7-7 7" fill="none" stroke="#8A919F" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>'),
  [furnishAssets.videoPlay]: svg('<circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.45)"/><path d="M9.5 7.5v9l7-4.5z" fill="#fff"/>'),
  [furnishAssets.plannerStar]: star('#FF443D'),
  [furnishAssets.starEmpty]: star('#FFCECC'),
  [furnishAssets.starFull]: star('#FF443D'),
  [furnishAssets.couponBackground]: `data:image/svg+xml;utf8,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 392 146" preserveAspectRatio="none"><rect width="392" height="146" rx="12" fill="#FFF0EF"/><rect x="1" y="1" width="390" height="144" rx="11" fill="none" stroke="#FFCECC" stroke-width="2"/></svg>')}`,
  [furnishAssets.closeIcon]: svg(
    '<circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.35)"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
  ),
});
