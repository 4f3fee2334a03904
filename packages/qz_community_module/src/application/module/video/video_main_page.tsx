/*
 * Runs a vertical, swipeable feed of video posts opened on one post id, with an optional author
 * panel that slides in from the right. The page state loads the entry post through the detail
 * bloc, and the first state with a post fills the play manager. The pager then draws one slide per
 * controller, taking post and controller from the manager at the same index. Playback follows the
 * panel, the page's visibility and the app's lifecycle. Share and menu work on the post shown now,
 * and deletions and refreshed posts come back as view events.
 */
import { useEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useBlocState } from '@lqf/platform/bloc/react';
import { Connectivity } from '@lqf/platform/info/connectivity';
import { appLifecycle, type AppLifecycleState } from '@lqf/platform/lifecycle/app_lifecycle';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import type { Subscription } from '@lqf/platform/stream/broadcast_stream';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { RunTimeRouterService } from '@lqf/qz_common_lib/service/router/run_time_router_service';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { BlocLoadContainer, UnderBar } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { EmptyView } from '@lqf/qz_common_lib/widget/container/empty_view';
import { ViewStateWidget } from '@lqf/qz_common_lib/widget/container/view_state_widget';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { DomainNotToastException } from '@lqf/v_framework/base/exception/domain_not_toast_exception';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { CommunityUserBloc, userIdOf } from '@lqf/qz_community_module/common/domain/community_user_bloc';
import type { DataSyncController } from '@lqf/qz_community_module/common/util/data_sync_controller';
import { HomeDataSync } from '@lqf/qz_community_module/common/util/home_data_sync';
import type { LQFVideoController } from '@lqf/qz_community_module/common/video/lqf_video_controller';
import { VideoPlayManager } from '@lqf/qz_community_module/common/video/video_play_manager';
import { frozenAccountText } from '@lqf/qz_community_module/common/widget/comment_user_widget';
import { invalidPostText } from '@lqf/qz_community_module/common/widget/community_like_button';
import { CommunityFunctionType, CommunityMediaType } from '@lqf/qz_community_module/common/widget/dialog/community_function_type';
import { CommunityMenuUtil } from '@lqf/qz_community_module/common/widget/dialog/community_menu_util';
import { PostDetailBloc } from '@lqf/qz_community_module/domain/bloc/detail/post_detail_bloc';
import { DeleteSuccessEvent, RefreshItemEvent } from '@lqf/qz_community_module/domain/bloc/detail/post_detail_view_event';
import type { CommunityHomeEntity } from '@lqf/qz_community_module/domain/model/community_home_entity';
import { ReportEntity, reportPostType } from '@lqf/qz_community_module/domain/model/report_entity';
import { VideosEntity } from '@lqf/qz_community_module/domain/model/videos_entity';
import type { BaseVideoListProvider } from '@lqf/qz_community_module/domain/repositories/video_list_providers';
import { CommunityModuleEventManager } from '@lqf/qz_community_module/main/community_module_event_manager';
import { PublishPostRoute } from '@lqf/qz_community_module/routes';
import { CommunityReportPage } from '../post/community_report_page';
import { deleteConfirmText, postGoneCode, postGoneText } from '../post/image_main_page';
import { TopicPosterSharePage } from '../post/topic_poster_share_page';
import { UserInfoWidget, type UserInfoPageState } from '../user/user_info_page';
import { CommunityVideoEmptyWidget } from './community_video_empty_widget';
import { MenuState, SlideMenuController, SlideMenuWidget } from './slide_menu_widget';
import { VideoPlayerWidget } from './video_player_widget';

export const mobileDataTip = '当前使用移动网络，请注意流量使用情况';

/**
 * Only postId is required. Without a provider the feed starts from the entry post alone, without
 * preceding videos, and without dataSync a deletion is not passed on to the opener.
 */
export interface VideoMainInit {
  postId: number;
  showAuthorPanel?: boolean;
  videoListProvider?: BaseVideoListProvider | null;
  dataSync?: DataSyncController<CommunityHomeEntity> | null;
}

/** The black vertical feed of video posts, opened on one post. */
export class VideoMainPage extends StatefulWidget {
  static readonly typeName = 'VideoMainPage';

  constructor(readonly init: VideoMainInit) {
    super();
  }

  createState(): VideoMainPageState {
    return new VideoMainPageState();
  }
}

