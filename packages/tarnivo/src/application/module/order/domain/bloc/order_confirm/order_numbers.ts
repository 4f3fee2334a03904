import { parseFloatText } from '@lqf/v_framework/json/value_convert';

/** A yuan text read as a number; absent, empty or unreadable counts as 0. */
export function decimalOf(text: string | null | undefined): number {
  if (text === null || text === undefined || text.trim() === '') return 0;
  const value = parseFloatText(text.trim());
  return value === null || !Number.isFinite(value) ? 0 : value;
}
