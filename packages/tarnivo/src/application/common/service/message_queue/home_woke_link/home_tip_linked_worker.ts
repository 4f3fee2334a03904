import { BaseLinked, type WorkerType } from '@lqf/qz_common_lib/service/worker_linked/base_linked';
import { BaseWorker } from '@lqf/qz_common_lib/service/worker_linked/base_worker';
import { installHomeTipFinish } from '../home_tip_finish';
import { HomeAdWorker } from './home_ad_worker';
import { HomeTipWorkerObserver } from './home_tip_worker_observer';
import { NotifyTipWorker } from './notify_tip_worker';
import { PushRouterWorker } from './push_router_worker';
import { UpdateWorker } from './update_worker';

/**
 * What wants the user's attention when the home page opens, one thing at a time: a tapped
 * notification's page, the update prompt, the home pop-up ad, the notification tip. Built by the
 * first use, dropped after its last worker.
 */
export class HomeTipLinkedWorker extends BaseLinked {
  static override readonly typeName = 'HomeTipLinkedWorker';

  private static _instance: HomeTipLinkedWorker | null = null;

  /** The chain, built when there is none: for those who prepare its workers. */
  static get instance(): HomeTipLinkedWorker {
    HomeTipLinkedWorker._instance ??= new HomeTipLinkedWorker();
    return HomeTipLinkedWorker._instance;
  }

  /** The chain if one exists. */
  static get current(): HomeTipLinkedWorker | null {
    return HomeTipLinkedWorker._instance;
  }

  private constructor() {
    super();
    BaseWorker.observer = new HomeTipWorkerObserver(this);
    this.setWorker(new PushRouterWorker());
    this.setWorker(new UpdateWorker());
    this.setWorker(new HomeAdWorker());
    this.setWorker(new NotifyTipWorker());
  }

  /** Drops the singleton, then empties the chain. */
  override clean(): void {
    if (HomeTipLinkedWorker._instance === this) HomeTipLinkedWorker._instance = null;
    super.clean();
  }

  /** Tests: forget any chain. */
  static reset(): void {
    HomeTipLinkedWorker._instance = null;
    BaseWorker.observer = null;
  }
}

/**
 * Finishes that worker of the running chain. Without a chain (never built, or already dropped)
 * nothing happens: building one here would run its later steps at once, with nobody to show them.
 */
export function finishHomeTipWorker<T extends BaseWorker>(type: WorkerType<T>): void {
  HomeTipLinkedWorker.current?.of(type).finish();
}

installHomeTipFinish((workerName) => HomeTipLinkedWorker.current?.ofTypeName(workerName).finish());
