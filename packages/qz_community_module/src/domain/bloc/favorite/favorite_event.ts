import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { CommentFavouriteProvider, PostFavouriteProvider } from '../../repositories/favorite_providers';
import type { FavoriteBloc } from './favorite_bloc';
import { FavoriteInitial, type FavoriteState } from './favorite_state';
import { FavoriteSuccessViewEvent } from './favorite_view_event';

export abstract class FavoriteEvent extends VBaseEvent<FavoriteBloc, FavoriteState> {
  static readonly typeName: string = 'FavoriteEvent';
}

/** Like and unlike send the same request: the server switches the like. */
abstract class ToggleFavoriteEvent extends FavoriteEvent {
  protected abstract readonly isLike: boolean;

  override async *applyAsync(bloc: FavoriteBloc): AsyncGenerator<FavoriteState> {
    try {
      const provider = bloc.type === 1 ? new PostFavouriteProvider(bloc.id) : new CommentFavouriteProvider(bloc.id);
      const reply = await provider.load();
      if (!this.isSuccess(reply)) this.handlerException(reply);
      if (bloc.view) showToastCommon(this.isLike ? '点赞成功' : '取消成功');
      bloc.count += this.isLike ? 1 : -1;
      bloc.view?.sendEventToView(new FavoriteSuccessViewEvent(this.isLike));
      // Turns over the state current now: a setLiked during the request is turned over too.
      yield new FavoriteInitial(!bloc.state.liked);
    } finally {
      bloc.requestEnded();
    }
  }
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
