import { ViewEvent } from '@lqf/v_framework/base/view_event';

/** A like (true) or unlike (false) went through; the button animates and updates its copy. */
export class FavoriteSuccessViewEvent extends ViewEvent {
  static readonly typeName = 'FavoriteSuccessViewEvent';

  constructor(readonly isLike: boolean) {
    super();
  }
}
