/** Type markers written before a typed query value. */
export const RouteMarker = {
  text: '0x7A',
  integer: '0x7B',
  real: '0x7C',
  boolean: '0x7D',
} as const;

/** Always with a decimal point or an exponent, so it reads back as a real: 1.0, 2.5, 1e-7. */
function realText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * What a named route is opened with: typed query values, which travel inside the URL as marked
 * text, and arguments, which travel untouched as the route's arguments.
 */
export class RouteParams {
  static readonly typeName = 'RouteParams';

  /** Handed to the opened page as its route arguments; never encoded. */
  arguments: unknown = undefined;
  /** In the order the keys were first put. */
  readonly params = new Map<string, unknown>();

  /** A later put of the same key replaces the value and keeps its position. */
  putString(key: string, value: string): void {
    this.params.set(key, value);
  }

  /** Safe integers go as integers, every other number as a real. */
  putNum(key: string, value: number): void {
    this.params.set(key, value);
  }

  /** The query text: "" when empty, else "?k=v&k2=v2" with keys as they are. */
  toUri(): string {
    if (this.params.size === 0) return '';
    const parts: string[] = [];
    for (const [key, value] of this.params) parts.push(`${key}=${this.paramsType(value)}`);
    return `?${parts.join('&')}`;
  }

  /** The encoded text of one value; values of other types go unmarked as their text. */
  paramsType(value: unknown): string {
    switch (typeof value) {
      case 'string':
        return RouteMarker.text + encodeURIComponent(value);
      case 'number':
        return Number.isSafeInteger(value) ? RouteMarker.integer + String(value) : RouteMarker.real + realText(value);
      case 'boolean':
        return RouteMarker.boolean + String(value);
      default:
        return value == null ? 'null' : String(value);
    }
  }
}
