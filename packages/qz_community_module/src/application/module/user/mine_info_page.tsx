/*
 * Shows a user's own works and comments under two tabs that share one UserInfoBloc. The works view
 * is mounted only while its tab is shown, whereas the comments view is created on its first
 * showing and then kept hidden. A tap on a comment opens its post through openCommentPost, and a
 * long press brings up a sheet that can also delete the comment.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzListViewConfig } from '@lqf/qz_common_lib/service/list/qz_list_view_config';
import { QzLoadListRefresh } from '@lqf/qz_common_lib/service/list/qz_load_list_refresh';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { WindowedList } from '@lqf/qz_common_lib/service/list/windowed_list';
import { TimeUtil } from '@lqf/qz_community_module/common/util/time_util';
import { UserInfoBloc } from '@lqf/qz_community_module/domain/bloc/user/user_info_bloc';
import type { UserCommentEntity } from '@lqf/qz_community_module/domain/model/user_comment_entity';
import { ImageMainRoute, VideoMainRoute } from '@lqf/qz_community_module/routes';
import { UserInfoCustomTabBar } from './user_info_custom_tab_bar';
import { showWorkSheet, UserInfoWorksVideoItemWidget } from './user_post_grids';

/** "我的作品": one's own posts and comments. */
export class MineInfoPage extends StatefulWidget {
  static readonly typeName = 'MineInfoPage';

  constructor(readonly userId: number) {
    super();
  }

  createState(): MineInfoPageState {
    return new MineInfoPageState();
  }
}

export class MineInfoPageState extends LqfBaseState<MineInfoPage> {
  static override readonly typeName = 'MineInfoPageState';

  bloc!: UserInfoBloc;
  tabIndex = 0;
  /**
   * Built once in initState and held here, so each return to the tab mounts the same widget
   * object, with the same bloc, although the tab's view was taken down in between.
   */
  private _works: UserInfoWorksVideoItemWidget | null = null;

  override initState(): void {
    super.initState();
    this.bloc = new UserInfoBloc(false, this.widget.userId);
    // Set before init, which would otherwise run without a view.
    this.bloc.view = this;
    this.blocs.push(this.bloc);
    this.bloc.init();
    this._works = new UserInfoWorksVideoItemWidget({ userInfoBloc: this.bloc });
  }

  override dispose(): void {
    // Both list blocs are closed before the base class disposes. dispose can't wait, hence the
    // void, and the optional call covers a list bloc that doesn't exist.
    void this.bloc.workRefreshBloc?.close();
    void this.bloc.commentRefreshBloc?.close();
    super.dispose();
  }

  build(): ReactNode {
    return (
      <div data-page="MineInfoPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        <QzAppBar title="我的作品" />
        <UserInfoCustomTabBar isMine index={this.tabIndex} onTap={(i) => this.setState(() => (this.tabIndex = i))} />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {/* The works are not kept; the comments stay once shown. */}
          {this.tabIndex === 0 && this._works ? <WidgetHost widget={this._works} /> : null}
          <CommentsTab bloc={this.bloc} shown={this.tabIndex === 1} />
        </div>
      </div>
    );
  }
}

function CommentsTab({ bloc, shown }: { bloc: UserInfoBloc; shown: boolean }): ReactElement | null {
  // Turns true on the first showing and is not set back, which is what keeps the comments mounted,
  // with their scroll position and loaded rows, when the tab is left.
  const [seen, setSeen] = useState(false);
  // Setting state while rendering makes React run this component again at once. The test on seen
  // is what stops that from looping.
  if (shown && !seen) setSeen(true);
  // Until the tab is first opened nothing is created, so its list view doesn't exist yet.
  if (!seen && !shown) return null;
  return (
    <div hidden={!shown} style={{ position: 'absolute', inset: 0 }}>
      <MineCommentListPage bloc={bloc} />
    </div>
  );
}

/** The summary of a comment's post: its title, else its content, else its named topics. */
export function commentPostSummary(post: UserCommentEntity['post']): string {
  if (!post) return '';
  // An empty title counts as none and falls through to the content, which is tested in the same
  // way.
  if (post.title) return post.title;
  if (post.content) return post.content;
  // Topics without a name are dropped, and each of the others ends in a space: names a, blank and
  // b give "#a #b " with the trailing space kept. A post without topics gives an empty text.
  return (post.topics ?? [])
    .filter((t) => t.name)
    .map((t) => `#${t.name} `)
    .join('');
}

