/*
 * Builds the featured block from its groups and keeps its tabs, goods strip and progress bar
 * together. Each build turns the groups into tab titles and one flat goods array, which the view
 * and the `FeaturedStripSync` share. Tab taps go through the sync to the strip, and the strip's
 * page and snap reports come back through it to the tabs; scroll metrics go to the progress bloc
 * instead. A refresh of the home tab gives the block new keys, puts the bar at 0 and sends the
 * strip back near its start.
 */
import { createRef, type ReactNode } from 'react';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { cssInsets, type InsetsLike } from '@lqf/qz_common_lib/widget/edge_insets';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import type { CareFullyChosenEntity, CareFullyChosenGoods } from '@lqf/tarnivo/model/home_component/care_fully_chosen_entity';
import { BoutiqueRecommendBloc } from './bloc/boutique_recommend_bloc';
import type { BoutiqueRecommendItemsHandle } from './boutique_recommend_items_widget';
import { FeaturedBlockView } from './featured_block_view';
import { configTabBarData, FeaturedStripSync } from './featured_strip_sync';
import { scrollFraction, type RefreshListenable } from './goods_recommend_show_widget';
import type { ScrollMetrics } from './goods_scroll_item_list_widget';
import { GoodsScrollItemTabBarKey, GoodsScrollItemTabBarWidget } from './goods_scroll_item_tab_bar_widget';

export interface BoutiqueRecommendWidgetOptions {
  title?: string | null;
  subtitle?: string | null;
  /** "1": big pictures; anything else small cards. */
  showType?: string | null;
  groups: readonly CareFullyChosenEntity[];
  padding?: InsetsLike;
  /** The home tab's bloc when the block sits on the home page; its refreshes reset the block. */
  homeBloc?: RefreshListenable | null;
}

/** The featured-goods block of the older page format. */
export class BoutiqueRecommendWidget extends StatefulWidget {
  static readonly typeName = 'BoutiqueRecommendWidget';

  readonly title: string;
  readonly subtitle: string;
  readonly showType: string;
  readonly groups: readonly CareFullyChosenEntity[];
  readonly padding: InsetsLike | undefined;
  readonly homeBloc: RefreshListenable | null;

  constructor(o: BoutiqueRecommendWidgetOptions) {
    super();
    this.title = o.title ?? '';
    this.subtitle = o.subtitle ?? '';
    this.showType = o.showType ?? '';
    this.groups = o.groups;
    this.padding = o.padding;
    this.homeBloc = o.homeBloc ?? null;
  }

  createState(): BoutiqueRecommendWidgetState {
    return new BoutiqueRecommendWidgetState();
  }
}

/**
 * Shared by the blocks of this module, so a key is not handed out twice and a new one makes React
 * mount the element afresh.
 */
let nextKey = 1;

export class BoutiqueRecommendWidgetState extends LqfBaseState<BoutiqueRecommendWidget> {
  static override readonly typeName = 'BoutiqueRecommendWidgetState';

  /**
   * While true the bar shows `heldProgress` and ignores the live value, until the next scroll
   * report.
   */
  holdProgress = false;
  heldProgress = 0;
  blockKey = nextKey++;
  indicatorKey = nextKey++;
  /**
   * One array for the life of the state, emptied and refilled in place by each build, so holders
   * of the reference see the current goods.
   */
  readonly goods: CareFullyChosenGoods[] = [];
  readonly tabKey = new GoodsScrollItemTabBarKey();
  /**
   * Null until the strip is mounted; the sync skips its scrolling then.
   */
  readonly stripKey = createRef<BoutiqueRecommendItemsHandle>();
  private _progressBloc!: DataChangeBloc<number>;
  private _tabBar: { key: number; titles: string; widget: GoodsScrollItemTabBarWidget } | null = null;

  /**
   * Everything is passed as a function and read at call time: the bloc does not exist yet when
   * this field is set up, and the widget and its `showType` can change later.
   */
  readonly sync = new FeaturedStripSync({
    strip: () => this.stripKey.current,
    tabs: () => this.tabKey.currentState,
    goods: () => this.goods,
    big: () => this.widget.showType === '1',
    screenWidth: () => ScreenUtil.screenWidth,
    offsetOf: (index, goods, width) => this.getBoutiqueRecommendBloc().getScrollOffSet(index, goods, width),
  });

