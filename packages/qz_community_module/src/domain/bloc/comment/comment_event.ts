/*
 * Carries out the two changes a comment list can ask of the server, sending and deleting, each as
 * an event that CommentBloc queues. Both wait for the reply before touching local data, so a
 * failed request leaves the list as it was. The list itself changes through the bloc's
 * listRefreshBloc and the page hears of the outcome through view events. That is why both end by
 * yielding the state they were given.
 */
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { CommentListEntity } from '../../model/comment_list_entity';
import { CommitCommentProvider, DelCommentProvider } from '../../repositories/comment_providers';
import type { CommentBloc } from './comment_bloc';
import type { CommentState } from './comment_state';
import { CommitCommentFailViewEvent, CommitCommentSuccessViewEvent, DelCommentSuccessViewEvent } from './comment_view_event';

export abstract class CommentEvent extends VBaseEvent<CommentBloc, CommentState> {
  static readonly typeName: string = 'CommentEvent';
}

/** Sends a comment (or a reply to `targetItem`) and puts the server's copy on top of the list. */
export class CommitCommentEvent extends CommentEvent {
  static override readonly typeName: string = 'CommitCommentEvent';

  constructor(
    readonly content: string,
    readonly targetItem: CommentListEntity | null,
  ) {
    super();
  }

  override async *applyAsync(bloc: CommentBloc, state: CommentState): AsyncGenerator<CommentState> {
    // A failed send hands the text back to the view, so nothing typed is lost.
    const giveBack = () => bloc.view?.sendEventToView(new CommitCommentFailViewEvent(this.content, this.targetItem));
    let reply;
    try {
      reply = await new CommitCommentProvider(this.content, this.targetItem?.id ?? null, bloc.postId).load();
    } catch (error) {
      giveBack();
      // Thrown on after the text is handed back, so the failure still reaches whatever runs the
      // event.
      throw error;
    }
    if (!this.isSuccess(reply)) {
      // Comes before handlerException, so the text is returned even if that call throws.
      giveBack();
      this.handlerException(reply);
    }
    const top = bloc.initItem;
    // initItem is the same object the top list holds, so the parent row's count rises too: a
    // missing count becomes 1, and 1 becomes 2, which lets hasMoreComment offer further replies.
    if (top) top.replyCount = (top.replyCount ?? 0) + 1;
    // A successful reply without data adds no row, yet the count above and the success event below
    // still apply.
    if (reply.data) bloc.listRefreshBloc.addFirstItem(reply.data);
    bloc.view?.sendEventToView(new CommitCommentSuccessViewEvent(bloc.isSubComment));
    yield state;
  }
}

/** Deletes a comment; it stays in its list with the text "评论已删除". */
export class DeleteCommentEvent extends CommentEvent {
  static override readonly typeName: string = 'DeleteCommentEvent';

  constructor(readonly item: CommentListEntity) {
    super();
  }

  override async *applyAsync(bloc: CommentBloc, state: CommentState): AsyncGenerator<CommentState> {
    const reply = await new DelCommentProvider(this.item.id).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    this.item.content = deletedCommentText;
    const list = bloc.listRefreshBloc;
    // In a reply list the deleted item may be the parent, which lives in the top list. With parent
    // 7, deleting 7 notifies the view, while deleting reply 9 emits this bloc's own list again.
    if (bloc.initItem !== undefined && bloc.initItem.id === this.item.id) {
      bloc.view?.sendEventToView(new DelCommentSuccessViewEvent());
    } else {
      // The entry was changed in place, so the same list is passed again just to have it shown
      // with the new text.
      list.changeList(list.state.list);
    }
    yield state;
  }
}

export const deletedCommentText = '评论已删除';
