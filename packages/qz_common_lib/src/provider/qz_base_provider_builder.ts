import type { BaseDio } from '@lqf/v_framework/net/base_dio';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import type { VBaseProviderBuilder } from '@lqf/v_framework/provider/v_base_provider_builder';
import { LogFilterDelegate } from '@lqf/v_framework/service/log/log_filter_delegate';
import { PrettyPrinter } from '@lqf/v_framework/service/log/log_printer';
import { VDefaultLog } from '@lqf/v_framework/service/log/v_default_log';
import type { VLog } from '@lqf/v_framework/service/log/v_log';
import { LocalStorageService } from '@lqf/v_framework/service/storage/local_storage_service';
import type { VLocalStorage } from '@lqf/v_framework/service/storage/v_local_storage';
import { CustomCacheManager } from './custom_cache_manager';

/**
 * The provider configuration the host installs as `QzBaseProvider.customProvider`: the host
 * says which client and converter; log and local storage have defaults.
 */
export abstract class QzBaseProviderBuilder implements VBaseProviderBuilder {
  static readonly typeName: string = 'QzBaseProviderBuilder';

  abstract get dio(): BaseDio;

  abstract get converterFactory(): BaseConverterFactory;

  /** A new log on each read: plain pretty print without stack frames. */
  get log(): VLog {
    return new VDefaultLog(new LogFilterDelegate(), new PrettyPrinter({ methodCount: 0 }));
  }

  /** A new service on each read, over the shared "qz_cache" manager. */
  get localStorage(): VLocalStorage {
    return new LocalStorageService(CustomCacheManager.instance);
  }
}
