/*
 * Names the goods page's pictures by asset path and registers an inline SVG drawing for them, put
 * together from short path strings by a few helpers. The registration is a side effect of
 * importing the module, so it has run before any importer's own code reads a path from here.
 * Widgets keep the path and have AssetResolver turn it into a picture, and the warm-up function
 * does the same for the first screen's icons before passing them on for loading.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { warmPictures } from '@lqf/qz_common_lib/widget/image/warm_pictures';

const prefix = 'packages/qz_goods_module/assets/images/';

/**
 * The encoding is needed because a raw # in a colour would end the data URL and start a fragment.
 * It also turns double quotes into %22, so the result can stand inside url("..."), as the top
 * menu's background does. Single quotes and parentheses stay as they are, which is why such a CSS
 * url() has to be quoted. Drawings that don't fit the 48 by 48 box pass their own view, such as 0
 * 0 120 100 for the empty picture.
 */
function svg(body: string, view = '0 0 48 48'): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${view}">${body}</svg>`)}`;
}

const dark = '#333';
/**
 * Strokes the path and never fills it, so a closed shape such as the heart stays an outline. The
 * round caps matter beyond looks: they make the tiny .01 segments in the cart and "more" paths
 * visible as dots.
 */
const line = (d: string, color = dark) => `<path d="${d}" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * SVG paints in document order, so the circle has to come before the inner icon or it would cover
 * it. With radius 22 around 24,24 it leaves a margin of 2 units in the default box.
 */
const disc = (inner: string) => `<circle cx="24" cy="24" r="22" fill="rgba(0,0,0,.35)"/>${inner}`;
/**
 * Pairs after the first M point are absolute line targets, while l is relative: the stroke runs
 * from 28,12 to 16,24 and then by 12,12 to 28,36, a chevron pointing left.
 */
const back = 'M28 12 16 24l12 12';
/**
 * Two strokes: the arrow head through 30,14 and 38,22 to 30,30, then the shaft, which starts again
 * at the tip and bends down at its left end.
 */
const share = 'M30 14l8 8-8 8M38 22H22a10 10 0 0 0-10 10v4';
/**
 * Three strokes of length .01 at x 14, 24 and 34. With the round caps and width 3 that line gives
 * them, each shows as a dot about 3 units across; drawn with butt caps they would all but vanish.
 */
const more = 'M14 24h.01M24 24h.01M34 24h.01';
/**
 * Used both as an outline for collect and as a filled shape for collectHl, so the heart keeps its
 * place and size when the mark changes. Edit it here and both change together.
 */
const heart = 'M24 40S8 30 8 18a8 8 0 0 1 16-2 8 8 0 0 1 16 2c0 12-16 22-16 22z';

/** The goods page's pictures, drawn as small vector icons. */
export const GoodsAssets = {
  goodsEmpty: `${prefix}GoodsEmpty.png`,
  backLi: `${prefix}GoodDetailTopBack_li.png`,
  backUn: `${prefix}GoodDetailTopBack_un.png`,
  shareLi: `${prefix}GoodDetailTopShare_li.png`,
  shareUn: `${prefix}GoodDetailTopShare_un.png`,
  moreLi: `${prefix}GoodDetailTopMore_li.png`,
  moreUn: `${prefix}GoodDetailTopMore_un.png`,
  collect: `${prefix}goods_detail_collect.png`,
  collectHl: `${prefix}goods_detail_collect_hl.png`,
  toolBarService: `${prefix}GoodDetailToolBarService.png`,
  toolBarCart: `${prefix}GoodDetailToolBarCart.png`,
  toolBarBlackCart: `${prefix}GoodDetailToolBarBlackCart.png`,
  closePop: `${prefix}location_pop_close.png`,
  play: `${prefix}goods_video_play.png`,
  hotelLocation: `${prefix}order_detail_appoint_location.png`,
  topSheetBackground: `${prefix}GoodsDetailTopSheetBg.png`,
  topSheetMessage: `${prefix}GoodsDetailTopSheetMassage.png`,
  topSheetHome: `${prefix}GoodsDetailTopSheetHome.png`,
  topSheetShare: `${prefix}GoodsDetailTopSheetShare.png`,
  topSheetService: `${prefix}GoodsDetailTopSheetService.png`,
  topSheetClose: `${prefix}GoodsDetailTopSheetClose.png`,
  detailAdd: `${prefix}detail_add_icon.png`,
  tabEmpty: `${prefix}goods_detail_tab_empty.png`,
  navigate: `${prefix}goods_detail_navigate.png`,
  wxIcon: `${prefix}wx_icon.png`,
  posterIcon: `${prefix}schb_icon.png`,
  shareWeCircle: `${prefix}ShareWeCircle.png`,
  downLoad: `${prefix}down_load.png`,
  posterLogo: `${prefix}post_logo.png`,
  addressSelected: `${prefix}address_item_icon_s.png`,
  addressUnselected: `${prefix}address_item_icon_n.png`,
  serviceName: `${prefix}order_detail_service_name.png`,
} as const;

// The keys are the path values of GoodsAssets, not its property names. Two names given the same
// path would share one entry, and the later drawing would replace the earlier one. The Li and Un
// pairs use one path string each: plain dark lines for the first, white lines on a dark disc for
// the second.
AssetResolver.register({
  [GoodsAssets.goodsEmpty]: svg(
    '<rect x="20" y="36" width="80" height="56" rx="8" fill="#f2f2f2"/><path d="M20 52h80" stroke="#ddd" stroke-width="3"/><circle cx="60" cy="30" r="14" fill="#ffe3e0"/><path d="M52 30h16" stroke="#ff443d" stroke-width="3" stroke-linecap="round"/>',
    '0 0 120 100',
  ),
  [GoodsAssets.backLi]: svg(line(back)),
  [GoodsAssets.backUn]: svg(disc(line(back, '#fff'))),
  [GoodsAssets.shareLi]: svg(line(share)),
  [GoodsAssets.shareUn]: svg(disc(line(share, '#fff'))),
  [GoodsAssets.moreLi]: svg(line(more)),
  [GoodsAssets.moreUn]: svg(disc(line(more, '#fff'))),
  [GoodsAssets.collect]: svg(line(heart, '#666')),
  [GoodsAssets.collectHl]: svg(`<path d="${heart}" fill="#ff443d"/>`),
  [GoodsAssets.toolBarService]: svg(line('M10 26v-4a14 14 0 0 1 28 0v4M10 26h6v10h-6zM32 26h6v10h-6z', '#444')),
  [GoodsAssets.toolBarCart]: svg(line('M6 10h6l5 20h20l4-14H14M19 38h.01M34 38h.01', '#444')),
  [GoodsAssets.toolBarBlackCart]: svg(line('M6 10h6l5 20h20l4-14H14M19 38h.01M34 38h.01', '#111')),
  [GoodsAssets.closePop]: svg(line('M14 14l20 20M34 14 14 34', '#999')),
  [GoodsAssets.hotelLocation]: svg(
    '<path d="M24 44S10 30 10 19a14 14 0 0 1 28 0c0 11-14 25-14 25z" fill="#ff443d"/><circle cx="24" cy="19" r="5" fill="#fff"/>',
  ),
  [GoodsAssets.topSheetBackground]: svg('<rect width="750" height="300" fill="#1f1f24"/><circle cx="680" cy="40" r="160" fill="#2b2b33"/>', '0 0 750 300'),
  [GoodsAssets.topSheetMessage]: svg(line('M8 12h32v20H20l-8 6v-6H8z', '#fff')),
  [GoodsAssets.topSheetHome]: svg(line('M8 22 24 8l16 14M13 18v20h22V18M20 38V28h8v10', '#fff')),
  [GoodsAssets.topSheetShare]: svg(line(share, '#fff')),
  [GoodsAssets.topSheetService]: svg(line('M10 26v-4a14 14 0 0 1 28 0v4M10 26h6v10h-6zM32 26h6v10h-6z', '#fff')),
  [GoodsAssets.topSheetClose]: svg(line('M14 14l20 20M34 14 14 34', '#fff')),
  [GoodsAssets.wxIcon]: svg(
    '<circle cx="24" cy="24" r="22" fill="#2aae67"/><ellipse cx="20" cy="22" rx="10" ry="8" fill="#fff"/><ellipse cx="30" cy="28" rx="8" ry="6.5" fill="#fff" stroke="#2aae67"/>',
  ),
  [GoodsAssets.posterIcon]: svg(
    '<circle cx="24" cy="24" r="22" fill="#ff9b3d"/><rect x="15" y="12" width="18" height="24" rx="2" fill="#fff"/><path d="M19 28h10M19 32h6" stroke="#ff9b3d" stroke-width="2"/>',
  ),
  [GoodsAssets.shareWeCircle]: svg('<circle cx="24" cy="24" r="22" fill="#3b82c4"/><circle cx="24" cy="24" r="9" fill="none" stroke="#fff" stroke-width="3"/>'),
  [GoodsAssets.downLoad]: svg(
    '<circle cx="24" cy="24" r="22" fill="#ff443d"/><path d="M24 13v16M17 23l7 7 7-7M15 34h18" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
  ),
  [GoodsAssets.posterLogo]: svg(
    '<rect width="48" height="48" rx="10" fill="#ff443d"/><text x="24" y="31" font-size="18" text-anchor="middle" fill="#fff">岚</text>',
  ),
  [GoodsAssets.navigate]: svg('<path d="M8 22 40 8 26 40l-4-14z" fill="none" stroke="#666" stroke-width="3" stroke-linejoin="round"/>'),
  [GoodsAssets.tabEmpty]: svg(
    '<rect x="10" y="12" width="28" height="24" rx="3" fill="none" stroke="#ccc" stroke-width="2"/><path d="M16 20h16M16 26h10" stroke="#ccc" stroke-width="2"/>',
  ),
  [GoodsAssets.detailAdd]: svg('<path d="M24 44S10 30 10 19a14 14 0 0 1 28 0c0 11-14 25-14 25z" fill="#999"/><circle cx="24" cy="19" r="5" fill="#fff"/>'),
  [GoodsAssets.addressSelected]: svg('<circle cx="24" cy="24" r="18" fill="#ff443d"/><path d="M16 24l6 6 11-12" fill="none" stroke="#fff" stroke-width="3"/>'),
  [GoodsAssets.addressUnselected]: svg('<circle cx="24" cy="24" r="17" fill="none" stroke="#ccc" stroke-width="2"/>'),
  [GoodsAssets.serviceName]: svg('<circle cx="24" cy="24" r="18" fill="#ff443d"/><path d="M16 24l6 6 11-12" fill="none" stroke="#fff" stroke-width="3"/>'),
  [GoodsAssets.play]: svg('<circle cx="24" cy="24" r="22" fill="rgba(0,0,0,.45)"/><path d="M19 15l14 9-14 9z" fill="#fff"/>'),
});

/** The icons of a goods page's first screen: its top bar, its tool bar, its service and tab marks. */
const firstScreenIcons = [
  GoodsAssets.backUn,
  GoodsAssets.shareUn,
  GoodsAssets.moreUn,
  GoodsAssets.collect,
  GoodsAssets.toolBarService,
  GoodsAssets.toolBarCart,
  GoodsAssets.serviceName,
  GoodsAssets.tabEmpty,
];

/** Loads a goods page's first icons ahead, on the screens that open goods pages. */
export function warmGoodsPageIcons(): Promise<void> {
  // The list holds asset paths, so each is resolved to its picture first. This happens on every
  // call rather than when the list is built, and the promise returned is the one from
  // warmPictures.
  return warmPictures(firstScreenIcons.map((path) => AssetResolver.resolve(path)));
}
