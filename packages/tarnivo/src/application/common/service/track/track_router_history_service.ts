import type { TrackRouterHistoryBean } from './track_router_history_bean';

/** The tab and home containers. */
export const rootRouterNames: readonly string[] = ['QzShopMainPage', 'MallMainPage', 'PlannerHomeMainPage', 'ClassifyPage', 'HomeMainPage'];

/**
 * The container pages visited, for tracking: fed by the root page state, annotated by taps.
 * Entries are never removed; leaving a page only marks its entry.
 */
export class TrackRouterHistoryService {
  static readonly typeName = 'TrackRouterHistoryService';

  private static _instance: TrackRouterHistoryService | undefined;

  static _getInstance(): TrackRouterHistoryService {
    TrackRouterHistoryService._instance ??= new TrackRouterHistoryService();
    return TrackRouterHistoryService._instance;
  }

  static get instance(): TrackRouterHistoryService {
    return TrackRouterHistoryService._getInstance();
  }

  /** Tests: start over with an empty history. */
  static reset(): void {
    TrackRouterHistoryService._instance = undefined;
  }

  /** In the order of creation. */
  readonly routerList: TrackRouterHistoryBean[] = [];

  add(entry: TrackRouterHistoryBean): void {
    this.routerList.push(entry);
  }

  /** The last active entry; fails when there is none. */
  getCurrentRouter(): TrackRouterHistoryBean {
    const entry = this.routerList.findLast((e) => e.isActive);
    if (!entry) throw new Error('Bad state: No element');
    return entry;
  }

  /** The last active tab or home container; fails when there is none. */
  getLastRootRouter(): TrackRouterHistoryBean {
    const entry = this.routerList.findLast((e) => e.isActive && rootRouterNames.includes(e.routerName));
    if (!entry) throw new Error('Bad state: No element');
    return entry;
  }
}
