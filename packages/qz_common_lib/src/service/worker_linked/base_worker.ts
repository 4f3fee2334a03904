import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { typeNameOf } from '@lqf/v_framework/util/type_name';
import { WorkerObserver } from './worker_observer';

/** Steps of a worker; it only moves forward. */
export const WorkStatus = {
  created: 0,
  prepared: 1,
  working: 2,
  finished: 3,
} as const;

/**
 * One task of a chain. Whoever owns the data prepares it, the chain starts it, and its finish
 * starts the next worker. Refused steps are only logged.
 *
 * The hooks run from the base constructor (`init`), before a subclass's own fields exist: a
 * field that `initWork` fills is written with `declare` so the subclass does not reset it.
 */
export abstract class BaseWorker {
  private static _observer: WorkerObserver<BaseWorker> | null = null;

  /** The one observer of all workers; a chain may replace it with its own. */
  static get observer(): WorkerObserver<BaseWorker> {
    BaseWorker._observer ??= new WorkerObserver();
    return BaseWorker._observer;
  }

  static set observer(observer: WorkerObserver<BaseWorker> | null) {
    BaseWorker._observer = observer;
  }

  /** The page that shows this worker's result; set by `prepareWithView`. */
  view: BlocView | null = null;
  /** The following worker of the chain; null for the last one. */
  next: BaseWorker | null = null;
  private _workStatus: number = WorkStatus.created;

  constructor() {
    this.init();
  }

  get workStatus(): number {
    return this._workStatus;
  }

  init(): void {
    this._workStatus = WorkStatus.created;
    BaseWorker.observer.init(this);
    this.initWork();
  }

  prepare(): void {
    if (this._workStatus !== WorkStatus.created) {
      this._refused();
      return;
    }
    this._workStatus = WorkStatus.prepared;
    this.prepareWork();
    BaseWorker.observer.prepare(this);
  }

  prepareWithView(view: BlocView): void {
    this.view = view;
    this.prepare();
  }

  start(): void {
    if (this._workStatus !== WorkStatus.created && this._workStatus !== WorkStatus.prepared) {
      this._refused();
      return;
    }
    this._workStatus = WorkStatus.working;
    this.startWork();
    BaseWorker.observer.start(this);
  }

  finish(): void {
    if (this._workStatus === WorkStatus.finished) {
      this._refused();
      return;
    }
    this._workStatus = WorkStatus.finished;
    this.finishWork();
    BaseWorker.observer.finish(this);
    this.next?.start();
  }

  initWork(): void {}

  prepareWork(): void {}

  startWork(): void {}

  finishWork(): void {}

  private _refused(): void {
    BaseWorker.observer.error(this, `WorkerObserver：${typeNameOf(this)} -- the worker is working now，No longer executed`);
  }
}

// Mixin constructors must take `any[]`: TypeScript's rule for mixin classes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type WorkerConstructor = abstract new (...args: any[]) => BaseWorker;

/** Marks a concrete worker; it adds nothing to the base's life cycle. */
export function WorkerMixin<TBase extends WorkerConstructor>(Base: TBase) {
  abstract class Worker extends Base {}
  return Worker;
}
