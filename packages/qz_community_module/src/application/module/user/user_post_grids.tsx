/*
 * Shows a user's posts, the posts a user liked and the collection centre's posts as two-column
 * grids. Each grid's state takes its posts from a `ListRefreshBloc`, draws them with
 * `PostWaterfall` and opens a tapped one through `openGridPost`. Inside a profile, `PagedBody` and
 * `PagedList` load pages as the shared scroller nears the end; elsewhere `QzLoadListRefresh` shows
 * the list. Each state hands one `HomeDataSync` both to the count follower and to the opened page,
 * and redraws when that page closes.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactElement, type ReactNode, type RefObject } from 'react';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { BaseBlocState } from '@lqf/qz_common_lib/base/base_bloc_state';
import type { EventSubscription } from '@lqf/qz_common_lib/util/event_bus';
import { ListFooter } from '@lqf/qz_common_lib/service/list/list_footer';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { QzListViewConfig } from '@lqf/qz_common_lib/service/list/qz_list_view_config';
import { QzLoadListRefresh } from '@lqf/qz_common_lib/service/list/qz_load_list_refresh';
import { loadMoreOf } from '@lqf/qz_common_lib/service/list/qz_list_refresh';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { DefaultEmptyWidget } from '@lqf/qz_common_lib/widget/container/default_empty_widget';
import { HomeDataSync } from '@lqf/qz_community_module/common/util/home_data_sync';
import { followPostCounts } from '@lqf/qz_community_module/common/util/post_counts';
import { objectKey } from '@lqf/qz_community_module/common/util/list_keys';
import { splitAroundPost } from '@lqf/qz_community_module/common/util/post_list_split';
import { CommunityFunctionType, CommunityMediaType } from '@lqf/qz_community_module/common/widget/dialog/community_function_type';
import { CommunityMenuUtil } from '@lqf/qz_community_module/common/widget/dialog/community_menu_util';
import { coverHeight, coverRatio, ImageVideoItemWidget } from '@lqf/qz_community_module/common/widget/image_video_item_widget';
import { Waterfall } from '@lqf/qz_common_lib/service/list/waterfall';
import type { UserInfoBloc } from '@lqf/qz_community_module/domain/bloc/user/user_info_bloc';
import type { CommunityHomeEntity } from '@lqf/qz_community_module/domain/model/community_home_entity';
import { loggedInUserId } from '@lqf/qz_community_module/domain/repositories/user_info_providers';
import { UserLikePostListForVideoProvider, UserPostListForVideoProvider } from '@lqf/qz_community_module/domain/repositories/video_list_providers';
import { ImageMainRoute, VideoMainRoute } from '@lqf/qz_community_module/routes';
import { openWithVideo } from '@lqf/qz_community_module/common/video/lqf_video_controller';

/**
 * Decides which provider feeds the video page, and whether that page shows the author panel, which
 * only "liked" turns on.
 */
export type PostSource = 'works' | 'liked';

/**
 * Opens a post of a grid the way its list was made: a video opens the feed over the videos before
 * and after it, cut at the end of its page; an image post its page. Settles when the page closed.
 */
export async function openGridPost(
  source: PostSource,
  userId: number,
  bloc: ListRefreshBloc<CommunityHomeEntity>,
  sync: HomeDataSync<CommunityHomeEntity>,
  item: CommunityHomeEntity,
): Promise<void> {
  // Filled before any navigation because the opened page receives this same object.
  // `CollectionPostWidgetState.open` reads `data` from it again after the page has closed.
  sync.data = item;
  sync.bloc = bloc;
  const postId = item.id ?? 0;
  // Type 2 opens the video feed and type 1 the image page. Any other type opens nothing, and the
  // promise settles at once, so callers go straight on to their redraw.
  if (item.type === 2) {
    // Splits the bloc's full list, not the cards on screen, so posts that a grid filters out can
    // still be among the feed's neighbours.
    const { pre, next, pageNum } = splitAroundPost(bloc.state.list, item, bloc.pageSize);
    const videoListProvider =
      source === 'works' ? new UserPostListForVideoProvider(userId, next, pageNum, pre) : new UserLikePostListForVideoProvider(userId, next, pageNum, pre);
    await openWithVideo(item.videos?.[0] ?? '', () =>
      VideoMainRoute.navigate({ postId, videoListProvider, dataSync: sync, showAuthorPanel: source === 'liked' }),
    );
  } else if (item.type === 1) {
    await ImageMainRoute.navigate({ postId, dataSync: sync });
  }
}

