import type { AxiosResponse } from 'axios';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { hasTokenType, isListToken, tokenName, type TypeToken } from '@lqf/v_framework/json/type_token';
import { JsonConvert } from '../generated/json/base/json_convert_content';

/** Whether a converted (or raw) result is a value of the requested type. */
function isOfType(token: TypeToken, value: unknown): boolean {
  if (isListToken(token)) {
    const element = token.element;
    return Array.isArray(value) && value.every((v: unknown) => hasTokenType(element, v));
  }
  return hasTokenType(token, value);
}

/**
 * The goods package's converter factory: every goods reply's data is read by the goods registry.
 * Data the registry could not read stands in only when it already is of the requested type;
 * otherwise the reply fails with a type error, so no half-read record reaches a screen.
 */
export class GoodsConverterFactory extends BaseConverterFactory {
  static readonly typeName: string = 'GoodsConverterFactory';

  fromJsonAsT<T>(json: unknown, resultType: TypeToken): T | null {
    return JsonConvert.fromJsonAsT(resultType, json) as T | null;
  }

  override transformData<T>(response: AxiosResponse, resultType: TypeToken): BaseNetEntity<T> {
    const entity = super.transformData<T>(response, resultType);
    const data: unknown = entity.data;
    if (data !== null && data !== undefined && !isOfType(resultType, data)) {
      throw new TypeError(`Reply data is not a ${tokenName(resultType)}`);
    }
    return entity;
  }
}

/** One factory for the whole package: it holds nothing but the registry. */
export const goodsConverterFactory = new GoodsConverterFactory();
