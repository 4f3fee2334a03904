/*
 * Keeps an ordered list of callbacks and passes each module event through it synchronously.
 * `BaseModule.invoke` runs this before `receiveEvent`, so an error thrown by a listener keeps the
 * event from reaching the module.
 */
import { Log } from '@lqf/v_framework/service/log/log';
import { typeNameOf } from '@lqf/v_framework/util/type_name';
import type { ModuleEvent } from './module_event';

export type ModuleEventListener = (event: ModuleEvent) => void;

/** The process-wide listeners that see every module event before the module does. */
export class ModuleEventObserver {
  static readonly typeName = 'ModuleEventObserver';

  private static _instance: ModuleEventObserver | undefined;

  static get instance(): ModuleEventObserver {
    ModuleEventObserver._instance ??= new ModuleEventObserver();
    return ModuleEventObserver._instance;
  }

  private readonly _listeners: ModuleEventListener[] = [];
  private _modCount = 0;

  get listeners(): readonly ModuleEventListener[] {
    return this._listeners;
  }

  addListener(listener: ModuleEventListener): void {
    this._listeners.push(listener);
    this._modCount++;
  }

  removeListener(listener: ModuleEventListener): boolean {
    // Takes out the first match only, so a listener added twice needs two removals; an absent one
    // leaves `_modCount` alone.
    const i = this._listeners.indexOf(listener);
    if (i < 0) return false;
    this._listeners.splice(i, 1);
    this._modCount++;
    return true;
  }

  /** Calls every listener in order; a listener that changes the list fails the delivery. */
  notify(event: ModuleEvent): void {
    const modCount = this._modCount;
    for (const listener of this._listeners) {
      Log.i(`ModuleEvent：event is ${typeNameOf(event)}，current has listener`);
      listener(event);
      // Checked after the last listener too. Counting changes instead of comparing lengths also
      // catches a listener that removes itself and adds another.
      if (this._modCount !== modCount) {
        throw new Error('Concurrent modification during iteration: module-event listeners changed during a delivery');
      }
    }
  }
}
