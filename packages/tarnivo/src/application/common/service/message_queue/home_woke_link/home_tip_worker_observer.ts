import type { BaseWorker } from '@lqf/qz_common_lib/service/worker_linked/base_worker';
import { WorkerObserver } from '@lqf/qz_common_lib/service/worker_linked/worker_observer';
import type { BaseLinked } from '@lqf/qz_common_lib/service/worker_linked/base_linked';

/** Starts its chain once every worker is prepared, and drops it after the last one. */
export class HomeTipWorkerObserver extends WorkerObserver<BaseWorker> {
  static override readonly typeName = 'HomeTipWorkerObserver';

  constructor(private readonly _chain: BaseLinked) {
    super();
  }

  override prepare(worker: BaseWorker): void {
    super.prepare(worker);
    this._chain.checkAllPrepare();
  }

  override finish(worker: BaseWorker): void {
    super.finish(worker);
    if (worker.next === null) this._chain.clean();
  }
}
