/*
 * Shows the comments of one post and lets the user page through them, add one or answer one.
 * CommentWidgetState owns the CommentBloc of the top-level list, and CommentList redraws from that
 * bloc's list state. A comment with an entry in subCommentBlocs gets a CommentItemWidget, whose
 * state becomes the view of that reply bloc and sends replies through it. Commit results come back
 * as view events: a top-level success goes on to the detail bloc, and a failure reopens the input
 * with the unsent text.
 */
import type { ReactElement, ReactNode } from 'react';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { BaseBlocState } from '@lqf/qz_common_lib/base/base_bloc_state';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { CommentBloc } from '@lqf/qz_community_module/domain/bloc/comment/comment_bloc';
import { CommitCommentFailViewEvent, CommitCommentSuccessViewEvent } from '@lqf/qz_community_module/domain/bloc/comment/comment_view_event';
import type { PostDetailBloc } from '@lqf/qz_community_module/domain/bloc/detail/post_detail_bloc';
import type { CommentListEntity } from '@lqf/qz_community_module/domain/model/comment_list_entity';
import type { CommunityHomeEntity } from '@lqf/qz_community_module/domain/model/community_home_entity';
import { InputCommentDialog } from './input_comment_dialog';
import { askAndReply, MixinComment, MoreRow, moreRowText, type CommentHost } from './mixin_comment';

export const noCommentText = '·期待第一条评论·';

export interface CommentWidgetInit {
  postId: number;
  /** False inside a scrolling page: the list never scrolls by itself. */
  scrollable: boolean;
  /** Called before the section opens another page. */
  beforeLeave: () => void;
  /**
   * Called after the awaited navigation to the other page has settled; optional, unlike
   * beforeLeave.
   */
  afterReturn?: () => void;
  /** The page's bloc: its refresh controller, and the comment count a new comment raises. */
  detailBloc: PostDetailBloc | null;
  /** Filled with the section's state, through which the page adds a comment. */
  stateKey?: { current: unknown };
  /** The post a new comment counts for, when it is not the detail bloc's own. */
  post?: CommunityHomeEntity | null;
}

/** The comment section of a post: comments, their replies, and the controls to load more. */
export class CommentWidget extends StatefulWidget {
  static readonly typeName = 'CommentWidget';

  constructor(readonly init: CommentWidgetInit) {
    super();
  }

  createState(): CommentWidgetState {
    return new CommentWidgetState();
  }
}

export class CommentWidgetState extends BaseBlocState<CommentWidget> implements CommentHost {
  static override readonly typeName = 'CommentWidgetState';

  readonly commentBloc = new CommentBloc();

  get beforeLeave(): () => void {
    return this.widget.init.beforeLeave;
  }

  get afterReturn(): (() => void) | undefined {
    return this.widget.init.afterReturn;
  }

  /**
   * The order matters: the bloc has its post id, its view and the page's refresh controller before
   * loadMore starts, so the first load knows its post and has a view to report to. The state is
   * also in stateKey by then.
   */
  override initState(): void {
    super.initState();
    const { postId, detailBloc, stateKey } = this.widget.init;
    this.commentBloc.init(null, postId);
    this.commentBloc.view = this;
    if (detailBloc) this.commentBloc.setRefreshController(detailBloc.refreshController);
    this.blocs.push(this.commentBloc);
    if (stateKey) stateKey.current = this;
    this.loadMore();
  }

  override dispose(): void {
    const key = this.widget.init.stateKey;
    // Cleared only while it still holds this state. If another section has already registered
    // itself under the same key, wiping it here would cut the page off from the new one.
    if (key?.current === this) key.current = null;
    super.dispose();
  }

  loadMore(): void {
    this.commentBloc.loadMore();
  }

  /** A top-level comment. */
  commitComment(text: string): void {
    this.commentBloc.commitComment(text);
  }

  /** A reply goes through the reply list of the top-level comment it belongs to. */
  async reply(target: CommentListEntity, text?: string): Promise<void> {
    // Matching by id as well as by identity finds the comment even when the caller holds another
    // object for it. A target that is not in the top-level list, or has no reply bloc, falls back
    // to the section's own bloc.
    const top = this.commentBloc.listRefreshBloc.state.list.find((c) => c === target || c.id === target.id);
    const bloc = (top?.id !== undefined ? this.commentBloc.subCommentBlocs.get(top.id) : undefined) ?? this.commentBloc;
    await askAndReply(this.context, bloc, target, text);
  }

  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    // Replies are left out here, so a reply's success does not go to the detail bloc. A null post
    // becomes undefined, which leaves the choice of post to the detail bloc.
    if (event instanceof CommitCommentSuccessViewEvent && !event.isSubComment)
      void this.widget.init.detailBloc?.commitCommentSuccess(this.widget.init.post ?? undefined);
    if (event instanceof CommitCommentFailViewEvent) void reopenInput(this.context, this.commentBloc, event);
  }

  build(): ReactNode {
    return <CommentList state={this} />;
  }
}

