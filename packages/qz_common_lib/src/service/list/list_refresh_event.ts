import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import { QzBaseNetEntity } from '@lqf/v_framework/net/qz_base_net_entity';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { ListRefreshBloc } from './list_refresh_bloc';
import { ListRefreshInitial, type ListRefreshState } from './list_refresh_state';

export abstract class ListRefreshEvent<T> extends VBaseEvent<ListRefreshBloc<T>, ListRefreshState<T>> {
  static readonly typeName: string = 'ListRefreshEvent';

  /** A reply other than code 200 fails the event with the server's code and message. */
  protected checkListResult(_bloc: ListRefreshBloc<T>, reply: BaseNetEntity): void {
    if (reply.code === 200) return;
    this.handlerException(reply);
  }

  /** Loads page 1 and keeps its totals; a page shorter than the page size is the whole list. */
  protected async loadFirstPage(bloc: ListRefreshBloc<T>): Promise<T[]> {
    const reply = await bloc.getResetListRefreshProvider().load();
    this.checkListResult(bloc, reply);
    if (!(reply instanceof QzBaseNetEntity)) {
      throw new TypeError(`${bloc.request.path}: the first page is not a paged reply`);
    }
    bloc.pageBean = reply.pageBean;
    bloc.currentPage = 1;
    const list = reply.data ?? [];
    if (list.length < bloc.pageSize) bloc.refreshController.loadNoData();
    return list;
  }
}

/** The first load: the page shows its progress view until page 1 is in. */
export class InitListRefreshDataEvent<T> extends ListRefreshEvent<T> {
  static override readonly typeName: string = 'InitListRefreshDataEvent';

  override async *applyAsync(bloc: ListRefreshBloc<T>, _state: ListRefreshState<T>): AsyncGenerator<ListRefreshState<T>> {
    bloc.pageLoading();
    const list = await this.loadFirstPage(bloc);
    bloc.pageSuccess();
    yield new ListRefreshInitial(list);
  }
}

/** Pull-down: page 1 replaces the shown list; the page keeps showing it meanwhile. */
export class RefreshListDataEvent<T> extends ListRefreshEvent<T> {
  static override readonly typeName: string = 'RefreshListDataEvent';

  override async *applyAsync(bloc: ListRefreshBloc<T>, _state: ListRefreshState<T>): AsyncGenerator<ListRefreshState<T>> {
    const list = await this.loadFirstPage(bloc);
    bloc.refreshController.refreshCompleted();
    yield new ListRefreshInitial(list);
  }
}

/** Pull-up: appends the next page; an empty or short page ends the list. */
export class LoadMoreListDataEvent<T> extends ListRefreshEvent<T> {
  static override readonly typeName: string = 'LoadMoreListDataEvent';

  override async *applyAsync(bloc: ListRefreshBloc<T>, state: ListRefreshState<T>): AsyncGenerator<ListRefreshState<T>> {
    const controller = bloc.refreshController;
    const lastPageNum = bloc.requestPageNum;
    let reply: BaseNetEntity<T[]>;
    try {
      reply = await bloc.getLoadMoreRefreshProvider().load();
    } catch (error) {
      // The page was not got: the next load-more must ask for it again, not skip it.
      bloc.changePageNum(lastPageNum);
      throw error;
    }
    if (reply.code !== 200) {
      bloc.changePageNum(lastPageNum);
      controller.loadFailed();
      this.checkListResult(bloc, reply);
    }
    const page = reply.data ?? [];
    if (page.length === 0) {
      controller.loadNoData();
      yield state;
      return;
    }
    if (page.length < bloc.pageSize) controller.loadNoData();
    else controller.loadComplete();
    // In place: the shown list object is shared between successive states.
    state.list.push(...page);
    bloc.currentPage += 1;
    yield new ListRefreshInitial(state.list);
  }
}

export class RefreshErrorEvent<T> extends ListRefreshEvent<T> {
  static override readonly typeName: string = 'RefreshErrorEvent';

  override async *applyAsync(bloc: ListRefreshBloc<T>, state: ListRefreshState<T>): AsyncGenerator<ListRefreshState<T>> {
    bloc.refreshController.refreshFailed();
    yield state;
  }
}

export class LoadMoreErrorEvent<T> extends ListRefreshEvent<T> {
  static override readonly typeName: string = 'LoadMoreErrorEvent';

  override async *applyAsync(bloc: ListRefreshBloc<T>, state: ListRefreshState<T>): AsyncGenerator<ListRefreshState<T>> {
    bloc.refreshController.loadFailed();
    yield state;
  }
}

/** Shows the given list (the owner edited it). */
export class ChangeListEvent<T> extends ListRefreshEvent<T> {
  static override readonly typeName: string = 'ChangeListEvent';

  constructor(readonly list: T[]) {
    super();
  }

  override async *applyAsync(_bloc: ListRefreshBloc<T>, _state: ListRefreshState<T>): AsyncGenerator<ListRefreshState<T>> {
    yield new ListRefreshInitial(this.list);
  }
}
