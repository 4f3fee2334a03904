import type { RouterHistoryBean } from './router_history_bean';
import { LinkedEntryList } from './linked_entry_list';

/**
 * Every push, replacement and pop of a named route, in order, for the whole run. The last entry
 * names the page that became current last.
 */
export class RouterHistoryService {
  static readonly typeName = 'RouterHistoryService';

  private static _instance: RouterHistoryService | undefined;

  static get instance(): RouterHistoryService {
    RouterHistoryService._instance ??= new RouterHistoryService();
    return RouterHistoryService._instance;
  }

  private readonly _list = new LinkedEntryList<RouterHistoryBean>();

  private constructor() {}

  /** Oldest first. */
  get entries(): readonly RouterHistoryBean[] {
    return [...this._list];
  }

  add(entry: RouterHistoryBean): void {
    this._list.add(entry);
  }

  /** The last entry; its `previous` is the page before. Fails before the first route. */
  getCurrentRouter(): RouterHistoryBean {
    const last = this._list.last;
    if (!last) throw new Error('Bad state: No element');
    return last;
  }
}