/**
 * Works out a card's height from the post alone. `width` is in pixels while `coverHeight` is given
 * design units, so the width is divided by `rpx(1)` and the result converted back. With `rpx`
 * halving, 160 pixels are 320 units; a cover of 400 units plus the fixed 120 then gives 200 + 60 =
 * 260 pixels.
 */
function estimate(item: CommunityHomeEntity, width: number): number {
  const unit = rpx(1);
  return rpx(coverHeight(coverRatio(item), width / unit)) + rpx(120);
}

export interface PostWaterfallProps {
  list: CommunityHomeEntity[];
  onOpen: (item: CommunityHomeEntity) => void;
  /**
   * `PostWaterfall` passes null as `context`, so a handler must not count on an element.
   */
  onLongPress?: (item: CommunityHomeEntity, context: HTMLElement | null) => void;
  /** Taken posts answer their like with a notice. */
  showingOf?: (item: CommunityHomeEntity) => boolean;
  /**
   * `liked` is the state after the change; `CollectionPostWidgetState` drops the post when it is
   * false.
   */
  onLikeChanged?: (item: CommunityHomeEntity, liked: boolean) => void;
  /** Marks every card for the browser tests of the page showing the grid. */
  cardTestId?: string;
}

/** Two columns of post cards, 48 apart along and 22 across. */
export function PostWaterfall({ list, onOpen, onLongPress, showingOf, onLikeChanged, cardTestId }: PostWaterfallProps): ReactElement {
  // Handlers left out by the caller are passed on as undefined instead of as empty functions, and
  // without `showingOf` each card counts as showing.
  return (
    <div style={{ padding: `0 ${rpx(40)}px` }}>
      <Waterfall
        items={list}
        itemKey={objectKey}
        estimateHeight={estimate}
        columnGap={rpx(22)}
        rowGap={rpx(48)}
        renderItem={(item) => (
          <div data-testid={cardTestId}>
            <QzCustomClickWidget
              interval={1000}
              onDebounceTap={() => onOpen(item)}
              onLongPress={onLongPress ? () => onLongPress(item, null) : undefined}
              child={
                <ImageVideoItemWidget
                  item={item}
                  isShowing={showingOf ? showingOf(item) : true}
                  onLikeChanged={onLikeChanged ? (liked: boolean) => onLikeChanged(item, liked) : undefined}
                />
              }
            />
          </div>
        )}
      />
    </div>
  );
}

export interface ProfileGridInit {
  /**
   * Supplies the user id and both list blocs. The list bloc a grid shows must exist before that
   * grid mounts, since `initState` already reads it.
   */
  userInfoBloc: UserInfoBloc;
  /** The profile page's scroller: the grid loads its next page when its end comes near. */
  scroller?: RefObject<HTMLDivElement | null> | null;
  /** Only the shown grid pages on. */
  active?: boolean;
}

/**
 * The shared part of the works and liked grids: following counts, opening posts and choosing the
 * layout. A subclass adds only its `source`, its `list` and its own `build`.
 */
abstract class ProfileGridState<W extends StatefulWidget & { init: ProfileGridInit }> extends BaseBlocState<W> {
  /**
   * One object for the life of the grid; `openGridPost` overwrites its `data` and `bloc` at each
   * tap.
   */
  readonly dataSync = new HomeDataSync<CommunityHomeEntity>();
  private _counted: EventSubscription | null = null;

  override initState(): void {
    super.initState();
    // The subscription is kept so that `dispose` can cancel it; otherwise events would go on
    // reaching a grid that is gone.
    this._counted = followPostCounts(this.list, this.dataSync);
  }

