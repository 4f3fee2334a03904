/*
 * Draws planner cases as a horizontally snapping strip and reports how far it has been scrolled.
 * The caller owns the ref to the scrolling box, so it can move the strip itself, while onProgress
 * carries the position back for a progress bar. caseTotal supplies that bar's segment count, and a
 * tap on a page opens the planner's case list.
 */
import type { ReactElement, RefObject } from 'react';
import { PlannerCaseListRoute } from '@lqf/qz_planner_module/routes';
import { rpx } from '@lqf/platform/ui/screen_util';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { scrollFraction } from '../recommend/goods_recommend_show_widget';
import type { ScrollMetrics } from '../recommend/goods_scroll_item_list_widget';

/** One case as the strip draws it. */
export interface CaseItem {
  /**
   * Just the first banner is drawn; a missing or empty list gives the picture an empty url.
   */
  banners?: string[] | null;
  title?: string | null;
  id?: number | null;
  plannerId?: number | null;
}

/** The segments of a case strip's bar: one per case, one when there are none. */
export function caseTotal(count: number): number {
  // The floor of 1 keeps the bar from being asked for zero segments: 0 gives 1, and 4 gives 4.
  return count > 0 ? count : 1;
}

/** The pager's progress, 0 to 1: nothing to scroll is 0, an end past nothing is 1. */
export function caseProgress(metrics: ScrollMetrics): number {
  return scrollFraction(metrics);
}

function openCase(item: CaseItem): void {
  // The route takes text ids: a missing id is sent as '', while an id of 0 is sent as '0'.
  void RouterUtil.instance.keyPush(PlannerCaseListRoute.page({ id: String(item.id ?? ''), plannerId: String(item.plannerId ?? '') }));
}

/** The paged strip of cases: one picture and a title per page, the next page showing at the edge. */
export function CaseStrip({
  cases,
  pager,
  onProgress,
}: {
  cases: readonly CaseItem[];
  pager: RefObject<HTMLDivElement>;
  onProgress: (progress: number) => void;
}): ReactElement {
  // Each page takes 92% of the box, padding included through border-box, which leaves 8% for the
  // next page to show.
  return (
    <div
      ref={pager}
      data-furnish="case-pager"
      onScroll={(e) => {
        const el = e.currentTarget;
        // The furthest scroll position is content width minus visible width. Three pages in a 400
        // wide box are 368 each, 1104 together, so the extent is 704 and a scrollLeft of 352 is
        // halfway. The clamp keeps the extent from going below 0.
        onProgress(caseProgress({ pixels: el.scrollLeft, maxScrollExtent: Math.max(0, el.scrollWidth - el.clientWidth) }));
      }}
      style={{ maxHeight: rpx(500), display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
    >
      {cases.map((item, i) => (
        <div key={i} style={{ flex: '0 0 92%', scrollSnapAlign: 'start', padding: `0 ${rpx(10)}px`, boxSizing: 'border-box' }}>
          <QzCustomClickWidget
            interval={1000}
            onDebounceTap={() => openCase(item)}
            child={
              <div data-furnish="case-item" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                <div data-image-fill="" style={{ width: '100%', height: rpx(368), lineHeight: 0 }}>
                  <QzImageNetwork url={item.banners?.[0] ?? ''} height={rpx(368)} circular={rpx(16)} fit="cover" compressType={CompressType.QuarterFhd} />
                </div>
                <div style={{ height: rpx(24) }} />
                <CommonText text={item.title ?? ''} fontSize={32} fontWeight={500} textColor={0xff000000} maxLine={1} />
              </div>
            }
          />
        </div>
      ))}
    </div>
  );
}
