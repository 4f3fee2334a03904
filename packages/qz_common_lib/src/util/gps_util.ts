const X_PI = (Math.PI * 3000) / 180;

/** Map coordinate conversions. */
export class GpsUtil {
  static readonly typeName = 'GpsUtil';

  /** GCJ-02 (AMap) to BD-09 (Baidu Maps); returns [latitude, longitude]. */
  static gcj02_To_Bd09(lat: number, lon: number): [number, number] {
    const x = lon;
    const y = lat;
    const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * X_PI);
    const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * X_PI);
    return [z * Math.sin(theta) + 0.006, z * Math.cos(theta) + 0.0065];
  }
}
