/*
 * Lets the current user like or unlike one item and keeps the shown button in step with the
 * result. A tap passes the login and account checks of CommentUserWidget, then goes to a
 * FavoriteBloc that is loaded with the widget's values. The display changes when that bloc reports
 * success, through the button's ref, and the owner is told through onChanged afterwards.
 */
import { createRef, type ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { BaseBlocState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { FavoriteBloc } from '../../domain/bloc/favorite/favorite_bloc';
import { FavoriteSuccessViewEvent } from '../../domain/bloc/favorite/favorite_view_event';
import { CommentUserWidget } from './comment_user_widget';
import { QzLikeButton, type LikeCountBuilder, type QzLikeButtonState } from './qz_like_button';

export const invalidPostText = '动态已失效';

export interface CommunityLikeButtonInit {
  id: number;
  /** 1 a post, 2 a comment. */
  type: number;
  likeCount: number;
  isLiked: boolean;
  isNeedFeedback?: boolean;
  /**
   * Called after a successful toggle with the new state, not at the moment of the tap.
   */
  onChanged?: (isLiked: boolean) => void;
  /** False for a post that is no longer showing: a tap only says so. */
  isValid?: boolean;
  countBuilder?: LikeCountBuilder;
}

/** The like of one post or comment: sends the toggle, animates once the server has taken it. */
export class CommunityLikeButton extends StatefulWidget {
  static readonly typeName = 'CommunityLikeButton';

  constructor(readonly init: CommunityLikeButtonInit) {
    super();
  }

  createState(): CommunityLikeButtonState {
    return new CommunityLikeButtonState();
  }
}

export class CommunityLikeButtonState extends BaseBlocState<CommunityLikeButton> {
  static override readonly typeName = 'CommunityLikeButtonState';

  readonly likeKey = createRef<QzLikeButtonState>();
  bloc!: FavoriteBloc;

  override initState(): void {
    super.initState();
    const { id, type, isLiked } = this.widget.init;
    this.bloc = new FavoriteBloc(id, type, isLiked);
    this.blocs.push(this.bloc);
    this._setData();
  }

  override didUpdateWidget(old: CommunityLikeButton): void {
    const a = old.init;
    const b = this.widget.init;
    // Compares values, because a parent render may pass a new init object with the same content.
    // Callbacks need no check: they are read from the current widget when used.
    if (a.id !== b.id || a.type !== b.type || a.likeCount !== b.likeCount || a.isLiked !== b.isLiked) this._setData();
  }

  /**
   * Reloads the existing bloc instead of replacing it, so a state reused for another item sends
   * its next toggle with the new id and type.
   */
  private _setData(): void {
    const { id, type, likeCount, isLiked, isNeedFeedback = true } = this.widget.init;
    this.bloc.id = id;
    this.bloc.type = type;
    this.bloc.count = likeCount;
    this.bloc.setLiked(isLiked);
    this.bloc.isNeedFeedback = isNeedFeedback;
    this.bloc.view = this;
  }

  _dealTap(): void {
    // Only an explicit false blocks the tap; when isValid is left out, the item counts as valid.
    if (this.widget.init.isValid === false) {
      showToastCommon(invalidPostText);
      return;
    }
    this.bloc.favorite();
  }

  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    if (event instanceof FavoriteSuccessViewEvent) {
      // The button is updated first, then the owner, whose callback may change the data behind
      // this widget.
      this.likeKey.current?.handleIsLikeChanged(event.isLike);
      this.widget.init.onChanged?.(event.isLike);
    }
  }

  build(): ReactNode {
    const { likeCount, isLiked, countBuilder } = this.widget.init;
    return (
      <CommentUserWidget
        onTap={() => this._dealTap()}
        child={<QzLikeButton ref={this.likeKey} isLiked={isLiked} likeCount={likeCount} countBuilder={countBuilder} />}
      />
    );
  }
}