export class VideoMainPageState extends LqfBaseState<VideoMainPage> {
  static override readonly typeName = 'VideoMainPageState';

  bloc!: PostDetailBloc;
  /**
   * Holds the posts, their video controllers and the current index; the pager and the slides read
   * them from here and keep no copy.
   */
  playManager!: VideoPlayManager;
  /**
   * Filled by the author panel's state. It is null when the page has no panel, so the menu
   * listener checks it before each call.
   */
  readonly panelKey: { current: UserInfoPageState | null } = { current: null };
  readonly menuController = new SlideMenuController();
  /**
   * Carries the number of slides to the pager, which listens to this bloc and so rebuilds without
   * a setState on the whole page.
   */
  readonly pageCount = new DataChangeBloc<number>({ data: 0, typeArgument: 'int' });
  /** Bumped when a post left the lists: the pager starts again on the current index. */
  pagerGeneration = 0;
  myUserId = '';
  mobileTipShown = false;
  private _networkSubscription: Subscription | null = null;
  private _lifecycleSubscription: Subscription | null = null;
  private _unlistenMenu: (() => void) | null = null;
  private _unlistenBloc: (() => void) | null = null;
  /**
   * Makes onGone act once, since the error builder that schedules it can run again on later
   * builds.
   */
  private _invalidated = false;
  private _panel: UserInfoWidget | null = null;

  override initState(): void {
    super.initState();
    const { postId, videoListProvider, showAuthorPanel } = this.widget.init;
    // The listener is attached before init is called, so the states of the first load reach
    // createVideoList.
    this.bloc = new PostDetailBloc(this);
    // The feed is built once, from the first post the bloc shows (the placeholder of a gone one too).
    this._unlistenBloc = this.bloc.listen((state) => {
      if (state.post) this.createVideoList(state.post);
    });
    this.bloc.init(postId);
    this.blocs.push(this.bloc);
    // The manager calls updateList back through this closure, which is how a change in its lists
    // reaches the pager's count.
    this.playManager = new VideoPlayManager(() => this.updateList(), videoListProvider ?? null);
    this._unlistenMenu = this.menuController.addListener(() => this._onMenuChanged());
    this._networkSubscription = Connectivity.instance.onConnectivityChanged.listen((kind) => {
      if (kind === 'mobile') this.networkChangeTip();
    });
    // On failure myUserId stays empty, and the menu then treats no post as the user's own.
    CommunityModuleEventManager.getUserInfo().then(
      (answer) => (this.myUserId = userIdOf(answer)),
      () => undefined,
    );
    void CommunityUserBloc.instance.init().catch(() => undefined);
    this._lifecycleSubscription = appLifecycle.stream.listen((state) => this.didChangeAppLifecycleState(state));
    // Built once, and only on request. While this is null the slide menu gets no panel, so it
    // shows the feed alone and takes no horizontal drags. The panel's own back action goes through
    // startPop, which closes the panel and not the page.
    if (showAuthorPanel) this._panel = new UserInfoWidget({ isPush: false, onBack: () => this.menuController.startPop(), stateKey: this.panelKey });
  }

  /**
   * The lifecycle, bloc and menu listeners all call into the play manager, so they are detached
   * before it is disposed; a late event would otherwise reach a disposed manager.
   */
  override dispose(): void {
    this._lifecycleSubscription?.cancel();
    this._unlistenBloc?.();
    this._unlistenMenu?.();
    this.menuController.dispose();
    this.playManager.dispose();
    void this.pageCount.close();
    this._networkSubscription?.cancel();
    super.dispose();
  }

  /** The post shown now. */
  get currentPost(): CommunityHomeEntity | undefined {
    // Undefined until the feed is built, so callers must handle a missing post.
    return this.playManager.posts[this.playManager.currentIndex];
  }

  networkChangeTip(): void {
    // One toast per opened page: switching from mobile to Wi-Fi and back to mobile does not show
    // it again.
    if (this.mobileTipShown) return;
    this.mobileTipShown = true;
    showToastCommon(mobileDataTip);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    // With another page on top, a return of the app to the foreground must not start the video
    // underneath it.
    if (!this._isTopRoute()) return;
    if (state === 'paused') this.playManager.pauseCurrent();
    else if (state === 'resumed') this.playManager.continueCurrent();
  }

