/*
 * Shows the comments and likes a user received in two tabs, with unread dots, pull-down refresh
 * and paging. The page state creates the bloc and asks it for counts and lists; BlocBuilders
 * redraw the tab bar and the lists from the bloc's holders. Both lists share one frame, _list, and
 * one row, MessageRow, and differ in the render function they pass. A tap on a comment leads to
 * the reply menu and a tap on a like opens the post. Tab changes and pull-downs wait briefly
 * before reloading, so they check afterwards that the bloc is still open.
 */
import { useCallback, useSyncExternalStore, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { PullToRefresh } from '@lqf/qz_common_lib/widget/scroll/pull_to_refresh';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { ListFooter } from '@lqf/qz_common_lib/service/list/list_footer';
import { WindowedList } from '@lqf/qz_common_lib/service/list/windowed_list';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { ImageMainRoute, UserInfoRoute, VideoMainRoute } from '@lqf/qz_community_module/routes';
import type { DataChangeState } from '@lqf/v_framework/service/data_change/data_change_state';
import { loadCommunityData, ReportEntity, reportCommentType } from '@lqf/qz_community_module';
import { CommunityReportRoute } from '@lqf/qz_community_module/routes';
import { interactiveTime } from './widget/interactive_time';
import type { CommunityCommentDataData } from '../../model/community_comment/community_comment_entity';
import { InteractiveMessageBloc, type PagedMessages } from './bloc/interactive_message_bloc';
import { InteractiveMsgType, type UnreadCountEntity } from './bloc/interactive_message_state';
import type { FavouriteListDataData } from './model/favourite_list_entity';
import { CommunityBlacklistPage } from './community_blacklist_page';
import { BlackListEmptyWidget } from './widget/message_widgets';
import { showInputCommentDialog } from './widget/comment_input';

const RED = '#FF443D';
/**
 * Pause in milliseconds before a tab change or a pull-down reloads its list. The page can close
 * during it, so code that resumes after wait must check bloc.isClosed before using the bloc.
 */
const waitMs = 500;
const wait = () => new Promise((resolve) => setTimeout(resolve, waitMs));

/**
 * Reads the data of a holder's state, which the builders receive untyped. The cast is unchecked,
 * so T must match what the holder carries. The fallback replaces only null and undefined: a stored
 * false with fallback true stays false.
 */
function dataOf<T>(state: unknown, fallback: T): T {
  return ((state as DataChangeState<T>).data ?? fallback) as T;
}

/** Opens a post: a video post (type 2) in the video feed, any other in the picture post page. */
function openPost(postId: number | null | undefined, type: number | null | undefined): void {
  // A null or missing type counts as a picture post, and a missing post id is passed on as 0.
  if (type === 2) void RouterUtil.instance.keyPush(VideoMainRoute.page({ postId: postId ?? 0, showAuthorPanel: true }));
  else void RouterUtil.instance.keyPush(ImageMainRoute.page({ postId: postId ?? 0 }));
}

/**
 * The route takes the id as text: 42 becomes '42' and a missing id becomes an empty string.
 */
function openUser(userId: number | null | undefined): void {
  void RouterUtil.instance.keyPush(UserInfoRoute.page({ userId: String(userId ?? ''), isPush: true }));
}

/** 互动消息: comments and likes of the user's posts and comments, each tab with its unread dot. */
export class InteractiveMessagePage extends StatefulWidget {
  static readonly typeName = 'InteractiveMessagePage';

  createState(): InteractiveMessagePageState {
    return new InteractiveMessagePageState();
  }
}

export class InteractiveMessagePageState extends LqfBaseState<InteractiveMessagePage> {
  static override readonly typeName = 'InteractiveMessagePageState';

  /**
   * True until the likes tab has been opened and its delayed reload asked for. While it is true,
   * tab changes leave the row dots alone.
   */
  isFirstLikesVisit = true;
  /**
   * 0 is comments and 1 is likes. It decides which list is visible and which one a pull acts on.
   */
  tabIndex = 0;

  override initState(): void {
    super.initState();
    // The bloc is pushed during initState so that it is in place before build looks it up through
    // getInteractiveBloc.
    const bloc = new InteractiveMessageBloc(this);
    this.blocs.push(bloc);
    bloc.getCommentAndLikesUnReadCountState(InteractiveMsgType.ALL);
    bloc.init();
  }

  getInteractiveBloc(): InteractiveMessageBloc {
    return this.getBc(InteractiveMessageBloc);
  }

  /** A settled tab change: ask the left tab's count, reload the new tab after a moment. */
  async onTabChanged(index: number): Promise<void> {
    // A tap on the open tab does nothing; without this it would ask for counts and reload the list
    // again.
    if (index === this.tabIndex) return;
    const bloc = this.getInteractiveBloc();
    // Set before the wait, so the underline and the visible list switch at once. The title's size
    // and weight follow tabBarSelectBloc instead, which is why both are updated on each change.
    this.setState(() => (this.tabIndex = index));
    if (index === 0) {
      bloc.tabBarSelectBloc.changeData('评论');
      // Skipped when the user comes back within the 500 ms of the first likes visit, since the
      // flag is cleared only after that wait.
      if (!this.isFirstLikesVisit) {
        bloc.getCommentAndLikesUnReadCountState(InteractiveMsgType.LIKES);
        // Turns off the row dots in both lists, because each row draws its dot only while this
        // flag is true.
        bloc.readMsgFlagBloc.changeData(false);
      }
      await wait();
      // The page may have been left during the wait, and a closed bloc must not be asked to load.
      if (!bloc.isClosed) bloc.refreshCommentLoad();
    } else {
      // The comments tab is the one being left, so its count is asked for on every move to likes,
      // the first included.
      bloc.getCommentAndLikesUnReadCountState(InteractiveMsgType.COMMENT);
      bloc.tabBarSelectBloc.changeData('点赞');
      if (!this.isFirstLikesVisit) bloc.readMsgFlagBloc.changeData(false);
      await wait();
      if (!bloc.isClosed) bloc.refreshLikesLoad();
      // Cleared last, so the check above still sees the first visit and leaves the row dots
      // showing on it.
      this.isFirstLikesVisit = false;
    }
  }

  private async _pullDown(): Promise<void> {
    const bloc = this.getInteractiveBloc();
    // Read once before the wait: if the user changes tab during the 500 ms, the list that was
    // pulled is still the one refreshed.
    const comments = this.tabIndex === 0;
    bloc.getCommentAndLikesUnReadCountState(comments ? InteractiveMsgType.COMMENT : InteractiveMsgType.LIKES);
    await wait();
    // The page may have gone meanwhile.
    if (bloc.isClosed) return;
    // The promise is taken before the load is asked for, so the controller is already in its
    // refresh when the result comes. Awaiting it last keeps the pull indicator until that refresh
    // ends.
    const done = (comments ? bloc.comments : bloc.likes).refreshController.startRefresh();
    if (comments) bloc.refreshCommentLoad();
    else bloc.refreshLikesLoad();
    await done;
  }

  /**
   * Loads the next page of the visible list, with no pause and no new unread count. The list is
   * chosen by tabIndex, not by the PullUp that called, so the caller has to belong to the open
   * tab.
   */
  private async _pullUp(): Promise<void> {
    const bloc = this.getInteractiveBloc();
    const comments = this.tabIndex === 0;
    const done = (comments ? bloc.comments : bloc.likes).refreshController.startLoading();
    if (comments) bloc.loadMoreComment();
    else bloc.loadMoreLikes();
    await done;
  }

  /** The community's reply menu: full width, its title not shown. */
  private async _commentTapped(item: CommunityCommentDataData): Promise<void> {
    // The menu and the enum naming its entries both come from this load, so the choices below can
    // be compared only after it has finished.
    const { showReplySheet, CommunityFunctionType } = await loadCommunityData();
    await showReplySheet(this.context, (type) => {
      if (type === CommunityFunctionType.REPLY) void this._reply(item, '');
      else if (type === CommunityFunctionType.VIEWTOPIC) openPost(item.post?.id, item.post?.type);
      else if (type === CommunityFunctionType.REPORTREPLY)
        void RouterUtil.instance.keyPush(CommunityReportRoute.page({ arguments: new ReportEntity(item.id ?? 0, reportCommentType) }));
    });
  }

  private async _reply(item: CommunityCommentDataData, text: string): Promise<void> {
    // On a first reply the text is empty; after a failed one it is what was typed, and the
    // placeholder again names the user being answered.
    const entered = await showInputCommentDialog(this.context, { placeholder: `回复 ${item.replyUser?.nickname ?? ''}`, text });
    // An undefined result or one of only blanks ends here. The trim is just for the check: ' ok '
    // is sent with its spaces.
    if (entered === undefined || entered.trim() === '') return;
    // A failed reply opens the input again with what was typed.
    this.getInteractiveBloc().replyComments(entered, item.id ?? null, item.id ?? null, item.post?.id ?? null, (content) => void this._reply(item, content));
  }

  /**
   * Redraws on a change of either the counts or the selected title, through two nested builders.
   * The underline reads tabIndex from the page state, so it moves with setState and not with these
   * blocs.
   */
  private _tabBar(bloc: InteractiveMessageBloc): ReactNode {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', gap: rpx(80), background: '#FFFFFF', flex: 'none' }}>
        <BlocBuilder
          bloc={bloc.unreadCountBloc}
          builder={(countState) => (
            <BlocBuilder
              bloc={bloc.tabBarSelectBloc}
              builder={(selectState) => {
                // Compared with the tab titles as text, so onTabChanged has to pass exactly the
                // strings listed below or neither title is drawn as selected.
                const selected = dataOf(selectState, '评论');
                const counts = dataOf<UnreadCountEntity[]>(countState, []);
                return (
                  <>
                    {['评论', '点赞'].map((title, index) => {
                      // Counts are matched to tabs by position: slot 0 for comments, slot 1 for
                      // likes.
                      const count = counts[index]?.count;
                      // Only an exact 0 clears the dot. A null count, or no counts loaded yet,
                      // gives a value other than 0 and so a red dot.
                      const dot = count !== 0;
                      return (
                        <div
                          key={title}
                          role="tab"
                          aria-selected={index === this.tabIndex}
                          data-testid={`interactive-tab-${title}`}
                          onClick={() => void this.onTabChanged(index)}
                          style={{ height: rpx(100), display: 'flex', alignItems: 'center', position: 'relative', padding: `0 ${rpx(12)}px` }}
                        >
                          <span style={{ fontSize: rpx(selected === title ? 36 : 32), fontWeight: selected === title ? 600 : 400 }}>{title}</span>
                          <span
                            data-testid={dot ? 'interactive-tab-dot' : undefined}
                            style={{
                              position: 'absolute',
                              top: rpx(24),
                              right: 0,
                              width: rpx(8),
                              height: rpx(8),
                              borderRadius: rpx(4),
                              background: dot ? RED : '#FFFFFF',
                            }}
                          />
                          {index === this.tabIndex && (
                            <span
                              style={{
                                position: 'absolute',
                                bottom: rpx(10),
                                left: '30%',
                                right: '30%',
                                height: rpx(6),
                                borderRadius: rpx(3),
                                background: RED,
                              }}
                            />
                          )}
                        </div>
                      );
                    })}
                  </>
                );
              }}
            />
          )}
        />
      </div>
    );
  }

  /**
   * Draws one tab's messages. The outer builder follows the list and the inner one the shared read
   * flag, so clearing the flag redraws the rows without new list data.
   */
  private _list<T>(bloc: InteractiveMessageBloc, paged: PagedMessages<T>, render: (item: T, isLast: boolean, dot: boolean) => ReactNode): ReactNode {
    return (
      <BlocBuilder
        bloc={paged.listBloc}
        builder={(listState) => {
          const items = dataOf<T[]>(listState, []);
          // The empty view replaces the whole scroller, so pulling and paging are there only while
          // the list has at least one item.
          if (items.length === 0) return <BlackListEmptyWidget />;
          return (
            <BlocBuilder
              bloc={bloc.readMsgFlagBloc}
              builder={(flagState) => {
                // Counts as true until the bloc holds a value, so unread rows show their dots at
                // first.
                const flag = dataOf(flagState, true);
                return (
                  <div style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF' }}>
                    <PullToRefresh onRefresh={() => this._pullDown()}>
                      <WindowedList items={items} estimatedItemHeight={90} renderItem={(item, index) => render(item, index === items.length - 1, flag)} />
                      <PullUp paged={paged} onLoad={() => this._pullUp()} />
                    </PullToRefresh>
                  </div>
                );
              }}
            />
          );
        }}
      />
    );
  }

  /**
   * A depth of 1 is a comment on the post itself. Any other value, a missing one included, is
   * shown as a reply, with the parent comment quoted below. The dot needs both the shared flag and
   * a readFlag of exactly 0, so a message without a readFlag has none.
   */
  private _buildCommentContentItem(item: CommunityCommentDataData, isLast: boolean, flag: boolean): ReactNode {
    return (
      <QzCustomClickWidget
        onDebounceTap={() => void this._commentTapped(item)}
        child={
          <MessageRow
            testId="comment-message"
            icon={item.replyUser?.userIcon}
            nickname={item.replyUser?.nickname}
            author={item.replyUser?.author === true}
            line={item.deep === 1 ? '评论了你的作品' : '回复了你的评论'}
            time={item.gmtCreated}
            cover={item.post?.pics?.[0]?.url ?? ''}
            dot={flag && item.readFlag === 0}
            isLast={isLast}
            onUser={() => openUser(item.replyUser?.userId)}
          >
            <div style={{ marginTop: rpx(16), fontSize: rpx(28), color: '#1A1A1A', whiteSpace: 'pre-wrap' }}>{item.content ?? ''}</div>
            {item.deep !== 1 && (
              <div
                data-testid="comment-quote"
                style={{ marginTop: rpx(12), padding: rpx(16), background: '#F5F6F8', borderRadius: rpx(8), fontSize: rpx(26), color: '#8A919F' }}
              >
                {item.parentComment?.content ?? ''}
              </div>
            )}
          </MessageRow>
        }
      />
    );
  }

  /**
   * Two different type fields are used here: postType picks the page a tap opens, while type 2
   * adds the box with the liked comment's text. A like of another type shows only its line of
   * content.
   */
  private _buildLikeContentItem(item: FavouriteListDataData, isLast: boolean, flag: boolean): ReactNode {
    return (
      <QzCustomClickWidget
        onDebounceTap={() => openPost(item.postId, item.postType)}
        child={
          <MessageRow
            testId="like-message"
            icon={item.userInfo?.userIcon}
            nickname={item.userInfo?.nickname}
            author={item.userInfo?.author === true}
            line={item.content ?? ''}
            time={item.gmtCreated}
            cover={item.postCover ?? ''}
            dot={flag && item.readFlag === 0}
            isLast={isLast}
            onUser={() => openUser(item.userInfo?.userId)}
          >
            {item.type === 2 && (
              <div
                style={{
                  marginTop: rpx(12),
                  padding: rpx(16),
                  background: '#F5F6F8',
                  borderRadius: rpx(8),
                  fontSize: rpx(26),
                  color: '#8A919F',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                }}
              >
                {item.commentContent ?? ''}
              </div>
            )}
          </MessageRow>
        }
      />
    );
  }

  /**
   * Both lists stay mounted and the inactive one is merely hidden, so a tab change does not build
   * a list from scratch. They are laid over each other to fill the same area.
   */
  build(): ReactNode {
    const bloc = this.getInteractiveBloc();
    return (
      <div data-page="InteractiveMessagePage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
        <QzAppBar title="互动消息" rightText="黑名单" onTap={() => void RouterUtil.instance.keyPush(new CommunityBlacklistPage())} />
        {this._tabBar(bloc)}
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <div hidden={this.tabIndex !== 0} data-testid="interactive-comments" style={{ position: 'absolute', inset: 0 }}>
            {this._list(bloc, bloc.comments, (item, isLast, flag) => this._buildCommentContentItem(item, isLast, flag))}
          </div>
          <div hidden={this.tabIndex !== 1} data-testid="interactive-likes" style={{ position: 'absolute', inset: 0 }}>
            {this._list(bloc, bloc.likes, (item, isLast, flag) => this._buildLikeContentItem(item, isLast, flag))}
          </div>
        </div>
      </div>
    );
  }
}

