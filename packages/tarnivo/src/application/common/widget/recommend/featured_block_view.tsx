/*
 * Lays out a featured block from top to bottom: title, subtitle, group tabs or a spacer, the goods
 * strip and the progress bar. It keeps no state of its own; the caller owns the strip ref, the
 * sync and the progress bloc. Page and snap reports of the strip are handed to the sync, while
 * scroll metrics go to `onScroll`, whose results return through `progressBloc` to redraw just the
 * bar.
 */
import type { ReactElement, ReactNode, RefObject } from 'react';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import type { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import type { CareFullyChosenGoods } from '@lqf/tarnivo/model/home_component/care_fully_chosen_entity';
import { BoutiqueRecommendItemsWidget, type BoutiqueRecommendItemsHandle } from './boutique_recommend_items_widget';
import type { FeaturedStripSync } from './featured_strip_sync';
import type { GoodsScrollItemTabBarWidget } from './goods_scroll_item_tab_bar_widget';
import { GoodsRecommendShowType, type ScrollMetrics } from './goods_scroll_item_list_widget';
import { HorizontalProgressIndicator } from './horizontal_progress_indicator';

export interface FeaturedBlockViewProps {
  title: string;
  subtitle: string;
  /** How many groups the block has (after dropping the empty ones). */
  groupCount: number;
  tabBar: GoodsScrollItemTabBarWidget;
  goods: readonly CareFullyChosenGoods[];
  big: boolean;
  /** Maximum strip height, px. */
  height: number;
  /**
   * Filled by the strip when it mounts; the sync needs the same ref to scroll it.
   */
  strip: RefObject<BoutiqueRecommendItemsHandle>;
  sync: FeaturedStripSync;
  progressBloc: DataChangeBloc<number>;
  onScroll: (metrics: ScrollMetrics) => void;
  /** The progress the bar shows for the live value. */
  shownProgress: (live: number) => number;
  left: number;
  right: number;
  /**
   * A new value mounts the progress bar afresh instead of updating the old one.
   */
  indicatorKey?: number;
}

/** Title, subtitle, group tabs, the featured strip and its scroll bar. */
export function FeaturedBlockView(p: FeaturedBlockViewProps): ReactElement {
  const noSubtitle = p.subtitle === '';
  // Never 0, so the indicator gets a count of 1 even for an empty strip.
  const count = p.goods.length > 0 ? p.goods.length : 1;
  // With `right` false the child runs to the right edge, as the tab bar does.
  const inset = (child: ReactNode, right = true) => <div style={{ padding: `0 ${right ? p.right : 0}px 0 ${p.left}px` }}>{child}</div>;
  // Two or more groups show the tabs; fewer show a spacer in their place, 6 px under a subtitle
  // and 1 px without one. The strip gets `height` as a fixed height as well as a maximum, so
  // shorter cards do not pull the bar up.
  return (
    <div data-furnish="featured" style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', background: '#FFFFFF' }}>
      {inset(<CommonText text={p.title} fontSize={44} fontWeight={600} textColor={0xff000000} maxLine={1} />)}
      {!noSubtitle && inset(<CommonText text={p.subtitle} fontSize={24} textColor={0xff8a919f} maxLine={1} />)}
      {p.groupCount > 1 && inset(<WidgetHost widget={p.tabBar} />, false)}
      {p.groupCount < 2 && <div data-furnish="featured-spacer" style={{ height: noSubtitle ? 1 : 6 }} />}
      <div data-furnish="featured-strip" data-height={p.height} style={{ maxHeight: p.height, height: p.height }}>
        <BoutiqueRecommendItemsWidget
          ref={p.strip}
          goods={p.goods}
          showType={p.big ? GoodsRecommendShowType.BIG : GoodsRecommendShowType.SMALL}
          onScroll={p.onScroll}
          onPageChanged={(page) => p.sync.onPageChanged(page)}
          onSnapped={(index) => p.sync.onSnapped(index)}
        />
      </div>
      <div style={{ padding: `0 ${p.right}px 10px ${p.left}px` }}>
        <DataChangeWidget
          bloc={p.progressBloc}
          builder={(_c, state) => {
            // Without goods the bar is full, and `shownProgress` is not called, which matters
            // because the caller's function may store the value it returns. A missing live value
            // counts as 0.
            const progress = p.goods.length === 0 ? 1 : p.shownProgress(state.data ?? 0);
            return (
              <div key={p.indicatorKey} data-furnish="featured-progress" data-progress={progress}>
                <HorizontalProgressIndicator count={count} progress={progress} />
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}
