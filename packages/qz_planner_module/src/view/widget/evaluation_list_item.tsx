import { useCallback, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { PullToRefresh } from '@lqf/qz_common_lib/widget/scroll/pull_to_refresh';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { ListFooter } from '@lqf/qz_common_lib/service/list/list_footer';
import type { RefreshController } from '@lqf/qz_common_lib/service/list/refresh_controller';
import { PhotoVideoViewer } from '@lqf/qz_common_lib/widget/photo_view/photo_video_viewer';
import { PlannerEvaluationHeaderDetailWidget } from '../../common/widget/planner_evaluation_header_detail_widget';
import type { NewlywedsEvaluationContentEntity } from '../../domain/model/newlyweds_evaluation_content_entity';
import { GridPhotoVideoShowWidget } from './grid_photo_video_show_widget';

/** One evaluation on a light-grey card: the head, the media, and what the list puts below. */
export function EvaluationListItem({ entity, radius, below }: { entity: NewlywedsEvaluationContentEntity; radius: number; below?: ReactNode }): ReactElement {
  const context = useBuildContext();
  return (
    <div data-planner="evaluation-list-item" style={{ background: '#F6F7F9', borderRadius: 8, padding: '12px 12px', marginBottom: 12 }}>
      <PlannerEvaluationHeaderDetailWidget entity={entity} bgColor="#F6F7F9" radius={radius} verticalInset={0} />
      <div style={{ marginTop: 8 }}>
        <GridPhotoVideoShowWidget
          videos={entity.videos ?? []}
          pics={entity.pics ?? []}
          maxCount={9}
          bgColor="#F6F7F9"
          onItemTap={(media, index) => PhotoVideoViewer.show(context, media, { position: index })}
        />
      </div>
      {below}
    </div>
  );
}

/** The reply line: "规划师回复：" and the reply, which may be empty. */
export function ReplyBox({ entity }: { entity: NewlywedsEvaluationContentEntity }): ReactElement | null {
  if (!entity.hasReply) return null;
  return (
    <div data-planner="evaluation-reply" style={{ marginTop: 8, background: '#fff', borderRadius: 8, padding: 10, fontSize: 12 }}>
      <span style={{ color: '#393C42' }}>规划师回复：</span>
      <span style={{ color: '#8A919F' }}>{entity.reply?.content ?? ''}</span>
    </div>
  );
}

function useFooter(controller: RefreshController) {
  const subscribe = useCallback((onChange: () => void) => controller.listen(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.footerStatus);
}

/** How near the end (px) a scroll counts as a pull-up. */
const PULL_UP_DISTANCE = 60;

/**
 * Pull down and pull up over a column; the owner ends the pull-up through the controller. Only a
 * scroll by the user loads more (the column is always a pixel taller than its box), as a pull
 * gesture would, so a short first page does not load the next by itself.
 */
export function EvaluationPullList({
  controller,
  onRefresh,
  onLoadMore,
  children,
}: {
  controller: RefreshController;
  onRefresh: () => Promise<void>;
  onLoadMore: () => void;
  children: ReactNode;
}): ReactElement {
  const footer = useFooter(controller);
  return (
    <div
      data-planner="evaluation-scroll"
      onScroll={(e) => {
        const el = e.currentTarget;
        if (el.scrollTop <= 0 || el.scrollTop + el.clientHeight < el.scrollHeight - PULL_UP_DISTANCE || !controller.canLoadMore) return;
        void controller.startLoading();
        onLoadMore();
      }}
      style={{ height: '100%', overflowY: 'auto', padding: `0 ${rpx(32)}px`, boxSizing: 'border-box', fontSize: sp(26) }}
    >
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        <PullToRefresh onRefresh={onRefresh}>
          {children}
          <ListFooter status={footer} onRetry={() => controller.retryLoad()} />
        </PullToRefresh>
      </div>
    </div>
  );
}

export const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
