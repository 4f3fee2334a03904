import { parseFloatText } from '@lqf/v_framework/json/value_convert';
import { roundYuan } from './money_rounding';

/** The currency sign and its blank, in front of every catalogue price. */
export const YUAN_SIGN = '¥ ';

/**
 * The display rules of catalogue prices (decimal yuan), kept in one place so every price text
 * of the app reads the same.
 */
export class MoneyFormat {
  static readonly typeName = 'MoneyFormat';

  /**
   * A real number as the server and the money texts expect it: whole values keep ".0"
   * (1999 → "1999.0"), other values their shortest decimal text.
   */
  static doubleText(value: number): string {
    const text = String(value);
    return /^-?\d+$/.test(text) ? `${text}.0` : text;
  }

  /**
   * Drops the zeros after the last significant decimal, then a point left alone at the end:
   * 12.50 → 12.5, 12.00 → 12, 10.010 → 10.01. Texts without a point, or starting with one, stay.
   */
  static cutZero(text: string): string {
    const dot = text.indexOf('.');
    if (dot <= 0) return text;
    return text.replace(/0+?$/, '').replace(/[.]$/, '');
  }

  /** "¥ " and the amount text without trailing zeros; an empty amount leaves the sign alone. */
  static moneyText(amount: string): string {
    return YUAN_SIGN + MoneyFormat.cutZero(amount);
  }

  /** The price of a number, as the goods cards show it: 1999 → "¥ 1999", 12.5 → "¥ 12.5". */
  static priceText(value: number): string {
    return MoneyFormat.moneyText(MoneyFormat.doubleText(value));
  }

  /**
   * The decimals after a price's integer part: "" for .00, ".5" for .50, ".05" for .05.
   * The value is rounded to two places first.
   */
  static floatSimplifyString(value: number): string {
    return simplifiedCents(roundYuan(value).cents);
  }

  /**
   * The parts of a cashier amount, rounded to fen once so they agree (12.999 → "13", ""); null
   * for a text that is no number.
   */
  static splitAmount(amount: string): { integer: string; decimals: string } | null {
    const value = parseFloatText(amount);
    if (value === null || !Number.isFinite(value)) return null;
    const { whole, cents } = roundYuan(value);
    return { integer: whole, decimals: simplifiedCents(cents) };
  }
}

function simplifiedCents(cents: string): string {
  if (cents === '00') return '';
  return cents.endsWith('0') ? `.${cents.charAt(0)}` : `.${cents}`;
}
