import { BaseWorker, WorkerMixin } from '@lqf/qz_common_lib/service/worker_linked/base_worker';
import { savedUser } from '@lqf/tarnivo/view_model/saved_user';
import { sessionServices, type SessionPushService } from '@lqf/tarnivo/framework/session_hooks';
import { Log } from '@lqf/v_framework/service/log/log';
import { logStepFailure } from '@lqf/v_framework/service/log/log_step_failure';
import { pushRouterWorkerName } from '../home_tip_finish';

/** The page of a tapped notification; the push service finishes it once that page is closed. */
export class PushRouterWorker extends WorkerMixin(BaseWorker) {
  static readonly typeName = pushRouterWorkerName;

  // Filled by `initWork`, which runs from the base constructor.
  declare pushService: SessionPushService | null;

  override initWork(): void {
    try {
      this.pushService = sessionServices.current.pushManagerService;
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
