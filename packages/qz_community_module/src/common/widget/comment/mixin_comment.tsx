/*
 * Draws a single comment or reply as a row, and the reply list under a top-level comment, for any
 * state that implements CommentHost. MixinComment adds the builders to such a state and passes the
 * state itself as host, so taps in a row come back to its reply method. Replies then run through
 * askAndReply, which asks for the text and commits it through the given bloc. Profile and report
 * pages are opened between the host's beforeLeave and afterReturn calls. Like results are written
 * back into the comment entity, which later renders read.
 */
import type { ReactElement, ReactNode } from 'react';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { Log } from '@lqf/v_framework/service/log/log';
import type { CommentBloc } from '@lqf/qz_community_module/domain/bloc/comment/comment_bloc';
import { tenThousands } from '@lqf/qz_community_module/domain/model/community_home_entity';
import type { CommentListEntity } from '@lqf/qz_community_module/domain/model/comment_list_entity';
import { ReportEntity, reportCommentType } from '@lqf/qz_community_module/domain/model/report_entity';
import { CommunityReportRoute, UserInfoRoute } from '@lqf/qz_community_module/routes';
import { KitPicture } from '@lqf/qz_common_lib/widget/image/kit_picture';
import { TimeUtil } from '../../util/time_util';
import { CommunityLikeButton } from '../community_like_button';
import { CommunityFunctionType } from '../dialog/community_function_type';
import { CommunityMenuUtil } from '../dialog/community_menu_util';
import { InputCommentDialog } from './input_comment_dialog';

/** A comment's like count: nothing for none, the number up to 9999, then "1.2w". */
export function commentLikeCount(count: number): string {
  // Negative counts are treated like zero and show nothing.
  if (count <= 0) return '';
  // The limit is inclusive: 9999 is still printed in full, and 10000 is the first count to go
  // through tenThousands and get the "w".
  return count <= 9999 ? String(count) : `${tenThousands(count)}w`;
}

/** The "more" row under a list: how many are left while on the first page, then "展开更多回复". */
export function moreRowText(pageReached: number, left: number): string {
  // Page 0 and page 1 both count as the first page. With 7 left, page 1 gives "展开7条回复", while page
  // 2 gives "展开更多回复" and ignores the number.
  return pageReached <= 1 ? `展开${left}条回复` : '展开更多回复';
}

/**
 * A missing nickname leaves the name out but keeps the rest of the prompt.
 */
export const replyPlaceholder = (nickname: string | null | undefined) => `回复 ${nickname ?? ''}：`;

/** What a comment row needs of the section around it. */
export interface CommentHost {
  /**
   * Rows use this context to show the long-press menu, so it has to belong to a widget that is
   * still mounted when the row is pressed.
   */
  readonly context: BuildContext;
  readonly beforeLeave: () => void;
  readonly afterReturn?: () => void;
  /** Sends a reply to `target` through the reply list it belongs to, after asking for the text. */
  reply(target: CommentListEntity, text?: string): Promise<void>;
}

/** Opens the input for a reply to `target` and sends what comes back through `bloc`. */
export async function askAndReply(context: BuildContext, bloc: CommentBloc, target: CommentListEntity, text?: string): Promise<void> {
  // A text is passed when a failed send is being repeated; the field then starts with it. On a
  // first attempt it is undefined and the field starts empty.
  const entered = await InputCommentDialog.showInputCommentDialog(context, { maxLength: 200, placeholder: replyPlaceholder(target.replyUser?.nickname), text });
  if (entered === undefined) return;
  // The target is what makes this a reply: the same commitComment call without targetItem is the
  // one used for top-level comments.
  bloc.commitComment(entered, { targetItem: target });
}

/**
 * Tells the host before leaving, waits for the navigation to settle, and only then calls
 * afterReturn. Without the await, the host would be told of the return while the profile is still
 * opening.
 */
async function openProfile(host: CommentHost, item: CommentListEntity): Promise<void> {
  host.beforeLeave();
  await UserInfoRoute.navigate({ isPush: true, userId: String(item.replyUser?.userId ?? '') });
  host.afterReturn?.();
}

