import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { cutZero as goodsCutZero } from '../../common/goods_number_texts';

// Measures and thresholds of the service and hotel storefronts, the app's and this package's alike.
// They read only numbers and texts, so either side's records can feed them.

/** The title bar's height over the service storefront. */
export const storefrontTitleBarHeight = 56;

/** The scroll offset beyond which the title shows until the follower line has been measured. */
export const unmeasuredTitleThreshold = 100;

/**
 * The scroll offset beyond which the title shows, from the follower line's distance to the top of
 * the screen (none while it has no layout): the line has passed under the title bar by then.
 */
export function titleThresholdOf(followerTop: number | null | undefined): number {
  return Math.abs(layoutUnits(followerTop ?? 0)) - storefrontTitleBarHeight - 44;
}

/**
 * A distance on the browser's layout grid (1/64 px). The line is measured once, and when that falls
 * while the page still slides in, the slide's transform leaves a rounding error on it (344.99999…
 * for 345), which would show the title one scroll step early.
 */
function layoutUnits(px: number): number {
  return Math.round(px * 64) / 64;
}

/** Whether the title shows at this offset: only strictly beyond the threshold. */
export function showsTitle(offset: number, threshold: number): boolean {
  return offset > threshold;
}

/** The service shop's name in its header: 15 characters, then "...". */
export function serviceShopNameText(name: string | null | undefined): string {
  return OtherUtils.subFirstString(name, 15);
}

/** The hotel's name on its card: 9 characters, then "...". */
export function hotelNameText(name: string | null | undefined): string {
  return OtherUtils.subFirstString(name, 9);
}

/** The hotel header fades in strictly beyond this offset and is transparent up to it. */
export const hotelHeadOffset = 100;
export const hotelHeadFadeMs = 100;

export function hotelHeadShown(offset: number): boolean {
  return offset > hotelHeadOffset;
}

/** The hotel card's height before it is measured. */
export const hotelCardDefaultHeight = 106;

/** A measured card height; the app's storefront keeps the default when the card has no layout. */
export function hotelCardHeightOf(measured: number | null | undefined): number {
  const height = laidOutHeightOf(measured);
  return height === 0 ? hotelCardDefaultHeight : height;
}

/** A laid-out height; 0 for an element with no layout. */
export function laidOutHeightOf(measured: number | null | undefined): number {
  return measured === null || measured === undefined || !Number.isFinite(measured) || measured <= 0 ? 0 : measured;
}

/** How far the card covers the photos: less over the default picture's plain sky than over real photos. */
export function hotelCardOverlap(hasPhotos: boolean): number {
  return hasPhotos ? 20 : 48;
}

/**
 * The blank under the photos: the card's height less what it covers of them, never below 0, so a
 * taller card (a two-line address) moves the page down by just as much. `unit` turns the overlap
 * into the page's lengths.
 */
export function hotelPhotoSpacer(cardHeight: number, hasPhotos: boolean, unit: (length: number) => number = (length) => length): number {
  return Math.max(0, cardHeight - unit(hotelCardOverlap(hasPhotos)));
}

/** The shop id of a storefront's page data; 0 without page info or id. */
export function storefrontShopIdOf(entity: { pageInfo?: { shopId?: number | null } | null } | null | undefined): number {
  return entity?.pageInfo?.shopId ?? 0;
}

/** A hall's price as special text ("¥ " + the price + a small " 起"); none without a selling price. */
export function hallPriceText(sellingPrice: number | null | undefined, cutZero: (text: string) => string = goodsCutZero): string {
  if (sellingPrice === null || sellingPrice === undefined || !Number.isFinite(sellingPrice)) return '';
  return `¥ ${cutZero(String(sellingPrice))}% 起%`;
}
