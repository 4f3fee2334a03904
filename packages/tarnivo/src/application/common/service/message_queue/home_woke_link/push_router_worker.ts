import { BaseWorker, WorkerMixin } from '@lqf/qz_common_lib/service/worker_linked/base_worker';
import { ApplicationService } from '../../application_service';
import { savedUser } from '../../ad_service/view/saved_user';
import type { PushManagerService } from '../../push/push_manager_service';
import { Log } from '@lqf/v_framework/service/log/log';
import { logStepFailure } from '@lqf/v_framework/service/log/log_step_failure';

/** The page of a tapped notification; the push service finishes it once that page is closed. */
export class PushRouterWorker extends WorkerMixin(BaseWorker) {
  static readonly typeName = 'PushRouterWorker';

  // Filled by `initWork`, which runs from the base constructor.
  declare pushService: PushManagerService | null;

  override initWork(): void {
    try {
      this.pushService = ApplicationService.instance.pushManagerService;
    } catch (error) {
      // A main page shown without the start-up services (tests, showcase pages) has no push.
      Log.e(`PushRouterWorker: ${String(error)}`);
      this.pushService = null;
    }
  }

  override prepareWork(): void {
    if (savedUser() === null) return;
    this.pushService?.init().catch((error: unknown) => logStepFailure('PushRouterWorker: push start failed', error));
  }

  override startWork(): void {
    if (this.pushService?.isPushRouting !== true) this.finish();
  }
}