  override dispose(): void {
    this._counted?.cancel();
    super.dispose();
  }

  abstract get source(): PostSource;

  abstract get list(): ListRefreshBloc<CommunityHomeEntity>;

  async open(item: CommunityHomeEntity): Promise<void> {
    await openGridPost(this.source, this.widget.init.userInfoBloc.userId, this.list, this.dataSync, item);
    // Changes made on the opened page may have altered the posts, so the cards are drawn again.
    // The grid can be disposed while that page is open, hence the check.
    if (this.mounted) this.setState(() => {});
  }

  /**
   * Chooses between two layouts. With a scroller the grid takes its natural height and pages by
   * the profile's scroll position; without one it fills its parent and leaves the list to
   * `QzLoadListRefresh`. `gap` is the space above the cards in design units.
   */
  grid(extra: Partial<PostWaterfallProps>, gap: number): ReactNode {
    const list = this.list;
    const scroller = this.widget.init.scroller;
    // `extra` is spread last, so a subclass can add handlers and also replace `onOpen`.
    const body = (posts: CommunityHomeEntity[]) => <PostWaterfall list={posts} onOpen={(item) => void this.open(item)} {...extra} />;
    if (scroller) {
      return (
        <div data-profile-grid={this.source} style={{ paddingTop: rpx(gap), background: '#fff' }}>
          <PagedBody bloc={list} scroller={scroller} active={this.widget.init.active ?? true} body={body} />
        </div>
      );
    }
    return (
      <div data-profile-grid={this.source} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        <div style={{ height: rpx(gap), flex: 'none' }} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <WidgetHost widget={this.listView(body)} />
        </div>
      </div>
    );
  }

  /**
   * Kept so that rebuilds hand the host the same widget instead of a new one.
   */
  private _listView: QzLoadListRefresh<CommunityHomeEntity> | null = null;

  listView(body: (posts: CommunityHomeEntity[]) => ReactNode): QzLoadListRefresh<CommunityHomeEntity> {
    // Only the first call's `body` and bloc are used; later arguments are dropped. That works
    // because the handlers inside `body` go through `this` and the posts arrive as an argument. A
    // `body` that captured a changing value would go stale here.
    this._listView ??= new QzLoadListRefresh<CommunityHomeEntity>({ bloc: this.list, builder: body, config: new QzListViewConfig({}) });
    return this._listView;
  }
}

/** A user's posts: a tap opens one, a long press offers "查看动态" and "删除". */
export class UserInfoWorksVideoItemWidget extends StatefulWidget {
  static readonly typeName = 'UserInfoWorksVideoItemWidget';

  constructor(readonly init: ProfileGridInit) {
    super();
  }

  createState(): UserInfoWorksVideoItemState {
    return new UserInfoWorksVideoItemState();
  }
}

export class UserInfoWorksVideoItemState extends ProfileGridState<UserInfoWorksVideoItemWidget> {
  static override readonly typeName = 'UserInfoWorksVideoItemState';

  get source(): PostSource {
    return 'works';
  }

  get list(): ListRefreshBloc<CommunityHomeEntity> {
    // The assertion holds only once the profile bloc has created its works list.
    return this.widget.init.userInfoBloc.workRefreshBloc!;
  }

  /**
   * "查看动态" goes through `open`, so it ends with the same redraw as a tap.
   */
  longPress(item: CommunityHomeEntity): void {
    showWorkSheet(
      this.context,
      item,
      () => void this.open(item),
      () => this.widget.init.userInfoBloc.deletePost(item.id ?? 0),
    );
  }

  build(): ReactNode {
    // A post whose `status` is not 1 is still listed, but its card is told it is not showing.
    return this.grid({ onLongPress: (item) => this.longPress(item), showingOf: (item) => item.status === 1 }, 4);
  }
}

