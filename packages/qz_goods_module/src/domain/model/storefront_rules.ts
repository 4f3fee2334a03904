// Measures and thresholds every storefront shares, the root app's and the goods package's.
// They read only numbers and texts.

/** The title bar's height over the service storefront. */
export const storefrontTitleBarHeight = 56;

/** The scroll offset beyond which the title shows until the follower line has been measured. */
export const unmeasuredTitleThreshold = 100;

/**
 * The scroll offset beyond which the title shows, from the follower line's distance to the top of
 * the screen (none while it has no layout): the line has passed under the title bar by then.
 */
export function titleThresholdOf(followerTop: number | null | undefined): number {
  return Math.abs(followerTop ?? 0) - storefrontTitleBarHeight - 44;
}

/** Whether the title shows at this offset: only strictly beyond the threshold. */
export function showsTitle(offset: number, threshold: number): boolean {
  return offset > threshold;
}

/** The hotel header fades in strictly beyond this offset and is transparent up to it. */
export const hotelHeadOffset = 100;
export const hotelHeadFadeMs = 100;

export function hotelHeadShown(offset: number): boolean {
  return offset > hotelHeadOffset;
}

/** The hotel card's height before it is measured, and when it has no layout then. */
export const hotelCardDefaultHeight = 106;

export function hotelCardHeightOf(measured: number | null | undefined): number {
  return measured === null || measured === undefined || !Number.isFinite(measured) || measured <= 0 ? hotelCardDefaultHeight : measured;
}

/** The works' production type of a shop: its "subShopType" as a whole number, 0 for none or another text. */
export function productionTypeOf(subShopType: string | null | undefined): number {
  const text = (subShopType ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The shop id of a storefront's page data; 0 without page info or id. */
export function storefrontShopIdOf(entity: { pageInfo?: { shopId?: number | null } | null } | null | undefined): number {
  return entity?.pageInfo?.shopId ?? 0;
}

// Works sections exist for these production types only: styles, cases, shapes and plain works.
const worksTypes = new Set([301, 302, 304, 309, 310, 311, 312]);

export function worksShownFor(productionType: number): boolean {
  return worksTypes.has(productionType);
}

/** A hall's price as special text ("¥ " + the price + a small " 起"); none without a selling price. */
export function hallPriceText(sellingPrice: number | null | undefined, cutZero: (text: string) => string): string {
  if (sellingPrice === null || sellingPrice === undefined || !Number.isFinite(sellingPrice)) return '';
  return `¥ ${cutZero(String(sellingPrice))}% 起%`;
}
