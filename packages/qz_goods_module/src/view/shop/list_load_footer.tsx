/*
 * Ties a list bloc to antd-mobile's InfiniteScroll: the controller's footer status and the list's
 * length together decide whether scrolling may ask for more. An empty list, or a status other than
 * idle or loading, turns hasMore off, and the footer stays hidden until there is a row.
 */
import { useSyncExternalStore, type ReactElement } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { useBlocState } from '@lqf/platform/bloc/react';
import { ListFooter } from '@lqf/qz_common_lib/service/list/list_footer';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { loadMoreOf } from '@lqf/qz_common_lib/service/list/qz_list_refresh';

/** The pull-up of a storefront's list inside the page's scroll view, with its footer once the list shows. */
export function ListLoadFooter<T>({ bloc }: { bloc: ListRefreshBloc<T> }): ReactElement {
  const controller = bloc.refreshController;
  const footer = useSyncExternalStore(
    (onChange) => controller.listen(onChange),
    () => controller.footerStatus,
  );
  const list = useBlocState(bloc).list;
  const loadMore = loadMoreOf(bloc);
  return (
    <InfiniteScroll loadMore={loadMore} hasMore={list.length > 0 && (footer === 'idle' || footer === 'loading')} threshold={250}>
      {() =>
        list.length > 0 ? (
          <ListFooter
            status={footer}
            onRetry={() => {
              // The controller is told of the retry before the load starts; the tap calls
              // loadMore() itself rather than waiting for another scroll.
              controller.retryLoad();
              void loadMore();
            }}
          />
        ) : null
      }
    </InfiniteScroll>
  );
}
