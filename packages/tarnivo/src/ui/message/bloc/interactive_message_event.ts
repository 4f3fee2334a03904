/*
 * Loads the unread counts and the paged messages of both tabs, and posts replies, as events
 * applied to the interactive-message bloc. The generators yield no state: results reach the page
 * through calls on the bloc and through its unreadCounts, comments and likes. A list load starts
 * with pageLoading and ends either in pageSuccess and a handler, or in failed and a rethrow. A
 * reply takes a similar path, but on an error it hands the typed text back instead of marking a
 * page as failed.
 */
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { CommunityCommentDataData } from '@lqf/tarnivo/model/community_comment/community_comment_entity';
import {
  CommentListMessageProvider,
  CommentUnReadCountProvider,
  FavouriteUnReadCountProvider,
  LikesMessageProvider,
  ReplyCommentsProvider,
  type ReplyBody,
} from '../provider/message_provider';
import type { FavouriteListDataData } from '../model/favourite_list_entity';
import type { InteractiveMessageBloc } from './interactive_message_bloc';
import { InteractiveMsgType, UnreadCountEntity, type InteractiveMessageState } from './interactive_message_state';

export abstract class InteractiveMessageEvent extends VBaseEvent<InteractiveMessageBloc, InteractiveMessageState> {
  /**
   * Typed as string on purpose: a readonly field without the annotation would get its own literal
   * type, and the subclasses' different names would no longer type-check.
   */
  static readonly typeName: string = 'InteractiveMessageEvent';
}

/** Loads the unread count of one tab, or both one after the other. */
export class CommentAndLikesUnReadCountStateEvent extends InteractiveMessageEvent {
  static override readonly typeName = 'CommentAndLikesUnReadCountStateEvent';

  constructor(readonly type: InteractiveMsgType) {
    super();
  }

  override async *applyAsync(bloc: InteractiveMessageBloc): AsyncGenerator<InteractiveMessageState> {
    // Slot 0 holds comments and slot 1 likes. A request for one tab writes only its own slot, so
    // both must exist first; any length other than 2 is replaced by two zeros.
    const counts = bloc.unreadCounts.length === 2 ? bloc.unreadCounts : [new UnreadCountEntity(0), new UnreadCountEntity(0)];
    bloc.unreadCounts = counts;
    if (this.type === InteractiveMsgType.ALL) {
      const comments = await new CommentUnReadCountProvider().load();
      if (!this.isSuccess(comments)) {
        // The counts are stored before handlerException is called, so they are in place even if
        // that call throws.
        bloc.unreadCounts = [new UnreadCountEntity(0), new UnreadCountEntity(0)];
        this.handlerException(comments);
      }
      const likes = await new FavouriteUnReadCountProvider().load();
      if (!this.isSuccess(likes)) {
        // The comment count has already arrived and is kept; only the likes fall back to 0. With 3
        // comments and a failed likes call the pair is 3 and 0.
        bloc.unreadCounts = [new UnreadCountEntity(comments.data ?? null), new UnreadCountEntity(0)];
        this.handlerException(likes);
      }
      bloc.unreadCounts = [new UnreadCountEntity(comments.data ?? null), new UnreadCountEntity(likes.data ?? null)];
      bloc.handleUnreadCountState(bloc.unreadCounts);
      return;
    }
    const index = this.type === InteractiveMsgType.COMMENT ? 0 : 1;
    const reply = await (index === 0 ? new CommentUnReadCountProvider() : new FavouriteUnReadCountProvider()).load();
    if (!this.isSuccess(reply)) {
      counts[index] = new UnreadCountEntity(0);
      this.handlerException(reply);
    }
    counts[index] = new UnreadCountEntity(reply.data ?? null);
    bloc.handleUnreadCountState(counts);
  }
}

/**
 * Holds the steps shared by both lists; a subclass supplies the request, where the items go and
 * which list records a failure.
 */
abstract class PageEvent<T> extends InteractiveMessageEvent {
  constructor(readonly pageNum: number) {
    super();
  }

  protected abstract request(): Promise<BaseNetEntity<T[]>>;
  protected abstract handle(bloc: InteractiveMessageBloc, items: T[]): void;
  protected abstract failed(bloc: InteractiveMessageBloc, pageNum: number): void;

  override async *applyAsync(bloc: InteractiveMessageBloc): AsyncGenerator<InteractiveMessageState> {
    bloc.pageLoading();
    try {
      const reply = await this.request();
      // An error thrown here lands in the catch below, just like one from the request itself.
      if (!this.isSuccess(reply)) this.handlerException(reply);
      bloc.pageSuccess();
      // A reply without data is handled as an empty page, so handle gets an array and never null.
      this.handle(bloc, reply.data ?? []);
    } catch (error) {
      // The failed page is asked again next time; the pull ends as failed.
      this.failed(bloc, this.pageNum);
      // Rethrown so that whoever runs the event still sees the error after the page number has
      // been recorded.
      throw error;
    }
  }
}

export class GetCommentMessageListEvent extends PageEvent<CommunityCommentDataData> {
  static override readonly typeName = 'GetCommentMessageListEvent';

  protected request() {
    return new CommentListMessageProvider(this.pageNum).load();
  }

  protected handle(bloc: InteractiveMessageBloc, items: CommunityCommentDataData[]): void {
    bloc.handleCommentMessageListContent(items);
  }

  protected failed(bloc: InteractiveMessageBloc, pageNum: number): void {
    bloc.comments.failed(pageNum);
  }
}

export class GetFavouriteMessageListEvent extends PageEvent<FavouriteListDataData> {
  static override readonly typeName = 'GetFavouriteMessageListEvent';

  protected request() {
    return new LikesMessageProvider(this.pageNum).load();
  }

  protected handle(bloc: InteractiveMessageBloc, items: FavouriteListDataData[]): void {
    bloc.handleLikesMessageListContent(items);
  }

  protected failed(bloc: InteractiveMessageBloc, pageNum: number): void {
    bloc.likes.failed(pageNum);
  }
}

/** Posts a reply to a comment; on failure the page gets the text back. */
export class ReplyCommentsEvent extends InteractiveMessageEvent {
  static override readonly typeName = 'ReplyCommentsEvent';

  constructor(
    readonly body: ReplyBody,
    readonly onFailed: (content: string) => void = () => undefined,
  ) {
    super();
  }

  override async *applyAsync(bloc: InteractiveMessageBloc): AsyncGenerator<InteractiveMessageState> {
    bloc.pageLoading();
    try {
      const reply = await new ReplyCommentsProvider(this.body).load();
      if (!this.isSuccess(reply)) this.handlerException(reply);
    } catch (error) {
      // Runs before the rethrow, so the caller has the text again whatever is done with the error.
      this.onFailed(this.body.content);
      throw error;
    }
    // Kept outside the try: once the reply is posted, an error from these two calls must not hand
    // the text back as if sending had failed.
    bloc.pageSuccess();
    showToastCommon('回复成功');
  }
}
