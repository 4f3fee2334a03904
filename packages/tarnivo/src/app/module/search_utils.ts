import type { AMapLocation } from '@lqf/qz_amap_location/amap_location';
import { ApplicationService } from '../../application/common/service/application_service';

/** Static queries over the location service's last position and stored region. */
export class SearchUtils {
  static readonly typeName = 'SearchUtils';

  /** The last successful position, or null. */
  static get location(): AMapLocation | null {
    const last = ApplicationService.instance.peekLocationService()?.lastLocation ?? null;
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
    return ApplicationService.instance.peekLocationService()?._getLastAdCode() ?? null;
  }

  static get isCityCode(): boolean {
    const code = SearchUtils.cityCode;
    return code !== null && code !== '';
  }
}
