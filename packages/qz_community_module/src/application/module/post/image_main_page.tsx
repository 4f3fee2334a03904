/*
 * Shows one picture post in full, with swipeable tagged pictures, text, topics, comments and a bar
 * for liking and commenting. The page state owns the current post and the blocs: initState starts
 * the load, _showPost stores a post that arrives, and the components below read from the page
 * object they are given. Results of a like or a deletion come back as view events, which update
 * the post and tell the optional dataSync. A like changes the post object in place and redraws
 * only the bottom bar, so the heart layer is updated by hand. The pager's position is read from
 * its DOM track and drives the number pill.
 */
import { useEffect, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { observeLaidOut } from '@lqf/qz_common_lib/widget/observe_laid_out';
import { checkUserLogin } from '@lqf/qz_common_lib/widget/click/login_check';
import { AfterFirstFrame } from '@lqf/qz_common_lib/widget/container/after_first_frame';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { PhotoVideoViewer } from '@lqf/qz_common_lib/widget/photo_view/photo_video_viewer';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { DomainNotToastException } from '@lqf/v_framework/base/exception/domain_not_toast_exception';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { Log } from '@lqf/v_framework/service/log/log';
import { CommunityUserBloc, userIdOf } from '@lqf/qz_community_module/common/domain/community_user_bloc';
import type { DataSyncController } from '@lqf/qz_community_module/common/util/data_sync_controller';
import { HomeDataSync } from '@lqf/qz_community_module/common/util/home_data_sync';
import { tellPostCounts } from '@lqf/qz_community_module/common/util/post_counts';
import { TimeUtil } from '@lqf/qz_community_module/common/util/time_util';
import { CommentUserWidget, frozenAccountText } from '@lqf/qz_community_module/common/widget/comment_user_widget';
import { CommentWidget, type CommentWidgetState } from '@lqf/qz_community_module/common/widget/comment/comment_widget';
import { InputCommentDialog } from '@lqf/qz_community_module/common/widget/comment/input_comment_dialog';
import { invalidPostText } from '@lqf/qz_community_module/common/widget/community_like_button';
import { CommunityFunctionType, CommunityMediaType } from '@lqf/qz_community_module/common/widget/dialog/community_function_type';
import { CommunityMenuUtil } from '@lqf/qz_community_module/common/widget/dialog/community_menu_util';
import { FavoriteHeartWidget, type FavoriteHeartState, type TapDownDetails } from '@lqf/qz_community_module/common/widget/favorite_heart_widget';
import { CommunityEmptyWidget } from '@lqf/qz_community_module/common/widget/feed_cards';
import { ImgLabelType, ShopGoodsLabelWidget } from '@lqf/qz_community_module/common/widget/shop_goods_label_widget';
import { PostDetailBloc } from '@lqf/qz_community_module/domain/bloc/detail/post_detail_bloc';
import { DeleteSuccessEvent } from '@lqf/qz_community_module/domain/bloc/detail/post_detail_view_event';
import { FavoriteBloc } from '@lqf/qz_community_module/domain/bloc/favorite/favorite_bloc';
import { FavoriteSuccessViewEvent } from '@lqf/qz_community_module/domain/bloc/favorite/favorite_view_event';
import type { CommunityHomeEntity, CommunityHomePics, CommunityHomePicsTags } from '@lqf/qz_community_module/domain/model/community_home_entity';
import { ReportEntity, reportPostType } from '@lqf/qz_community_module/domain/model/report_entity';
import { CommunityModuleEventManager } from '@lqf/qz_community_module/main/community_module_event_manager';
import { PublishPostRoute, TopicTagDetailRoute, UserInfoRoute } from '@lqf/qz_community_module/routes';
import { CommentIcon, HashIcon, HeartFillIcon, HeartIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { KitPicture } from '@lqf/qz_common_lib/widget/image/kit_picture';
import { CommunityReportPage } from './community_report_page';
import { pagerPositionOf, pictureAreaSize, tagLabelEdge, tagLabelShift, tagPlacement, type AreaSize } from './image_main_rules';
import { TopicPosterSharePage } from './topic_poster_share_page';

// The time ends with an ideographic space, as the post's page always had.
const ideographicSpace = '\u3000';
/**
 * Shown when the load fails with postGoneCode; for other errors the errorBuilder in build returns
 * undefined.
 */
export const postGoneText = '动态已失效～';
/** The single-post reply code of a post that is no longer there. */
export const postGoneCode = 910001;
export const deleteConfirmText = '删除后不可恢复，是否确认删除';

/** A picture post in full: its pictures with their tags, its text, its comments. */
export class ImageMainPage extends StatefulWidget {
  static readonly typeName = 'ImageMainPage';

  /**
   * postId drives each load and stands in wherever a loaded post has no id of its own. dataSync
   * may be left out, and then likes and deletions are passed to no controller.
   */
  constructor(
    readonly postId: number,
    readonly dataSync?: DataSyncController<CommunityHomeEntity> | null,
  ) {
    super();
  }

  createState(): ImageMainPageState {
    return new ImageMainPageState();
  }
}

export class ImageMainPageState extends LqfBaseState<ImageMainPage> {
  static override readonly typeName = 'ImageMainPageState';

  /**
   * Set in initState; the components read it without a check, so nothing may be built before that.
   */
  bloc!: PostDetailBloc;
  /** The post as the app bar shows it; empty until it arrives. */
  readonly appBarBloc = new DataChangeBloc<CommunityHomeEntity>({ typeArgument: 'CommunityHomeEntity' });
  /** Counts the likes taken: only the bottom bar draws again for one. */
  readonly likeBloc = new DataChangeBloc<number>({ data: 0, typeArgument: 'int' });
  /**
   * Null until the first post arrives, since it needs the post's like flag; callers use optional
   * calls for that reason.
   */
  favoriteBloc: FavoriteBloc | null = null;
  /**
   * Stays empty until the user info arrives, and for good if that request fails.
   */
  userId = '';
  /**
   * Starts with the size for no post, so it always has a value; _showPost replaces it with the
   * size for the loaded one.
   */
  containerSize: AreaSize = pictureAreaSize(null);
  /**
   * The same object is drawn by the components and changed by _onLiked, so it must not be copied
   * in between.
   */
  post: CommunityHomeEntity | null = null;
  /**
   * Filled through the stateKey handed to CommentWidget, and null while the comments are not
   * mounted, as they wait for the first frame.
   */
  readonly commentKey: { current: CommentWidgetState | null } = { current: null };
  readonly heartKey: { current: FavoriteHeartState | null } = { current: null };
  private _unlisten: (() => void) | null = null;

  override initState(): void {
    super.initState();
    this.bloc = new PostDetailBloc(this);
    this.blocs.push(this.bloc);
    // The listener is attached before init starts the load, so the first state with a post cannot
    // slip by.
    this._unlisten = this.bloc.listen((state) => {
      // A state without a post is ignored, so the last loaded post is kept during a reload.
      if (state.post) this._showPost(state.post);
    });
    this.bloc.init(this.widget.postId);
    // A failure here is only logged: the post can be read without the community user.
    void CommunityUserBloc.instance.init().catch((e: unknown) => Log.e(`community user: ${String(e)}`));
    // No redraw follows, because menu reads userId at the moment it is opened. The empty rejection
    // handler keeps a failed request from surfacing as an unhandled rejection.
    CommunityModuleEventManager.getUserInfo().then(
      (answer) => (this.userId = userIdOf(answer)),
      () => undefined,
    );
  }

  /**
   * Listening stops first, so no late post reaches _showPost and writes to a closed app bar bloc.
   * The three blocs closed here were not put in the blocs list; the base state goes last.
   */
  override dispose(): void {
    this._unlisten?.();
    void this.appBarBloc.close();
    void this.likeBloc.close();
    void this.favoriteBloc?.close();
    super.dispose();
  }

  /**
   * Runs for the first load and again after a retry or an edit. The area size is worked out before
   * setState, so the redraw uses the height that belongs to the new post.
   */
  private _showPost(post: CommunityHomeEntity): void {
    this.post = post;
    this.containerSize = pictureAreaSize(post);
    this.appBarBloc.changeData(post);
    // Created once, from the first post's id, like flag and count; a reload keeps the same bloc.
    if (!this.favoriteBloc) {
      const bloc = new FavoriteBloc(post.id ?? this.widget.postId, 1, post.likeFlag ?? false);
      bloc.count = post.likeCount ?? 0;
      // Makes this state the receiver of the bloc's events, which is how a successful like reaches
      // sendEventToView.
      bloc.view = this;
      this.favoriteBloc = bloc;
    }
    // A post may arrive while the state is not mounted; it is stored all the same, and the next
    // build picks it up.
    if (this.mounted) this.setState(() => {});
  }

  /**
   * Both the detail bloc and the favorite bloc report here. Events other than these two get no
   * handling beyond the base state's.
   */
  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    if (event instanceof DeleteSuccessEvent) this._onDeleted();
    else if (event instanceof FavoriteSuccessViewEvent) this._onLiked(event.isLike);
  }

  private _onDeleted(): void {
    const sync = this.widget.dataSync;
    // The second branch serves other kinds of controller, which may have no delete method, hence
    // the cast and the optional call. A null dataSync passes through without effect.
    if (sync instanceof HomeDataSync && sync.bloc) sync.delete();
    else (sync as { delete?: () => void } | null | undefined)?.delete?.();
    // The page closes after the controller has been told, so the call to delete comes before the
    // previous page is back in view.
    RouterUtil.instance.keyPop();
  }

  private _onLiked(liked: boolean): void {
    const post = this.post;
    if (post) {
      post.likeFlag = liked;
      // A missing count is taken as 0, so a first like gives 1; taking back a like on a post with
      // 12 gives 11.
      post.likeCount = (post.likeCount ?? 0) + (liked ? 1 : -1);
      // Comes after the post is changed, so the count passed on is the new one.
      tellPostCounts(post, { likeFlag: liked, likeCount: post.likeCount }, this.widget.dataSync);
    }
    // The like redraws the heart and its count, not the page.
    const heart = this.heartKey.current;
    // The heart layer was built with the old flag and is not rebuilt by a like, so the flag is
    // written straight to its state.
    if (heart) heart.liked = liked;
    // The number itself means nothing to the bar; it only has to differ from the last one, so a
    // like and then an unlike give 1 and 2. The closed test covers a reply that arrives after
    // dispose.
    if (!this.likeBloc.isClosed) this.likeBloc.changeData(this.likeBloc.state.data! + 1);
  }

  /** The double tap: a logged-in, active user toggles the like; the layer shows a heart for a like. */
  async onDoubleTapDown(details: TapDownDetails): Promise<void> {
    try {
      // A rejected check ends the gesture quietly, with no like and no heart.
      await checkUserLogin();
    } catch (_loggedOut) {
      return;
    }
    if (CommunityUserBloc.instance.isForbidden) {
      showToastCommon(frozenAccountText);
      return;
    }
    // Not awaited: the like's result comes back later as an event, while the animation starts at
    // once from the details of the tap.
    this.favoriteBloc?.favorite();
    this.heartKey.current?.startAnimation(details);
  }

  /**
   * A picture without an address stays in the list as an empty entry, so the viewer's indexes
   * match the pager's. The position can be fractional in mid-swipe and is cut down: 1.6 opens
   * index 1, the second picture.
   */
  openPictures(): void {
    const pics = this.post?.pics ?? [];
    PhotoVideoViewer.show(
      this.context,
      pics.map((p) => p.url ?? ''),
      { position: Math.trunc(this.bloc.picPageController.position) },
    );
  }

  async openCommentInput(): Promise<void> {
    const text = await InputCommentDialog.showInputCommentDialog(this.context, { maxLength: 200 });
    // Undefined means the dialog gave no text to send; an empty string would still be passed on.
    if (text === undefined) return;
    this.commentKey.current?.commitComment(text);
  }

  share(post: CommunityHomeEntity): void {
    // Only status 1 can be shared; any other status, or none, shows the toast and opens nothing.
    if (post.status !== 1) {
      showToastCommon(invalidPostText);
      return;
    }
    const util = new CommunityMenuUtil({
      context: this.context,
      mediaType: CommunityMediaType.WEBPAGE,
      entity: post,
      onItemTap: (type) => {
        // The poster is the one choice this callback acts on, by opening its page; for the others
        // it does nothing.
        if (type === CommunityFunctionType.POSTER) void RouterUtil.instance.keyPush(new TopicPosterSharePage(post));
      },
    });
    void util.showShareDialog();
  }

  menu(post: CommunityHomeEntity): void {
    if (post.status !== 1) {
      showToastCommon(invalidPostText);
      return;
    }
    // isMine needs a known user. While userId is still empty, a post whose author id is empty too
    // would otherwise match and count as the user's own.
    const util = new CommunityMenuUtil({
      context: this.context,
      entity: post,
      isMine: this.userId !== '' && post.user?.userId === this.userId,
      // The handler is async and its result is dropped, so the menu does not wait for dialogs or
      // pages opened from it.
      onItemTap: (type) => void this._onMenu(type, post),
    });
    void util.showMenuSheet();
  }

  /**
   * Acts on report, delete and edit and ignores other choices. A frozen user can still report, but
   * delete and edit stop at the toast.
   */
  private async _onMenu(type: unknown, post: CommunityHomeEntity): Promise<void> {
    const id = post.id ?? this.widget.postId;
    if (type === CommunityFunctionType.REPORT) {
      await RouterUtil.instance.keyPush(new CommunityReportPage(new ReportEntity(id, reportPostType)));
    } else if (type === CommunityFunctionType.DELETE) {
      if (CommunityUserBloc.instance.isForbidden) return void showToastCommon(frozenAccountText);
      // Only an explicit true deletes; closing the dialog with any other answer leaves the post
      // alone. The page is not closed here but in _onDeleted, once DeleteSuccessEvent arrives.
      if ((await QzDialogHelper.showTipDialog(this.context, deleteConfirmText)) === true) this.bloc.delete(id);
    } else if (type === CommunityFunctionType.EDIT) {
      if (CommunityUserBloc.instance.isForbidden) return void showToastCommon(frozenAccountText);
      // The post is loaded again once this navigation settles, whether or not anything was edited.
      await PublishPostRoute.navigate({ type: post.type ?? 1, editPost: post });
      this.bloc.init(this.widget.postId);
    }
  }

  /**
   * The app bar sits outside the load container, so the back button is there while the post loads
   * and after a failure. A retry repeats the same init as the first load.
   */
  build(): ReactNode {
    return (
      <div data-page="ImageMainPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        <PostAppBar page={this} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <BlocLoadContainer
            loadBloc={this.bloc.loadBloc}
            onRetry={() => this.bloc.init(this.widget.postId)}
            errorBuilder={(error) =>
              error instanceof DomainNotToastException && error.code === postGoneCode ? <CommunityEmptyWidget text={postGoneText} /> : undefined
            }
            content={<PostBody page={this} />}
          />
        </div>
      </div>
    );
  }
}

/**
 * Draws from appBarBloc, so before the post arrives there is only the back arrow. The menu asks
 * for a login before it opens; sharing does not.
 */
function PostAppBar({ page }: { page: ImageMainPageState }): ReactElement {
  const post = useBlocState(page.appBarBloc).data;
  const user = post?.user;
  return (
    <div
      data-post-app-bar
      style={{
        flex: 'none',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        height: rpx(88),
        display: 'flex',
        alignItems: 'center',
        gap: rpx(16),
        padding: `0 ${rpx(24)}px`,
        boxSizing: 'content-box',
      }}
    >
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={() => RouterUtil.instance.keyPop()}
        child={
          <svg data-testid="post-back" width={24} height={24} viewBox="0 0 24 24" aria-hidden>
            <path d="M15 5l-7 7 7 7" fill="none" stroke="#1D1E21" strokeWidth={2} strokeLinecap="round" />
          </svg>
        }
      />
      {post ? (
        <>
          <QzCustomClickWidget
            interval={1000}
            onDebounceTap={() => void UserInfoRoute.navigate({ isPush: true, userId: user?.userId ?? '' })}
            style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: rpx(12) }}
            child={
              <>
                <img
                  alt=""
                  src={user?.userIcon ?? ''}
                  style={{ width: rpx(64), height: rpx(64), borderRadius: '50%', objectFit: 'cover', background: '#EEE', flex: 'none' }}
                />
                <span data-post-author style={{ fontSize: sp(28), color: '#1D1E21', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                  {user?.nickname ?? ''}
                </span>
              </>
            }
          />
          <QzCustomClickWidget
            interval={1000}
            onDebounceTap={() => page.share(post)}
            child={<BarIcon name="ic_share.png" d="M4 12v7h16v-7M12 3v12M7 8l5-5 5 5" />}
          />
          <QzCustomClickWidget
            isVerifyLogin
            interval={1000}
            onDebounceTap={() => page.menu(post)}
            child={<BarIcon name="ic_menu_more.png" d="M5 12h.01M12 12h.01M19 12h.01" />}
          />
        </>
      ) : null}
    </div>
  );
}

/**
 * The name goes only into a data attribute; the shape comes from d. A stroke as short as h.01
 * shows as a dot thanks to the round caps, which is how the three dots of the menu icon are drawn.
 */
function BarIcon({ name, d }: { name: string; d: string }): ReactElement {
  return (
    <svg data-bar-icon={name} width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path d={d} fill="none" stroke="#1D1E21" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function PostBody({ page }: { page: ImageMainPageState }): ReactNode {
  // The value is not used; the subscription redraws the body when the detail bloc's state changes.
  // The post comes from the page, which still has the last one when a state carries none.
  useBlocState(page.bloc);
  const post = page.post;
  if (!post) return null;
  // Pictures, text and comments share one scroll area, so the comment list is told not to scroll
  // by itself. The title element is kept in commentTitleKey for the bottom bar to scroll to; React
  // sets it back to null on unmount.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div data-post-scroll style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PictureArea page={page} post={post} />
        <PostText page={page} post={post} />
        <div style={{ height: 1, background: '#F0F1F4', margin: `${rpx(24)}px ${rpx(30)}px 0` }} />
        <div
          data-comment-title
          ref={(el) => void (page.bloc.commentTitleKey.current = el)}
          style={{ padding: `${rpx(24)}px ${rpx(30)}px`, fontSize: sp(30), fontWeight: 500, color: '#1D1E21' }}
        >
          <span>评论</span>
          <span>·</span>
          <span>{post.commentCount ?? 0}</span>
        </div>
        {/* The comments come after the frame that opens the post. */}
        <AfterFirstFrame>
          <WidgetHost
            widget={
              new CommentWidget({
                postId: post.id ?? page.widget.postId,
                scrollable: false,
                beforeLeave: () => {},
                detailBloc: page.bloc,
                stateKey: page.commentKey,
              })
            }
          />
        </AfterFirstFrame>
      </div>
      <BottomBar page={page} post={post} />
    </div>
  );
}

/**
 * The heart layer wraps the pager: a single tap opens the viewer and a double tap goes to the
 * like. The number pill lies outside that layer, on top of it.
 */
function PictureArea({ page, post }: { page: ImageMainPageState; post: CommunityHomeEntity }): ReactElement {
  const area = page.containerSize;
  const pics = post.pics ?? [];
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The pager's track reports its offset as a percentage; the number pill follows it.
    const track = box.current?.querySelector<HTMLElement>('.adm-swiper-track-inner');
    // Without a track there is nothing to watch, and the effect ends with no cleanup.
    if (!track) return;
    const observer = new MutationObserver(() => {
      const position = pagerPositionOf(track.style.transform);
      // A style from which no position can be read gives null and leaves the last position in
      // place. The strict test matters, because position 0, the first picture, is a valid value.
      if (position !== null) page.bloc.picPageController.setPosition(position);
    });
    // The offset is in the inline style, so only that attribute is watched.
    observer.observe(track, { attributes: true, attributeFilter: ['style'] });
    // The observer is dropped on unmount and before the effect runs again, which happens when the
    // page or the number of pictures changes.
    return () => observer.disconnect();
  }, [page, pics.length]);
  return (
    <div
      ref={box}
      data-picture-area
      style={{ position: 'relative', width: '100%', height: rpx(area.height), background: '#F6F7F9', borderBottomRightRadius: rpx(24), overflow: 'hidden' }}
    >
      <WidgetHost
        widget={
          new FavoriteHeartWidget({
            liked: post.likeFlag ?? false,
            stateKey: page.heartKey,
            onTap: () => page.openPictures(),
            onDoubleTapDown: (details) => void page.onDoubleTapDown(details),
            child: (
              <Swiper indicator={false} loop={false} style={{ height: '100%' }}>
                {pics.map((pic, i) => (
                  <Swiper.Item key={i}>
                    <PicturePage pic={pic} area={area} />
                  </Swiper.Item>
                ))}
              </Swiper>
            ),
          })
        }
      />
      <PictureNumber page={page} total={pics.length} />
    </div>
  );
}

