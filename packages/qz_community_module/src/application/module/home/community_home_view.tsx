/*
 * Draws the community home: a search bar, a strip of tabs with an optional menu, and one feed per
 * tab. CommunityHome holds the selected index, the visited tabs and one cached body per tab; a
 * feed is mounted when its tab is first selected and afterwards only hidden. Each feed's state
 * listens to the event bus for refreshes, blacklisted authors, edits and new counts, and while it
 * is mounted it lends the tab's ScrollPosition a function that scrolls the list. Returning to the
 * top goes through that function, and refreshing goes through the tab's refresh bloc.
 */
import { createRef, useRef, type ReactElement, type ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { BaseBlocState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzLoadListRefresh } from '@lqf/qz_common_lib/service/list/qz_load_list_refresh';
import { refreshOf } from '@lqf/qz_common_lib/service/list/qz_list_refresh';
import { QzListViewConfig } from '@lqf/qz_common_lib/service/list/qz_list_view_config';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import type { EventSubscription } from '@lqf/qz_common_lib/util/event_bus';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { Log } from '@lqf/v_framework/service/log/log';
import { CommunityUserBloc } from '@lqf/qz_community_module/common/domain/community_user_bloc';
import { AuthorBlacklisted, CommunityEventBus, PostCountsChanged, PostEdited, RefreshHomeTab } from '@lqf/qz_community_module/common/event/community_event_bus';
import { animateScroll } from '@lqf/qz_community_module/common/util/animate_scroll';
import { HomeDataSync } from '@lqf/qz_community_module/common/util/home_data_sync';
import { objectKey } from '@lqf/qz_community_module/common/util/list_keys';
import { AdvertiseWidget, RecommendWidget } from '@lqf/qz_community_module/common/widget/feed_cards';
import { HomeSearchBarWidget } from '@lqf/qz_community_module/common/widget/home_search_bar_widget';
import { coverHeight, coverRatio, cardTitle, ImageVideoItemWidget } from '@lqf/qz_community_module/common/widget/image_video_item_widget';
import { IOSScrollerToTop } from '@lqf/qz_community_module/common/widget/ios_scroller_to_top';
import { BadgeWindowWidget, PopWindowKey, PopWindowWidget } from '@lqf/qz_community_module/common/widget/pop_window_widget';
import { TabBarLabelIndicator } from '@lqf/qz_community_module/common/widget/tab_bar_label_indicator';
import { Waterfall } from '@lqf/qz_common_lib/service/list/waterfall';
import { PostProgressWidget, ProviderPublishResultWidget } from '@lqf/qz_community_module/common/widget/publish_result_widgets';
import { CommunityBloc } from '@lqf/qz_community_module/domain/bloc/home/community_bloc';
import type { CommunityRefreshBloc } from '@lqf/qz_community_module/domain/bloc/home/community_refresh_bloc';
import type { ScrollPosition } from '@lqf/qz_community_module/domain/bloc/scroll_position';
import { CommunityType, type CommunityHomeEntity } from '@lqf/qz_community_module/domain/model/community_home_entity';
import type { HomeTabEntity } from '@lqf/qz_community_module/domain/model/home_tab_entity';
import { HomeVideoProvider } from '@lqf/qz_community_module/domain/repositories/video_list_providers';
import { CommunityModuleEventManager } from '@lqf/qz_community_module/main/community_module_event_manager';
import { openWithVideo } from '@lqf/qz_community_module/common/video/lqf_video_controller';
import { ImageMainRoute, VideoMainRoute } from '@lqf/qz_community_module/routes';
import type { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import './community_home.css';
import { PrefetchLinks } from '@lqf/qz_common_lib/router/prefetch_links';

/** A feed card opens a picture post or a video post. */
const feedLinks = [ImageMainRoute, VideoMainRoute];

export const homeTitle = '暖言社';
export const emptyFeedText = '暂无相关数据~';
/** More tabs than this bring the menu arrow. */
export const tabsWithoutMenu = 4;
/**
 * Used both for the scroll animation and for the wait before a refresh, so the refresh begins
 * about when the list has reached the top.
 */
export const scrollToTopMs = 300;

/** A tab's label: its name's first four characters. */
export function tabLabel(name: string | null | undefined): string {
  // Array.from splits by code point, so an emoji outside the basic plane counts as one character
  // and is not cut in half, as slicing the string itself could do. A missing name gives an empty
  // label.
  return Array.from(name ?? '')
    .slice(0, 4)
    .join('');
}

const indicator = new TabBarLabelIndicator();
/**
 * These two are worked out once, when the module loads, while the rpx calls inside functions run
 * each time; a later change of the screen measure does not reach them.
 */
const gap = rpx(22);
const sidePadding = rpx(24);

/** A feed cell's likely height, so cells go to the shorter column before they are drawn. */
export function estimateCellHeight(item: CommunityHomeEntity, width: number): number {
  // This is the height of a 3:4 box: a width of 150 gives 200.
  if (item.communityType === CommunityType.ADVERTISE) return width / 0.75;
  if (item.communityType === CommunityType.RECOMMEND) return width;
  const unit = rpx(1);
  // coverHeight is given the width in design units, so the pixel width is divided by the pixels
  // per unit and the result is converted back. At half a pixel per unit, a cell 160 px wide is
  // passed as 320.
  const cover = rpx(coverHeight(coverRatio(item), width / unit));
  const title = cardTitle(item);
  // Counts each character as a full sp(28) wide, which suits Chinese text and overrates Latin
  // letters, and stops at two lines. With sp(28) = 14 and a width of 160, 11 characters need 154
  // and give one line, while 12 need 168 and give two.
  const lines = title === '' ? 0 : title.length * sp(28) > width ? 2 : 1;
  // At half a pixel per unit, two title lines add 10 + 2 × 14 × 1.4 = 49.2 to the cover, and the
  // fixed rest adds 10 + 20 = 30. Without a title its gap is dropped as well.
  return cover + (lines > 0 ? rpx(20) + lines * sp(28) * 1.4 : 0) + rpx(20) + 20;
}

/** The community home's tabs, feeds and menu, owned by the page's state. */
export class CommunityHome {
  static readonly typeName = 'CommunityHome';

  readonly bloc: CommunityBloc;
  readonly menuOpenBloc = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });
  readonly tabBarKey = createRef<HTMLDivElement>();
  /** The selected tab; the tab controller of this page. */
  index = 0;
  /** Tabs shown at least once: their pages stay alive. */
  readonly visited = new Set<number>([0]);
  private readonly _bodies = new Map<number, CommunityHomeBody>();

  constructor(readonly page: LqfBaseState) {
    // Not awaited, so the tabs start loading without the user data, and a failure here is only
    // logged.
    void CommunityUserBloc.instance.init().catch((e: unknown) => Log.e(`community user: ${String(e)}`));
    this.bloc = new CommunityBloc(page);
    page.blocs.push(this.bloc);
    this.bloc.init();
  }

  /**
   * Closes only the menu bloc; `bloc` was put into the page's own list in the constructor and is
   * not closed here.
   */
  dispose(): void {
    void this.menuOpenBloc.close();
  }

  select(index: number): void {
    // Both changes go into one setState, so the rebuild that shows the new index already finds it
    // in `visited` and mounts its feed.
    this.page.setState(() => {
      this.index = index;
      this.visited.add(index);
    });
  }

  scrollerToTopAndRefresh(needRefresh: boolean): void {
    // Read once: the delayed refresh goes to the feed that was scrolled, even if the user changes
    // tabs in the meantime.
    const index = this.index;
    const position: ScrollPosition | undefined = this.bloc.tabScrollControllers[index];
    // scrollTo is there only while the tab's feed is mounted; without it nothing scrolls, but the
    // refresh below can still run.
    position?.scrollTo?.(0);
    const feed = this.bloc.tabRefreshBlocs[index];
    if (!needRefresh || !feed) return;
    setTimeout(() => void refreshOf(feed)(), scrollToTopMs);
  }

  /**
   * Opens the tab menu just under the strip. menuOpenBloc stays true until the menu's promise
   * settles, and TabStrip follows it to cover the labels and turn the arrow.
   */
  async showPopMenu(tabs: readonly HomeTabEntity[]): Promise<void> {
    const box = this.tabBarKey.current?.getBoundingClientRect();
    // The strip's bottom edge in the viewport: a strip at 80 with a height of 44 gives 124. If the
    // strip is not mounted, the menu is placed at 0.
    const top = box ? box.top + box.height : 0;
    const key = new PopWindowKey();
    this.menuOpenBloc.changeData(true);
    const content = (
      <BadgeWindowWidget
        tabs={tabs}
        selectedIndex={this.index}
        onSelected={(i) => {
          key.current?.close();
          this.select(i);
        }}
      />
    );
    await PopWindowWidget.showPop(key, this.page.context, content, tabs.length, top);
    // The page may have closed while the menu was open.
    if (!this.menuOpenBloc.isClosed) this.menuOpenBloc.changeData(false);
  }

  bodyOf(index: number, feed: CommunityRefreshBloc, position: ScrollPosition): CommunityHomeBody {
    let body = this._bodies.get(index);
    // A tab keeps the body made on its first call, so WidgetHost is given the same widget on every
    // build. The feed and position passed on later calls are ignored for that index.
    if (!body) {
      body = new CommunityHomeBody(feed, position);
      this._bodies.set(index, body);
    }
    return body;
  }

  /**
   * The publish result sits outside the load container, so it does not depend on the tabs having
   * loaded. The scroll-to-top callback moves the list without refreshing it, and a retry runs the
   * bloc's init again.
   */
  build(): ReactNode {
    return (
      <IOSScrollerToTop
        onScrollsToTop={() => this.scrollerToTopAndRefresh(false)}
        child={
          <div
            style={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              background: '#fff',
              paddingTop: 'env(safe-area-inset-top)',
              boxSizing: 'border-box',
              position: 'relative',
            }}
          >
            <BlocLoadContainer
              loadBloc={this.bloc.loadBloc}
              onRetry={() => this.bloc.init()}
              content={
                <>
                  <HomeColumn home={this} />
                  <PrefetchLinks routes={feedLinks} />
                </>
              }
            />
            <ProviderPublishResultWidget />
          </div>
        }
      />
    );
  }
}

