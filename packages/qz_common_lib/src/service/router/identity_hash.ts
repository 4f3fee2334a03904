const hashes = new WeakMap<object, number>();
let nextHash = 1;

/** A number that identifies `x` for the life of the process (same object, same number). */
export function identityHashCode(x: object): number {
  let hash = hashes.get(x);
  if (hash === undefined) {
    hash = nextHash++;
    hashes.set(x, hash);
  }
  return hash;
}
