import type { AMapLocation } from '@lqf/qz_amap_location/amap_location';
import { QzAmapLocation } from '@lqf/qz_amap_location/qz_amap_location';
import { AMapLocationMode, AMapLocationOption, AMapLocationProtocol, GeoLanguage } from '@lqf/qz_amap_location/amap_location_option';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { logStepFailure } from '@lqf/v_framework/service/log/log_step_failure';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { appKeys } from '@lqf/tarnivo/config/env_config';
import { MarketChannel } from '@lqf/tarnivo/framework/net/market_channel';
import { AppData } from '../../util/app_data';
import { ParametersModel } from '../parameters/parameters_model';
import { LocationPermission } from './location_permission';
import { QzTabBean } from './qz_tab_bean';

/** Channels of in-house builds: they locate even while the server's audit switch is on. */
const locatingChannels: ReadonlySet<string> = new Set(['PRE', 'TEST', 'DEV', 'tarnigou']);

export type LocationListener = (city: QzTabBean) => void;

export const defaultCityName = '定位中...';

/** How long requests wait for a position being asked for when none is known yet. */
export const firstFixWaitMs = 1000;

export interface LocationServiceOptions {
  adCodeKey: string;
  cityKey: string;
  locationListeners: LocationListener[];
}

/** The user's current city for the whole app, and the device position on demand. */
export class LocationService {
  static readonly typeName = 'LocationService';

  readonly adCodeKey: string;
  readonly cityKey: string;
  readonly locationListeners: LocationListener[];
  /** The last city, shown at once by the screens; set by `init`. */
  currentCity!: DataChangeBloc<QzTabBean>;
  /** The first successful position; kept for the rest of the process. */
  lastLocation: AMapLocation | null = null;
  /** The fix under way, shared by everyone who asks meanwhile (one permission prompt, one SDK call). */
  private _locating: Promise<AMapLocation | null> | null = null;
  private _locatingSince = 0;

  constructor(options: LocationServiceOptions) {
    this.adCodeKey = options.adCodeKey;
    this.cityKey = options.cityKey;
    this.locationListeners = options.locationListeners;
  }

  init(): void {
    this.currentCity = new DataChangeBloc<QzTabBean>({
      data: new QzTabBean(this._getLastCityName(), this._getLastAdCode()),
      typeArgument: 'QzTabBean',
    });
    // Neither answer is waited for: no position is asked for at start.
    QzAmapLocation.setApiKey(appKeys.amapKey).catch(logFailure('setApiKey'));
    QzAmapLocation.startup(startOption()).catch(logFailure('startup'));
  }

  _getLastAdCode(): string | null {
    return StorageManager.getString(this.adCodeKey);
  }

  _getLastCityName(): string {
    return StorageManager.getString(this.cityKey) ?? defaultCityName;
  }

  /** Stores and announces a new city; an empty code or the stored one changes nothing. */
  async setAdCode(code: string | null | undefined, name: string | null | undefined): Promise<void> {
    if (code === null || code === undefined || code === '' || code === this._getLastAdCode()) return;
    await StorageManager.setString(this.adCodeKey, code);
    await StorageManager.setString(this.cityKey, name ?? '');
    for (const listener of [...this.locationListeners]) listener(new QzTabBean(name ?? null, code));
    this.currentCity.changeData(new QzTabBean(name ?? null, code));
  }

  removeLocationListener(listener: LocationListener): void {
    const index = this.locationListeners.indexOf(listener);
    if (index >= 0) this.locationListeners.splice(index, 1);
  }

  /** The known position, else a fresh one; nothing when none can be had. */
  async location({ force = false }: { force?: boolean } = {}): Promise<AMapLocation | null> {
    if (this.lastLocation?.success === true) return this.lastLocation;
    // A forced ask may prompt where a plain one did not: it does not wait on the plain one.
    if (this._locating && !force) return this._locating;
    const locating = this.getLocation(force).then((fresh) => {
      if (fresh?.success !== true) return null;
      this.lastLocation = fresh;
      return fresh;
    });
    this._locating = locating;
    this._locatingSince = Date.now();
    void locating.finally(() => {
      if (this._locating === locating) this._locating = null;
    });
    return locating;
  }

  /**
   * Once no position is on its way, or `ms` after it was asked for: a request built then carries
   * the position the screen asking for it is about to get (the home's first requests do). A fix
   * that takes longer (a permission prompt left open) holds nothing up after that.
   */
  async settled(ms = firstFixWaitMs): Promise<void> {
    const locating = this._locating;
    const left = this._locatingSince + ms - Date.now();
    if (locating === null || left <= 0 || this.lastLocation?.success === true) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([locating.catch(() => null), new Promise<void>((resolve) => (timer = setTimeout(resolve, left)))]);
    clearTimeout(timer);
  }

  /**
   * A fresh position from the SDK. Nothing in audit mode on a store build, after the user refused
   * the permission once (unless `force`), on a refusal now, or when the fix fails.
   */
  async getLocation(force: boolean): Promise<AMapLocation | null> {
    if (ParametersModel.audit && !locatingChannels.has(MarketChannel.value ?? '')) return null;
    try {
      if (!(await LocationPermission.isGranted()) && !AppData.getRequestLocationPermission() && !force) return null;
      if (!(await LocationPermission.request())) {
        await AppData.setRequestLocationPermission();
        return null;
      }
      return await QzAmapLocation.getLocation();
    } catch (error) {
      logFailure('getLocation')(error);
      return null;
    }
  }

  /** Longitude first, then the latitude: the header's form. */
  getLatLnt(): string {
    return `${this.lastLocation?.longitude},${this.lastLocation?.latitude}`;
  }
}

function startOption(): AMapLocationOption {
  return new AMapLocationOption({
    locationMode: AMapLocationMode.Hight_Accuracy,
    gpsFirst: false,
    httpTimeOut: 10000,
    interval: 2000,
    needsAddress: true,
    onceLocation: false,
    onceLocationLatest: false,
    locationProtocal: AMapLocationProtocol.HTTP,
    sensorEnable: false,
    wifiScan: true,
    locationCacheEnable: true,
    geoLanguage: GeoLanguage.DEFAULT,
  });
}

function logFailure(step: string): (error: unknown) => void {
  return (error) => logStepFailure(`LocationService ${step} failed`, error);
}