/** Opens the post a comment belongs to; nothing for a comment without one or of another kind. */
export async function openCommentPost(comment: UserCommentEntity): Promise<void> {
  const post = comment.post;
  if (!post) return;
  // A post without an id is still opened, with 0 in its place.
  const postId = post.id ?? 0;
  if (post.type === 2) await VideoMainRoute.navigate({ postId, showAuthorPanel: true });
  else if (post.type === 1) await ImageMainRoute.navigate({ postId });
}

/**
 * Fills the sheet shared with the works: the first callback opens the comment's post, the second
 * deletes the comment by its id. Nothing is opened or deleted until the sheet runs one of them.
 */
function commentSheet(context: BuildContext, bloc: UserInfoBloc, comment: UserCommentEntity): void {
  showWorkSheet(
    context,
    null,
    () => void openCommentPost(comment),
    () => bloc.delComment(comment.id ?? 0),
  );
}

/** The "评论" tab of one's own works: the comments one wrote, each with its post. */
export function MineCommentListPage({ bloc }: { bloc: UserInfoBloc }): ReactElement {
  const context = useBuildContext();
  // The initialiser runs once per mount, so rerenders keep the same list object instead of handing
  // WidgetHost a new one. It also means that the bloc and context of the first render stay in use;
  // a different bloc passed later would not be picked up. commentRefreshBloc must exist by then,
  // as the exclamation mark checks nothing at run time.
  const [view] = useState(
    () =>
      new QzLoadListRefresh<UserCommentEntity>({
        bloc: bloc.commentRefreshBloc!,
        config: new QzListViewConfig({}),
        keepAlive: true,
        // WindowedList starts from an estimated row height of 260 design units. A comment without
        // an id is keyed by its position, such as c3, which holds only as long as the order
        // doesn't change.
        builder: (list) => (
          <div data-mine-comments>
            <WindowedList
              items={list}
              itemKey={(comment, i) => comment.id ?? `c${i}`}
              estimatedItemHeight={rpx(260)}
              renderItem={(comment) => (
                <QzCustomClickWidget
                  interval={1000}
                  onDebounceTap={() => void openCommentPost(comment)}
                  onLongPress={() => commentSheet(context, bloc, comment)}
                  child={<MineCommentItem comment={comment} />}
                />
              )}
            />
          </div>
        ),
      }),
  );
  return <WidgetHost widget={view} />;
}

/** One comment: its time, its text and a box with its post's picture and summary. */
export function MineCommentItem({ comment }: { comment: UserCommentEntity }): ReactElement {
  // May be missing. The box is drawn all the same, with a grey square in place of the picture and
  // an empty summary.
  const post = comment.post;
  return (
    <div data-mine-comment={comment.id} style={{ padding: `${rpx(32)}px ${rpx(40)}px 0` }}>
      <div style={{ fontSize: sp(24), color: '#BCC1CC' }}>{TimeUtil.formatDate(comment.gmtCreated ?? 0)}</div>
      <div data-mine-comment-content style={{ marginTop: rpx(16), fontSize: sp(28), color: '#1D1E21', whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
        {comment.content ?? ''}
      </div>
      <div style={{ marginTop: rpx(20), display: 'flex', alignItems: 'center', gap: rpx(16), padding: rpx(16), background: '#F6F7F9', borderRadius: rpx(8) }}>
        <img
          alt=""
          src={post?.pics?.[0]?.url ?? ''}
          style={{ width: rpx(36) * 2, height: rpx(36) * 2, borderRadius: rpx(4), objectFit: 'cover', flex: 'none', background: '#E5E6EB' }}
        />
        <span
          data-mine-comment-post
          style={{ fontSize: sp(24), color: '#8A919F', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {commentPostSummary(post)}
        </span>
      </div>
      <div style={{ marginTop: rpx(32), height: 0.5, background: '#E5E6EB' }} />
    </div>
  );
}
