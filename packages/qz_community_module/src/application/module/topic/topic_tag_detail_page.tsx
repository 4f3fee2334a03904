/*
 * Shows one topic in a single scroller: a head that scrolls away, a tab bar that sticks, and two
 * post grids below it. The page state owns the bloc, one data sync per tab and the element refs;
 * the function components take that state as a prop and follow the bloc through useBlocState.
 * Scrolling runs through onScroll, which stores the shown tab's offset and sets the title's
 * opacity, and selectTab reads the stored offset back when it places the scroller. A grid is
 * mounted when its tab is first shown and is merely hidden afterwards. Tapping a post fills that
 * tab's sync before the image or video route opens.
 */
import { createRef, useCallback, useEffect, useRef, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { PullToRefresh } from '@lqf/qz_common_lib/widget/scroll/pull_to_refresh';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { ListFooter } from '@lqf/qz_common_lib/service/list/list_footer';
import { loadMoreOf, refreshOf } from '@lqf/qz_common_lib/service/list/qz_list_refresh';
import type { EventSubscription } from '@lqf/qz_common_lib/util/event_bus';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { DefaultEmptyWidget } from '@lqf/qz_common_lib/widget/container/default_empty_widget';
import { CommunityEventBus, PublishPostSuccessEvent } from '@lqf/qz_community_module/common/event/community_event_bus';
import { animateScroll } from '@lqf/qz_community_module/common/util/animate_scroll';
import { HomeDataSync } from '@lqf/qz_community_module/common/util/home_data_sync';
import { followPostCounts } from '@lqf/qz_community_module/common/util/post_counts';
import { objectKey } from '@lqf/qz_community_module/common/util/list_keys';
import { videoProviderAround } from '@lqf/qz_community_module/common/util/post_list_split';
import { topicHeadCountTexts } from '@lqf/qz_community_module/common/util/topic_head_counts';
import { coverHeight, coverRatio, ImageVideoItemWidget } from '@lqf/qz_community_module/common/widget/image_video_item_widget';
import { PostProgressWidget } from '@lqf/qz_community_module/common/widget/publish_result_widgets';
import { Waterfall } from '@lqf/qz_common_lib/service/list/waterfall';
import { TopicTagDetailBloc } from '@lqf/qz_community_module/domain/bloc/topic_tag/topic_tag_detail_bloc';
import type { CommunityHomeEntity } from '@lqf/qz_community_module/domain/model/community_home_entity';
import { hottestSortType } from '@lqf/qz_community_module/domain/repositories/topic_tag_providers';
import { ImageMainRoute, VideoMainRoute } from '@lqf/qz_community_module/routes';
import { openWithVideo } from '@lqf/qz_community_module/common/video/lqf_video_controller';
import { HashIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';

/**
 * How long, in milliseconds, the scroll back to the top takes after a post is published.
 */
export const publishScrollMs = 500;

/** The app bar title's alpha for an opacity of 0 to 1: its whole part of 255. */
export function titleAlpha(opacity: number): number {
  // Clamping comes first, so an opacity out of range still ends within 0 to 255. The product is
  // cut, not rounded: 0.5 gives 127.5 and so 127.
  return Math.trunc(Math.min(1, Math.max(0, opacity)) * 255);
}

/** How far the title has faded in: the grid's offset over the header's height. */
export function titleOpacity(offset: number, headerHeight: number): number {
  // Dividing by a height of 0 would give NaN or Infinity, so a header without height leaves the
  // title hidden.
  if (headerHeight <= 0) return 0;
  // With a header of 200 px, an offset of 50 gives 0.25 and one of 300 is capped at 1. A negative
  // offset, as an overscroll can report, gives 0.
  return Math.min(1, Math.max(0, offset / headerHeight));
}

/** One topic's page: its head, then its newest and hottest posts under a pinned tab bar. */
export class TopicTagDetailPage extends StatefulWidget {
  static readonly typeName = 'TopicTagDetailPage';

  constructor(readonly topicId: number) {
    super();
  }

  createState(): TopicTagDetailPageState {
    return new TopicTagDetailPageState();
  }
}

export class TopicTagDetailPageState extends LqfBaseState<TopicTagDetailPage> {
  static override readonly typeName = 'TopicTagDetailPageState';

  /**
   * Each tab has its own sync, because openPost overwrites the sync's data and bloc with the
   * tapped post and the list it came from. The post counts of each list are tied to the same tab's
   * sync in initState.
   */
  readonly newestDataSync = new HomeDataSync<CommunityHomeEntity>();
  readonly hottestDataSync = new HomeDataSync<CommunityHomeEntity>();
  /** The page's one scroller; the header scrolls away in it until the tab bar pins. */
  readonly scrollerKey = createRef<HTMLDivElement>();
  /**
   * Filled only while TopicHeader draws its content, which needs the topic's head data. Until then
   * selectTab takes the height as 0 and onScroll leaves the title alone.
   */
  readonly headerKey = createRef<HTMLDivElement>();
  /**
   * Assigned in initState; the getters, listOf and the components below rely on it being there.
   */
  bloc!: TopicTagDetailBloc;
  /** Tabs shown at least once (their lists have loaded). */
  readonly visited = new Set<number>([0]);
  private _subscription: EventSubscription | null = null;
  /**
   * The handles from followPostCounts, one for each tab's list, held so that dispose can cancel
   * them.
   */
  private _counted: EventSubscription[] = [];

  override initState(): void {
    super.initState();
    const topicId = this.widget.topicId;
    this.bloc = new TopicTagDetailBloc(this);
    this.bloc.init(topicId);
    this.bloc.getTopicTagDetail(topicId);
    this.blocs.push(this.bloc);
    // A plain object, not an observable one: selectTab changes its index in place and needs
    // setState to get the page redrawn.
    this.bloc.tabController = { length: this.bloc.tabTitles.length, index: 0 };
    this._subscription = CommunityEventBus.instance.on(PublishPostSuccessEvent, () => this._onPublished());
    // Has to follow the creation of the bloc, since listOf reads the two list blocs from it.
    this._counted = [followPostCounts(this.listOf(0), this.newestDataSync), followPostCounts(this.listOf(1), this.hottestDataSync)];
  }

  override dispose(): void {
    // The draft's topics are left alone: a post still uploading or to be resent keeps them.
    this._subscription?.cancel();
    this._subscription = null;
    // splice(0) empties the array while handing its handles to the loop, so a repeated dispose
    // finds nothing left to cancel.
    for (const counted of this._counted.splice(0)) counted.cancel();
    super.dispose();
  }

  get tabIndex(): number {
    // Without a controller the page counts as being on tab 0, the newest posts.
    return this.bloc.tabController?.index ?? 0;
  }

  listOf(index: number): ListRefreshBloc<CommunityHomeEntity> {
    // Every index other than 0 gives the hottest list; there is no range check, so callers pass 0
    // or 1.
    return index === 0 ? this.bloc.topicNewestPostRefreshBloc : this.bloc.topicHottestPostRefreshBloc;
  }

  /**
   * Refreshes the newest list whichever tab is shown. Its stored offset is cleared as well, so a
   * later switch from the hottest tab doesn't return to an old place in a list that has changed.
   * The scroller itself moves only if the newest tab is showing, so a reader of the hottest posts
   * is not pulled away.
   */
  private _onPublished(): void {
    this.bloc.topicNewestPostRefreshBloc.refresh();
    const newest = this.bloc.scrollControllers[0];
    if (newest) newest.offset = 0;
    const scroller = this.scrollerKey.current;
    if (scroller && this.tabIndex === 0) animateScroll(scroller, 0, publishScrollMs, { ease: true });
  }

  /** The shown grid moved: the title follows while the header is there, and the tab keeps its offset. */
  onScroll(offset: number): void {
    // Both grids live in the same scroller, so the offset belongs to whichever tab is shown at
    // this moment.
    const position = this.bloc.scrollControllers[this.tabIndex];
    if (position) position.offset = offset;
    const header = this.headerKey.current;
    if (header) this.bloc.updateAppBarTitleOpacity(titleOpacity(offset, header.offsetHeight));
  }

  /**
   * Switches the tab and then puts the shared scroller where the new grid should stand. The scroll
   * position and the header's height are read before setState, because showing a shorter grid can
   * make the browser reduce scrollTop.
   */
  selectTab(index: number): void {
    const controller = this.bloc.tabController;
    if (!controller || controller.index === index) return;
    const scroller = this.scrollerKey.current;
    const headerHeight = this.headerKey.current?.offsetHeight ?? 0;
    const current = scroller?.scrollTop ?? 0;
    this.setState(() => {
      // The index and the visited set change together: build mounts a grid only if visited holds
      // its index, so a missing entry would leave the new tab blank.
      controller.index = index;
      this.visited.add(index);
    });
    // Each grid keeps its own offset once the tab bar is pinned; above that both share the header's.
    const saved = this.bloc.scrollControllers[index]?.offset ?? 0;
    // Take a header of 200 px. At 500 with 800 saved for the new tab, the target is 800; with
    // nothing saved it is 200, which keeps the header scrolled away. At 120 the target stays 120
    // whatever was saved, so the header doesn't jump.
    const target = current >= headerHeight ? Math.max(saved, headerHeight) : current;
    // Put off to the next frame to let the newly shown grid be laid out first, as the browser caps
    // scrollTop by the height of the content at that time.
    requestAnimationFrame(() => {
      if (scroller) scroller.scrollTop = target;
    });
  }

  /**
   * Opens the tapped post by its type: 2 goes to the video page, 1 to the image page, and another
   * type opens nothing. The sync is filled before either navigation, so the opened page receives
   * it with this post and its list already set.
   */
  async openPost(index: number, item: CommunityHomeEntity): Promise<void> {
    const sync = index === 0 ? this.newestDataSync : this.hottestDataSync;
    const list = this.listOf(index);
    sync.data = item;
    sync.bloc = list;
    const postId = item.id ?? 0;
    if (item.type === 2) {
      // Built from the posts loaded so far and the tapped one, with the list's page size. The
      // topic and sort type go along so that the provider stays within this tab's selection; the
      // newest tab passes null for the sort.
      const videoListProvider = videoProviderAround(list.state.list, item, list.pageSize, {
        topicId: this.widget.topicId,
        sortType: index === 1 ? hottestSortType : null,
      });
      // Navigation is handed over as a callback, so openWithVideo has the first video's address
      // before the route is opened.
      await openWithVideo(item.videos?.[0] ?? '', () => VideoMainRoute.navigate({ postId, videoListProvider, dataSync: sync, showAuthorPanel: false }));
    } else if (item.type === 1) {
      await ImageMainRoute.navigate({ postId, dataSync: sync });
    }
  }

  build(): ReactNode {
    // The pull to refresh, the tab styles and the hidden flag of the grids all follow this one
    // index, so a pull refreshes just the shown list. A hidden grid stays mounted and keeps its
    // component state.
    const index = this.tabIndex;
    return (
      <div
        data-page="TopicTagDetailPage"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: '#fff',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          boxSizing: 'border-box',
        }}
      >
        <QzAppBar centerWidget={<TopicTitle page={this} />} />
        <div
          ref={this.scrollerKey}
          data-topic-scroller
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
          onScroll={(e) => this.onScroll(e.currentTarget.scrollTop)}
        >
          <PullToRefresh onRefresh={refreshOf(this.listOf(index))}>
            <PostProgressWidget />
            <TopicHeader page={this} />
            <div
              data-topic-tabs
              style={{
                position: 'sticky',
                top: 0,
                zIndex: 2,
                background: '#fff',
                display: 'flex',
                gap: rpx(48),
                padding: `0 ${rpx(32)}px`,
                height: 44,
                alignItems: 'center',
              }}
            >
              {this.bloc.tabTitles.map((title, i) => (
                <QzCustomClickWidget
                  key={title}
                  interval={0}
                  onDebounceTap={() => this.selectTab(i)}
                  style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center' }}
                  child={
                    <>
                      <span
                        data-topic-tab={title}
                        aria-selected={i === index}
                        style={{ color: '#393C42', fontSize: i === index ? 18 : 16, fontWeight: i === index ? 600 : 400 }}
                      >
                        {title}
                      </span>
                      {i === index ? (
                        <span
                          style={{ position: 'absolute', left: '50%', bottom: 5, width: 16, height: 3, borderRadius: 2, marginLeft: -8, background: '#FF443D' }}
                        />
                      ) : null}
                    </>
                  }
                />
              ))}
            </div>
            {[0, 1].map((i) =>
              this.visited.has(i) ? (
                <div key={i} data-topic-grid={i} hidden={i !== index}>
                  <TopicGrid page={this} index={i} active={i === index} />
                </div>
              ) : null,
            )}
          </PullToRefresh>
        </div>
      </div>
    );
  }
}

