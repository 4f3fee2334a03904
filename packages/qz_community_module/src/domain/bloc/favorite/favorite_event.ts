import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { mayStand, sendChangeReading } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import { CommentFavouriteProvider, PostFavouriteProvider } from '../../repositories/favorite_providers';
import { PostDetailProvider } from '../../repositories/post_detail_providers';
import type { FavoriteBloc } from './favorite_bloc';
import { FavoriteInitial, type FavoriteState } from './favorite_state';
import { FavoriteSuccessViewEvent } from './favorite_view_event';

export abstract class FavoriteEvent extends VBaseEvent<FavoriteBloc, FavoriteState> {
  static readonly typeName: string = 'FavoriteEvent';
}

/** What the user hears of a like whose reply was lost after the server may have switched it. */
export const likeMayStandText = '点赞可能已成功，请以刷新后的点赞状态为准';
export const unlikeMayStandText = '点赞可能已取消，请以刷新后的点赞状态为准';

/**
 * Like and unlike send the same request: the server switches the like and answers the state it
 * holds now, which the button takes. A reply lost after the server may have switched it reads the
 * post again for its like: not switched, the like failed and the button stays; switched, or where
 * that cannot tell, the user hears it may have gone through and the button shows what was read.
 */
abstract class ToggleFavoriteEvent extends FavoriteEvent {
  protected abstract readonly isLike: boolean;

  override async *applyAsync(bloc: FavoriteBloc): AsyncGenerator<FavoriteState> {
    try {
      const provider = bloc.type === 1 ? new PostFavouriteProvider(bloc.id) : new CommentFavouriteProvider(bloc.id);
      const { reply, read: likedThere } = await sendChangeReading(
        () => provider.loadTold(),
        () => likedOnServer(bloc),
        (likedNow) => likedNow === this.isLike,
      );
      if (reply === mayStand) {
        if (bloc.view) showToastCommon(this.isLike ? likeMayStandText : unlikeMayStandText);
        if (likedThere !== null && likedThere !== bloc.state.liked) yield turnedTo(bloc, likedThere, false);
        return;
      }
      if (!this.isSuccess(reply)) this.handlerException(reply);
      const liked = typeof reply.data === 'boolean' ? reply.data : !bloc.state.liked;
      // The server already held what the button shows (it was out of date): nothing turns.
      if (liked !== bloc.state.liked) yield turnedTo(bloc, liked, true);
    } finally {
      bloc.requestEnded();
    }
  }
}

/** The post's like as the server holds it; null for a comment, or a post that cannot be read. */
async function likedOnServer(bloc: FavoriteBloc): Promise<boolean | null> {
  if (bloc.type !== 1) return null;
  const post = await new PostDetailProvider(bloc.id).load().catch(() => null);
  return post?.code === 200 && typeof post.data?.likeFlag === 'boolean' ? post.data.likeFlag : null;
}

/** The button turned to `liked`: its count moves by one and its page hears of it. */
function turnedTo(bloc: FavoriteBloc, liked: boolean, told: boolean): FavoriteState {
  if (told && bloc.view) showToastCommon(liked ? '点赞成功' : '取消成功');
  bloc.count += liked ? 1 : -1;
  bloc.view?.sendEventToView(new FavoriteSuccessViewEvent(liked));
  return new FavoriteInitial(liked);
}

export class ConfirmFavoriteEvent extends ToggleFavoriteEvent {
  static override readonly typeName: string = 'ConfirmFavoriteEvent';
  protected readonly isLike = true;
}

export class UnFavoriteEvent extends ToggleFavoriteEvent {
  static override readonly typeName: string = 'UnFavoriteEvent';
  protected readonly isLike = false;
}

export class ChangeStateEvent extends FavoriteEvent {
  static override readonly typeName: string = 'ChangeStateEvent';

  constructor(readonly liked: boolean) {
    super();
  }

  override async *applyAsync(): AsyncGenerator<FavoriteState> {
    yield new FavoriteInitial(this.liked);
  }
}
