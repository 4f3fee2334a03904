import { StorageManager } from '@lqf/tarnivo/config/storage_manager';

const PUSH_SWITCH = 'pushSwitch';
const INDIVIDUATION = 'individuation';
const LOCATION_PERMISSION = 'locationPermission';
const PHONE_PERMISSION = 'phonePermission';
const FLOAT_WIDGET = 'floatWidget';

/** Typed access to the app's stored switches; before start-up opens the store, reads give defaults. */
export class AppData {
  static readonly typeName = 'AppData';

  static getPushEnable(): boolean {
    return StorageManager.getBool(PUSH_SWITCH, true);
  }

  static async setPushEnable(value: boolean): Promise<void> {
    await StorageManager.setBool(PUSH_SWITCH, value);
  }

  static getIndividuation(): boolean {
    return StorageManager.getBool(INDIVIDUATION, true);
  }

  static async setIndividuationEnable(value: boolean): Promise<void> {
    await StorageManager.setBool(INDIVIDUATION, value);
  }

  /** True until the app has asked once for the location permission. */
  static getRequestLocationPermission(): boolean {
    return StorageManager.getBool(LOCATION_PERMISSION, true);
  }

  static async setRequestLocationPermission(): Promise<void> {
    await StorageManager.setBool(LOCATION_PERMISSION, false);
  }

  /** True until the app has asked once for the phone permission. */
  static getRequestPhonePermission(): boolean {
    return StorageManager.getBool(PHONE_PERMISSION, true);
  }

  static async setRequestPhonePermission(): Promise<void> {
    await StorageManager.setBool(PHONE_PERMISSION, false);
  }

  /** JSON object text: per floating widget key, when it was closed (epoch ms). */
  static getFloatWidget(): string | null {
    return StorageManager.getString(FLOAT_WIDGET);
  }

  static async setFloatWidget(value: string): Promise<void> {
    await StorageManager.setString(FLOAT_WIDGET, value);
  }
}
