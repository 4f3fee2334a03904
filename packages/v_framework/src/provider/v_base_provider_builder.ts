import type { BaseDio } from '../net/base_dio';
import type { BaseConverterFactory } from '../net/converter/base_converter_factory';
import type { VLog } from '../service/log/v_log';
import type { VLocalStorage } from '../service/storage/v_local_storage';

/** The process-wide provider configuration: what a provider uses when it brings none of its own. */
export interface VBaseProviderBuilder {
  readonly dio: BaseDio;
  readonly converterFactory: BaseConverterFactory;
  readonly log: VLog;
  readonly localStorage: VLocalStorage;
}