async function reportComment(host: CommentHost, item: CommentListEntity): Promise<void> {
  host.beforeLeave();
  // The report is identified by the comment's id together with reportCommentType, which tells it
  // apart from reports on other kinds of content.
  await CommunityReportRoute.navigate({ arguments: new ReportEntity(item.id ?? 0, reportCommentType) });
  host.afterReturn?.();
}

/**
 * Uses the shared menu helper with just a context and a callback. For these two kinds the helper
 * does nothing beyond calling onItemTap, so the work of both rows is done in the callback here.
 */
function showRowMenu(host: CommentHost, item: CommentListEntity): void {
  const util = new CommunityMenuUtil({
    context: host.context,
    onItemTap: (type) => {
      if (type === CommunityFunctionType.REPLY) void host.reply(item);
      else if (type === CommunityFunctionType.REPORTREPLY) void reportComment(host, item);
    },
  });
  void util.showCustomSheet([CommunityFunctionType.REPLY, CommunityFunctionType.REPORTREPLY]);
}

/** The text of a row: a reply to someone starts with "回复 " + their name + "："; the user's text is only ever text. */
function RowText({ item, isReply, onNameTap }: { item: CommentListEntity; isReply: boolean; onNameTap: () => void }): ReactElement {
  // Only reply rows name the person answered; on a top-level row repliedUser is ignored even if it
  // is set.
  const replied = isReply ? item.repliedUser : undefined;
  return (
    <div
      data-comment-text
      style={{
        marginTop: rpx(12),
        padding: `${rpx(12)}px ${rpx(16)}px`,
        background: '#F6F7F9',
        borderRadius: rpx(12),
        fontSize: sp(28),
        color: '#393C42',
        lineHeight: 1.5,
        wordBreak: 'break-word',
        whiteSpace: 'pre-wrap',
      }}
    >
      {replied ? (
        <>
          {'回复 '}
          <span
            data-replied-name
            style={{ color: '#000', fontWeight: 500 }}
            onClick={(e) => {
              // The name and the surrounding row lead to the same reply action. If the click
              // bubbled on, one tap could ask for the reply twice.
              e.stopPropagation();
              onNameTap();
            }}
          >
            {replied.nickname ?? ''}
          </span>
          {'：'}
        </>
      ) : null}
      {item.content ?? ''}
    </div>
  );
}

/** One comment row (a reply row when `isReply`). */
export function CommentRow({ host, item, isReply }: { host: CommentHost; item: CommentListEntity; isReply: boolean }): ReactElement {
  const avatar = rpx(isReply ? 40 : 72);
  const user = item.replyUser;
  // Shared by the row's tap and the replied name inside RowText, so both open the input for this
  // same item.
  const reply = () => void host.reply(item);
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={reply}
      onLongPress={() => showRowMenu(host, item)}
      style={{ display: 'flex', gap: rpx(16), padding: `${rpx(16)}px 0` }}
      child={
        <>
          <QzCustomClickWidget
            interval={1000}
            onDebounceTap={() => void openProfile(host, item)}
            style={{ flex: 'none' }}
            child={
              <KitPicture
                src={user?.userIcon ?? ''}
                style={{ width: avatar, height: avatar, borderRadius: '50%', objectFit: 'cover', background: '#EEE' }}
                onClick={(e) => e.stopPropagation()}
              />
            }
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: rpx(8), fontSize: sp(26), color: '#8A919F' }}>
              <span
                data-comment-nickname
                onClick={(e) => {
                  // Keeps the click from the row, which would otherwise open the reply input on
                  // top of the profile navigation.
                  e.stopPropagation();
                  void openProfile(host, item);
                }}
                style={{
                  fontWeight: 500,
                  color: '#393C42',
                  maxWidth: rpx(isReply ? 240 : 288),
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {user?.nickname ?? ''}
              </span>
              {user?.author ? (
                <span style={{ color: '#FF443D', background: 'rgba(255,68,61,0.2)', borderRadius: rpx(16), padding: `0 ${rpx(8)}px`, fontSize: sp(20) }}>
                  作者
                </span>
              ) : null}
              <span>·{TimeUtil.formatDate(item.gmtCreated ?? 0)}</span>
              <span style={{ marginLeft: 'auto' }}>
                <WidgetHost
                  widget={
                    new CommunityLikeButton({
                      id: item.id ?? 0,
                      type: 2,
                      isLiked: item.likeFlag ?? false,
                      likeCount: item.likeCount ?? 0,
                      isNeedFeedback: true,
                      isValid: true,
                      // Takes the count and liked state from the button instead of reading the
                      // item, so the text and colour follow the button's current state.
                      countBuilder: (count, liked) => (
                        <span data-comment-like-count style={{ color: liked ? '#FF443D' : '#8A919F', fontSize: sp(24) }}>
                          {commentLikeCount(count)}
                        </span>
                      ),
                      // Runs after a successful toggle and stores the outcome in the entity, so
                      // the next render hands the button the new values: an unliked comment with 4
                      // likes becomes liked with 5, and unliking it brings back 4. Without this, a
                      // re-render would pass the old state again.
                      onChanged: (liked) => {
                        item.likeFlag = liked;
                        item.likeCount = (item.likeCount ?? 0) + (liked ? 1 : -1);
                      },
                    })
                  }
                />
              </span>
            </div>
            <RowText item={item} isReply={isReply} onNameTap={reply} />
          </div>
        </>
      }
    />
  );
}

