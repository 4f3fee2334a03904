/*
 * Turns untyped values of a page map into typed ones, with null for what can't be used. The scalar
 * readers share `convert`, which keeps a fitting value and otherwise tries the framework's
 * conversion once. The map and list readers only check the shape and return the same object, not a
 * copy.
 */
import { convertScalarLogged } from '@lqf/v_framework/json/entity';
import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';

// Raw values of a page map, converted as the generated readers convert a field.

function convert<T>(word: string, value: unknown, fits: (v: unknown) => v is T): T | null {
  if (value === null || value === undefined) return null;
  if (fits(value)) return value;
  // The converted value must pass the same guard, so 2.5 reaching this point for `asInt` ends as
  // null.
  const out = convertScalarLogged(word, value);
  return fits(out) ? out : null;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * NaN is refused but Infinity passes, so arithmetic on the result needs its own finite check.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

export const asText = (value: unknown): string | null => convert('String', value, isText);
export const asInt = (value: unknown): number | null => convert('int', value, isInt);
export const asDouble = (value: unknown): number | null => convert('double', value, isNumber);
export const asBool = (value: unknown): boolean | null => convert('bool', value, isBool);

export function asMap(value: unknown): JsonMap | null {
  return isJsonMap(value) ? value : null;
}

export function asList(value: unknown): unknown[] | null {
  return Array.isArray(value) ? value : null;
}

/** A JSON text decoded; null for anything that is not JSON text. */
export function decodeJsonText(text: unknown): unknown {
  if (typeof text !== 'string') return null;
  try {
    // The valid text `null` also gives null, so callers can't tell it from broken text.
    return JSON.parse(text) as unknown;
  } catch (_e) {
    return null;
  }
}
