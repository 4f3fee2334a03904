/*
 * Hosts a paged list as a page body: the widget carries the bloc and view options, and its state
 * asks the bloc for page 1 on init and again on retry. The bloc's `loadBloc` goes to the container
 * around the list, while the list content reads the bloc itself.
 */
import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { BaseBlocState } from '../../base/base_bloc_state';
import { BlocLoadContainer } from '../../widget/container/bloc_load_container';
import type { ListRefreshBloc } from './list_refresh_bloc';
import { QzListRefresh } from './qz_list_refresh';
import type { QzListViewConfig } from './qz_list_view_config';

export interface QzLoadListRefreshInit<T> {
  bloc: ListRefreshBloc<T>;
  builder: (list: T[]) => ReactNode;
  config?: QzListViewConfig;
  /** Kept for owners that host the list in a tab; hidden tabs stay mounted here anyway. */
  keepAlive?: boolean;
  /**
   * When false, the builder also receives an empty list, and the list gets neither pull-to-refresh
   * nor the load-more footer.
   */
  handleEmpty?: boolean;
}

/** A paged page body: loads page 1 when first shown, with progress and retry views around the list. */
export class QzLoadListRefresh<T> extends StatefulWidget {
  static readonly typeName: string = 'QzLoadListRefresh';

  readonly bloc: ListRefreshBloc<T>;
  readonly builder: (list: T[]) => ReactNode;
  readonly config?: QzListViewConfig;
  readonly keepAlive: boolean;
  readonly handleEmpty: boolean;

  constructor(init: QzLoadListRefreshInit<T>) {
    super();
    this.bloc = init.bloc;
    this.builder = init.builder;
    this.config = init.config;
    // `??` replaces only a missing value, so an explicit `false` is kept.
    this.keepAlive = init.keepAlive ?? true;
    this.handleEmpty = init.handleEmpty ?? true;
  }

  createState(): QzLoadListRefreshState<T> {
    return new QzLoadListRefreshState<T>();
  }
}

export class QzLoadListRefreshState<T> extends BaseBlocState<QzLoadListRefresh<T>> {
  static override readonly typeName: string = 'QzLoadListRefreshState';

  get wantKeepAlive(): boolean {
    return this.widget.keepAlive;
  }

  override initState(): void {
    super.initState();
    this.firstLoad();
  }

  private firstLoad(): void {
    const bloc = this.widget.bloc;
    // Goes through `viewFirstLoad` rather than `init`, so a bloc subclass with its own paging
    // events can override what is sent; a closed bloc gets nothing.
    if (!bloc.isClosed) bloc.viewFirstLoad();
  }

  build(): ReactNode {
    const { bloc, builder, config, handleEmpty } = this.widget;
    return (
      <BlocLoadContainer
        loadBloc={bloc.loadBloc}
        onRetry={() => this.firstLoad()}
        content={<QzListRefresh bloc={bloc} builder={builder} config={config} handleEmpty={handleEmpty} />}
      />
    );
  }
}
