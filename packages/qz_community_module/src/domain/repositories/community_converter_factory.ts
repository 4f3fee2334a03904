import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { jsonConvert } from '../../generated/json/base/json_convert_content';

/** Hands reply data to the community registry; the envelope is the base class's. */
export class CommunityConverterFactory extends BaseConverterFactory {
  static readonly typeName = 'CommunityConverterFactory';

  fromJsonAsT<T>(json: unknown, resultType: TypeToken): T | null {
    return jsonConvert.fromJsonAsT(resultType, json) as T | null;
  }
}

let factory: CommunityConverterFactory | undefined;

/** The package's one converter factory, made on first use. */
export function communityConverterFactory(): CommunityConverterFactory {
  return (factory ??= new CommunityConverterFactory());
}