  private _isTopRoute(): boolean {
    try {
      // Compares with the route name defined in routes.ts. If the lookup throws, the page counts
      // as not on top and playback is left as it is.
      return RunTimeRouterService.instance.getLastRoute().routerName === 'VideoMainPage';
    } catch (_none) {
      return false;
    }
  }

  override onPause(): void {
    this.playManager.pauseCurrent();
  }

  override onShow(): void {
    // An open author panel covers the feed, so coming back to the page then leaves the video
    // paused; closing the panel continues it.
    if (this.menuController.state !== MenuState.OPENED) this.playManager.continueCurrent();
  }

  updateList(): void {
    // The count comes from the controllers and not from the posts, because a slide needs a
    // controller to play.
    this.pageCount.changeData(this.playManager.controllers.length);
  }

  /** Builds the feed once, from the loaded entry post and the provider's preceding videos. */
  createVideoList(post: CommunityHomeEntity): void {
    // The bloc listener calls this for each state that has a post, for example after a refresh.
    // Without the guard a later state would build the lists again and lose the position in the
    // feed.
    if (this.playManager.initialized) return;
    this.playManager.init(this.widget.init.videoListProvider?.preVideos ?? null, [new VideosEntity(post.videos?.[0] ?? '', post)]);
    this.updateList();
  }

  onGone(): void {
    if (this._invalidated) return;
    this._invalidated = true;
    this.bloc.invalidVideo();
  }

  /**
   * A drag from closed gives START, then OPENED or CLOSED on release. START loads the author of
   * the current post while the panel is still coming in and pauses the video. OPENED needs no
   * branch, as the video is paused by then. CLOSED continues it, whether the drag fell short or
   * the panel was shut.
   */
  private _onMenuChanged(): void {
    const state = this.menuController.state;
    if (state === MenuState.START) {
      const userId = this.currentPost?.user?.userId;
      if (this.panelKey.current && userId) this.panelKey.current.init(userId);
      this.playManager.pauseCurrent();
    } else if (state === MenuState.CLOSED) {
      this.panelKey.current?.close();
      this.playManager.continueCurrent();
    }
  }

  /**
   * The first back with the panel open only slides it out: startPop sets CLOSED, which also
   * continues the video, and false keeps the route. The next back finds it closed and leaves the
   * page.
   */
  onWillPop(): boolean {
    if (this.menuController.state === MenuState.OPENED) {
      this.menuController.startPop();
      return false;
    }
    return true;
  }

  share(): void {
    const post = this.currentPost;
    // Status 1 is the one status the feed plays, so the same test guards share, menu and the slide
    // itself.
    if (!post || post.status !== 1) return void showToastCommon(invalidPostText);
    const util = new CommunityMenuUtil({
      context: this.context,
      mediaType: CommunityMediaType.WEBPAGE,
      entity: post,
      isMine: false,
      // Only the poster entry is handled here; it opens a page of its own for this post.
      onItemTap: (type) => {
        if (type === CommunityFunctionType.POSTER) void RouterUtil.instance.keyPush(new TopicPosterSharePage(post));
      },
    });
    void util.showShareDialog();
  }

  menu(): void {
    const post = this.currentPost;
    if (!post || post.status !== 1) return void showToastCommon(invalidPostText);
    // The post is captured when the sheet opens, and the chosen action works on it even if
    // currentPost has changed since. The own-post test also requires a non-empty user id, so that
    // an unknown user is not matched with a post whose author id is blank.
    const util = new CommunityMenuUtil({
      context: this.context,
      mediaType: CommunityMediaType.WEBPAGE,
      entity: post,
      isMine: this.myUserId !== '' && post.user?.userId === this.myUserId,
      onItemTap: (type) => void this._onMenu(type, post),
    });
    void util.showMenuSheet();
  }