/** "查看动态" and "删除" for one's own post or comment; the delete needs no confirmation. */
export function showWorkSheet(context: BuildContext, item: CommunityHomeEntity | null, view: () => void, remove: () => void): void {
  const util = new CommunityMenuUtil({
    context,
    mediaType: CommunityMediaType.WEBPAGE,
    isMine: true,
    entity: item,
    // The callbacks carry the target, so this function never reads `item` itself and a caller may
    // pass null. A type other than the two offered is ignored.
    onItemTap: (type) => {
      if (type === CommunityFunctionType.VIEWTOPIC) view();
      else if (type === CommunityFunctionType.DELETE) remove();
    },
  });
  void util.showCustomSheet([CommunityFunctionType.VIEWTOPIC, CommunityFunctionType.DELETE]);
}

/** The posts a user liked. */
export class UserInfoLikeVideoItemWidget extends StatefulWidget {
  static readonly typeName = 'UserInfoLikeVideoItemWidget';

  constructor(readonly init: ProfileGridInit) {
    super();
  }

  createState(): UserInfoLikeVideoItemState {
    return new UserInfoLikeVideoItemState();
  }
}

export class UserInfoLikeVideoItemState extends ProfileGridState<UserInfoLikeVideoItemWidget> {
  static override readonly typeName = 'UserInfoLikeVideoItemState';

  get source(): PostSource {
    return 'liked';
  }

  get list(): ListRefreshBloc<CommunityHomeEntity> {
    return this.widget.init.userInfoBloc.likeRefreshBloc!;
  }

  build(): ReactNode {
    // No long press and no `showingOf`: liked posts offer no sheet here, and each card counts as
    // showing.
    return this.grid({}, 24);
  }
}

/** A grid inside the profile's one scroller: page 1 when first shown, the next near the end. */
function PagedBody({
  bloc,
  scroller,
  active,
  body,
}: {
  bloc: ListRefreshBloc<CommunityHomeEntity>;
  scroller: RefObject<HTMLDivElement | null>;
  active: boolean;
  body: (posts: CommunityHomeEntity[]) => ReactNode;
}): ReactElement {
  useEffect(() => {
    // Runs on mount and again for a new bloc. The works grid is unmounted with its tab, so
    // returning to it reloads, while the liked grid stays mounted and keeps its pages. The check
    // matters because a profile can still be drawn after its blocs were closed.
    if (!bloc.isClosed) bloc.viewFirstLoad();
  }, [bloc]);
  return (
    <BlocLoadContainer
      loadBloc={bloc.loadBloc}
      onRetry={() => bloc.viewFirstLoad()}
      content={<PagedList bloc={bloc} scroller={scroller} active={active} body={body} />}
    />
  );
}

function PagedList({
  bloc,
  scroller,
  active,
  body,
}: {
  bloc: ListRefreshBloc<CommunityHomeEntity>;
  scroller: RefObject<HTMLDivElement | null>;
  active: boolean;
  body: (posts: CommunityHomeEntity[]) => ReactNode;
}): ReactElement {
  const list = useBlocState(bloc).list;
  const sentinel = useRef<HTMLDivElement>(null);
  const controller = bloc.refreshController;
  // Kept stable between renders, since React would otherwise drop and renew the subscription on
  // each one. What `listen` returns serves as the unsubscribe function.
  const subscribe = useCallback((onChange: () => void) => controller.listen(onChange), [controller]);
  // The footer's status lives in the controller, outside the bloc's state, so it needs this
  // subscription of its own to redraw the footer.
  const status = useSyncExternalStore(subscribe, () => controller.footerStatus);
  useEffect(() => {
    const el = sentinel.current;
    const root = scroller.current;
    // Nothing is observed for the hidden tab, for an empty list, which draws no sentinel, or where
    // the browser lacks the observer.
    if (!active || !el || !root || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        // The root margin reaches 200 pixels below the scroller: in one 600 high, loading starts
        // once the sentinel is less than 800 from its top.
        if (entries.some((e) => e.isIntersecting)) void loadMoreOf(bloc)();
      },
      { root, rootMargin: '0px 0px 200px 0px' },
    );
    observer.observe(el);
    // A new observer reports its target's position at once. Renewing it when `list.length` changes
    // therefore loads the next page without a scroll if a short page left the sentinel in range. A
    // load that adds nothing leaves the length as it was, so it does not loop.
    return () => observer.disconnect();
  }, [active, bloc, scroller, list.length]);
  if (list.length === 0) return <DefaultEmptyWidget />;
  return (
    <>
      {body(list)}
      <div ref={sentinel} style={{ height: 1 }} />
      <ListFooter
        status={status}
        onRetry={() => {
          // After a failed load the sentinel may still be in range, and the observer reports only
          // changes, so the retry has to start the load itself.
          controller.retryLoad();
          void loadMoreOf(bloc)();
        }}
      />
    </>
  );
}

