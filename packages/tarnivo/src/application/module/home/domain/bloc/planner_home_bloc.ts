export type HomeRefreshListener = () => void;

/** What the home page's components hear of the home tab: its refreshes. */
export class PlannerHomeBloc {
  static readonly typeName = 'PlannerHomeBloc';

  /** Time the home page's new data gets to settle before the components refresh. */
  static readonly refreshDelayMs = 200;

  readonly refreshListeners: HomeRefreshListener[] = [];

  addRefreshListener(listener: HomeRefreshListener): void {
    this.refreshListeners.push(listener);
  }

  removeRefreshListener(listener: HomeRefreshListener): void {
    const index = this.refreshListeners.indexOf(listener);
    if (index >= 0) this.refreshListeners.splice(index, 1);
  }

  /** The home page's refreshed data arrived: the listeners run in order, a moment later. */
  homeRefreshed(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        for (const listener of [...this.refreshListeners]) listener();
        resolve();
      }, PlannerHomeBloc.refreshDelayMs),
    );
  }
}
