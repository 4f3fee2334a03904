import { Log } from '@lqf/v_framework/service/log/log';
import { classTypeName } from '@lqf/v_framework/base/runtime_type_name';
import { typeNameOf } from '@lqf/v_framework/util/type_name';
import { WorkStatus, type BaseWorker } from './base_worker';

/** A worker class as a lookup key. */
export type WorkerType<T extends BaseWorker> = abstract new (...args: never[]) => T;

/** Workers linked in a fixed order; it starts once none of them is still unprepared. */
export class BaseLinked {
  static readonly typeName: string = 'BaseLinked';

  head: BaseWorker | null = null;

  /** Appends at the end of the chain. */
  setWorker(worker: BaseWorker): void {
    if (this.head === null) {
      this.head = worker;
      return;
    }
    let last = this.head;
    while (last.next !== null) last = last.next;
    last.next = worker;
  }

  /** The chain's worker of that class; the chain must hold one. */
  of<T extends BaseWorker>(type: WorkerType<T>): T {
    return this.ofTypeName(classTypeName(type)) as T;
  }

  /** The chain's worker whose class has that `typeName`; the chain must hold one. */
  ofTypeName(name: string | null): BaseWorker {
    let worker = this.head;
    while (worker !== null) {
      if (typeNameOf(worker) === name) return worker;
      worker = worker.next;
    }
    throw new Error(`BaseLinked.of: the chain holds no ${name ?? 'worker of that class'}`);
  }

  /** Starts the chain when every worker has been prepared (or got further on its own). */
  checkAllPrepare(): void {
    let ready = true;
    for (let worker = this.head; worker !== null; worker = worker.next) {
      if (worker.workStatus === WorkStatus.created) {
        Log.i(`${typeNameOf(worker)}，还未准备就绪，继续等待...`);
        ready = false;
      }
    }
    if (!ready) return;
    Log.i('LinkedWorker中所有worker已全部准备就绪，开始执行任务');
    this.head?.start();
  }

  /** Forgets the workers; they keep their state. */
  clean(): void {
    this.head = null;
  }
}
