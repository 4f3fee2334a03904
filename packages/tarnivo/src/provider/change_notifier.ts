/*
 * Keeps a list of callbacks and runs them in the order they were added when a change is announced.
 * Disposal empties the list and blocks additions, so a later notification reaches nobody.
 */
import { errorPrint } from '@lqf/v_framework/service/log/debug_print';
import { errorText } from '@lqf/v_framework/service/log/log';
/** A listenable object: views subscribe, the owner calls `notifyListeners` after a change. */
export class ChangeNotifier {
  static readonly typeName: string = 'ChangeNotifier';

  private _listeners: (() => void)[] = [];
  private _disposed = false;

  addListener(listener: () => void): void {
    if (this._disposed) return;
    this._listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    // Removes the first match only: a function added twice needs two removals.
    const index = this._listeners.indexOf(listener);
    if (index >= 0) this._listeners.splice(index, 1);
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  notifyListeners(): void {
    // Loops over a copy, so listeners may subscribe or unsubscribe meanwhile; one removed
    // mid-round still runs in that round.
    for (const listener of [...this._listeners]) {
      try {
        listener();
      } catch (error) {
        // Caught per listener, so one that throws does not keep the rest from running.
        errorPrint(errorText(error));
      }
    }
  }

  dispose(): void {
    this._disposed = true;
    this._listeners = [];
  }
}
