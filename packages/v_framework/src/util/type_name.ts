/**
 * The run-time name of an object's class: its static `typeName`. Class names do not survive
 * minification, so classes the app looks up by name declare one.
 */
export function typeNameOf(x: object): string {
  const type = (x as { constructor?: { typeName?: unknown } }).constructor;
  const name = type?.typeName;
  if (typeof name !== 'string' || name === '') {
    throw new Error('typeNameOf: the class of this object declares no static typeName');
  }
  return name;
}
