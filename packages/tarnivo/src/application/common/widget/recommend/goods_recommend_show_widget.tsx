/*
 * Shows one goods group at a time, with tabs to switch between groups and a bar that follows the
 * list's scrolling. Opening the strip, tapping a tab or refreshing the home tab calls `init` on
 * the `GoodsRecommendBloc`, which loads the group and publishes a model through `goodsBloc`; only
 * the part below the tabs redraws from it. Scroll metrics take a second path through the progress
 * bloc to the bar. After a switch or refresh the bar is held at 0 until the list reports a scroll,
 * since the progress bloc still has the old fraction.
 */
import { createRef, type ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { EmptyView } from '@lqf/qz_common_lib/widget/container/empty_view';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { GoodsRecommendBloc } from './bloc/goods_recommend_bloc';
import type { GoodsRecommendModel } from './model/goods_recommend_model';
import type { HomeRecommendGoodsEntity } from './model/home_recommend_goods_entity';
import { GoodsRecommendShowType, GoodsScrollItemListWidget, type GoodsScrollItemListHandle, type ScrollMetrics } from './goods_scroll_item_list_widget';
import { GoodsScrollItemTabBarWidget } from './goods_scroll_item_tab_bar_widget';
import { HorizontalProgressIndicator } from './horizontal_progress_indicator';
import { RecommendAssets, registerRecommendAssets } from './recommend_assets';

// Runs on import, so the placeholder pictures are registered before a strip is built.
registerRecommendAssets();

/** What the strip hears of the tab it sits on (the home tab's bloc): its refreshes. */
export interface RefreshListenable {
  addRefreshListener(listener: () => void): void;
  /**
   * Pass the very function that was added; the strip keeps it in a field for this reason.
   */
  removeRefreshListener(listener: () => void): void;
}

export interface GoodsRecommendShowWidgetOptions {
  title?: string | null;
  subtitle?: string | null;
  /**
   * Their order is the order of the tabs, and the first one is loaded at the start and after a
   * refresh.
   */
  groups: readonly HomeRecommendGoodsEntity[];
  /** The home tab's bloc, whose refreshes reload the strip. */
  homeBloc?: RefreshListenable | null;
}

/** The scroll fraction of a list: an end that cannot be scrolled to counts as full, 0 / 0 as none. */
export function scrollFraction({ pixels, maxScrollExtent }: ScrollMetrics): number {
  // 150 of 600 px gives 0.25. A list that fits its box has an extent of 0, so 0 / 0 is NaN and
  // becomes 0, while 40 / 0 is infinite and becomes 1. Finite results are returned unclamped.
  const fraction = pixels / maxScrollExtent;
  if (Number.isNaN(fraction)) return 0;
  if (!Number.isFinite(fraction)) return 1;
  return fraction;
}

/** The home page's goods-group strip: title, group tabs, the group's goods and a scroll bar. */
export class GoodsRecommendShowWidget extends StatefulWidget {
  static readonly typeName = 'GoodsRecommendShowWidget';

  readonly title: string | null;
  readonly subtitle: string | null;
  readonly groups: readonly HomeRecommendGoodsEntity[];
  readonly homeBloc: RefreshListenable | null;

  constructor(o: GoodsRecommendShowWidgetOptions) {
    super();
    this.title = o.title ?? null;
    this.subtitle = o.subtitle ?? null;
    this.groups = o.groups;
    this.homeBloc = o.homeBloc ?? null;
  }

  createState(): GoodsRecommendShowWidgetState {
    return new GoodsRecommendShowWidgetState();
  }
}

/**
 * Shared by the strips of this module; a number is not reused, so a new key forces a fresh mount.
 */
let nextKey = 1;

export class GoodsRecommendShowWidgetState extends LqfBaseState<GoodsRecommendShowWidget> {
  static override readonly typeName = 'GoodsRecommendShowWidgetState';

  private _progressBloc!: DataChangeBloc<number>;
  /**
   * The fraction the bar showed last, or 0 after a switch or refresh.
   */
  progressValue = 0;
  /**
   * While true the bar shows `progressValue` instead of the progress bloc's data.
   */
  reset = false;
  stripKey = nextKey++;
  progressKey = nextKey++;
  /**
   * Null while the placeholder stands in for the list, hence the optional call in `_onTab`.
   */
  readonly listKey = createRef<GoodsScrollItemListHandle>();

  private readonly _refreshListener = () => {
    // New keys rebuild the strip (tabs on the first group) and the bar from scratch.
    this.stripKey = nextKey++;
    this.progressKey = nextKey++;
    this.initProgressValue();
    this.reset = true;
    const first = this.widget.groups[0];
    // `init` makes the first group current at once, so a reply still on its way for another group
    // is dropped by the bloc.
    if (first) void this._bloc.init(first);
    this.setState();
  };

  private get _bloc(): GoodsRecommendBloc {
    return this.getBc(GoodsRecommendBloc);
  }

  get progressBloc(): DataChangeBloc<number> {
    return this._progressBloc;
  }

  override initState(): void {
    super.initState();
    // Created before the early return below, because `dispose` closes it even when there are no
    // groups.
    this._progressBloc = new DataChangeBloc<number>({ data: 0, typeArgument: 'double' });
    const first = this.widget.groups[0];
    // Without groups there is nothing to load or refresh, and `build` returns the empty view
    // before it reads `_bloc`.
    if (!first) return;
    const bloc = new GoodsRecommendBloc(this);
    this.blocs.push(bloc);
    void bloc.init(first);
    // Added after the bloc is in place, since a refresh calls `init` on it.
    this.widget.homeBloc?.addRefreshListener(this._refreshListener);
  }

  override dispose(): void {
    // Comes first, so that no refresh reaches the blocs while they are being closed.
    this.widget.homeBloc?.removeRefreshListener(this._refreshListener);
    void this._progressBloc.close();
    super.dispose();
  }

  initProgressValue(): void {
    this.progressValue = 0;
  }

  _configTabBarData(groups: readonly HomeRecommendGoodsEntity[]): string[] {
    // A group without a name still gets a tab with an empty title. Dropping it would shift the
    // later tabs, and `_onTab` would load the wrong group for them.
    return groups.map((g) => g.groupName ?? '');
  }

  private _onTab = (index: number) => {
    const group = this.widget.groups[index];
    if (!group) return;
    // Not awaited: the old goods stay on view until the reply brings the new model.
    void this._bloc.init(group);
    // Tells the mounted list about the new group's picture type right away, ahead of its goods.
    this.listKey.current?.refreshGoodsGroup(group.imgType);
    this.initProgressValue();
    this.reset = true;
    // No `setState` here; the new key takes effect when the bar is next built, for instance when
    // the new goods arrive.
    this.progressKey = nextKey++;
  };

  private _onScroll = (metrics: ScrollMetrics) => {
    // Has to come before `changeData`, or the redraw it sets off would still show the held value.
    this.reset = false;
    this._progressBloc.changeData(scrollFraction(metrics));
  };

  private _tabBar: { key: number; widget: GoodsScrollItemTabBarWidget } | null = null;

  private _tabBarWidget(): GoodsScrollItemTabBarWidget {
    // One widget object per strip key, so the tab state lives until the strip is rebuilt anew.
    if (this._tabBar?.key !== this.stripKey) {
      this._tabBar = { key: this.stripKey, widget: new GoodsScrollItemTabBarWidget(this._configTabBarData(this.widget.groups), this._onTab) };
    }
    return this._tabBar.widget;
  }

  build(): ReactNode {
    const { groups, title, subtitle } = this.widget;
    if (groups.length === 0) return <EmptyView />;
    // A null subtitle and an empty one are treated alike: no subtitle line, and a spacer of 1 px
    // instead of 6 when there is a single group.
    const noSubtitle = (subtitle ?? '') === '';
    return (
      <div
        key={this.stripKey}
        data-testid="goods-recommend-strip"
        style={{ background: '#fff', display: 'flex', flexDirection: 'column', justifyContent: 'space-between', alignItems: 'flex-start' }}
      >
        <div style={{ paddingLeft: 20 }}>
          <CommonText text={title ?? ''} fontSize={44} fontWeight={600} textColor={0xff000000} maxLine={1} />
        </div>
        {!noSubtitle && (
          <div style={{ paddingLeft: 20 }} data-testid="strip-subtitle">
            <CommonText text={subtitle ?? ''} fontSize={24} fontWeight={400} textColor={0xff8a919f} maxLine={1} />
          </div>
        )}
        {groups.length > 1 && (
          <div style={{ paddingLeft: 20, alignSelf: 'stretch' }}>
            <WidgetHost widget={this._tabBarWidget()} />
          </div>
        )}
        {groups.length === 1 && <div data-testid="strip-spacer" style={{ height: noSubtitle ? 1 : 6 }} />}
        <div style={{ alignSelf: 'stretch' }}>
          <DataChangeWidget bloc={this._bloc.goodsBloc} builder={(_c, state) => this._body(state.data ?? null)} />
        </div>
      </div>
    );
  }

  /**
   * Handles both the time before the first reply, when the model is null, and a group whose reply
   * has no goods.
   */
  private _body(model: GoodsRecommendModel | null): ReactNode {
    if (model === null || model.goods.length === 0) {
      // With no model yet the picture type is not read, so the small placeholder shows first even
      // when the first group uses big pictures.
      const big = model?.group.imgType === 1;
      return (
        <div data-testid="goods-placeholder" data-size={big ? 'big' : 'small'} style={{ background: '#fff', padding: big ? '8px 20px 0' : '6px 0 0 20px' }}>
          {big ? (
            <img
              src={AssetResolver.resolve(RecommendAssets.emptyBig)}
              alt=""
              draggable={false}
              style={{ display: 'block', width: '100%', height: 184, objectFit: 'fill' }}
            />
          ) : (
            <QzImageAsset asset={RecommendAssets.emptySmall} size={152} fit="fill" />
          )}
        </div>
      );
    }
    const big = model.group.imgType === 1;
    const count = model.goods.length > 0 ? model.goods.length : 1;
    // `model.height` was worked out by the bloc with the goods: 280 px for picture type 1,
    // otherwise 315 px if some name is longer than 10 characters and 300 px if none is. Setting it
    // as a fixed height keeps the bar in place below the list.
    return (
      <div style={{ paddingBottom: 10 }}>
        <div data-testid="goods-list-box" data-max-height={model.height} style={{ maxHeight: model.height, height: model.height }}>
          <GoodsScrollItemListWidget
            ref={this.listKey}
            goods={model.goods}
            showType={big ? GoodsRecommendShowType.BIG : GoodsRecommendShowType.SMALL}
            group={model.group}
            onSmallScroll={this._onScroll}
            onBigScroll={this._onScroll}
          />
        </div>
        <div style={{ padding: '0 20px' }}>
          <DataChangeWidget
            bloc={this._progressBloc}
            builder={(_c, state) => {
              // If the bar stood at 0.6 when a tab was tapped, the bloc still says 0.6, but
              // `reset` makes this 0. The first scroll report clears `reset`, and the live
              // fraction counts again.
              const shown = this.reset ? this.progressValue : (state.data ?? 0);
              this.progressValue = shown;
              return (
                <div key={this.progressKey} data-testid="strip-progress" data-progress={shown}>
                  <HorizontalProgressIndicator count={count} progress={shown} />
                </div>
              );
            }}
          />
        </div>
      </div>
    );
  }
}