/** The liked-posts grid's empty view in the collection centre. */
export function PostLikeEmptyWidget(): ReactElement {
  return (
    <div data-post-like-empty style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: rpx(60) }}>
      <span
        data-empty-image="collect_empty.png"
        style={{ width: rpx(600), height: rpx(560), background: 'radial-gradient(circle, #F6F7F9 55%, transparent 56%)' }}
      />
      <span style={{ height: rpx(32) }} />
      <span style={{ fontSize: sp(28), color: '#999999' }}>暂无动态</span>
      <span style={{ fontSize: sp(28), color: '#999999' }}>你可以将喜欢的动态收藏到这里~</span>
    </div>
  );
}

/** The collected (liked) posts of the collection centre; an unliked one leaves the list. */
export class CollectionPostWidget extends StatefulWidget {
  static readonly typeName = 'CollectionPostWidget';

  /**
   * The bloc belongs to the caller: the state listens to it and removes posts from it, but never
   * closes it.
   */
  constructor(readonly bloc: ListRefreshBloc<CommunityHomeEntity>) {
    super();
  }

  createState(): CollectionPostWidgetState {
    return new CollectionPostWidgetState();
  }
}

export class CollectionPostWidgetState extends BaseBlocState<CollectionPostWidget> {
  static override readonly typeName = 'CollectionPostWidgetState';

  readonly dataSync = new HomeDataSync<CommunityHomeEntity>();
  /**
   * Built once in `build` and reused, as in `ProfileGridState`.
   */
  private _view: QzLoadListRefresh<CommunityHomeEntity> | null = null;
  private _counted: EventSubscription | null = null;

  override initState(): void {
    super.initState();
    this._counted = followPostCounts(this.widget.bloc, this.dataSync);
  }

  override dispose(): void {
    this._counted?.cancel();
    super.dispose();
  }

  async open(item: CommunityHomeEntity): Promise<void> {
    // Opened as "liked" for the logged-in user, so the video feed continues with that user's own
    // liked posts. The check that follows treats a missing `likeFlag` like false, and it also runs
    // when the post's type opened no page.
    await openGridPost('liked', loggedInUserId, this.widget.bloc, this.dataSync, item);
    // A like changed on the post's page puts a new record in the list.
    if ((this.dataSync.data ?? item).likeFlag !== true) this.dataSync.delete();
    if (this.mounted) this.setState(() => {});
  }

  unliked(item: CommunityHomeEntity, liked: boolean): void {
    // Only an unlike changes the list; a post liked again needs no step here.
    if (!liked) this.widget.bloc.removeItem(item);
  }

  build(): ReactNode {
    // The builder gets the current posts on each call and its handlers go through `this`, so the
    // kept widget does not go stale.
    this._view ??= new QzLoadListRefresh<CommunityHomeEntity>({
      bloc: this.widget.bloc,
      config: new QzListViewConfig({ emptyWidget: <PostLikeEmptyWidget /> }),
      // Posts without pictures are left out of the drawing only: of 10 posts with 2 such, 8 cards
      // appear while the bloc still holds 10.
      builder: (posts) => (
        <div style={{ paddingTop: rpx(24) }}>
          <PostWaterfall
            list={posts.filter((p) => (p.pics?.length ?? 0) > 0)}
            onOpen={(item) => void this.open(item)}
            onLikeChanged={(item, liked) => this.unliked(item, liked)}
            cardTestId="collect-post"
          />
        </div>
      ),
    });
    return (
      <div data-collection-posts style={{ height: '100%' }}>
        <WidgetHost widget={this._view} />
      </div>
    );
  }
}