function SearchBar({ home }: { home: CommunityHome }): ReactElement {
  // The hint on display is also the text handed to the search when the bar is tapped.
  const hint = useBlocState(home.bloc.searchHintBloc).data ?? '';
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={() => void CommunityModuleEventManager.searchData(hint).catch((e: unknown) => Log.e(`community search: ${String(e)}`))}
      child={<HomeSearchBarWidget title={homeTitle} hint={hint} />}
    />
  );
}

function TabStrip({ home, tabs }: { home: CommunityHome; tabs: readonly HomeTabEntity[] }): ReactElement {
  // While the menu is open a white sheet covers the labels. The arrow comes later in the markup,
  // so it is painted above the sheet and stays visible.
  const open = useBlocState(home.menuOpenBloc).data ?? false;
  // Four tabs fit without the arrow, a fifth brings it. The wider right padding then lets the last
  // label scroll further clear of the arrow laid over the strip's end.
  const withMenu = tabs.length > tabsWithoutMenu;
  return (
    <div ref={home.tabBarKey} data-testid="community-tabs" style={{ position: 'relative', flex: 'none', height: 44 }}>
      <Tabs
        className="community-home-tabs"
        activeKey={String(home.index)}
        onChange={(key) => home.select(Number(key))}
        style={{ ...indicator.tabsStyle(), paddingRight: withMenu ? 48 : 8 }}
      >
        {tabs.map((tab, i) => (
          <Tabs.Tab
            key={String(i)}
            title={
              <span data-tab-label={i} style={i === home.index ? { color: '#000', fontSize: sp(36), fontWeight: 600 } : { color: '#4D525C', fontSize: sp(32) }}>
                {tabLabel(tab.name)}
              </span>
            }
          />
        ))}
      </Tabs>
      {open ? <div style={{ position: 'absolute', inset: 0, background: '#fff' }} /> : null}
      {withMenu ? (
        <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>
          <div style={{ width: 24, height: '100%', background: 'linear-gradient(to right, rgba(255,255,255,0), #fff)' }} />
          <QzCustomClickWidget
            interval={1000}
            onDebounceTap={() => void home.showPopMenu(tabs)}
            style={{ background: '#fff', height: '100%', display: 'flex', alignItems: 'center', padding: '0 12px' }}
            child={
              <svg data-testid="community-menu-arrow" data-open={open} width={16} height={16} viewBox="0 0 16 16" aria-hidden>
                <path d={open ? 'M3 10l5-5 5 5' : 'M3 6l5 5 5-5'} fill="none" stroke="#393C42" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
              </svg>
            }
          />
        </div>
      ) : null}
    </div>
  );
}

