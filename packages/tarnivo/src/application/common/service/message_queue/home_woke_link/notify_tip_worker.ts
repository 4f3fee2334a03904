import { BaseWorker, WorkerMixin } from '@lqf/qz_common_lib/service/worker_linked/base_worker';
import { logStepFailure } from '@lqf/v_framework/service/log/log_step_failure';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { sessionServices } from '@lqf/tarnivo/framework/session_hooks';
import { ShowNotifyTipEvent } from './show_notify_tip_event';

/** Set once the tip has been shown, so it shows once per installation. */
export const kNotification = 'kNotification';

/** The tip to switch notifications on; the pop-up host finishes it when the tip closes. */
export class NotifyTipWorker extends WorkerMixin(BaseWorker) {
  static readonly typeName = 'NotifyTipWorker';

  override startWork(): void {
    void this._run();
  }

  private async _run(): Promise<void> {
    if (StorageManager.getBool(kNotification, false)) {
      this.finish();
      return;
    }
    let enabled: boolean;
    try {
      enabled = await sessionServices.current.pushManagerService.notifyEnable();
    } catch (error) {
      logStepFailure('NotifyTipWorker: the notification switch cannot be read', error);
      this.finish();
      return;
    }
    if (enabled) {
      this.finish();
      return;
    }
    this.view?.sendEventToView(new ShowNotifyTipEvent());
    await StorageManager.setBool(kNotification, true);
  }
}
