/** A value as one path segment of a request: an id or a number never adds path parts or a query of its own. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