  private async _onMenu(type: unknown, post: CommunityHomeEntity): Promise<void> {
    const id = post.id ?? 0;
    if (type === CommunityFunctionType.REPORT) {
      await RouterUtil.instance.keyPush(new CommunityReportPage(new ReportEntity(id, reportPostType)));
    } else if (type === CommunityFunctionType.DELETE) {
      // Checked before the confirmation, so a frozen account sees the reason at once and not after
      // confirming. Reporting has no such check.
      if (CommunityUserBloc.instance.isForbidden) return void showToastCommon(frozenAccountText);
      // Only an explicit true deletes; a dialog closed in another way gives a different value and
      // leaves the post alone.
      if ((await QzDialogHelper.showTipDialog(this.context, deleteConfirmText)) === true) this.bloc.delete(id);
    } else if (type === CommunityFunctionType.EDIT) {
      if (CommunityUserBloc.instance.isForbidden) return void showToastCommon(frozenAccountText);
      await PublishPostRoute.navigate({ type: post.type ?? 2, editPost: post });
      // Runs after the editor route has resolved, and reads the current index at that moment.
      this.bloc.refresh(id, this.playManager.currentIndex);
    }
  }

  /**
   * Deletion and refresh finish in the bloc and arrive here as events, after the base class has
   * had its turn with them.
   */
  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    if (event instanceof DeleteSuccessEvent) this._onDeleted();
    else if (event instanceof RefreshItemEvent) {
      // The index was set when the refresh was requested and the list may be shorter by now. With
      // 3 posts, 0 to 2 are accepted and 3 is dropped, so a late answer cannot leave a hole in the
      // list.
      if (event.post && event.index >= 0 && event.index < this.playManager.posts.length) this.playManager.posts[event.index] = event.post;
      this.updateList();
    }
  }

  /**
   * Order matters: the post leaves the feed first, then the opener's list is told, and the route
   * is popped last. If the manager reports false, neither the opener nor the route is touched. A
   * sync object without a delete method is passed over.
   */
  private _onDeleted(): void {
    if (!this.playManager.deleteCurrent()) return;
    const sync = this.widget.init.dataSync;
    if (sync instanceof HomeDataSync && sync.bloc) sync.delete();
    else (sync as { delete?: () => void } | null | undefined)?.delete?.();
    RouterUtil.instance.keyPop();
  }

  build(): ReactNode {
    const content = (
      <BlocLoadContainer
        loadBloc={this.bloc.loadBloc}
        onRetry={() => this.bloc.init(this.widget.init.postId)}
        errorBuilder={(error) => {
          // A post that is gone is not treated as a load failure. The feed is drawn so that the
          // placeholder post from invalidVideo can take its place in it, while other errors get
          // the retry view with a back arrow.
          if (error instanceof DomainNotToastException && error.code === postGoneCode) {
            // This builder runs during rendering, when changing the bloc would update other
            // components mid-render; the microtask moves the change to just after it.
            queueMicrotask(() => this.onGone());
            return <Feed page={this} />;
          }
          return (
            <UnderBar bar={videoBar}>
              <ViewStateWidget message="加载失败，请重试" onRetry={() => this.bloc.init(this.widget.init.postId)} />
            </UnderBar>
          );
        }}
        bar={videoBar}
        content={<Feed page={this} />}
      />
    );
    // The scope wraps the slide menu so that a system back reaches onWillPop first, where an open
    // panel can take it.
    return (
      <WillPopScope onWillPop={async () => this.onWillPop()}>
        <div data-page="VideoMainPage" style={{ position: 'relative', height: '100%', background: '#000', overflow: 'hidden' }}>
          <WidgetHost
            widget={
              new SlideMenuWidget({ controller: this.menuController, child: content, menu: this._panel ? <WidgetHost widget={this._panel} /> : undefined })
            }
          />
        </div>
      </WillPopScope>
    );
  }
}

/** The way back while the post has not come: a white arrow on the page's black. */
const videoBar = <QzAppBar title="" isWhiteBack backgroundColor={0x00000000} />;

/**
 * Shows the empty view until the bloc has a post. The top bar comes after the pager and has a
 * higher z-index, so back, share and menu stay in place while slides move under them.
 */
function Feed({ page }: { page: VideoMainPageState }): ReactElement {
  const post = useBlocState(page.bloc).post;
  if (post === null) return <EmptyView />;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <Pager page={page} />
      <TopBar page={page} />
    </div>
  );
}