function HomeColumn({ home }: { home: CommunityHome }): ReactElement {
  const tabs = useBlocState(home.bloc).tabs;
  const bloc = home.bloc;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PostProgressWidget />
      <SearchBar home={home} />
      <TabStrip home={home} tabs={tabs} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {tabs.map((_, i) => {
          // Tabs, refresh blocs and scroll positions are matched by index, so the three lists must
          // keep the same order.
          const feed = bloc.tabRefreshBlocs[i];
          const position = bloc.tabScrollControllers[i];
          // A tab that has not been visited draws nothing, which holds back its feed until the
          // user selects it.
          if (!feed || !position || !home.visited.has(i)) return null;
          // Visited pages stay in the tree and are only marked hidden, so switching tabs does not
          // dispose their state or their subscriptions.
          return (
            <div key={i} data-community-tab-page={i} hidden={i !== home.index} style={{ position: 'absolute', inset: 0 }}>
              <WidgetHost widget={home.bodyOf(i, feed, position)} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

function EmptyFeed(): ReactElement {
  return (
    <div data-community-empty-feed style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: rpx(200), gap: rpx(24) }}>
      <svg width={rpx(240)} height={rpx(240)} viewBox="0 0 120 120" aria-hidden>
        <circle cx="60" cy="60" r="52" fill="#F6F7F9" />
        <rect x="38" y="36" width="44" height="52" rx="6" fill="#E4E7EC" />
        <path d="M46 52h28M46 62h20" stroke="#fff" strokeWidth="4" strokeLinecap="round" />
      </svg>
      <span style={{ fontSize: sp(28), color: '#BCC1CC' }}>{emptyFeedText}</span>
    </div>
  );
}

/** One tab's feed page; kept alive while other tabs are shown. */
export class CommunityHomeBody extends StatefulWidget {
  static readonly typeName = '_CommunityHomeBody';

  constructor(
    readonly bloc: CommunityRefreshBloc,
    readonly position: ScrollPosition,
  ) {
    super();
  }

  createState(): CommunityHomeBodyState {
    return new CommunityHomeBodyState();
  }
}

export class CommunityHomeBodyState extends BaseBlocState<CommunityHomeBody> {
  static override readonly typeName = '_CommunityHomeBodyState';

  /** Tells a detail page which list and post it was opened from. */
  readonly dataSync = new HomeDataSync<CommunityHomeEntity>();
  /**
   * The four subscriptions are made in initState and cancelled in dispose. The bus is a shared
   * instance, so one left behind would go on calling into a feed page that is gone.
   */
  private _refreshTab: EventSubscription | null = null;
  private _blacklisted: EventSubscription | null = null;
  private _edited: EventSubscription | null = null;
  private _counted: EventSubscription | null = null;
  private _list: QzLoadListRefresh<CommunityHomeEntity> | null = null;
  private readonly _box = createRef<HTMLDivElement>();

  override initState(): void {
    super.initState();
    // Hidden feeds are still mounted and listen too, so this event refreshes each tab visited so
    // far, not just the one on display.
    this._refreshTab = CommunityEventBus.instance.on(RefreshHomeTab, () => this.widget.bloc.refresh());
    this._blacklisted = CommunityEventBus.instance.on(AuthorBlacklisted, (e) => this.widget.bloc.leaveOutAuthor(e.userId));
    this._edited = CommunityEventBus.instance.on(PostEdited, (e) => this._followCard(this.widget.bloc.takeEdit(e)));
    this._counted = CommunityEventBus.instance.on(PostCountsChanged, (e) => this._followCard(this.widget.bloc.takePost(e.postId, e.counts)));
    // The scroller belongs to the list widget, so it is looked up at each call; if the list has
    // not drawn one yet, the call does nothing.
    this.widget.position.scrollTo = (offset) => {
      const scroller = this._box.current?.querySelector<HTMLElement>('[data-list-refresh]');
      if (scroller) animateScroll(scroller, offset, scrollToTopMs);
    };
  }

  override dispose(): void {
    this._refreshTab?.cancel();
    this._blacklisted?.cancel();
    this._edited?.cancel();
    this._counted?.cancel();
    // The position outlives this state, so the function is taken back to keep it from reaching for
    // a box that is no longer mounted.
    this.widget.position.scrollTo = null;
    super.dispose();
  }

  // A page opened from the card follows the card that replaced it (a delete there takes it out).
  private _followCard(taken: { was: CommunityHomeEntity; now: CommunityHomeEntity } | null): void {
    // Compared by identity, so a change to another post leaves the opened one alone. Without the
    // swap, dataSync would keep pointing at the card object that was replaced.
    if (taken && this.dataSync.data === taken.was) this.dataSync.data = taken.now;
  }

  /**
   * Fills dataSync before navigating, so the opened page finds the post and its feed already set.
   * Type 2 opens the video page and type 1 the picture page; another type opens nothing, although
   * dataSync has changed. A post without an id is passed on as 0.
   */
  async _onItemTap(item: CommunityHomeEntity): Promise<void> {
    this.dataSync.data = item;
    this.dataSync.bloc = this.widget.bloc;
    const postId = item.id ?? 0;
    if (item.type === 2) {
      const videoListProvider = new HomeVideoProvider(item);
      // The navigation is handed over as a function, so openWithVideo decides when it runs. A post
      // without videos passes an empty address.
      await openWithVideo(item.videos?.[0] ?? '', () => VideoMainRoute.navigate({ postId, videoListProvider, dataSync: this.dataSync, showAuthorPanel: true }));
    } else if (item.type === 1) {
      await ImageMainRoute.navigate({ postId, dataSync: this.dataSync });
    }
  }

  /**
   * An arrow property, so it keeps `this` when handed to the grid as a bare function.
   * Advertisements and recommendations are returned without the tap wrapper, so only the other
   * cards lead to _onItemTap.
   */
  private _cell = (item: CommunityHomeEntity): ReactNode => {
    if (item.communityType === CommunityType.ADVERTISE) return <AdvertiseWidget advertiseList={item.advertiseList ?? []} />;
    if (item.communityType === CommunityType.RECOMMEND) return <RecommendWidget />;
    return <QzCustomClickWidget interval={1000} onDebounceTap={() => void this._onItemTap(item)} child={<ImageVideoItemWidget item={item} isShowing />} />;
  };

  build(): ReactNode {
    const bloc = this.widget.bloc;
    // Made on the first build and then reused, so later builds do not replace the list and its
    // configuration.
    this._list ??= new QzLoadListRefresh<CommunityHomeEntity>({
      bloc,
      config: new QzListViewConfig({ physics: 'clamping', emptyWidget: <EmptyFeed /> }),
      builder: (list) => <FeedGrid items={list} cell={this._cell} />,
    });
    return (
      <div ref={this._box} style={{ height: '100%' }}>
        <WidgetHost widget={this._list} />
      </div>
    );
  }
}

function FeedGrid({ items, cell }: { items: CommunityHomeEntity[]; cell: (item: CommunityHomeEntity) => ReactNode }): ReactElement {
  const cellRef = useRef(cell);
  // Updated on every render, so a renderItem function kept from an earlier render still calls the
  // newest `cell`.
  cellRef.current = cell;
  return (
    <div style={{ padding: `${rpx(24)}px ${sidePadding}px` }}>
      <Waterfall
        items={items}
        itemKey={objectKey}
        estimateHeight={estimateCellHeight}
        renderItem={(item) => cellRef.current(item)}
        columnGap={gap}
        rowGap={rpx(40)}
      />
    </div>
  );
}
