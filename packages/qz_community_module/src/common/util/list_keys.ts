const keys = new WeakMap<object, number>();
let nextKey = 1;

/** A key for a list item that stays with the object (items have no id of their own: adverts, cards). */
export function objectKey(item: object): number {
  let key = keys.get(item);
  if (key === undefined) keys.set(item, (key = nextKey++));
  return key;
}
