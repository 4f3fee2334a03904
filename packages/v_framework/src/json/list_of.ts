import { LIST_TOKEN, tokenName, type ListToken, type TokenValue, type TypeToken } from './type_token';

/** The token for "a list of `element`", e.g. `listOf(OrderListEntity)` or `listOf('String')`. */
export function listOf<K extends TypeToken>(element: K): ListToken<TokenValue<K>> {
  return Object.freeze({ [LIST_TOKEN]: true as const, element, typeName: `List<${tokenName(element)}>` });
}
