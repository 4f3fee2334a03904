/*
 * Joins a goods list bloc to an infinite scroll: the refresh controller's footer status and the
 * length of the bloc's list together decide whether reaching the end loads more and whether a
 * footer is drawn.
 */
import { useSyncExternalStore, type ReactElement } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { useBlocState } from '@lqf/platform/bloc/react';
import { ListFooter } from '@lqf/qz_common_lib/service/list/list_footer';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { loadMoreOf } from '@lqf/qz_common_lib/service/list/qz_list_refresh';

/** The load-more end of a storefront's goods: reaching it loads the next page. */
export function GoodsFooter<T>({ bloc }: { bloc: ListRefreshBloc<T> }): ReactElement {
  const controller = bloc.refreshController;
  const footer = useSyncExternalStore(
    (onChange) => controller.listen(onChange),
    () => controller.footerStatus,
  );
  const state = useBlocState(bloc);
  const loadMore = loadMoreOf(bloc);
  // An empty list or a footer status other than idle and loading turns scroll loading off, so the
  // end of the list does not keep asking for pages.
  return (
    <InfiniteScroll loadMore={loadMore} hasMore={state.list.length > 0 && (footer === 'idle' || footer === 'loading')} threshold={250}>
      {() =>
        state.list.length > 0 ? (
          <ListFooter
            status={footer}
            onRetry={() => {
              // The controller's retry is called before the load; loadMore is then called by hand
              // because the scroll does not load while hasMore is false.
              bloc.refreshController.retryLoad();
              void loadMore();
            }}
          />
        ) : null
      }
    </InfiniteScroll>
  );
}
