/*
 * Holds a single current value beside the one it started with, and announces each replacement made
 * through `changeData`.
 */
import { ViewStateModel } from './view_state_model';

/** One value that screens follow. */
export class DataChangeModel<T> extends ViewStateModel {
  static override readonly typeName: string = 'DataChangeModel';

  readonly initData: T | undefined;
  data: T | undefined;

  constructor({ initData }: { initData?: T } = {}) {
    super();
    this.initData = initData;
    this.data = initData;
  }

  changeData(data: T): void {
    // There is no equality check, so setting the same value again notifies too.
    this.data = data;
    this.notifyListeners();
  }
}
