import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactElement, type ReactNode, type RefObject, type UIEvent } from 'react';
import type { PullRefreshController, RefreshAsked } from '../../service/list/pull_refresh_controller';

export interface PullRefreshViewProps {
  controller: PullRefreshController;
  /** The host's reload; a promise of false (or a rejected one) ends the header as failed. */
  onRefresh: () => RefreshAsked;
  /** The scroll box, for the host's own scroll reading and scrolling. */
  scrollRef?: RefObject<HTMLDivElement>;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  children: ReactNode;
}

const HEADER = 50;
/** How far to pull, in logical pixels, before a release refreshes. */
const RELEASE_AT = 60;
const DONE_SHOWN_MS = 500;

/**
 * A scroll box with a pull-down refresh header. The header shows whenever the controller's
 * refresh runs, whether a pull or the host's code (`requestRefresh`) started it.
 */
export function PullRefreshView({ controller, onRefresh, scrollRef, onScroll, children }: PullRefreshViewProps): ReactElement {
  const own = useRef<HTMLDivElement>(null);
  const box = scrollRef ?? own;
  const subscribe = useCallback((change: () => void) => controller.listen(change), [controller]);
  const status = useSyncExternalStore(subscribe, () => controller.headerStatus);
  const [pull, setPull] = useState(0);
  const [doneShown, setDoneShown] = useState(false);
  const start = useRef<number | null>(null);

  useEffect(() => {
    controller.onRefresh = onRefresh;
    return () => {
      if (controller.onRefresh === onRefresh) controller.onRefresh = null;
    };
  }, [controller, onRefresh]);

  // "刷新完成" shows for a moment after each refresh that ran, however quickly it ended.
  useEffect(() => {
    let running = controller.headerStatus === 'refreshing';
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stop = controller.listen(() => {
      const now = controller.headerStatus;
      if (now === 'refreshing') {
        running = true;
        setDoneShown(false);
      } else if (running) {
        running = false;
        setDoneShown(true);
        if (timer) clearTimeout(timer);
        timer = setTimeout(() => setDoneShown(false), DONE_SHOWN_MS);
      }
    });
    return () => {
      stop();
      if (timer) clearTimeout(timer);
    };
  }, [controller]);

  const refreshing = status === 'refreshing';
  const height = refreshing || doneShown ? HEADER : Math.min(pull, HEADER * 2);
  const text = refreshing ? '刷新中...' : doneShown ? (status === 'failed' ? '刷新失败！' : '刷新完成') : pull >= RELEASE_AT ? '释放刷新' : '下拉刷新';

  return (
    <div
      ref={box}
      data-pull-refresh={status}
      onScroll={onScroll}
      onTouchStart={(e) => {
        start.current = (box.current?.scrollTop ?? 0) <= 0 && !refreshing ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        setPull(Math.max(0, ((e.touches[0]?.clientY ?? start.current) - start.current) * 0.5));
      }}
      onTouchEnd={() => {
        if (start.current !== null && pull >= RELEASE_AT) void controller.requestRefresh();
        start.current = null;
        setPull(0);
      }}
      style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', WebkitOverflowScrolling: 'touch', overscrollBehaviorY: 'contain' }}
    >
      <div
        data-testid="refresh-header"
        aria-hidden={height === 0}
        style={{
          height,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#8A919F',
          fontSize: 13,
          transition: start.current === null ? 'height 0.2s' : undefined,
        }}
      >
        {height > 0 ? text : null}
      </div>
      {children}
    </div>
  );
}
