/** A state with value equality; the bloc drops a yielded state that equals the current one. */
export interface Equatable {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as { equals?: unknown }).equals === 'function';
}

/** Value equality where the current state defines it, identity otherwise. */
export function statesEqual(current: unknown, next: unknown): boolean {
  if (Object.is(current, next)) return true;
  return hasEquals(current) ? current.equals(next) : false;
}
