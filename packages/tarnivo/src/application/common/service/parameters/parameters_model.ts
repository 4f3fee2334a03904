import { StorageManager } from '../../../../config/storage_manager';
import { DioManager } from '../../../../framework/net/dio_manager';
import { Log } from '@lqf/v_framework/service/log/log';

export const kAudit = 'kAudit';
export const kLoginSwitch = 'kLoginSwitch';
export const kLoginPageSwitch = 'kLoginPageSwitch';

/** The server's switches, read once at start-up and kept in the file store. */
export class ParametersModel {
  static readonly typeName = 'ParametersModel';

  /** Insurance items are hidden and the app does not locate while this is on. */
  static get audit(): boolean {
    return StorageManager.localStorage?.read<unknown>(kAudit) !== false;
  }

  /**
   * Like every view-model operation it never rethrows: start-up awaits it, and a failed or
   * malformed reply must not leave the app on the splash. The flags then keep their last values.
   */
  static async getOneCodeType(): Promise<boolean> {
    try {
      await ParametersModel._loadSwitches();
      return true;
    } catch (error) {
      Log.e(`ParametersModel.getOneCodeType failed: ${String(error)}`);
      return false;
    }
  }

  private static async _loadSwitches(): Promise<void> {
    const reply = await DioManager.dio.get('/mall/app/version/switch');
    const data = reply.data as unknown;
    if (typeof data !== 'object' || data === null) throw new TypeError('The server switches must be a JSON map');
    const map = data as Record<string, unknown>;
    const audit = !bool(map, 'insuranceSwitch');
    const loginSwitch = !bool(map, 'loginSwitch');
    const loginPageSwitch = bool(map, 'forceLoginPageSwitch');
    const store = StorageManager.localStorage;
    await store?.write(kAudit, audit);
    await store?.write(kLoginSwitch, loginSwitch);
    await store?.write(kLoginPageSwitch, loginPageSwitch);
  }
}

function bool(map: Record<string, unknown>, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a boolean, got ${JSON.stringify(value)}`);
  return value;
}
