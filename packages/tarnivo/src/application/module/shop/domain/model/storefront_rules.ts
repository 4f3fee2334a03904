// The works section of the app's service storefront; the rules it shares with the goods package's
// storefronts live there.

/** The works' production type of a shop: its "subShopType" as a whole number, 0 for none or another text. */
export function productionTypeOf(subShopType: string | null | undefined): number {
  const text = (subShopType ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

// Works sections exist for these production types only: styles, cases, shapes and plain works.
const worksTypes = new Set([301, 302, 304, 309, 310, 311, 312]);

export function worksShownFor(productionType: number): boolean {
  return worksTypes.has(productionType);
}
