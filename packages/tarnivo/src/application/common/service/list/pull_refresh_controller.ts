import { RefreshController } from '@lqf/qz_common_lib/service/list/refresh_controller';

/**
 * The header of a pull-to-refresh view that code can also start (a re-tapped tab): the view
 * hands over its refresh action, and `requestRefresh` shows the header and runs it.
 */
export class PullRefreshController extends RefreshController {
  static override readonly typeName: string = 'PullRefreshController';

  /** The view's refresh action; set while the view is mounted. */
  onRefresh: (() => void) | null = null;
  private _running: Promise<void> | null = null;

  /** Shows the header and refreshes; a refresh already running is joined, not doubled. */
  requestRefresh(): Promise<void> {
    if (this._running) return this._running;
    const done = this.startRefresh().finally(() => (this._running = null));
    this._running = done;
    this.onRefresh?.();
    return done;
  }
}
