/*
 * Names the PNG pictures of several planner pages and, on import, registers an SVG data URL under
 * each of those names. Small helpers compose the drawings: one fills a rectangle with a diagonal
 * gradient, another wraps a body in a square icon, and a third builds a lettered disc on top of
 * the icon helper. The table has to exist before the registration runs, since its entries are the
 * computed keys.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

/**
 * The paths act as lookup keys, so they keep their .png ending although the registered values are
 * SVG.
 */
const PREFIX = 'packages/qz_planner_module/assets/images/';

/**
 * The colour runs from the top left corner to the bottom right. Encoding is required because a raw
 * "#", as in the colours and in url(#g), would start a URL fragment and cut the picture short. The
 * extra markup is painted over the rectangle in the same units: in the 300 wide empty picture, a
 * circle at x 150 sits in the middle.
 */
const gradient = (w: number, h: number, from: string, to: string, extra = '') =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" preserveAspectRatio="none"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>${extra}</svg>`,
  )}`;

/**
 * The body is drawn in coordinates from 0 to 36, and the viewBox lets it scale to the size a view
 * gives it.
 */
const icon = (body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36" width="36" height="36">${body}</svg>`)}`;

/** The pictures of the planner list, personal and case pages, by the names the views use. */
export const PlannerPageAssets = {
  listHeadBg: `${PREFIX}ic_planner_list_head_bg.png`,
  listHead2Bg: `${PREFIX}ic_planner_list_head2_bg.png`,
  personalHome: `${PREFIX}ic_planner_home.png`,
  personalHead: `${PREFIX}ic_planner_personal_head.png`,
  collectHead: `${PREFIX}ic_planner_collect_head.png`,
  share: `${PREFIX}share.png`,
  emptyImage: `${PREFIX}ic_empty_image.png`,
  recommendStar: `${PREFIX}recommend_rating_star.png`,
  popBg: `${PREFIX}ic_planner_pop_bg.png`,
  popHi: `${PREFIX}ic_planner_pop_hi.png`,
  services: [
    `${PREFIX}ic_planner_service_book.png`,
    `${PREFIX}ic_planner_service_flow.png`,
    `${PREFIX}ic_planner_service_shop.png`,
    `${PREFIX}ic_planner_service_family.png`,
  ],
} as const;

/**
 * A radius of 18 around the point 18, 18 makes the disc touch all four edges of the icon's box.
 * The glyph is centred across by its anchor, while y 24 is its baseline, which brings a 16 unit
 * character near the middle. Both arguments enter the markup as they are, so they must be valid
 * inside SVG.
 */
const circle = (color: string, glyph: string) =>
  icon(`<circle cx="18" cy="18" r="18" fill="${color}"/><text x="18" y="24" font-size="16" text-anchor="middle" fill="#fff">${glyph}</text>`);

// The operator's artwork is not shipped; plain drawings stand in at the same names.
AssetResolver.register({
  [PlannerPageAssets.listHeadBg]: gradient(750, 466, '#FFE3E1', '#FFF6F5'),
  [PlannerPageAssets.listHead2Bg]: gradient(750, 360, '#FFE9E6', '#FFFFFF'),
  [PlannerPageAssets.personalHome]: gradient(750, 520, '#F9D9D3', '#FCEFEA'),
  [PlannerPageAssets.personalHead]: gradient(750, 204, '#FFFFFF', '#FFF3F2'),
  [PlannerPageAssets.collectHead]: gradient(750, 418, '#FFE3E1', '#FFFFFF'),
  [PlannerPageAssets.share]: icon(
    '<path d="M22 8l8 8-8 8M30 16H16a8 8 0 0 0-8 8v4" fill="none" stroke="#393C42" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  [PlannerPageAssets.emptyImage]: gradient(300, 280, '#F6F7F9', '#EDEEF1', '<circle cx="150" cy="120" r="50" fill="#DADDE3"/>'),
  [PlannerPageAssets.recommendStar]: icon('<path d="M18 3l4.6 9.5 10.4 1.4-7.6 7.3 1.9 10.3L18 26.6 8.7 31.5l1.9-10.3L3 13.9l10.4-1.4z" fill="#FF443D"/>'),
  [PlannerPageAssets.popBg]: gradient(670, 168, '#FF6E63', '#FF443D'),
  [PlannerPageAssets.popHi]: icon('<text x="18" y="26" font-size="22" text-anchor="middle" fill="#fff" font-weight="700">hi</text>'),
  [PlannerPageAssets.services[0]]: circle('#FF8A80', '书'),
  [PlannerPageAssets.services[1]]: circle('#FFB74D', '流'),
  [PlannerPageAssets.services[2]]: circle('#81C784', '店'),
  [PlannerPageAssets.services[3]]: circle('#64B5F6', '家'),
});
