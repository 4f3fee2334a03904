import { useSyncExternalStore, useCallback, type ReactElement, type ReactNode } from 'react';
import { PullToRefresh } from '@lqf/qz_common_lib/widget/scroll/pull_to_refresh';
import { LoadMore } from '@lqf/qz_common_lib/service/list/load_more';
import type { RefreshController } from '@lqf/qz_common_lib/service/list/refresh_controller';
import { WINDOW_FROM } from '@lqf/qz_common_lib/service/list/visible_range';
import { WindowedList } from '@lqf/qz_common_lib/service/list/windowed_list';
import { viewStateBuilder } from './view_state_widget';
import type { ViewStateRefreshListModel } from './view_state_refresh_list_model';

function useFooter(controller: RefreshController) {
  const subscribe = useCallback((onChange: () => void) => controller.listen(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.footerStatus);
}

/** Rows of `columns` items each, so a grid pages like a list. */
export function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

export interface ResultRowsProps<T> {
  items: readonly T[];
  columns?: number;
  estimatedRowHeight: number;
  rowGap?: number;
  columnGap?: number;
  renderItem: (item: T, index: number) => ReactNode;
}

/** The items as rows (a grid of `columns`); long lists draw only the rows near the screen. */
export function ResultRows<T>({ items, columns = 1, estimatedRowHeight, rowGap = 0, columnGap = 0, renderItem }: ResultRowsProps<T>): ReactElement {
  const rows = rowsOf(items, columns);
  return (
    <WindowedList
      items={rows}
      estimatedItemHeight={estimatedRowHeight}
      windowFrom={Math.ceil(WINDOW_FROM / columns)}
      renderItem={(row, r) => (
        <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap, paddingBottom: rowGap, alignItems: 'start' }}>
          {row.map((item, c) => (
            <div key={c}>{renderItem(item, r * columns + c)}</div>
          ))}
        </div>
      )}
    />
  );
}

export interface ResultListProps<T> {
  model: ViewStateRefreshListModel<T>;
  /** Lines above the content that stay while it loads. */
  head?: ReactNode;
  empty: ReactNode;
  children: ReactNode;
  /** False: the loading, error and empty views sit outside the pull-to-refresh container. */
  pullStates?: boolean;
  /** The list's own background; white unless the page behind it shows through. */
  background?: string;
}

/** A result tab's body: pull down reloads page 1, the end of the list loads the next page. */
export function ResultList<T>({ model, head, empty, children, pullStates = true, background = '#fff' }: ResultListProps<T>): ReactElement {
  const controller = model.refreshController;
  const footer = useFooter(controller);
  const state = viewStateBuilder(model, () => void model.initData(), { empty, isCenter: false });
  // Before its first page an idle list has nothing to follow: the end of the list loads nothing.
  const content = state ?? (
    <>
      {children}
      {model.list.length > 0 ? (
        <LoadMore hasMore={footer === 'idle'} status={footer} onLoadMore={() => model.loadMore()} onRetry={() => controller.retryLoad()} />
      ) : null}
    </>
  );
  const refresh = async () => {
    await model.refresh();
  };
  if (!pullStates && state) {
    return (
      <div data-search-result-list style={{ height: '100%', overflowY: 'auto', background }}>
        {head}
        {state}
      </div>
    );
  }
  return (
    <div data-search-result-list style={{ height: '100%', overflowY: 'auto', background }}>
      <PullToRefresh onRefresh={refresh}>
        {head}
        {content}
      </PullToRefresh>
    </div>
  );
}
