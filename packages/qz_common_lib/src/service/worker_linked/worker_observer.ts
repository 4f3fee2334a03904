import { Log } from '@lqf/v_framework/service/log/log';
import { typeNameOf } from '@lqf/v_framework/util/type_name';
import type { BaseWorker } from './base_worker';

/** Logs every step of every worker; a chain installs its own subclass to react to the steps. */
export class WorkerObserver {
  static readonly typeName: string = 'WorkerObserver';

  init(worker: BaseWorker): void {
    Log.i(`WorkerObserver：${typeNameOf(worker)} --init`);
  }

  prepare(worker: BaseWorker): void {
    Log.i(`WorkerObserver：${typeNameOf(worker)} --prepare`);
  }

  start(worker: BaseWorker): void {
    Log.i(`WorkerObserver：${typeNameOf(worker)} --start`);
  }

  finish(worker: BaseWorker): void {
    Log.i(`WorkerObserver：${typeNameOf(worker)} --finish`);
  }

  error(worker: BaseWorker, text: string): void {
    Log.i(`WorkerObserver：${typeNameOf(worker)} --error:${text}`);
  }
}
