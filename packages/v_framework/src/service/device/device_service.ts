/*
 * Loads package and device data once through the platform and then serves it synchronously from
 * fields. The getters may be read only after initDevice has completed; before that they throw
 * instead of returning null.
 */
import { DeviceInfoPlugin, type AndroidDeviceInfo } from '@lqf/platform/info/device_info';
import { PackageInfo } from '@lqf/platform/info/package_info';
import { Log } from '../log/log';

/** Package and device information, loaded once by `initDevice`. */
export class DeviceInfoService {
  private _packageInfo: PackageInfo | null = null;
  private _androidDeviceInfo: AndroidDeviceInfo | null = null;

  constructor(private readonly _plugin: DeviceInfoPlugin = new DeviceInfoPlugin()) {}

  /**
   * The two loads run in sequence: if the second one fails, packageInfo is already readable while
   * androidDeviceInfo still throws. A repeated call loads both again.
   */
  async initDevice(): Promise<void> {
    this._packageInfo = await PackageInfo.fromPlatform();
    this._androidDeviceInfo = await this._plugin.androidInfo;
    if (this._androidDeviceInfo.isStandIn) {
      Log.i(`DeviceInfoService: no Android build in a browser; sdkInt ${this._androidDeviceInfo.version.sdkInt} is a stand-in`);
    }
  }

  get packageInfo(): PackageInfo {
    if (this._packageInfo === null) throw new Error('DeviceInfoService read before initDevice');
    return this._packageInfo;
  }

  get androidDeviceInfo(): AndroidDeviceInfo {
    if (this._androidDeviceInfo === null) throw new Error('DeviceInfoService read before initDevice');
    return this._androidDeviceInfo;
  }

  /**
   * Reads through the checked getter, so it fails with the same error before loading.
   */
  get version(): string {
    return this.packageInfo.version;
  }

  get sdkInt(): number {
    return this.androidDeviceInfo.version.sdkInt;
  }
}
