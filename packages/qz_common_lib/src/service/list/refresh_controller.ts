import { errorPrint } from '@lqf/v_framework/service/log/debug_print';
import { errorText } from '@lqf/v_framework/service/log/log';
/** Header of a pull-to-refresh list. */
export type RefreshHeaderStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
/** Footer of a pull-to-refresh list: `noMore` and `failed` stop further loading. */
export type LoadFooterStatus = 'idle' | 'loading' | 'noMore' | 'failed';

type Waiter = () => void;

/**
 * Drives the header and footer of a paged list container. The list bloc marks the outcome of
 * each load; the view starts loads and waits for those marks. Plain TypeScript, so the bloc can
 * own it without React.
 */
export class RefreshController {
  static readonly typeName: string = 'RefreshController';

  private _header: RefreshHeaderStatus = 'idle';
  private _footer: LoadFooterStatus = 'idle';
  private _disposed = false;
  private readonly _listeners = new Set<() => void>();
  private _refreshWaiters: Waiter[] = [];
  private _loadWaiters: Waiter[] = [];

  get headerStatus(): RefreshHeaderStatus {
    return this._header;
  }

  get footerStatus(): LoadFooterStatus {
    return this._footer;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Whether a load-more may start now: not running, not at the end, not stopped by a failure. */
  get canLoadMore(): boolean {
    return this._footer === 'idle';
  }

  /** Subscribes to status changes; returns the unsubscribe function. */
  listen(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Marks a refresh as running; resolves once the bloc marks it completed or failed. */
  startRefresh(): Promise<void> {
    this.setHeader('refreshing');
    return new Promise((resolve) => {
      if (this._disposed) resolve();
      else this._refreshWaiters.push(resolve);
    });
  }

  /** Marks a load-more as running; resolves once the bloc marks its outcome. */
  startLoading(): Promise<void> {
    this.setFooter('loading');
    return new Promise((resolve) => {
      if (this._disposed) resolve();
      else this._loadWaiters.push(resolve);
    });
  }

  refreshCompleted(): void {
    this.setHeader('completed');
    this.settle('refresh');
  }

  refreshFailed(): void {
    this.setHeader('failed');
    this.settle('refresh');
  }

  loadComplete(): void {
    this.setFooter('idle');
    this.settle('load');
  }

  loadFailed(): void {
    this.setFooter('failed');
    this.settle('load');
  }

  loadNoData(): void {
    this.setFooter('noMore');
    this.settle('load');
  }

  /**
   * Reopens the footer before page 1 is loaded again. A failed footer reopens too: it only
   * waits for the user's retry, and a fresh first page is that retry.
   */
  resetNoData(): void {
    if (this._footer === 'noMore' || this._footer === 'failed') this.setFooter('idle');
  }

  /** Lets the user's retry tap start the failed load again. */
  retryLoad(): void {
    if (this._footer === 'failed') this.setFooter('idle');
  }

  /** Releases whoever waits for a mark; later marks change nothing. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.settle('refresh');
    this.settle('load');
    this._listeners.clear();
  }

  private setHeader(status: RefreshHeaderStatus): void {
    if (this._disposed || this._header === status) return;
    this._header = status;
    this.notify();
  }

  private setFooter(status: LoadFooterStatus): void {
    if (this._disposed || this._footer === status) return;
    this._footer = status;
    this.notify();
  }

  private settle(which: 'refresh' | 'load'): void {
    const waiters = which === 'refresh' ? this._refreshWaiters : this._loadWaiters;
    if (which === 'refresh') this._refreshWaiters = [];
    else this._loadWaiters = [];
    for (const resolve of waiters) resolve();
  }

  private notify(): void {
    for (const listener of [...this._listeners]) {
      try {
        listener();
      } catch (error) {
        errorPrint(errorText(error));
      }
    }
  }
}
