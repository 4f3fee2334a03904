/*
 * Builds one file cache manager on first read and hands the same one to later readers, among them
 * the storage services that `QzBaseProviderBuilder.localStorage` creates.
 */
import { CacheManager } from '@lqf/platform/storage/file_cache_manager';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The common library's file cache "qz_cache": entries kept 30 days, at most 99. */
export class CustomCacheManager {
  static readonly typeName = 'CustomCacheManager';
  static readonly key = 'qz_cache';
  /**
   * 30 * 86,400,000 gives 2,592,000,000 ms, past the signed 32-bit range but exact as a number.
   */
  static readonly stalePeriodMs = 30 * DAY_MS;
  static readonly maxNrOfCacheObjects = 99;

  private static _instance: CacheManager | null = null;

  static get instance(): CacheManager {
    if (CustomCacheManager._instance === null) {
      CustomCacheManager._instance = new CacheManager({
        key: CustomCacheManager.key,
        stalePeriodMs: CustomCacheManager.stalePeriodMs,
        maxNrOfCacheObjects: CustomCacheManager.maxNrOfCacheObjects,
      });
    }
    return CustomCacheManager._instance;
  }
}
