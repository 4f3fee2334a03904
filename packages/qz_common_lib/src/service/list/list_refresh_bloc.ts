import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import type { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import type { PageNumberBean } from '@lqf/v_framework/net/qz_base_net_entity';
import type { RequestBean } from '@lqf/v_framework/net/request_bean';
import {
  ChangeListEvent,
  InitListRefreshDataEvent,
  LoadMoreErrorEvent,
  LoadMoreListDataEvent,
  RefreshErrorEvent,
  RefreshListDataEvent,
} from './list_refresh_event';
import type { ListRefreshProvider } from './list_refresh_provider';
import { ListRefreshInitial, type ListRefreshState } from './list_refresh_state';
import { RefreshController } from './refresh_controller';

/** Any event of a list bloc; subclasses may bring their own. */
export type ListRefreshBlocEvent<T> = InnerBaseEvent<unknown, ListRefreshState<T>>;

export interface ListRefreshBlocOptions {
  /** Called by the global bloc observer with the error when a list event fails. */
  listRefreshError?: (error: unknown) => void;
  /** Sent as "pageSize"; 10 unless given. */
  pageSize?: number;
}

export const defaultListPageSize = 10;

/** A paged list: page 1 on first load and refresh, the next page on load-more, edits by the owner. */
export class ListRefreshBloc<T> extends BaseBloc<ListRefreshBlocEvent<T>, ListRefreshState<T>> {
  static readonly typeName: string = 'ListRefreshBloc';

  private _refreshController: RefreshController;
  /** Number of the last page shown; owners compare it with `pageBean.totalPage`. */
  currentPage = 1;
  pageSize: number;
  /** The provider's stored request, whose paging keys this bloc writes. */
  request: RequestBean;
  provider: ListRefreshProvider<T>;
  /** Totals of the last first-page load. */
  pageBean: PageNumberBean | null = null;
  listRefreshError: ((error: unknown) => void) | undefined;

  constructor(provider: ListRefreshProvider<T>, options: ListRefreshBlocOptions = {}) {
    super(new ListRefreshInitial<T>([]));
    this.listRefreshError = options.listRefreshError;
    this.pageSize = options.pageSize ?? defaultListPageSize;
    this.provider = provider;
    this.request = provider.requestBean;
    this.changePageNum(1);
    this._refreshController = new RefreshController();
  }

  get refreshController(): RefreshController {
    return this._refreshController;
  }

  /** The owner may hand over the controller of the screen's own pull-to-refresh container. */
  set refreshController(controller: RefreshController) {
    this._refreshController = controller;
  }

  /** The "pageNum" the request carries now. */
  get requestPageNum(): number {
    const value = this.request.params.pageNum;
    return typeof value === 'number' && Number.isInteger(value) ? value : 1;
  }

  /** Writes the paging keys into the query map, and into the body when that is a map. */
  changePageNum(pageNum: number): RequestBean {
    const request = this.request;
    request.params.pageNum = pageNum;
    request.params.pageSize = this.pageSize;
    const data: unknown = request.requestData;
    if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
      const body = data as Record<string, unknown>;
      body.pageNum = pageNum;
      body.pageSize = this.pageSize;
    }
    return request;
  }

  init(): void {
    this._refreshController.resetNoData();
    this.add(new InitListRefreshDataEvent<T>());
  }

  refresh(): void {
    this._refreshController.resetNoData();
    this.add(new RefreshListDataEvent<T>());
  }

  loadMore(): void {
    this.add(new LoadMoreListDataEvent<T>());
  }

  refreshFail(): void {
    this.add(new RefreshErrorEvent<T>());
  }

  loadMoreFail(): void {
    this.add(new LoadMoreErrorEvent<T>());
  }

  changeList(list: T[]): void {
    this.add(new ChangeListEvent<T>(list));
  }

  addFirstItem(item: T): void {
    const list = this.state.list;
    list.unshift(item);
    this.add(new ChangeListEvent<T>(list));
  }

  removeItem(item: T): void {
    const list = this.state.list;
    const index = list.indexOf(item);
    if (index >= 0) list.splice(index, 1);
    this.add(new ChangeListEvent<T>(list));
  }

  /** Takes another provider; its request gets the paging keys at the next first load or refresh. */
  resetRequestProvider(provider: ListRefreshProvider<T>): void {
    this.provider = provider;
    this.request = provider.requestBean;
  }

  getResetListRefreshProvider(): ListRefreshProvider<T> {
    this.changePageNum(1);
    return this.provider;
  }

  getLoadMoreRefreshProvider(): ListRefreshProvider<T> {
    this.changePageNum(this.requestPageNum + 1);
    return this.provider;
  }

  // What the list views send. A subclass with paging events of its own overrides these.
  viewFirstLoad(): void {
    this.init();
  }

  viewRefresh(): void {
    this.refresh();
  }

  viewLoadMore(): void {
    this.loadMore();
  }

  override async close(): Promise<void> {
    this._refreshController.dispose();
    await super.close();
  }
}
