/*
 * Shows groups of featured goods as tabs above a single strip holding the goods of them all. The
 * state loads groups, titles and showType from the delegate; each build drops the empty groups,
 * derives the tab titles and passes everything to FeaturedBlockView. FeaturedStripSync sits
 * between the tabs and the strip and reaches both through callbacks, while scrolling feeds
 * progressBloc. A replaced widget reloads the data first and resets tabs, strip and progress after
 * the frame.
 */
import { createRef, type ReactNode } from 'react';
import { ScreenUtil, rpx } from '@lqf/platform/ui/screen_util';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { BoutiqueRecommendBloc } from '@lqf/tarnivo/application/common/widget/recommend/bloc/boutique_recommend_bloc';
import type { BoutiqueRecommendItemsHandle } from '@lqf/tarnivo/application/common/widget/recommend/boutique_recommend_items_widget';
import { FeaturedBlockView } from '@lqf/tarnivo/application/common/widget/recommend/featured_block_view';
import { configTabBarData, FeaturedStripSync } from '@lqf/tarnivo/application/common/widget/recommend/featured_strip_sync';
import { scrollFraction } from '@lqf/tarnivo/application/common/widget/recommend/goods_recommend_show_widget';
import type { ScrollMetrics } from '@lqf/tarnivo/application/common/widget/recommend/goods_scroll_item_list_widget';
import { GoodsScrollItemTabBarKey, GoodsScrollItemTabBarWidget } from '@lqf/tarnivo/application/common/widget/recommend/goods_scroll_item_tab_bar_widget';
import { FurnishPaddingInfo } from '@lqf/tarnivo/model/furnish/furnish_data_entity';
import type { FurnishFeaturedEntity } from '@lqf/tarnivo/model/furnish/furnish_featured_entity';
import type { CareFullyChosenGoods } from '@lqf/tarnivo/model/home_component/care_fully_chosen_entity';
import { asInt, asText } from '../domain/model/furnish_values';
import { FurnishBaseState, FurnishStatefulWidget } from './base/furnish_widget';

/** Removes, in place, the groups whose goods list is there and empty; groups without one stay. */
export function removeEmptyFeatured(groups: FurnishFeaturedEntity[]): FurnishFeaturedEntity[] {
  // Walks backwards because splice shifts the later groups down; going forwards would skip the
  // group right after a removed one.
  for (let i = groups.length - 1; i >= 0; i--) {
    const goods = groups[i]!.goods;
    if (goods !== undefined && goods !== null && goods.length === 0) groups.splice(i, 1);
  }
  return groups;
}

/** The strip height (px): 280 for big pictures, else 600 design units, 640 once a custom name has 12 characters. */
export function featuredItemHeight(showType: number | null | undefined, goods: readonly CareFullyChosenGoods[]): number {
  // This height is used as it is, without rpx, so it does not scale with the screen.
  if (showType === 1) return 280;
  // The spread counts code points, so an emoji stored as two UTF-16 units counts once. A name of
  // 11 characters keeps 600, one of 12 gives 640, and a single long name raises the whole strip.
  return goods.some((g) => [...(g.customName ?? '')].length >= 12) ? rpx(640) : rpx(600);
}

/** Featured goods of a decorated page: group tabs over one strip of all their goods. */
export class FeaturedRecommendWidget extends FurnishStatefulWidget {
  static readonly typeName = 'FeaturedRecommendWidget';

  createState(): FeaturedRecommendWidgetState {
    return new FeaturedRecommendWidgetState();
  }
}

export class FeaturedRecommendWidgetState extends FurnishBaseState<FeaturedRecommendWidget> {
  static override readonly typeName: string = 'FeaturedRecommendWidgetState';

  readonly progressBloc = new DataChangeBloc<number>({ data: 0, typeArgument: 'double' });
  readonly tabKey = new GoodsScrollItemTabBarKey();
  readonly stripKey = createRef<BoutiqueRecommendItemsHandle>();
  /**
   * This state never replaces the array: it goes to configTabBarData on each build and then to the
   * view, and the sync reads the same one.
   */
  readonly goods: CareFullyChosenGoods[] = [];
  sourceDataList: FurnishFeaturedEntity[] = [];
  paddingInfo = new FurnishPaddingInfo();
  title = '';
  subTitle = '';
  showType: number | null = null;
  /**
   * The last tab bar with the titles it was built from, so that _tabBarWidget can hand out the
   * same instance again.
   */
  private _tabBar: { titles: string; widget: GoodsScrollItemTabBarWidget } | null = null;
  private readonly _bloc = new BoutiqueRecommendBloc();

