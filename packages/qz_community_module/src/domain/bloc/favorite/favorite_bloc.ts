import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import { ChangeStateEvent, ConfirmFavoriteEvent, UnFavoriteEvent, type FavoriteEvent } from './favorite_event';
import { FavoriteInitial, type FavoriteState } from './favorite_state';

/** The like of one post (type 1) or comment (any other type), owned by its like button. */
export class FavoriteBloc extends BaseBloc<FavoriteEvent, FavoriteState> {
  static readonly typeName: string = 'FavoriteBloc';

  /** The like count as the owner set it, moved by one with each like or unlike. */
  count = 0;
  isNeedFeedback = true;
  private _requesting = false;

  constructor(
    public id: number,
    public type: number,
    liked: boolean,
  ) {
    super(new FavoriteInitial(liked));
  }

  /**
   * Likes or unlikes. While a request of this bloc runs a tap does nothing: the server toggles
   * on every request, so a second one would undo the first.
   */
  favorite(): void {
    if (this._requesting) return;
    this.add(this.state.liked ? new UnFavoriteEvent() : new ConfirmFavoriteEvent());
    this._requesting = true;
  }

  setLiked(liked: boolean): void {
    this.add(new ChangeStateEvent(liked));
  }

  setIsNeedFeedback(): void {
    this.isNeedFeedback = true;
  }

  /** Called by the like request when it has ended, whatever its outcome. */
  requestEnded(): void {
    this._requesting = false;
  }
}
