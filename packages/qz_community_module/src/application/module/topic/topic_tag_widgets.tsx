/*
 * Draws topic rows, the picture for an empty search, and a list that refreshes by pulling and
 * loads more at its end. TopicPagedList holds no data itself: the rows come in as children, two
 * callbacks start the loads, and the RefreshController links them by handing out a promise for
 * each load and a footer status. That status both draws the footer and tells InfiniteScroll
 * whether it may go on.
 */
import { useCallback, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { PullToRefresh } from '@lqf/qz_common_lib/widget/scroll/pull_to_refresh';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { ListFooter } from '@lqf/qz_common_lib/service/list/list_footer';
import type { RefreshController } from '@lqf/qz_common_lib/service/list/refresh_controller';
import { QZCountUtil } from '@lqf/qz_community_module/common/util/qz_count_util';
import type { TopicTagPageContentDataData } from '@lqf/qz_community_module/domain/model/topic_entities';
import { HashIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';

export const tryOtherText = '试试别的吧~';

/** One topic row: its name and how often it was joined. */
export function TopicTagItemWidget({ content }: { content: TopicTagPageContentDataData }): ReactElement {
  // A missing name is drawn as blank and a missing count as 0. The text column has a minWidth of 0
  // because a flex child otherwise refuses to shrink below its text, and a long name would
  // overflow instead of ending in an ellipsis.
  return (
    <div data-topic-row={content.id} style={{ background: '#fff', padding: `${rpx(12)}px 0`, display: 'flex', alignItems: 'flex-start', gap: rpx(15) }}>
      <span
        data-topic-icon="ic_topic_tag_search_icon.png"
        style={{
          width: rpx(48),
          height: rpx(48),
          flex: 'none',
          borderRadius: '50%',
          background: '#FFF5F5',
          color: '#FF443D',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(28),
        }}
      >
        <HashIcon />
      </span>
      <div style={{ minWidth: 0 }}>
        <div
          data-topic-name
          style={{ fontSize: sp(32), fontWeight: 500, color: '#1D1E21', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {content.name ?? ''}
        </div>
        <div data-topic-joins style={{ padding: `${rpx(16)}px 0`, fontSize: sp(24), color: '#8A919F' }}>
          {`${QZCountUtil.countFormat(content.joinCount ?? 0)}次参与`}
        </div>
      </div>
    </div>
  );
}

/** The search found nothing. */
export function TopicSearchEmptyWidget(): ReactElement {
  return (
    <div data-topic-search-empty style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: rpx(32) }} />
      <div data-empty-picture="ic_search_empty.png" style={{ width: rpx(300), height: rpx(280), borderRadius: rpx(24), background: '#F6F7F9' }} />
      <div style={{ height: rpx(20) }} />
      <span style={{ fontSize: sp(28), color: '#8A919F' }}>{tryOtherText}</span>
      <div style={{ height: rpx(12) }} />
    </div>
  );
}

/**
 * Rerenders the calling component when the controller notifies and its footerStatus has changed.
 * The memoised subscribe avoids dropping and renewing the listener on each render.
 */
function useFooter(controller: RefreshController) {
  const subscribe = useCallback((onChange: () => void) => controller.listen(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.footerStatus);
}

/** A pull-to-refresh list driven by a topic bloc's own paging (its refresh controller says when a pull is done). */
export function TopicPagedList({
  controller,
  onRefresh,
  onLoadMore,
  children,
}: {
  controller: RefreshController;
  /**
   * Only starts the load and returns nothing to wait for; its end is learned through the
   * controller's promise. The same holds for onLoadMore.
   */
  onRefresh: () => void;
  onLoadMore: () => void;
  children: ReactNode;
}): ReactElement {
  // InfiniteScroll keeps asking while this is 'idle' or 'loading'. Any other status stops its
  // automatic calls, and the footer's retry can then start a load by hand.
  const footer = useFooter(controller);
  // InfiniteScroll makes no further call while the returned promise is pending, so awaiting the
  // controller here keeps one scroll to the end from starting several loads.
  const loadMore = async () => {
    if (!controller.canLoadMore) return;
    // The promise is taken before the load starts, so that even a load that finishes at once is
    // noticed.
    const done = controller.startLoading();
    onLoadMore();
    await done;
  };
  return (
    <div data-topic-list style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <PullToRefresh
        onRefresh={async () => {
          // Same order as in loadMore: the promise first, then the load. PullToRefresh is given a
          // promise that lasts until the controller reports the refresh done.
          const done = controller.startRefresh();
          onRefresh();
          await done;
        }}
      >
        {children}
        <InfiniteScroll loadMore={loadMore} hasMore={footer === 'idle' || footer === 'loading'} threshold={120}>
          {() => (
            <ListFooter
              status={footer}
              onRetry={() => {
                // Comes before loadMore, which returns without loading unless the controller's
                // canLoadMore holds.
                controller.retryLoad();
                void loadMore();
              }}
            />
          )}
        </InfiniteScroll>
      </PullToRefresh>
    </div>
  );
}