/** A send that failed: the input comes back with the text, for the same target. */
async function reopenInput(context: BuildContext, bloc: CommentBloc, event: CommitCommentFailViewEvent): Promise<void> {
  // A target marks the failed send as a reply, so it goes back through askAndReply and gets the
  // "回复 …" placeholder again. A failed top-level comment has no target and uses the plain input
  // below.
  if (event.targetItem) {
    await askAndReply(context, bloc, event.targetItem, event.content);
    return;
  }
  const text = await InputCommentDialog.showInputCommentDialog(context, { maxLength: 200, text: event.content });
  // Undefined means the sheet was dismissed, and the text is dropped. An empty string is still
  // handed to the bloc.
  if (text !== undefined) bloc.commitComment(text);
}

function CommentList({ state }: { state: CommentWidgetState }): ReactElement {
  const bloc = state.commentBloc;
  const list = useBlocState(bloc.listRefreshBloc).list;
  if (list.length === 0) {
    return (
      <div
        data-comment-empty
        style={{ height: rpx(242), textAlign: 'center', paddingTop: rpx(40), boxSizing: 'border-box', fontSize: sp(24), color: '#BCC1CC' }}
      >
        {noCommentText}
      </div>
    );
  }
  const paging = bloc.listRefreshBloc;
  // How many comments are still to be loaded: with a total of 23 and 10 in the list, 13 are left
  // and the row reads "展开13条回复" while on the first page.
  const left = (paging.pageBean?.totalCount ?? 0) - list.length;
  return (
    <div data-comment-list style={{ overflowY: state.widget.init.scrollable ? 'auto' : 'visible', padding: `0 ${rpx(30)}px` }}>
      {list.map((comment, i) => {
        // CommentItemWidget reads even the comment itself from its reply bloc (initItem), so a
        // comment without such a bloc cannot be drawn as an item; an empty div holds its place in
        // the list.
        const replies = comment.id !== undefined ? bloc.subCommentBlocs.get(comment.id) : undefined;
        return replies ? <WidgetHost key={comment.id} widget={new CommentItemWidget(replies, state)} /> : <div key={`c${i}`} />;
      })}
      {bloc.hasMoreComment ? <MoreRow text={moreRowText(paging.currentPage, left)} onTap={() => state.loadMore()} /> : null}
    </div>
  );
}

/** One top-level comment and its replies; its state is the view of the reply list. */
export class CommentItemWidget extends StatefulWidget {
  static readonly typeName = 'CommentItemWidget';

  constructor(
    readonly bloc: CommentBloc,
    readonly section: CommentHost,
  ) {
    super();
  }

  createState(): CommentItemWidgetState {
    return new CommentItemWidgetState();
  }
}

/**
 * Makes an item's state a CommentHost before MixinComment adds the row builders, which need one.
 * The navigation hooks are borrowed from the section, while replies go straight to this item's own
 * reply bloc.
 */
abstract class CommentItemBase extends BaseBlocState<CommentItemWidget> implements CommentHost {
  get beforeLeave(): () => void {
    return this.widget.section.beforeLeave;
  }

  get afterReturn(): (() => void) | undefined {
    return this.widget.section.afterReturn;
  }

  reply(target: CommentListEntity, text?: string): Promise<void> {
    return askAndReply(this.context, this.widget.bloc, target, text);
  }
}

export class CommentItemWidgetState extends MixinComment(CommentItemBase) {
  static override readonly typeName: string = 'CommentItemWidgetState';

  override initState(): void {
    super.initState();
    // The view is attached first, so that whatever initSubComment reports can already reach this
    // state.
    this.widget.bloc.view = this;
    this.widget.bloc.initSubComment();
  }

  override didUpdateWidget(old: CommentItemWidget): void {
    // CommentList creates a new widget object on each render, so the blocs are compared instead of
    // the widgets. A different bloc must be pointed at this state, or its events would not arrive
    // here.
    if (old.bloc !== this.widget.bloc) this.widget.bloc.view = this;
  }

  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    // The retry uses the item's reply bloc, not the section's, so the text returns to the list it
    // was written for.
    if (event instanceof CommitCommentFailViewEvent) void reopenInput(this.context, this.widget.bloc, event);
  }

  build(): ReactNode {
    const top = this.widget.bloc.initItem;
    if (!top) return null;
    return (
      <div data-comment-item={top.id}>
        {this.commentItem(top, false)}
        {this.subComment(this.widget.bloc)}
      </div>
    );
  }
}
