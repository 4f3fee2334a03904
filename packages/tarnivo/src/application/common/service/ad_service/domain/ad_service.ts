import { LocalStorageService } from '@lqf/v_framework/service/storage/local_storage_service';
import type { LocalStorageBean } from '@lqf/v_framework/service/storage/local_storage_bean';
import { Log } from '@lqf/v_framework/service/log/log';
import { CustomCacheManager } from '@lqf/qz_common_lib/provider/custom_cache_manager';
import { BaseService } from '../../base_service';
import type { LocationService } from '../../location/location_service';
import type { QzTabBean } from '../../location/qz_tab_bean';

/** The start ad found in the cache at start-up; the splash decides from it which page is next. */
export class AdService extends BaseService {
  static readonly typeName = 'AdService';

  readonly cacheKey = 'startAdCache';
  /** The cached start-ad record, null when none was cached at start-up. */
  currentAd: LocalStorageBean | null = null;

  constructor(locationService: LocationService | null = null) {
    super();
    locationService?.locationListeners.push((city) => this._onCityChanged(city));
  }

  /** Keeps the cached start ad for this launch; an ad fetched now shows from the next launch on. */
  async getStartPageAd(): Promise<LocalStorageBean | null> {
    try {
      this.currentAd = await new LocalStorageService(CustomCacheManager.instance).getLocalInfo(this.cacheKey);
    } catch (error) {
      Log.e(`AdService: the start-ad cache cannot be read: ${String(error)}`);
      this.currentAd = null;
    }
    return this.currentAd;
  }

  private _onCityChanged(_city: QzTabBean): void {}
}
