import { ViewEvent } from '@lqf/v_framework/base/view_event';
import type { CommentListEntity } from '../../model/comment_list_entity';

/** A comment or reply was accepted; `isSubComment` tells a reply list from the post's list. */
export class CommitCommentSuccessViewEvent extends ViewEvent {
  static readonly typeName = 'CommitCommentSuccessViewEvent';

  constructor(readonly isSubComment: boolean) {
    super();
  }
}

/** The row's own top-level comment was deleted. */
export class DelCommentSuccessViewEvent extends ViewEvent {
  static readonly typeName = 'DelCommentSuccessViewEvent';
}

/** A comment or reply was not taken: the view offers the typed text again, to the same target. */
export class CommitCommentFailViewEvent extends ViewEvent {
  static readonly typeName = 'CommitCommentFailViewEvent';

  constructor(
    readonly content: string,
    readonly targetItem: CommentListEntity | null,
  ) {
    super();
  }
}
