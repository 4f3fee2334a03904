import { JsonFormatError, JsonTypeError } from './json_errors';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

// Strict patterns: Number()/parseInt alone would take "", "12abc" or "0x10".
const INT_TEXT = /^\s*[+-]?\d+\s*$/;
const FLOAT_TEXT = /^\s*[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)\s*$/;
const DATE_TEXT = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** A plain object as JSON decoding makes it (not an array, an entity or a date). */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The value's default text form: a number as its decimal text, a truth value as "true"/"false".
 * Raises when the value has none (nested deeper than text conversion can go).
 */
export function textForm(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      if (value === null) return 'null';
      if (value instanceof Date) return value.toISOString();
      try {
        return JSON.stringify(value) ?? String(value);
      } catch (_e) {
        // A cycle has a plain text form; a value nested too deep for either has none.
        try {
          return String(value);
        } catch (_deep) {
          throw new JsonFormatError(`${describeValue(value)} has no text form`);
        }
      }
    default:
      return String(value);
  }
}

/** Whether the text is written as a decimal integer, whatever its size. */
export function isIntText(text: string): boolean {
  return INT_TEXT.test(text);
}

/**
 * Reads a decimal integer text (sign allowed, blanks around ignored); null when it is none or
 * when it is too long to be held exactly (300 nines would read as Infinity).
 */
export function parseIntText(text: string): number | null {
  if (!INT_TEXT.test(text)) return null;
  // + 0 turns -0 into 0: an integer has no sign of zero.
  const whole = Number(text) + 0;
  return Number.isSafeInteger(whole) ? whole : null;
}

/** Reads a floating-number text (decimal, exponent, NaN, Infinity); null when it is none. */
export function parseFloatText(text: string): number | null {
  return FLOAT_TEXT.test(text) ? Number(text) : null;
}

/**
 * "int": an integer text, else a floating text truncated toward zero; null (and no error)
 * when the text form is neither. A number that is not finite, or whose whole part cannot be
 * held exactly, raises.
 */
export function toInt(value: unknown): number | null {
  if (typeof value === 'number') return truncate(value);
  const text = textForm(value);
  const whole = parseIntText(text);
  if (whole !== null) return whole;
  const real = parseFloatText(text);
  return real === null ? null : truncate(real);
}

function truncate(real: number): number {
  const whole = Math.trunc(real) + 0;
  if (!Number.isSafeInteger(whole)) throw new JsonFormatError(`Unsupported operation: ${real}.toInt()`);
  return whole;
}

/** "double": the text form read as a floating number; raises when it does not read as one. */
export function toDouble(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = textForm(value);
  const real = parseFloatText(text);
  if (real === null) throw new JsonFormatError(`Invalid double: "${text}"`);
  return real;
}

/** "bool": "1" and "true" are true, everything else false; never null. */
export function toBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  let text: string;
  try {
    text = textForm(value);
  } catch (_e) {
    return false;
  }
  return text === '1' || text === 'true';
}

/** "DateTime": an ISO 8601 date and time; local time unless the text names a zone. */
export function toDateTime(value: unknown): Date {
  if (value instanceof Date) return value;
  const text = textForm(value);
  const m = DATE_TEXT.exec(text);
  if (m === null) throw new JsonFormatError(`Invalid date format: "${text}"`);
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  const date = new Date(0);
  if (m[8] === undefined) {
    date.setFullYear(year, month, day);
    date.setHours(hour, minute, second, ms);
  } else {
    let offsetMinutes = 0;
    if (m[9] !== undefined) {
      offsetMinutes = Number(m[10]) * 60 + (m[11] === undefined ? 0 : Number(m[11]));
      if (m[9] === '-') offsetMinutes = -offsetMinutes;
    }
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(hour, minute - offsetMinutes, second, ms);
  }
  if (Number.isNaN(date.getTime())) throw new JsonFormatError(`Invalid date format: "${text}"`);
  return date;
}

/** A map type: the value itself, which must be a JSON object. */
export function toMap(value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(`${describeValue(value)} is not a Map<String, dynamic>`);
  return value;
}

/** Short description of a value's kind for error texts. */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isJsonMap(value)) return 'a map';
  if (typeof value === 'string') return `the text "${value.length > 40 ? `${value.slice(0, 40)}...` : value}"`;
  if (typeof value === 'object') return 'an object';
  return `the ${typeof value} ${String(value)}`;
}

/** Scalar conversion by type word for a value that is not of that type yet; may raise. */
export function scalarAsT(word: string, value: unknown): unknown {
  switch (word) {
    case 'String':
      return textForm(value);
    case 'int':
      return toInt(value);
    case 'double':
      return toDouble(value);
    case 'DateTime':
      return toDateTime(value);
    case 'bool':
      return toBool(value);
    case 'Map':
    case 'Map<String, dynamic>':
      return toMap(value);
    case 'dynamic':
    case 'Object':
      return value;
    default:
      throw new JsonTypeError(`${word} is no scalar type`);
  }
}
