import type { BaseDio } from '@lqf/v_framework/net/base_dio';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { QzBaseProviderBuilder } from '@lqf/qz_common_lib/provider/qz_base_provider_builder';
import { jsonConvert } from '../../generated/json/base/json_convert_content';
import { DefaultDio } from './default_dio';

/** The root provider configuration: a fresh client per request, the root JSON registry. */
export class CustomProvider extends QzBaseProviderBuilder {
  static override readonly typeName = 'CustomProvider';

  get dio(): BaseDio {
    return new DefaultDio();
  }

  get converterFactory(): BaseConverterFactory {
    return new DefaultConverterFactory(jsonConvert);
  }
}

/** Serves the root request providers' converter factory. */
export const customProvider = new CustomProvider();
