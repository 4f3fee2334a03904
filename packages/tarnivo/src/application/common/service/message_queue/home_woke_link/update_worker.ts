import { BaseWorker, WorkerMixin } from '@lqf/qz_common_lib/service/worker_linked/base_worker';
import type { AppUpdateMixin } from '../../update/app_update_mixin';
import { updateWorkerName } from '../home_tip_finish';
import { AppUpdateService } from '../../update/app_update_service';

/** The update check; finished by the check when it has nothing to show, else by the main page. */
export class UpdateWorker extends WorkerMixin(BaseWorker) {
  static readonly typeName = updateWorkerName;

  /** The main page, which shows a found release. */
  updateListener: AppUpdateMixin | null = null;
  // Filled by `initWork`, which runs from the base constructor.
  declare updateService: AppUpdateService;

  override initWork(): void {
    this.updateService = new AppUpdateService({ lastVersionKey: 'lastVersion', isShowToast: false });
  }

  override prepareWork(): void {
    this.updateService.listener = this.updateListener;
  }

  override startWork(): void {
    void this.updateService.checkUpdate();
  }
}
