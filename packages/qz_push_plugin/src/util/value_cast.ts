// Values from the native side are checked before use; a wrong type fails with a TypeError.

function describe(v: unknown): string {
  // `typeof` says "object" for null and for arrays, so both are named before it is asked.
  return v === null ? 'null' : Array.isArray(v) ? 'list' : typeof v;
}

export function asText(v: unknown, what: string): string {
  if (typeof v !== 'string') throw new TypeError(`${what}: expected a text, got ${describe(v)}`);
  return v;
}

export function asBool(v: unknown, what: string): boolean {
  if (typeof v !== 'boolean') throw new TypeError(`${what}: expected a boolean, got ${describe(v)}`);
  return v;
}

export function asInt(v: unknown, what: string): number {
  // `Number.isInteger` also refuses NaN, the infinities and fractions: 2.5 fails with "got
  // number".
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`${what}: expected an integer, got ${describe(v)}`);
  return v;
}

export function asMap(v: unknown, what: string): Record<string, unknown> {
  // Null and arrays would pass the `typeof` test alone, so each is ruled out explicitly.
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new TypeError(`${what}: expected a map, got ${describe(v)}`);
  return v as Record<string, unknown>;
}
