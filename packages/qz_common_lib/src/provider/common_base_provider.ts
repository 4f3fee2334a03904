import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import { QzBaseProvider } from './qz_base_provider';

// One factory for the whole library: it holds nothing but the registry.
const commonFactory = new DefaultConverterFactory(jsonConvert);

/** Base of the common library's providers: its own registry, the configured client. */
export abstract class CommonBaseProvider<T> extends QzBaseProvider<T> {
  override converterFactory: BaseConverterFactory | null = commonFactory;
}
