import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { RepositoryUser } from '@lqf/tarnivo/service/repository_user';
import { Log } from '@lqf/v_framework/service/log/log';

export const kAudit = 'kAudit';
export const kLoginSwitch = 'kLoginSwitch';
export const kLoginPageSwitch = 'kLoginPageSwitch';

/** The server's switches, read once at start-up and kept in the file store. */
export class ParametersModel extends ViewStateModel {
  static override readonly typeName = 'ParametersModel';

  private static _instance: ParametersModel | null = null;

  /** The one model of the process, made on first use. */
  static get instance(): ParametersModel {
    return (ParametersModel._instance ??= new ParametersModel());
  }

  /** Insurance items are hidden and the app does not locate while this is on. */
  static get audit(): boolean {
    return flag(kAudit);
  }

  /** The server's "loginSwitch", inverted. */
  static get loginSwitch(): boolean {
    return flag(kLoginSwitch);
  }

  /** The server's "forceLoginPageSwitch": the login page cannot be skipped. */
  static get loginPageSwitch(): boolean {
    return flag(kLoginPageSwitch);
  }

  /**
   * Like every view-model operation it never rethrows: start-up awaits it, and a failed or
   * malformed reply must not leave the app on the splash. The flags then keep their last values.
   */
  static getOneCodeType(): Promise<boolean> {
    return ParametersModel.instance.getOneCodeType();
  }

  /** As every view-model operation: a lost network is toasted, the server's refusal already was. */
  async getOneCodeType(): Promise<boolean> {
    this.setBusy();
    try {
      await loadSwitches();
      this.setIdle();
      return true;
    } catch (error) {
      Log.e(`ParametersModel.getOneCodeType failed: ${String(error)}`);
      this.setError(error);
      return false;
    }
  }
}

async function loadSwitches(): Promise<void> {
  const data = await RepositoryUser.getOneCodeType();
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

function bool(map: Record<string, unknown>, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a boolean, got ${JSON.stringify(value)}`);
  return value;
}

/** Each flag is on until the server has answered once. */
function flag(key: string): boolean {
  return StorageManager.localStorage?.read<unknown>(key) !== false;
}
