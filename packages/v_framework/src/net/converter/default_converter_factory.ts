import type { TokenValue, TypeToken } from '../../json/type_token';
import { BaseConverterFactory } from './base_converter_factory';

/** What a factory needs of a package's JSON registry (`JsonConvert` or the small mixin one). */
export interface JsonRegistry {
  fromJsonAsT<K extends TypeToken>(token: K, value: unknown): TokenValue<K> | null;
}

/** The converter factory of one package: feeds the package's own registry. */
export class DefaultConverterFactory extends BaseConverterFactory {
  static readonly typeName: string = 'DefaultConverterFactory';

  constructor(readonly jsonConvert: JsonRegistry) {
    super();
  }

  fromJsonAsT<T>(json: unknown, resultType: TypeToken): T | null {
    return this.jsonConvert.fromJsonAsT(resultType, json) as T | null;
  }
}
