export interface AndroidBuildVersion {
  release: string;
  sdkInt: number;
}

export interface AndroidDeviceInfo {
  isPhysicalDevice: boolean;
  version: AndroidBuildVersion;
  product: string;
  brand: string;
  model: string;
  /** True when the values are guessed from the browser rather than read from a device. */
  isStandIn: boolean;
}

// Android release -> API level, for reading a browser's user agent.
const API_LEVELS: Record<number, number> = {
  5: 21,
  6: 23,
  7: 24,
  8: 26,
  9: 28,
  10: 29,
  11: 30,
  12: 31,
  13: 33,
  14: 34,
  15: 35,
  16: 36,
};
/** What we report when the browser does not say (a current Android). */
export const STAND_IN_SDK_INT = 33;

/** Device information. A browser has no Android build, so this reads what the user agent tells. */
export class DeviceInfoPlugin {
  constructor(private readonly _userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent) {}

  get androidInfo(): Promise<AndroidDeviceInfo> {
    return Promise.resolve(fromUserAgent(this._userAgent));
  }
}

export function fromUserAgent(ua: string): AndroidDeviceInfo {
  const android = /Android\s+(\d+)(?:\.(\d+))?(?:\.\d+)?/i.exec(ua);
  const release = android ? android[0].replace(/^Android\s+/i, '') : '';
  const major = android ? Number.parseInt(android[1] ?? '', 10) : NaN;
  const sdkInt = API_LEVELS[major] ?? STAND_IN_SDK_INT;
  // "Android 13; SM-S9180 Build/..." -> the model sits after the release up to ")" or " Build".
  const model = android ? (/Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/i.exec(ua)?.[1] ?? '') : '';
  return {
    isPhysicalDevice: android !== null,
    version: { release: release || String(releaseOf(sdkInt)), sdkInt },
    product: model || 'browser',
    brand: android ? 'unknown' : 'browser',
    model: model || 'browser',
    isStandIn: true,
  };
}

function releaseOf(sdkInt: number): number {
  const hit = Object.entries(API_LEVELS).find(([, level]) => level === sdkInt);
  return hit ? Number(hit[0]) : 13;
}
