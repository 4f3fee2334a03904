/** An amount in yuan rounded to fen, as its whole part and its two decimals. */
export interface RoundedYuan {
  /** "13" for 12.999; never "-0". */
  readonly whole: string;
  /** Always two digits: "00", "50", "05". */
  readonly cents: string;
}

/**
 * Rounds once, so the whole part and the decimals always agree: 12.999 is 13 and "00",
 * never 12 with the decimals rounded apart.
 */
export function roundYuan(value: number): RoundedYuan {
  const fixed = value.toFixed(2);
  const dot = fixed.indexOf('.');
  const whole = fixed.slice(0, dot);
  return { whole: whole === '-0' ? '0' : whole, cents: fixed.slice(dot + 1) };
}
