import { CacheManager } from '@lqf/platform/storage/file_cache_manager';

const DAY_MS = 24 * 60 * 60 * 1000;

/** "qz_page_sourcing_cache": page sourcing and the pending page-view and exposure lists. */
export class PageSourcingCacheManager {
  static readonly typeName = 'PageSourcingCacheManager';
  static readonly key = 'qz_page_sourcing_cache';
  static readonly stalePeriodMs = 7 * DAY_MS;
  static readonly maxNrOfCacheObjects = 20;

  private static _instance: CacheManager | null = null;

  static get instance(): CacheManager {
    PageSourcingCacheManager._instance ??= new CacheManager({
      key: PageSourcingCacheManager.key,
      stalePeriodMs: PageSourcingCacheManager.stalePeriodMs,
      maxNrOfCacheObjects: PageSourcingCacheManager.maxNrOfCacheObjects,
    });
    return PageSourcingCacheManager._instance;
  }
}