function PictureNumber({ page, total }: { page: ImageMainPageState; total: number }): ReactElement {
  // Counts from 1, and 1 is also the value before the pager has reported, so a post with five
  // pictures opens with "1 / 5". The pill takes no pointer events, so a tap on it reaches the
  // picture below.
  const index = useBlocState(page.bloc.picIndexBloc).data ?? 1;
  return (
    <span
      data-picture-number
      style={{
        position: 'absolute',
        right: rpx(24),
        bottom: rpx(24),
        padding: `${rpx(4)}px ${rpx(16)}px`,
        borderRadius: rpx(20),
        background: 'rgba(0,0,0,0.4)',
        color: '#fff',
        fontSize: sp(22),
        pointerEvents: 'none',
      }}
    >
      {`${index} / ${total}`}
    </span>
  );
}

/**
 * The box repeats the height of the area, because the tags are placed against that area and not
 * against the visible part of a picture fitted inside it. Native dragging is off so that a mouse
 * drag does not pick up the image instead of swiping.
 */
function PicturePage({ pic, area }: { pic: CommunityHomePics; area: AreaSize }): ReactElement {
  return (
    <div style={{ position: 'relative', width: '100%', height: rpx(area.height) }}>
      <KitPicture src={pic.url ?? ''} draggable={false} style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />
      {(pic.tags ?? []).map((tag, i) => (
        <TagLabel key={i} tag={tag} area={area} />
      ))}
    </div>
  );
}

