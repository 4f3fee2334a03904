import { PackageInfo } from '@lqf/platform/info/package_info';
import { Toast } from '@lqf/platform/ui/toast';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import { Log } from '@lqf/v_framework/service/log/log';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { sessionServices } from '@lqf/tarnivo/framework/session_hooks';
import { BaseService } from '../base/base_service';
import { finishHomeTipStep, updateWorkerName } from '../message_queue/home_tip_finish';
import type { AppUpdateMixin } from './app_update_mixin';
import { AppUpdateProvider } from './app_update_provider';
import type { AppUpdateInfoEntity } from './model/app_update_info_entity';
import { haveNewVersion } from './version_compare';

export const upToDateText = '当前已是最新版本';

export interface AppUpdateServiceOptions {
  listener?: AppUpdateMixin | null;
  lastVersionKey?: string;
  /** Only the check the user starts from the settings page says when the app is up to date. */
  isShowToast?: boolean;
}

async function installedVersion(): Promise<string> {
  return sessionServices.peek()?.deviceInfoService?.version ?? (await PackageInfo.fromPlatform()).version;
}

/**
 * Compares the server's Android release with the installed version and hands a newer one to
 * its listener. Every way that ends without handing it over finishes the wake-up chain's update step.
 */
export class AppUpdateService extends BaseService {
  static readonly typeName = 'AppUpdateService';

  listener: AppUpdateMixin | null;
  readonly lastVersionKey: string;
  isShowToast: boolean;

  constructor(options: AppUpdateServiceOptions = {}) {
    super();
    this.listener = options.listener ?? null;
    this.lastVersionKey = options.lastVersionKey ?? 'lastVersion';
    this.isShowToast = options.isShowToast ?? false;
  }

  async checkUpdate(): Promise<void> {
    let reply: BaseNetEntity<AppUpdateInfoEntity>;
    try {
      reply = await new AppUpdateProvider().load();
    } catch (error) {
      // A failed request must not hold the wake-up chain: the steps after it would never run.
      Log.e(`AppUpdateService: the release list cannot be loaded: ${String(error)}`);
      this._finishWorker();
      return;
    }
    const android = reply.data?.android;
    if (reply.code !== 200 || android === null || android === undefined) {
      this._finishWorker();
      return;
    }
    const newer = haveNewVersion(android.revision, await installedVersion());
    if (newer && this._isReShow(android.id, android.updateFlag) && this.listener !== null) {
      this.listener.androidUpdate(android);
    } else if (!newer || !this._isReShow(android.id, android.updateFlag)) {
      this._alreadyNewVersion();
    }
    await StorageManager.sharedPreferences?.setInt(this.lastVersionKey, android.id ?? -1);
  }

  /** A release not offered yet, a forced one, or any release when the user asked. */
  _isReShow(id: number | null | undefined, updateFlag: boolean | null | undefined): boolean {
    const last = StorageManager.sharedPreferences?.getInt(this.lastVersionKey) ?? 0;
    if (id !== last || updateFlag === true) return true;
    return this.isShowToast;
  }

  private _alreadyNewVersion(): void {
    this._finishWorker();
    if (this.isShowToast) Toast.show(upToDateText);
  }

  private _finishWorker(): void {
    finishHomeTipStep(updateWorkerName);
  }
}
