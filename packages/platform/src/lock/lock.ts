import { Mutex } from 'async-mutex';

/** Asynchronous mutual exclusion; not re-entrant (a nested call on the same lock waits forever). */
export class Lock {
  private readonly _mutex = new Mutex();

  synchronized<T>(fn: () => Promise<T> | T): Promise<T> {
    return this._mutex.runExclusive(fn);
  }

  get locked(): boolean {
    return this._mutex.isLocked();
  }
}