/**
 * A tag for which tagPlacement finds no place draws nothing. The hooks still run first, since
 * their order may not depend on that result.
 */
function TagLabel({ tag, area }: { tag: CommunityHomePicsTags; area: AreaSize }): ReactElement | null {
  const place = tagPlacement(tag.position, area);
  const label = useRef<HTMLDivElement>(null);
  // Sums up the place as text, because comparing strings keeps an equal place from running the
  // effect again. Top 40 with left 12 gives "40 l12", with right 12 "40 r12"; the letter keeps the
  // two sides apart.
  const placed = place ? `${place.top} ${'left' in place ? `l${place.left}` : `r${place.right}`}` : null;
  // A label placed near a side (or past it) is moved back inside its picture, clear of the edge,
  // measured when the label or its picture is laid out.
  useLayoutEffect(() => {
    const el = label.current;
    const picture = el?.parentElement;
    if (!el || !picture || placed === null) return;
    // Remembers the offset now applied, so that fit can take it out of what it measures.
    let shift = 0;
    // Removes what an earlier run left behind, so the element agrees with a shift of 0.
    el.style.transform = '';
    const fit = () => {
      const box = el.getBoundingClientRect();
      // The label's own left edge, without the offset and relative to its picture: a label
      // measured at 395 with a shift of 20, in a picture starting at 375, gives 0. Subtracting the
      // picture's edge also keeps the swipe out of the result.
      const left = box.left - shift - picture.getBoundingClientRect().left;
      const next = tagLabelShift(left, box.width, picture.getBoundingClientRect().width, rpx(tagLabelEdge));
      // A difference of half a pixel or less is ignored, so rounding in the measurements does not
      // keep rewriting the style.
      if (Math.abs(next - shift) <= 0.5) return;
      shift = next;
      el.style.transform = shift === 0 ? '' : `translateX(${shift}px)`;
    };
    // Both elements are observed because the result depends on the label's width and the
    // picture's. The returned value is the effect's cleanup.
    return observeLaidOut([el, picture], fit);
  }, [placed]);
  if (!place) return null;
  // Only type 2 is drawn as goods; every other type gets the shop label.
  const goods = tag.type === 2;
  // A label placed from the right keeps its right edge fixed and grows to the left with its text.
  const style = 'left' in place ? { left: rpx(place.left) } : { right: rpx(place.right) };
  // The width follows the text, so a label near an edge is not squeezed before it is measured.
  // Pointer presses stop at the label, so they do not bubble up to the layers around the picture.
  return (
    <div ref={label} data-post-tag-label style={{ position: 'absolute', top: rpx(place.top), ...style, width: 'max-content' }}>
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={() => {
          // Goods take their id as text and shops as a number, with an empty text or 0 for a
          // missing id. A tap on a tag of another type does nothing.
          if (tag.type === 2) void CommunityModuleEventManager.goToGoodsEvent(String(tag.id ?? ''));
          else if (tag.type === 1) void CommunityModuleEventManager.goToShopEvent(tag.id ?? 0);
        }}
        child={
          <span data-post-tag={tag.id} onPointerDown={(e) => e.stopPropagation()} onPointerUp={(e) => e.stopPropagation()}>
            <WidgetHost
              widget={
                new ShopGoodsLabelWidget({
                  name: tag.name ?? '',
                  labelType: goods ? ImgLabelType.GOODS : ImgLabelType.SHOP,
                  orientation: place.direction,
                  isEdit: false,
                })
              }
            />
          </span>
        }
      />
    </div>
  );
}

