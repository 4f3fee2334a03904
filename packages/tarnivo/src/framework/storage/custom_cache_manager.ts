import { CustomCacheManager as CommonCustomCacheManager } from '@lqf/qz_common_lib/provider/custom_cache_manager';

/** The root app's "qz_cache": the common library's cache, one instance for both. */
export class CustomCacheManager extends CommonCustomCacheManager {
  static override readonly typeName = 'CustomCacheManager';
}
