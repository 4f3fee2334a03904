import { useCallback, useSyncExternalStore, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { useBlocState } from '@lqf/platform/bloc/react';
import { DefaultEmptyWidget } from '../../widget/container/default_empty_widget';
import { PullToRefresh } from '../../widget/scroll/pull_to_refresh';
import { LoadMore } from './load_more';
import type { ListRefreshBloc } from './list_refresh_bloc';
import type { ListScrollPhysics, QzListViewConfig } from './qz_list_view_config';
import type { RefreshController } from './refresh_controller';

export interface QzListRefreshProps<T> {
  bloc: ListRefreshBloc<T>;
  /** Builds the list's content from the shown items (a `WindowedList` for long lists). */
  builder: (list: T[]) => ReactNode;
  config?: QzListViewConfig;
  /** Shows the empty view for an empty list and wraps the rest in the pull-to-refresh container. */
  handleEmpty?: boolean;
}

/** The view's load-more: at most one at a time, none after the end or after a failure. */
export function loadMoreOf<T>(bloc: ListRefreshBloc<T>): () => Promise<void> {
  return async () => {
    const controller = bloc.refreshController;
    if (!controller.canLoadMore || bloc.isClosed) return;
    const done = controller.startLoading();
    bloc.viewLoadMore();
    await done;
  };
}

/** The view's pull-down refresh; settles once the bloc marks the refresh done or failed. */
export function refreshOf<T>(bloc: ListRefreshBloc<T>): () => Promise<void> {
  return async () => {
    if (bloc.isClosed) return;
    const done = bloc.refreshController.startRefresh();
    bloc.viewRefresh();
    await done;
  };
}

function useFooterStatus(controller: RefreshController) {
  const subscribe = useCallback((onChange: () => void) => controller.listen(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.footerStatus);
}

const scrollStyles: Record<ListScrollPhysics, CSSProperties> = {
  bouncing: { overflowY: 'auto' },
  clamping: { overflowY: 'auto', overscrollBehaviorY: 'contain' },
  never: { overflowY: 'hidden' },
};

const headerTexts: Record<PullStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '释放刷新',
  refreshing: '刷新中...',
  complete: '刷新完成',
};

/** A paged list bound to its bloc: rebuilt on every state, pull down to refresh, scroll to the end to load more. */
export function QzListRefresh<T>({ bloc, builder, config, handleEmpty = true }: QzListRefreshProps<T>): ReactElement {
  const state = useBlocState(bloc);
  const controller = bloc.refreshController;
  const footer = useFooterStatus(controller);
  const list = state.list;

  if (!handleEmpty) return <>{builder(list)}</>;
  if (list.length === 0) {
    return (
      <div data-list-empty style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center' }}>
        {config?.emptyWidget ?? <DefaultEmptyWidget />}
      </div>
    );
  }

  const loadMore = loadMoreOf(bloc);
  const retry = () => {
    controller.retryLoad();
    void loadMore();
  };
  const renderHeader = (status: PullStatus) => (status === 'complete' && controller.headerStatus === 'failed' ? '刷新失败！' : headerTexts[status]);

  return (
    <div data-list-refresh style={{ height: '100%', WebkitOverflowScrolling: 'touch', ...scrollStyles[config?.physics ?? 'bouncing'] }}>
      <PullToRefresh onRefresh={refreshOf(bloc)} disabled={!(config?.enablePullDown ?? true)} renderText={renderHeader}>
        {builder(list)}
        {/* hasMore is false at the end and after a failure, so the scroller cannot call again and again. */}
        <LoadMore hasMore={footer === 'idle' || footer === 'loading'} status={footer} onLoadMore={loadMore} onRetry={retry} />
      </PullToRefresh>
    </div>
  );
}
