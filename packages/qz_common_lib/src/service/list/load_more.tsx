import { memo, useCallback, useRef, type ReactElement } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { AfterFirstFrame } from '../../widget/container/after_first_frame';
import { ListFooter } from './list_footer';
import type { LoadFooterStatus } from './refresh_controller';

export interface LoadMoreProps {
  hasMore: boolean;
  /** What the footer shows. */
  status: LoadFooterStatus;
  onLoadMore: () => Promise<unknown>;
  onRetry: () => void;
}

interface FooterProps {
  hasMore: boolean;
  status: LoadFooterStatus;
  loadMore: () => Promise<void>;
  retry: () => void;
}

/**
 * antd's infinite scroll looks where it stands after each of its renders, a layout of the page
 * forced there and then: drawn again with the list for a like or a reply, it laid the page out in
 * the middle of the tap. It is drawn again only when what it shows changes, and comes in the frame
 * after the list's first, not in the frame of the tap that shows the list.
 */
const Footer = memo(function Footer({ hasMore, status, loadMore, retry }: FooterProps): ReactElement {
  return (
    <InfiniteScroll loadMore={loadMore} hasMore={hasMore} threshold={250}>
      {() => <ListFooter status={status} onRetry={retry} />}
    </InfiniteScroll>
  );
});

/** The end of a paged list, where scrolling loads the next page; it calls the latest callbacks given. */
export function LoadMore({ hasMore, status, onLoadMore, onRetry }: LoadMoreProps): ReactElement {
  const latest = useRef({ onLoadMore, onRetry });
  latest.current = { onLoadMore, onRetry };
  const loadMore = useCallback(async () => {
    await latest.current.onLoadMore();
  }, []);
  const retry = useCallback(() => latest.current.onRetry(), []);
  return (
    <AfterFirstFrame>
      <Footer hasMore={hasMore} status={status} loadMore={loadMore} retry={retry} />
    </AfterFirstFrame>
  );
}