/**
 * Follows the opacity in a component of its own, so a scroll step redraws the title and not the
 * grids. The colour uses the cut alpha brought back to 0 to 1: an opacity of 0.5 becomes 127 /
 * 255, about 0.498.
 */
function TopicTitle({ page }: { page: TopicTagDetailPageState }): ReactElement {
  const head = useBlocState(page.bloc.topicTagDetailHeadContentBloc).data;
  // No opacity yet counts as 0, which draws the title fully transparent.
  const opacity = useBlocState(page.bloc.updateOpacityBloc).data ?? 0;
  if (!head) return <span />;
  return (
    <span
      data-topic-title
      data-alpha={titleAlpha(opacity)}
      style={{ fontSize: sp(32), fontWeight: 500, color: `rgba(57, 60, 66, ${titleAlpha(opacity) / 255})`, whiteSpace: 'nowrap' }}
    >
      {head.name ?? ''}
    </span>
  );
}

/**
 * The page's headerKey sits on the root element here, so the measured height includes the padding.
 * While there is no head and null is returned, selectTab sees a height of 0 and goes straight to
 * the saved offset.
 */
function TopicHeader({ page }: { page: TopicTagDetailPageState }): ReactElement | null {
  const head = useBlocState(page.bloc.topicTagDetailHeadContentBloc).data;
  if (!head) return null;
  const counts = topicHeadCountTexts(head);
  return (
    <div ref={page.headerKey} data-topic-header style={{ background: '#fff', padding: `${rpx(24)}px 0 ${rpx(40)}px ${rpx(32)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: rpx(4) }}>
        <span
          data-topic-icon="ic_topic_tag_detail_icon01.png"
          style={{ width: rpx(28), height: rpx(28), color: '#FF443D', fontSize: sp(28), display: 'inline-flex' }}
        >
          <HashIcon />
        </span>
        <span data-topic-name style={{ fontSize: sp(40), fontWeight: 500, color: '#1D1E21' }}>
          {head.name ?? ''}
        </span>
      </div>
      <div style={{ marginTop: rpx(24), display: 'flex', gap: rpx(32), fontSize: sp(24), color: '#8A919F' }}>
        <span data-topic-joins>{counts.joins}</span>
        <span data-topic-views>{counts.views}</span>
      </div>
    </div>
  );
}

/**
 * Gives the Waterfall a height in pixels before the item is drawn. coverHeight works in design
 * units, so the pixel width is divided by the size of one unit and the result is turned back with
 * rpx: at 0.5 px per unit, a column of 170 px is 340 units wide. A fixed 120 units are added to
 * the cover.
 */
function estimate(item: CommunityHomeEntity, width: number): number {
  const unit = rpx(1);
  return rpx(coverHeight(coverRatio(item), width / unit)) + rpx(120);
}

function TopicGrid({ page, index, active }: { page: TopicTagDetailPageState; index: number; active: boolean }): ReactElement {
  const bloc = page.listOf(index);
  useEffect(() => {
    // Asks for the first posts when the grid mounts, that is, when its tab is first shown. A list
    // that already holds posts is left as it is.
    if (bloc.state.list.length === 0) bloc.init();
  }, [bloc]);
  return <BlocLoadContainer loadBloc={bloc.loadBloc} onRetry={() => bloc.init()} content={<GridBody page={page} index={index} active={active} />} />;
}

function GridBody({ page, index, active }: { page: TopicTagDetailPageState; index: number; active: boolean }): ReactElement {
  const bloc = page.listOf(index);
  const list = useBlocState(bloc).list;
  const sentinel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Only the shown grid pages on: a hidden one would seem to be at its end.
    const el = sentinel.current;
    const root = page.scrollerKey.current;
    // The sentinel is missing while the list is empty, and an environment without
    // IntersectionObserver gets no automatic paging.
    if (!active || !el || !root || typeof IntersectionObserver === 'undefined') return;
    // The bottom margin extends the scroller's box by 200 px, so the next page is requested before
    // the end of the grid comes into view.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) void loadMoreOf(bloc)();
      },
      { root, rootMargin: '0px 0px 200px 0px' },
    );
    observer.observe(el);
    // The list's length is a dependency on purpose. An observer reports changes, so a sentinel
    // still in view after a short page would not fire again; a new observer reports its state
    // afresh. It also attaches the observer once the first posts bring the sentinel in.
    return () => observer.disconnect();
  }, [active, bloc, page, list.length]);
  // Must stay below the hooks, since React needs the same hooks to run on each render.
  if (list.length === 0) return <DefaultEmptyWidget />;
  return (
    <div style={{ padding: `${rpx(20)}px ${rpx(30)}px` }}>
      <Waterfall
        items={list}
        itemKey={objectKey}
        estimateHeight={estimate}
        columnGap={rpx(22)}
        rowGap={rpx(48)}
        renderItem={(item) => (
          <QzCustomClickWidget interval={1000} onDebounceTap={() => void page.openPost(index, item)} child={<ImageVideoItemWidget item={item} isShowing />} />
        )}
      />
      <div ref={sentinel} style={{ height: 1 }} />
      <Footer bloc={bloc} />
    </div>
  );
}

function Footer({ bloc }: { bloc: ListRefreshBloc<CommunityHomeEntity> }): ReactElement {
  const controller = bloc.refreshController;
  // Kept stable per controller, because useSyncExternalStore subscribes anew whenever it is given
  // a different function.
  const subscribe = useCallback((onChange: () => void) => controller.listen(onChange), [controller]);
  const status = useSyncExternalStore(subscribe, () => controller.footerStatus);
  return (
    <ListFooter
      status={status}
      onRetry={() => {
        controller.retryLoad();
        void loadMoreOf(bloc)();
      }}
    />
  );
}
