/**
 * Holds the start-up settings of the location SDK and flattens them into the plain map that is
 * sent to it. Mode and language are numeric enums here but travel as their member names, so
 * renaming a member, odd spelling included, changes what the SDK receives. The conversion happens
 * only in `toMap`; until then the option keeps the values it was given.
 */
export enum AMapLocationMode {
  Battery_Saving,
  Device_Sensors,
  Hight_Accuracy,
}

export enum GeoLanguage {
  DEFAULT,
  ZH,
  EN,
}

export enum AMapLocationProtocol {
  HTTP,
}

/** The enumeration's name, as the SDK expects it; "unknown" for a value outside it. */
function nameOf(e: Record<number, string>, value: number): string {
  // A numeric enum object also maps each value back to its name: `GeoLanguage[1]` is 'ZH'. A value
  // such as 9 has no entry, so the lookup gives undefined and the result is 'unknown'.
  return typeof e[value] === 'string' ? e[value] : 'unknown';
}

/**
 * No setting is optional, so a caller has to state each one; there are no defaults to fall back
 * on.
 */
export interface AMapLocationOptionInit {
  locationMode: AMapLocationMode;
  gpsFirst: boolean;
  httpTimeOut: number;
  interval: number;
  needsAddress: boolean;
  onceLocation: boolean;
  onceLocationLatest: boolean;
  locationProtocal: AMapLocationProtocol;
  sensorEnable: boolean;
  wifiScan: boolean;
  locationCacheEnable: boolean;
  geoLanguage: GeoLanguage;
}

/** Start-up options of the location SDK. */
export class AMapLocationOption implements AMapLocationOptionInit {
  static readonly typeName = 'AMapLocationOption';

  readonly locationMode: AMapLocationMode;
  readonly gpsFirst: boolean;
  /** Milliseconds. */
  readonly httpTimeOut: number;
  /** Milliseconds between fixes. */
  readonly interval: number;
  readonly needsAddress: boolean;
  readonly onceLocation: boolean;
  readonly onceLocationLatest: boolean;
  readonly locationProtocal: AMapLocationProtocol;
  readonly sensorEnable: boolean;
  readonly wifiScan: boolean;
  readonly locationCacheEnable: boolean;
  readonly geoLanguage: GeoLanguage;

  /**
   * The values are copied one by one, so changing `init` afterwards does not alter the option. An
   * enum value without a member is accepted here and shows up only in `toMap`, as 'unknown'.
   */
  constructor(init: AMapLocationOptionInit) {
    this.locationMode = init.locationMode;
    this.gpsFirst = init.gpsFirst;
    this.httpTimeOut = init.httpTimeOut;
    this.interval = init.interval;
    this.needsAddress = init.needsAddress;
    this.onceLocation = init.onceLocation;
    this.onceLocationLatest = init.onceLocationLatest;
    this.locationProtocal = init.locationProtocal;
    this.sensorEnable = init.sensorEnable;
    this.wifiScan = init.wifiScan;
    this.locationCacheEnable = init.locationCacheEnable;
    this.geoLanguage = init.geoLanguage;
  }

  /**
   * Builds a new map on each call. The property names are the keys sent, `locationProtocal`
   * included.
   */
  toMap(): Record<string, unknown> {
    return {
      locationMode: nameOf(AMapLocationMode, this.locationMode),
      gpsFirst: this.gpsFirst,
      httpTimeOut: this.httpTimeOut,
      interval: this.interval,
      needsAddress: this.needsAddress,
      onceLocation: this.onceLocation,
      onceLocationLatest: this.onceLocationLatest,
      // The SDK only speaks HTTP here, whatever the option says.
      locationProtocal: 'HTTP',
      sensorEnable: this.sensorEnable,
      wifiScan: this.wifiScan,
      locationCacheEnable: this.locationCacheEnable,
      geoLanguage: nameOf(GeoLanguage, this.geoLanguage),
    };
  }
}