/**
 * Joins the list's refresh controller to the infinite scroll, so that paging follows the
 * controller's footer status.
 */
function PullUp<T>({ paged, onLoad }: { paged: PagedMessages<T>; onLoad: () => Promise<void> }): ReactElement {
  const controller = paged.refreshController;
  // Kept stable per controller, since React subscribes again whenever this function changes. React
  // also calls what listen returns to unsubscribe.
  const subscribe = useCallback((onChange: () => void) => controller.listen(onChange), [controller]);
  const footer = useSyncExternalStore(subscribe, () => controller.footerStatus);
  // More is loaded by scrolling only while the footer is idle. In any other status the scroller
  // stays off, so a retry from the footer calls onLoad directly.
  return (
    <InfiniteScroll loadMore={onLoad} hasMore={footer === 'idle'} threshold={120}>
      {() => <ListFooter status={footer} onRetry={() => void onLoad()} />}
    </InfiniteScroll>
  );
}

/**
 * Works in the bubbling phase: the inner click widget has handled the tap by then, and only the
 * row around it is kept from seeing it.
 */
const stop = (e: MouseEvent) => e.stopPropagation();

interface MessageRowProps {
  testId: string;
  icon: string | null | undefined;
  nickname: string | null | undefined;
  author: boolean;
  /**
   * What happened, shown before the time and joined to it by a middle dot.
   */
  line: string;
  /**
   * A missing time is formatted as 0.
   */
  time: number | null | undefined;
  cover: string;
  /**
   * Whether this row is marked unread; the callers have already combined the shared flag with the
   * message's own readFlag.
   */
  dot: boolean;
  /**
   * Drops the divider under the last row by giving it height 0; the margin above it stays.
   */
  isLast: boolean;
  onUser: () => void;
  children?: ReactNode;
}

