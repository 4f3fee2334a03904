// Number texts of the goods pages: prices are "￥" and the amount without trailing zeros.
import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';

/** Drops trailing zero decimals, then a dot left at the end: "12.50" -> "12.5", "12.0" -> "12". */
export const cutZero = MoneyFormat.cutZero;

/** A double as a price text: 1299.0 -> "1299", 1299.5 -> "1299.5". */
export function priceText(value: number): string {
  return cutZero(Number.isInteger(value) ? `${value}.0` : String(value));
}

/** The decimals after a price's whole part: 12.5 -> ".5", 12.05 -> ".05", 12 -> "". */
export function getFloatSimplifyString(value: number): string {
  const fixed = Math.abs(value).toFixed(2);
  const first = fixed.charAt(fixed.length - 2);
  const second = fixed.charAt(fixed.length - 1);
  if (first === '0' && second === '0') return '';
  if (second === '0') return `.${first}`;
  return `.${first}${second}`;
}

/** The whole and decimal runs of a price: 1299.5 -> ["1299", ".5"]. */
export function priceRuns(value: number): [string, string] {
  return [String(Math.trunc(value)), getFloatSimplifyString(value)];
}

/** "热销" and the volume; from 10,000 on in 万 with one decimal; empty for none. */
export function salesVolumeText(count: number): string {
  if (!(count > 0)) return '';
  if (count < 10000) return `热销${Math.trunc(count)}件`;
  return `热销${cutZero((count / 10000).toFixed(1))}万件`;
}