/**
 * An empty title, text or topic list leaves no gap, as its block is not drawn at all; the time is
 * always there. The title is cut after two lines, while the text keeps its own line breaks and
 * breaks words too long for a line.
 */
function PostText({ page, post }: { page: ImageMainPageState; post: CommunityHomeEntity }): ReactElement {
  const topics = post.topics ?? [];
  void page;
  return (
    <div style={{ padding: `${rpx(30)}px ${rpx(30)}px 0` }}>
      {post.title ? (
        <div
          data-post-title
          style={{
            fontSize: sp(40),
            fontWeight: 500,
            color: '#1D1E21',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {post.title}
        </div>
      ) : null}
      {post.content ? (
        <div
          data-post-content
          style={{
            marginTop: rpx(16),
            fontSize: sp(32),
            lineHeight: 1.5,
            letterSpacing: 0.48,
            color: '#393C42',
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
          }}
        >
          {post.content}
        </div>
      ) : null}
      {topics.length > 0 ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: rpx(16), marginTop: rpx(24) }}>
          {topics.map((topic, i) => (
            <QzCustomClickWidget
              key={topic.id ?? i}
              interval={1000}
              onDebounceTap={() => void TopicTagDetailRoute.navigate({ tagId: topic.id ?? 0 })}
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: rpx(8),
                padding: `${rpx(8)}px ${rpx(20)}px`,
                borderRadius: rpx(28),
                background: '#F6F7F9',
                fontSize: sp(24),
                color: '#393C42',
              }}
              child={
                <>
                  <span data-topic-icon="ic_jin.png" style={{ color: '#FF443D', display: 'inline-flex' }}>
                    <HashIcon />
                  </span>
                  <span data-post-topic>{topic.name ?? ''}</span>
                </>
              }
            />
          ))}
        </div>
      ) : null}
      <div data-post-time style={{ marginTop: rpx(24), fontSize: sp(24), color: '#8A919F' }}>
        {`发布于${TimeUtil.formatDate(post.gmtCreated ?? 0)}${ideographicSpace}`}
      </div>
    </div>
  );
}