/** A message item: avatar, name with the author tag, what happened and when, the post's picture with the unread dot. */
function MessageRow(p: MessageRowProps): ReactElement {
  return (
    <div data-testid={p.testId} style={{ padding: `${rpx(32)}px ${rpx(32)}px 0` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {/* The profile taps stay off the item's own tap. */}
        <span onClick={stop} style={{ display: 'flex' }}>
          <QzCustomClickWidget onDebounceTap={p.onUser} child={<QzImageNetwork url={p.icon ?? ''} size={36} circle />} />
        </span>
        <div style={{ flex: 1, minWidth: 0, marginLeft: rpx(20) }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span onClick={stop}>
              <QzCustomClickWidget
                onDebounceTap={p.onUser}
                child={
                  <span
                    style={{
                      fontSize: rpx(28),
                      fontWeight: 600,
                      maxWidth: `calc(100vw - ${rpx(180)}px)`,
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      display: 'block',
                    }}
                  >
                    {p.nickname ?? ''}
                  </span>
                }
              />
            </span>
            {p.author && (
              <span style={{ marginLeft: rpx(8), padding: `0 ${rpx(8)}px`, fontSize: rpx(20), color: RED, background: '#FFECEB', borderRadius: rpx(4) }}>
                作者
              </span>
            )}
          </div>
          <div
            style={{ marginTop: rpx(6), fontSize: rpx(24), color: '#8A919F', whiteSpace: 'nowrap', overflow: 'hidden' }}
          >{`${p.line}·${interactiveTime(p.time ?? 0)}`}</div>
        </div>
        <div style={{ position: 'relative', flex: 'none' }}>
          <QzImageNetwork url={p.cover} size={36} circular={4} compressType={CompressType.QuarterFhd} />
          <span
            data-testid={p.dot ? 'message-unread-dot' : undefined}
            style={{ position: 'absolute', top: -3, right: -3, width: 6, height: 6, borderRadius: 3, background: p.dot ? RED : 'transparent' }}
          />
        </div>
      </div>
      {p.children}
      <div style={{ marginTop: rpx(32), height: p.isLast ? 0 : 0.5, background: '#EEEEEE' }} />
    </div>
  );
}
