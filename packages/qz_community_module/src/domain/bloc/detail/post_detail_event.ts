/*
 * Runs the server work and state changes of one post for PostDetailBloc. Only the first load and
 * ChangePostDetailEvent, with its subclass, put a new post into the state. Reloading and deleting
 * yield the state they received and report through view events, leaving it to the page to act on
 * them. Loading, reloading and deleting go on to their success steps only once the reply has
 * passed isSuccess or its handler has returned.
 */
import { QzBaseEvent } from '@lqf/qz_common_lib/base/qz_base_event';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { CommunityHomeEntity } from '../../model/community_home_entity';
import { DeletePostProvider, PostDetailProvider } from '../../repositories/post_detail_providers';
import type { PostDetailBloc } from './post_detail_bloc';
import { PostDetailStateInitial, type PostDetailState } from './post_detail_state';
import { DeleteSuccessEvent, RefreshItemEvent } from './post_detail_view_event';

export abstract class PostDetailEvent extends QzBaseEvent<PostDetailBloc, PostDetailState> {
  static readonly typeName: string = 'PostDetailEvent';
}

/** Loads the post; a refused reply shows nothing and leaves its code to the page (910001: gone). */
export class InitEvent extends PostDetailEvent {
  static override readonly typeName: string = 'InitEvent';

  constructor(readonly postId: number) {
    super();
  }

  override async *applyAsync(bloc: PostDetailBloc): AsyncGenerator<PostDetailState> {
    bloc.pageLoading();
    const reply = await new PostDetailProvider(this.postId).load();
    if (!this.isSuccess(reply)) this.handlerNotToastException(reply);
    bloc.pageSuccess();
    // A successful reply without data gives a null post, the same value the state has before
    // loading.
    yield new PostDetailStateInitial(reply.data ?? null);
  }
}

/** Reloads the post after an edit and hands it to the page for its list item. */
export class RefreshEvent extends PostDetailEvent {
  static override readonly typeName: string = 'RefreshEvent';

  constructor(
    readonly postId: number,
    readonly index: number,
  ) {
    super();
  }

  override async *applyAsync(bloc: PostDetailBloc, state: PostDetailState): AsyncGenerator<PostDetailState> {
    const reply = await new PostDetailProvider(this.postId).load();
    if (!this.isSuccess(reply)) this.handlerNotToastException(reply);
    // The state's post is not replaced here; the reloaded one travels only in the view event. That
    // event is sent when the generator is resumed after this yield, so a consumer that stopped
    // here would never send it.
    yield state;
    // The index plays no part in the request and is passed through untouched, so the page can find
    // the list item.
    bloc.view?.sendEventToView(new RefreshItemEvent(reply.data ?? null, this.index));
  }
}

/**
 * Deletes the post on the server behind a loading dialog. The state keeps the deleted post;
 * removing it from lists is left to the page.
 */
export class DeleteEvent extends PostDetailEvent {
  static override readonly typeName: string = 'DeleteEvent';

  constructor(readonly postId: number) {
    super();
  }

  override async *applyAsync(bloc: PostDetailBloc, state: PostDetailState): AsyncGenerator<PostDetailState> {
    bloc.view?.showLoadingDialog();
    const reply = await new DeletePostProvider(this.postId).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    bloc.view?.dismissDialog();
    showToastCommon('删除成功');
    // Sent after the dialog is dismissed, because the page closes on this event.
    bloc.view?.sendEventToView(new DeleteSuccessEvent());
    yield state;
  }
}

/** Shows the post it carries (a video that no longer exists, a changed comment count). */
export class ChangePostDetailEvent extends PostDetailEvent {
  static override readonly typeName: string = 'ChangePostDetailEvent';

  constructor(readonly post: CommunityHomeEntity) {
    super();
  }

  override async *applyAsync(): AsyncGenerator<PostDetailState> {
    // A new state object is needed even for the same post: commitCommentSuccess raises the count
    // on the shown post in place and passes that very object here.
    yield new PostDetailStateInitial(this.post);
  }
}

/**
 * Inherits its whole behaviour; the bloc hands it a fresh post holding just a type and status 2,
 * which replaces the shown one.
 */
export class InvalidVideoEvent extends ChangePostDetailEvent {
  static override readonly typeName: string = 'InvalidVideoEvent';
}