function BottomBar({ page, post }: { page: ImageMainPageState; post: CommunityHomeEntity }): ReactElement {
  // Needed because a like changes the post in place: the props stay the same object, and this
  // subscription is what makes the bar draw again.
  useBlocState(page.likeBloc);
  const favorite = page.favoriteBloc;
  // Read from the post on each render, so the heart and its count show what _onLiked has just
  // written.
  const liked = post.likeFlag ?? false;
  return (
    <div
      data-post-bottom-bar
      style={{
        flex: 'none',
        height: rpx(112),
        borderTop: '1px solid #F0F1F4',
        display: 'flex',
        alignItems: 'center',
        gap: rpx(24),
        padding: `0 ${rpx(30)}px`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex' }}>
        <CommentUserWidget
          onTap={() => void page.openCommentInput()}
          child={
            <span
              data-comment-input-pill
              style={{
                display: 'block',
                width: rpx(360),
                height: rpx(72),
                lineHeight: `${rpx(72)}px`,
                borderRadius: rpx(36),
                background: '#F6F7F9',
                padding: `0 ${rpx(24)}px`,
                fontSize: sp(26),
                color: '#BCC1CC',
                boxSizing: 'border-box',
              }}
            >
              对TA说点什么吧…
            </span>
          }
        />
      </span>
      <CommentUserWidget
        onTap={() => favorite?.favorite()}
        child={
          <span data-post-like={liked} style={{ display: 'inline-flex', alignItems: 'center', gap: rpx(8), fontSize: sp(24), color: '#393C42' }}>
            <span
              data-like-icon={liked ? 'ic_red_heart.png' : 'ic_click_heart.png'}
              style={{ color: liked ? '#FF443D' : '#393C42', fontSize: sp(36), display: 'inline-flex' }}
            >
              {liked ? <HeartFillIcon /> : <HeartIcon />}
            </span>
            <span data-post-like-count>{post.convertCount(post.likeCount, '点赞')}</span>
          </span>
        }
      />
      <CommentUserWidget
        onTap={() => {
          // This button first brings the comment title to the top and then opens the input, while
          // the pill on the left opens the input without scrolling. The test covers a title that
          // is not mounted.
          const title = page.bloc.commentTitleKey.current;
          if (title instanceof HTMLElement) title.scrollIntoView({ block: 'start' });
          void page.openCommentInput();
        }}
        child={
          <span data-post-comment style={{ display: 'inline-flex', alignItems: 'center', gap: rpx(8), fontSize: sp(24), color: '#393C42' }}>
            <span data-comment-icon="ic_comment.png" style={{ fontSize: sp(32), display: 'inline-flex' }}>
              <CommentIcon />
            </span>
            <span data-post-comment-count>{post.convertCount(post.commentCount, '评论')}</span>
          </span>
        }
      />
    </div>
  );
}
