import type { AMapLocation } from '@lqf/qz_amap_location/amap_location';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { sessionServices } from '@lqf/tarnivo/framework/session_hooks';

/** Static queries over the location service's last position and stored region. */
export class SearchUtils {
  static readonly typeName = 'SearchUtils';

  /** The last successful position, or null. */
  static get location(): AMapLocation | null {
    const last = sessionServices.peek()?.peekLocationService()?.lastLocation ?? null;
    return last?.success === true ? last : null;
  }

  static get latitude(): number {
    return SearchUtils.location?.latitude ?? 0;
  }

  static get longitude(): number {
    return SearchUtils.location?.longitude ?? 0;
  }

  static get isLocatLat(): boolean {
    return SearchUtils.latitude !== 0;
  }

  static get isLocatLon(): boolean {
    return SearchUtils.longitude !== 0;
  }

  static get cityCode(): string | null {
    return sessionServices.peek()?.peekLocationService()?._getLastAdCode() ?? null;
  }

  static get isCityCode(): boolean {
    const code = SearchUtils.cityCode;
    return code !== null && code !== '';
  }

  /** The stored city's name, "定位中..." before one is stored. */
  static get cityName(): string {
    return StorageManager.getString(sessionServices.peek()?.peekLocationService()?.cityKey ?? 'city') ?? '定位中...';
  }
}
