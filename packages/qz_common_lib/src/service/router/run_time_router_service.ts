import { Log } from '@lqf/v_framework/service/log/log';
import { LinkedEntryList } from './linked_entry_list';
import type { RouterHistoryBean } from './router_history_bean';

/** The named routes believed to be on the stack, oldest first. */
export class RunTimeRouterService {
  static readonly typeName = 'RunTimeRouterService';

  private static _instance: RunTimeRouterService | undefined;

  static get instance(): RunTimeRouterService {
    RunTimeRouterService._instance ??= new RunTimeRouterService();
    return RunTimeRouterService._instance;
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

  /** Drops the oldest entry of that name. */
  remove(name: string): void {
    for (const entry of this._list) {
      if (entry.routerName === name) {
        this._list.remove(entry);
        return;
      }
    }
    Log.e('Bad state: No element');
  }

  hasRouterHistory(name: string): boolean {
    for (const entry of this._list) if (entry.routerName === name) return true;
    return false;
  }

  /** How many chat rooms are stacked. */
  getRouterHistoryCount(): number {
    let count = 0;
    for (const entry of this._list) if (entry.routerName === 'ChatPage') count++;
    return count;
  }

  /** The newest live entry; the ones below it are reachable through `previous`. */
  getLastRoute(): RouterHistoryBean {
    const last = this._list.last;
    if (!last) throw new Error('Bad state: No element');
    return last;
  }
}
