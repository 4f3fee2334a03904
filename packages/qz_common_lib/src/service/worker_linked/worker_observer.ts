import { Log } from '@lqf/v_framework/service/log/log';
import { typeNameOf } from '@lqf/v_framework/util/type_name';

/**
 * Logs every step of every worker; a chain installs its own subclass to react to the steps. `W` is
 * the worker type the steps are told about (`BaseWorker` for the workers' own observer).
 */
export class WorkerObserver<W extends object = object> {
  static readonly typeName: string = 'WorkerObserver';

  init(worker: W): void {
    Log.i(`WorkerObserver：${typeNameOf(worker)} --init`);
  }

  prepare(worker: W): void {
    Log.i(`WorkerObserver：${typeNameOf(worker)} --prepare`);
  }

  start(worker: W): void {
    Log.i(`WorkerObserver：${typeNameOf(worker)} --start`);
  }

  finish(worker: W): void {
    Log.i(`WorkerObserver：${typeNameOf(worker)} --finish`);
  }

  error(worker: W, text: string): void {
    Log.i(`WorkerObserver：${typeNameOf(worker)} --error:${text}`);
  }
}