  /**
   * Everything is passed as a function and read at the moment of use. The strip and tab handles
   * are filled only after mounting, and showType changes when the widget is replaced, so plain
   * values taken here would be out of date.
   */
  readonly sync = new FeaturedStripSync({
    strip: () => this.stripKey.current,
    tabs: () => this.tabKey.currentState,
    goods: () => this.goods,
    big: () => this._isBigImg,
    screenWidth: () => ScreenUtil.screenWidth,
    offsetOf: (index, goods, width) => this._bloc.getScrollOffSet(index, goods, width),
  });

  get _isBigImg(): boolean {
    // The same test as in featuredItemHeight; the two must agree, or the layout for big pictures
    // would get the height of the small ones.
    return this.showType === 1;
  }

  _init(): void {
    const delegate = this.widget.delegate;
    const info = delegate.extendInfoMap;
    this.paddingInfo = FurnishPaddingInfo.from(delegate.extendInfo);
    this.sourceDataList = delegate.transformFeatured();
    this.title = asText(info['title']) ?? '';
    this.subTitle = asText(info['subTitle']) ?? '';
    this.showType = asInt(info['showType']);
  }

  override initState(): void {
    super.initState();
    this._init();
  }

  override didUpdateWidget(oldWidget: FeaturedRecommendWidget): void {
    super.didUpdateWidget(oldWidget);
    // Without a replacement the chosen tab and the scroll position are left alone.
    if (!this.replaced(oldWidget)) return;
    this._init();
    // The strip's tab bar is another view: it is reset once this build is done, not during it.
    this.addPostFrameCallback(() => this._refreshListener());
  }

  _refreshListener(): void {
    this.progressBloc.changeData(0);
    this.sync.reset(true);
  }

  override dispose(): void {
    // The sync goes first, as its offsetOf callback still leads to _bloc, which is closed below.
    this.sync.dispose();
    void this.progressBloc.close();
    void this._bloc.close();
    super.dispose();
  }

  /**
   * An arrow field, so the view gets the same function on every build and `this` stays bound.
   */
  private readonly _onScroll = (metrics: ScrollMetrics): void => {
    this.progressBloc.changeData(scrollFraction(metrics));
  };

  private _tabBarWidget(titles: string[]): GoodsScrollItemTabBarWidget {
    const text = titles.join('\n');
    // Titles are compared as one text: ['A', 'B'] becomes A and B with a line break between, so a
    // renamed, added or reordered tab makes a new bar. With equal titles the old widget is
    // returned; its tap handler goes through this.sync and needs no renewal.
    if (this._tabBar?.titles !== text)
      this._tabBar = { titles: text, widget: new GoodsScrollItemTabBarWidget(titles, (i) => this.sync.onTabTap(i), this.tabKey) };
    return this._tabBar.widget;
  }

  buildWrap(): ReactNode {
    // Must run before the titles are made, so that tabs and groupCount come from the same
    // shortened list. It shortens sourceDataList itself, and a second pass finds nothing more to
    // remove.
    const groups = removeEmptyFeatured(this.sourceDataList);
    const titles = configTabBarData(groups, this.goods);
    // With no group left the whole block disappears, title included.
    if (groups.length === 0) return null;
    return (
      <FeaturedBlockView
        title={this.title}
        subtitle={this.subTitle}
        groupCount={groups.length}
        tabBar={this._tabBarWidget(titles)}
        goods={this.goods}
        big={this._isBigImg}
        height={featuredItemHeight(this.showType, this.goods)}
        strip={this.stripKey}
        sync={this.sync}
        progressBloc={this.progressBloc}
        onScroll={this._onScroll}
        shownProgress={(live) => live}
        left={this.paddingInfo.left}
        right={this.paddingInfo.right}
      />
    );
  }
}
