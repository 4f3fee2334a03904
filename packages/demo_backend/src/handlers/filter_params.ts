// What a filter bar sends as "param": one group per condition the user chose, each with its picked
// options; the full sheet (value 4) holds sub-groups, its price (sub-group "4") among them. The
// searches of the topic tabs and of the loan mall read them here, so a price range, a brand or a
// sort means one thing on every bar.

type Json = Record<string, unknown>;

export interface SentOption {
  label?: string | null;
  value?: string | null;
  min?: string | null;
  max?: string | null;
  options?: SentOption[] | null;
}

export interface SentGroup {
  name?: string | null;
  value?: number | null;
  options?: SentOption[] | null;
}

/** The groups a search body carries; none when it carries no list. */
export const sentGroups = (body: Json): SentGroup[] => (Array.isArray(body['param']) ? (body['param'] as SentGroup[]) : []);

/** The group values with a meaning of their own. */
export const PRICE_GROUP = 2;
export const SORT_GROUP = 3;
export const SHEET_GROUP = 4;
export const BRAND_GROUP = 9;
/** The full sheet's price sub-group. */
export const SHEET_PRICE = '4';

/** The sorts: by the price shown, low to high and high to low; by sales. */
export const PRICE_UP = '7';
export const PRICE_DOWN = '6';
export const BY_SALES = '8';

const bound = (text: string | null | undefined): number | null => {
  if (text === null || text === undefined || text.trim() === '') return null;
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : null;
};

/** The options picked in group `value`. */
export const pickedIn = (param: readonly SentGroup[], value: number): SentOption[] => param.find((g) => g.value === value)?.options ?? [];

/** The sub-groups of the full sheet that have something picked. */
export const sheetGroups = (param: readonly SentGroup[]): SentOption[] => pickedIn(param, SHEET_GROUP).filter((sub) => (sub.options?.length ?? 0) > 0);

/** Every price range chosen (the price group's and the sheet's): a price must lie in each. */
export function priceRanges(param: readonly SentGroup[]): { min: number | null; max: number | null }[] {
  const ranges = [...pickedIn(param, PRICE_GROUP), ...(sheetGroups(param).find((sub) => sub.value === SHEET_PRICE)?.options ?? [])];
  return ranges.map((r) => ({ min: bound(r.min), max: bound(r.max) }));
}

export const inRanges = (price: number, ranges: readonly { min: number | null; max: number | null }[]): boolean =>
  ranges.every((r) => (r.min === null || price >= r.min) && (r.max === null || price <= r.max));

/** The labels picked in group `value` (brands, …). */
export const labelsIn = (param: readonly SentGroup[], value: number): string[] =>
  pickedIn(param, value)
    .map((o) => o.label)
    .filter((l): l is string => typeof l === 'string' && l !== '');

/** The sort asked for; undefined for none. */
export const sortOf = (param: readonly SentGroup[]): string | undefined => pickedIn(param, SORT_GROUP)[0]?.value ?? undefined;

/** `list` in the order `sort` asks, by `price` and `sales`; any other sort (综合) keeps the server's order. */
export function sortedBy<T>(list: readonly T[], sort: string | undefined, price: (item: T) => number, sales: (item: T) => number): T[] {
  const out = [...list];
  if (sort === PRICE_UP) out.sort((a, b) => price(a) - price(b));
  else if (sort === PRICE_DOWN) out.sort((a, b) => price(b) - price(a));
  else if (sort === BY_SALES) out.sort((a, b) => sales(b) - sales(a));
  return out;
}