/** The "more" row: its text and a small arrow. */
export function MoreRow({ text, onTap }: { text: string; onTap: () => void }): ReactElement {
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: rpx(8), padding: `${rpx(12)}px 0`, fontSize: sp(24), color: '#8A919F' }}
      child={
        <>
          <span data-comment-more>{text}</span>
          <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden>
            <path d="M2 3.5l3 3 3-3" fill="none" stroke="#8A919F" strokeWidth={1.4} />
          </svg>
        </>
      }
    />
  );
}

/** The reply list under a top-level comment: hidden while empty. */
export function SubCommentList({ host, bloc }: { host: CommentHost; bloc: CommentBloc }): ReactNode {
  // The subscription comes before the early return because React hooks must run on every render;
  // it also lets the list appear once the first reply arrives.
  const list = useBlocState(bloc.listRefreshBloc).list;
  if (list.length === 0) return null;
  // Without a known reply count, 1 is assumed: one reply shown then leaves 0, and no "more" row
  // appears.
  const replyCount = bloc.initItem?.replyCount ?? 1;
  // With a replyCount of 6 and 1 reply shown, 5 are left and the row reads "展开5条回复". The row needs
  // both hasMoreComment and at least one reply left, so it goes away once the shown replies reach
  // the count.
  const left = replyCount - list.length;
  return (
    <div data-sub-comments style={{ paddingLeft: rpx(88) }}>
      {list.map((reply, i) => (
        <CommentRow key={reply.id ?? `r${i}`} host={host} item={reply} isReply />
      ))}
      {bloc.hasMoreComment && left >= 1 ? <MoreRow text={moreRowText(bloc.listRefreshBloc.currentPage, left)} onTap={() => loadReplies(bloc)} /> : null}
    </div>
  );
}

/** The first tap loads page 1 of the replies in place of the inline one; later taps the next pages. */
function loadReplies(bloc: CommentBloc): void {
  try {
    // An error thrown by this call is logged below and does not reach the tap handler.
    bloc.loadMore();
  } catch (error) {
    Log.e(`comment replies: ${String(error)}`);
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateConstructor<T = object> = abstract new (...args: any[]) => T;

/** Builds the rows of a comment item: the comment itself and its reply list. */
export function MixinComment<TBase extends StateConstructor<CommentHost>>(Base: TBase) {
  // The base has to be a CommentHost because both builders pass this state as the host of their
  // rows. It stays abstract, so the concrete state still supplies its own build.
  abstract class CommentRows extends Base {
    commentItem(item: CommentListEntity, subComment: boolean): ReactElement {
      return <CommentRow host={this} item={item} isReply={subComment} />;
    }

    /**
     * Takes the reply bloc as an argument, so the mixin holds no list of its own; SubCommentList
     * subscribes to that bloc itself.
     */
    subComment(bloc: CommentBloc): ReactElement {
      return <SubCommentList host={this} bloc={bloc} />;
    }
  }
  return CommentRows;
}
