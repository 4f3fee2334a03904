import { isJsonMap, type JsonMap } from './value_convert';

/**
 * Type words the conversion knows by name. 'dynamic' is any value (null included),
 * 'Object' any value but null.
 */
export type ScalarWord = 'String' | 'int' | 'double' | 'bool' | 'DateTime' | 'dynamic' | 'Object' | 'Map' | 'Map<String, dynamic>';

export const SCALAR_WORDS: ReadonlySet<string> = new Set<ScalarWord>([
  'String',
  'int',
  'double',
  'bool',
  'DateTime',
  'dynamic',
  'Object',
  'Map',
  'Map<String, dynamic>',
]);

/** Any class the runtime knows by its declared name (entity definitions among them). */
export interface ClassToken<T extends object = object> {
  readonly typeName: string;
  readonly prototype: T;
}

declare const VALUE: unique symbol;

export const LIST_TOKEN: unique symbol = Symbol('lqf.json.list');

/** Stands for "a list of" its element type; made by `listOf`. */
export interface ListToken<E = unknown> {
  readonly [LIST_TOKEN]: true;
  readonly element: TypeToken;
  /** "List<" + the element type's name + ">". */
  readonly typeName: string;
  /** Carries the element type for the compiler only. */
  readonly [VALUE]?: E;
}

/** What a conversion is asked to produce. Generics are erased, so callers pass one of these. */
export type TypeToken = ScalarWord | ClassToken | ListToken;

export type ScalarValue<W extends ScalarWord> = W extends 'String'
  ? string
  : W extends 'int' | 'double'
    ? number
    : W extends 'bool'
      ? boolean
      : W extends 'DateTime'
        ? Date
        : W extends 'Map' | 'Map<String, dynamic>'
          ? JsonMap
          : W extends 'Object'
            ? object | string | number | boolean
            : unknown;

/** The value type a token stands for. */
export type TokenValue<K> = K extends ScalarWord ? ScalarValue<K> : K extends ListToken<infer E> ? E[] : K extends ClassToken<infer T> ? T : never;

export function isListToken(token: unknown): token is ListToken {
  return typeof token === 'object' && token !== null && LIST_TOKEN in token;
}

export function isClassToken(token: unknown): token is ClassToken {
  return (
    typeof token === 'function' &&
    typeof (token as { typeName?: unknown }).typeName === 'string' &&
    typeof (token as { prototype?: unknown }).prototype === 'object'
  );
}

/** The name conversions are steered by and that debug lines show. */
export function tokenName(token: TypeToken): string {
  return typeof token === 'string' ? token : token.typeName;
}

/** Whether `value` already is of the token's type, so that no conversion is needed. */
export function hasTokenType(token: TypeToken, value: unknown): boolean {
  if (typeof token === 'string') {
    switch (token) {
      case 'dynamic':
        return true;
      case 'Object':
        return value !== null && value !== undefined;
      case 'String':
        return typeof value === 'string';
      case 'int':
        return Number.isSafeInteger(value);
      case 'double':
        return typeof value === 'number';
      case 'bool':
        return typeof value === 'boolean';
      case 'DateTime':
        return value instanceof Date;
      case 'Map':
      case 'Map<String, dynamic>':
        return isJsonMap(value);
    }
  }
  if (isListToken(token)) {
    // A decoded array carries no element type: it only is a list of anything.
    return token.element === 'dynamic' && Array.isArray(value);
  }
  return typeof value === 'object' && value !== null && Object.prototype.isPrototypeOf.call(token.prototype, value);
}

/**
 * Whether a list of instances of `cls` would be a value of `wanted`: `wanted` is any value,
 * or a list of any value or of `cls` or of a class `cls` extends.
 */
export function listOfClassFits(cls: ClassToken, wanted: TypeToken): boolean {
  if (wanted === 'dynamic' || wanted === 'Object') return true;
  if (!isListToken(wanted)) return false;
  const element = wanted.element;
  if (element === 'dynamic' || element === 'Object') return true;
  if (!isClassToken(element)) return false;
  return element === cls || Object.prototype.isPrototypeOf.call(element.prototype, cls.prototype);
}
