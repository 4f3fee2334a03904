/**
 * Turns an untyped map that comes from the location SDK into a typed record. One table of field
 * names and kinds drives both halves: the value types are computed from it at compile time, and
 * the parser walks it at run time, testing each value before storing it. Keys the table lacks are
 * ignored, and keys the map lacks stay null.
 */
type Kind = 'text' | 'int' | 'real' | 'bool';

/**
 * `as const` keeps each kind a literal type, which `ValueOf` needs to pick string, boolean or
 * number. An entry added here also needs a property in the class, or `implements LocationValues`
 * stops compiling.
 */
const FIELDS = {
  description: 'text',
  code: 'int',
  timestamp: 'real',
  speed: 'real',
  altitude: 'real',
  longitude: 'real',
  latitude: 'real',
  accuracy: 'real',
  adcode: 'text',
  AOIName: 'text',
  city: 'text',
  citycode: 'text',
  country: 'text',
  district: 'text',
  formattedAddress: 'text',
  number: 'text',
  POIName: 'text',
  provider: 'text',
  province: 'text',
  street: 'text',
  locationType: 'int',
  success: 'bool',
} as const satisfies Record<string, Kind>;

type Fields = typeof FIELDS;
type ValueOf<K extends Kind> = K extends 'text' ? string : K extends 'bool' ? boolean : number;
type LocationValues = { -readonly [F in keyof Fields]: ValueOf<Fields[F]> | null };

function matches(kind: Kind, v: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof v === 'string';
    case 'bool':
      return typeof v === 'boolean';
    case 'int':
      // 1.0 and 1 are the same number and pass; 1.5, NaN and the infinities fail.
      return typeof v === 'number' && Number.isInteger(v);
    case 'real':
      // A number crossing from JavaScript carries no integer/real distinction.
      return typeof v === 'number' && Number.isFinite(v);
  }
}

/** One position of the location SDK; every field may be absent. */
export class AMapLocation implements LocationValues {
  static readonly typeName = 'AMapLocation';

  description: string | null = null;
  code: number | null = null;
  timestamp: number | null = null;
  speed: number | null = null;
  altitude: number | null = null;
  longitude: number | null = null;
  latitude: number | null = null;
  accuracy: number | null = null;
  adcode: string | null = null;
  AOIName: string | null = null;
  city: string | null = null;
  citycode: string | null = null;
  country: string | null = null;
  district: string | null = null;
  formattedAddress: string | null = null;
  number: string | null = null;
  POIName: string | null = null;
  provider: string | null = null;
  province: string | null = null;
  street: string | null = null;
  locationType: number | null = null;
  success: boolean | null = null;

  /** Fails with a TypeError when a value has the wrong type. */
  static fromMap(map: unknown): AMapLocation {
    // `typeof` answers 'object' for null and for arrays too, so both need their own test.
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('A location must be a map');
    }
    const source = map as Record<string, unknown>;
    const location = new AMapLocation();
    // A second view of the same object: a write through a computed key cannot be typed per field,
    // so `matches` is what guards it.
    const target = location as unknown as Record<string, unknown>;
    for (const [key, kind] of Object.entries(FIELDS) as [keyof Fields, Kind][]) {
      const v = source[key];
      // Only absent values are skipped; 0, false and '' go on to the type check and are stored.
      if (v === undefined || v === null) continue;
      // The first mismatch in table order ends the read, so no half-filled location is returned. A
      // `code` of 1.5 gives: Location "code": expected int, got number.
      if (!matches(kind, v)) throw new TypeError(`Location "${key}": expected ${kind}, got ${typeof v}`);
      target[key] = v;
    }
    return location;
  }
}
