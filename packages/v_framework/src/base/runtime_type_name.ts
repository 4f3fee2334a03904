/**
 * Generics are erased at run time, so an object whose generic type matters to a lookup (a bloc
 * over int, a generic page) states its type arguments itself, as words: `['int']`.
 */
export interface TypeArguments {
  readonly typeArguments?: readonly string[];
}

/** "DataChangeBloc" with ['int'] gives "DataChangeBloc<int>"; without arguments the bare name. */
export function typeNameWithArguments(name: string, typeArguments: readonly string[] = []): string {
  return typeArguments.length === 0 ? name : `${name}<${typeArguments.join(', ')}>`;
}

/** The static `typeName` of a class, or null when it declares none. */
export function classTypeName(type: unknown): string | null {
  const name = (type as { typeName?: unknown } | null | undefined)?.typeName;
  return typeof name === 'string' && name !== '' ? name : null;
}

/**
 * The run-time type text of an object: its class's `typeName` plus its declared type arguments;
 * null when the class declares no `typeName`.
 */
export function runtimeTypeName(x: object): string | null {
  const name = classTypeName((x as { constructor?: unknown }).constructor);
  if (name === null) return null;
  return typeNameWithArguments(name, (x as TypeArguments).typeArguments);
}
