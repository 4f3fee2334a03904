/*
 * Gives the production pictures their asset paths and registers an inline SVG for each path, so
 * that no image file has to be loaded for them. Registration is a side effect of importing the
 * module, which means a widget that imports the paths from here has also run it.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

/**
 * Part of every key below; the paths serve as lookup keys for the resolver.
 */
const prefix = 'packages/qz_goods_module/assets/images/';

/**
 * The markup is percent-encoded because a raw # in a colour would start the fragment of the data
 * address and cut the picture off.
 */
function svg(body: string, view = '0 0 48 48'): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${view}">${body}</svg>`)}`;
}

const line = (d: string, color: string, width = 3) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Shared by the collected and the not collected picture, so the filled and the outlined shape
 * coincide when one replaces the other.
 */
const heart = 'M24 40S8 30 8 18a8 8 0 0 1 16-2 8 8 0 0 1 16 2c0 12-16 22-16 22z';

/** The pictures of the production lists and the works page. */
export const ProductionAssets = {
  videoTag: `${prefix}ic_production_video_tag.png`,
  empty: `${prefix}ic_production_empty.png`,
  takeDown: `${prefix}ic_collection_take_down.png`,
  collected: `${prefix}works_dateil_collect_s.png`,
  notCollected: `${prefix}works_dateil_collect_n.png`,
  parameterArrow: `${prefix}works_parameter_arrow.png`,
} as const;

// Keys are taken from ProductionAssets, so a changed path stays in step. The view boxes match the
// drawn proportions: 120 by 100 for the empty picture, shown at 300 by 250, and 44 by 28 for the
// video mark.
AssetResolver.register({
  [ProductionAssets.videoTag]: svg('<rect width="44" height="28" rx="6" fill="rgba(0,0,0,.5)"/><path d="M17 8l12 6-12 6z" fill="#fff"/>', '0 0 44 28'),
  [ProductionAssets.empty]: svg(
    '<rect x="22" y="30" width="76" height="56" rx="8" fill="#f2f2f2"/><circle cx="46" cy="52" r="8" fill="#ffe3e0"/><path d="M30 80l20-16 14 10 12-8 18 14" fill="none" stroke="#ddd" stroke-width="3"/>',
    '0 0 120 100',
  ),
  [ProductionAssets.takeDown]: svg(
    '<circle cx="24" cy="24" r="18" fill="none" stroke="#fff" stroke-width="3"/><path d="M12 36 36 12" stroke="#fff" stroke-width="3"/>',
  ),
  [ProductionAssets.collected]: svg(`<path d="${heart}" fill="#ff443d"/>`),
  [ProductionAssets.notCollected]: svg(line(heart, '#333')),
  [ProductionAssets.parameterArrow]: svg(line('M18 12l12 12-12 12', '#999')),
});
