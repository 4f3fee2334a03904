export interface PackageInfoData {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** The installed app's identity; in the browser it comes from the build settings. */
export class PackageInfo implements PackageInfoData {
  private static _cached: Promise<PackageInfo> | null = null;

  constructor(
    readonly appName: string,
    readonly packageName: string,
    readonly version: string,
    readonly buildNumber: string,
  ) {}

  static fromPlatform(): Promise<PackageInfo> {
    PackageInfo._cached ??= Promise.resolve(
      new PackageInfo(
        nonEmpty(env.VITE_APP_NAME) ?? '岚栖坊',
        nonEmpty(env.VITE_APP_PACKAGE_NAME) ?? 'com.lanqifang.app',
        nonEmpty(env.VITE_APP_VERSION) ?? '1.0.0',
        nonEmpty(env.VITE_APP_BUILD_NUMBER) ?? '1',
      ),
    );
    return PackageInfo._cached;
  }
}

function nonEmpty(v: string | undefined): string | undefined {
  return v === undefined || v.trim() === '' ? undefined : v.trim();
}
