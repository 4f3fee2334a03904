import { LocalStorageService } from '@lqf/v_framework/service/storage/local_storage_service';
import { CustomCacheManager } from './custom_cache_manager';
import { PageSourcingCacheManager } from './page_sourcing_cache_manager';

/** The root app's record stores, one access point for the process. */
export class LocalStorageCenter {
  static readonly typeName = 'LocalStorageCenter';

  private static _instance: LocalStorageCenter | undefined;

  static _getInstance(): LocalStorageCenter {
    LocalStorageCenter._instance ??= new LocalStorageCenter();
    return LocalStorageCenter._instance;
  }

  static get instance(): LocalStorageCenter {
    return LocalStorageCenter._getInstance();
  }

  /** "pageSourcing". */
  readonly pageSourcingStorageService: LocalStorageService;
  /** "pageViewList" and "pageExposeList"; the same cache as the sourcing store. */
  readonly pageViewTrackStorageService: LocalStorageService;
  /** "startAdCache" and other stored JSON. */
  readonly defaultStorageService: LocalStorageService;

  private constructor() {
    this.pageSourcingStorageService = new LocalStorageService(PageSourcingCacheManager.instance);
    this.pageViewTrackStorageService = new LocalStorageService(PageSourcingCacheManager.instance);
    this.defaultStorageService = new LocalStorageService(CustomCacheManager.instance);
  }
}
