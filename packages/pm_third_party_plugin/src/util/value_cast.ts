/**
 * Checks for values that cross a channel: the native side is outside the app, so every value it
 * sends is checked for its type before it is used. A wrong type fails with a TypeError.
 */

export type ValueMap = Record<string, unknown>;

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  if (v instanceof Uint8Array) return 'bytes';
  return typeof v;
}

function fail(what: string, expected: string, v: unknown): never {
  throw new TypeError(`${what}: expected ${expected}, got ${describe(v)}`);
}

export function asMap(v: unknown, what: string): ValueMap {
  if (typeof v !== 'object' || v === null || Array.isArray(v) || v instanceof Uint8Array) fail(what, 'a map', v);
  return v as ValueMap;
}

export function asBool(v: unknown, what: string): boolean {
  if (typeof v !== 'boolean') fail(what, 'a boolean', v);
  return v;
}

export function asText(v: unknown, what: string): string {
  if (typeof v !== 'string') fail(what, 'a text', v);
  return v;
}

export function asInt(v: unknown, what: string): number {
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(what, 'an integer', v);
  return v;
}

const absent = (v: unknown) => v === undefined || v === null;

/** Map readers: `opt*` let an absent key read as null, the others require it. */
export const read = {
  text: (m: ValueMap, key: string): string => asText(m[key], `"${key}"`),
  int: (m: ValueMap, key: string): number => asInt(m[key], `"${key}"`),
  optText: (m: ValueMap, key: string): string | null => (absent(m[key]) ? null : asText(m[key], `"${key}"`)),
  optInt: (m: ValueMap, key: string): number | null => (absent(m[key]) ? null : asInt(m[key], `"${key}"`)),
  optBytes: (m: ValueMap, key: string): Uint8Array | null => {
    const v = m[key];
    if (absent(v)) return null;
    if (!(v instanceof Uint8Array)) fail(`"${key}"`, 'bytes', v);
    return v;
  },
};

/** The URI under which a stored file is handed to a native SDK. */
export function fileUri(path: string): string {
  return `file://${path.startsWith('/') ? '' : '/'}${path}`;
}