function Pager({ page }: { page: VideoMainPageState }): ReactElement | null {
  const count = useBlocState(page.pageCount).data ?? 0;
  // Subscribed only for the rebuild: a refreshed post changes an entry of the manager's list but
  // not the number of slides.
  useBlocState(page.bloc);
  const manager = page.playManager;
  const swiper = useRef<SwiperRef>(null);
  const controller = manager.pageController;
  // Gives the manager's page controller a handle on the mounted swiper, and takes it away on
  // unmount or when the controller changes, so that it does not drive a swiper that is gone.
  useEffect(() => {
    if (!controller) return;
    controller.attach({
      swipeTo: (index) => swiper.current?.swipeTo(index),
      // The lists moved under the pager: it starts again where the manager is.
      jumpTo: () => {
        // The number is the swiper's key. A new key mounts a new swiper, and only then is
        // defaultIndex read again; changing defaultIndex alone would not move a mounted one.
        page.pagerGeneration += 1;
      },
    });
    return () => controller.attach(null);
  }, [controller, page]);
  // Placed after the hooks, because React needs the same hooks in the same order on each render,
  // including those before the feed is built.
  if (count === 0 || !controller) return null;
  return (
    <Swiper
      key={page.pagerGeneration}
      ref={swiper}
      direction="vertical"
      loop={false}
      indicator={false}
      defaultIndex={manager.currentIndex}
      total={count}
      onIndexChange={(index) => controller.settled(index)}
      style={{ height: '100%', '--height': '100%' } as CSSProperties}
    >
      {(index: number) => <VideoSlide page={page} index={index} />}
    </Swiper>
  );
}

/**
 * An index without a post or a controller gives a blank full-height slide, which keeps the pager's
 * geometry intact. A status other than 1 shows the message page in place of a player. The player's
 * key comes from the controller's video, so another video at the same index gets a fresh player,
 * while a refreshed post object keeps the running one.
 */
function VideoSlide({ page, index }: { page: VideoMainPageState; index: number }): ReactElement {
  const manager = page.playManager;
  const post = manager.posts[index];
  const controller = manager.controllers[index] as LQFVideoController | undefined;
  if (!post || !controller) return <div style={{ height: '100%' }} />;
  return (
    <div data-feed-index={index} style={{ height: '100%', width: '100%', whiteSpace: 'normal' }}>
      {post.status === 1 ? (
        <WidgetHost
          key={controller.video.entity.id ?? index}
          widget={new VideoPlayerWidget({ videoController: controller, post, postDetailBloc: page.bloc, dataSync: page.widget.init.dataSync ?? null })}
        />
      ) : (
        <WidgetHost widget={new CommunityVideoEmptyWidget(postGoneText, false)} />
      )}
    </div>
  );
}

/**
 * Back pops the route directly. Share is open to everyone, while the menu button sets
 * isVerifyLogin, as its entries include reporting, editing and deleting.
 */
function TopBar({ page }: { page: VideoMainPageState }): ReactElement {
  return (
    <div data-video-top-bar style={{ position: 'absolute', left: 0, right: 0, top: 0, paddingTop: 'env(safe-area-inset-top, 0px)', zIndex: 2 }}>
      <div style={{ height: rpx(88), display: 'flex', alignItems: 'center', padding: `0 ${rpx(24)}px 0 ${rpx(24)}px`, color: '#fff' }}>
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => RouterUtil.instance.keyPop()}
          child={
            <svg data-testid="video-back" width={rpx(36) * 1.4} height={rpx(36) * 1.4} viewBox="0 0 24 24" aria-hidden>
              <path d="M15 5l-7 7 7 7" fill="none" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
            </svg>
          }
        />
        <span style={{ flex: 1 }} />
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => page.share()}
          child={
            <span data-video-share="ic_white_share.png" style={{ display: 'inline-flex', width: rpx(48), height: rpx(48), fontSize: sp(32) }}>
              <svg width="100%" height="100%" viewBox="0 0 24 24" aria-hidden>
                <path d="M4 12v7h16v-7M12 3v12M7 8l5-5 5 5" fill="none" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
              </svg>
            </span>
          }
        />
        <span style={{ width: rpx(16) }} />
        <QzCustomClickWidget
          isVerifyLogin
          interval={1000}
          onDebounceTap={() => page.menu()}
          child={
            <span data-video-menu="ic_white_menu_more.png" style={{ display: 'inline-flex', width: rpx(48), height: rpx(48) }}>
              <svg width="100%" height="100%" viewBox="0 0 24 24" aria-hidden>
                <path d="M5 12h.01M12 12h.01M19 12h.01" fill="none" stroke="#fff" strokeWidth={3.2} strokeLinecap="round" />
              </svg>
            </span>
          }
        />
      </div>
    </div>
  );
}
