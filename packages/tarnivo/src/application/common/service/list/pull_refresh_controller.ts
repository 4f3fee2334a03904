import { RefreshController } from '@lqf/qz_common_lib/service/list/refresh_controller';

/** What a refresh action answers: nothing, or a promise of whether the page or list came (false: it failed). */
export type RefreshAsked = void | Promise<boolean | void>;

/**
 * The header of a pull-to-refresh view that code can also start (a re-tapped tab): the view
 * hands over its refresh action, and `requestRefresh` shows the header and runs it.
 */
export class PullRefreshController extends RefreshController {
  static override readonly typeName: string = 'PullRefreshController';

  /**
   * The view's refresh action; set while the view is mounted. It may answer whether the refresh
   * went through: a refresh whose request failed ends there, as the host marks no outcome then.
   */
  onRefresh: (() => RefreshAsked) | null = null;
  private _running: Promise<void> | null = null;

  /** Shows the header and refreshes; a refresh already running is joined, not doubled. */
  requestRefresh(): Promise<void> {
    if (this._running) return this._running;
    const done = this.startRefresh().finally(() => (this._running = null));
    this._running = done;
    let asked: RefreshAsked;
    try {
      asked = this.onRefresh?.();
    } catch (error) {
      this.refreshFailed();
      throw error;
    }
    if (asked instanceof Promise)
      void asked.then(
        (loaded) => loaded === false && this._failRunning(),
        () => this._failRunning(),
      );
    return done;
  }

  /** A refresh the host already marked keeps its mark. */
  private _failRunning(): void {
    if (this.headerStatus === 'refreshing') this.refreshFailed();
  }
}