  getBoutiqueRecommendBloc(): BoutiqueRecommendBloc {
    return this.getBc(BoutiqueRecommendBloc);
  }

  get progressBloc(): DataChangeBloc<number> {
    return this._progressBloc;
  }

  override initState(): void {
    super.initState();
    this.blocs.push(new BoutiqueRecommendBloc(this));
    this._progressBloc = new DataChangeBloc<number>({ data: 0, typeArgument: 'double' });
    this.widget.homeBloc?.addRefreshListener(this._refreshListener);
  }

  override dispose(): void {
    void this._progressBloc.close();
    this.widget.homeBloc?.removeRefreshListener(this._refreshListener);
    // Cancels the timer that would turn page reports back on after a tab's jump, so it does not
    // fire once the block is gone.
    this.sync.dispose();
    super.dispose();
  }

  initProgressValue(): void {
    this.heldProgress = 0;
  }

  /**
   * Also refills `goods` and writes each goods' `groupIndex`. Two titled groups of 3 and 2 goods
   * give two titles and five goods with the indexes 0, 0, 0, 1, 1.
   */
  _configTabBarData(groups: readonly CareFullyChosenEntity[]): string[] {
    return configTabBarData(this.getBoutiqueRecommendBloc().removeEmptyList(groups), this.goods);
  }

  /**
   * An arrow field, so that adding and removing the listener pass the same function. The keys and
   * the held 0 are set before `setState`, because the progress bloc still has the old fraction and
   * the rebuild would show it. `reset(false)` leaves the tabs alone: the new `blockKey` already
   * brings a new tab bar widget.
   */
  readonly _refreshListener = (): void => {
    this.blockKey = nextKey++;
    this.indicatorKey = nextKey++;
    this.initProgressValue();
    this.holdProgress = true;
    this.setState();
    this.sync.reset(false);
  };

  private readonly _onScroll = (metrics: ScrollMetrics): void => {
    // Cleared before `changeData`, so the bar redrawn by that change shows the live fraction.
    this.holdProgress = false;
    this._progressBloc.changeData(scrollFraction(metrics));
  };

  private _tabBarWidget(titles: string[]): GoodsScrollItemTabBarWidget {
    const text = titles.join('\n');
    // The same widget object is reused across builds while key and titles stay the same. A refresh
    // or a changed title makes a new one.
    if (this._tabBar?.key !== this.blockKey || this._tabBar.titles !== text) {
      this._tabBar = { key: this.blockKey, titles: text, widget: new GoodsScrollItemTabBarWidget(titles, (i) => this.sync.onTabTap(i), this.tabKey) };
    }
    return this._tabBar.widget;
  }

  build(): ReactNode {
    const { groups, title, subtitle, showType, padding } = this.widget;
    // Has to run before the view and `configItemHeight` below, since both read the `goods` it
    // fills.
    const titles = this._configTabBarData(groups);
    const kept = this.getBoutiqueRecommendBloc().removeEmptyList(groups);
    if (kept.length === 0) return null;
    return (
      <div key={this.blockKey} data-testid="boutique-recommend" style={{ padding: cssInsets(padding), background: '#FFFFFF' }}>
        <FeaturedBlockView
          title={title}
          subtitle={subtitle}
          groupCount={groups.length}
          tabBar={this._tabBarWidget(titles)}
          goods={this.goods}
          big={showType === '1'}
          height={this.getBoutiqueRecommendBloc().configItemHeight(showType, this.goods)}
          strip={this.stripKey}
          sync={this.sync}
          progressBloc={this._progressBloc}
          onScroll={this._onScroll}
          shownProgress={(live) => {
            // Right after a refresh the live value may still be 0.6 while 0 is held, so the bar
            // shows 0; once a scroll ends the hold, it follows the live value again.
            const shown = this.holdProgress ? this.heldProgress : live;
            this.heldProgress = shown;
            return shown;
          }}
          left={20}
          right={20}
          indicatorKey={this.indicatorKey}
        />
      </div>
    );
  }
}
