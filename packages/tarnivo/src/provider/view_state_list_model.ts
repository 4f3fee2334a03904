import { ViewStateModel } from './view_state_model';

/** A model over one list that is loaded whole. */
export abstract class ViewStateListModel<T> extends ViewStateModel {
  static override readonly typeName: string = 'ViewStateListModel';

  readonly list: T[] = [];

  /** One request's items; paged models get the page number, plain ones ignore it. */
  abstract loadData(options?: { pageNum?: number }): Promise<T[]>;

  /** The first load: busy, then a refresh that empties the list on failure. */
  async initData(): Promise<void> {
    this.setBusy();
    await this.refresh({ init: true });
  }

  async refresh(_options: { init?: boolean } = {}): Promise<T[] | null> {
    try {
      const data = await this.loadData();
      this.list.length = 0;
      if (data.length === 0) {
        this.setEmpty();
      } else {
        this.list.push(...data);
        this.setIdle();
      }
      return data;
    } catch (error) {
      this.list.length = 0;
      this.setError(error);
      return null;
    }
  }
}
