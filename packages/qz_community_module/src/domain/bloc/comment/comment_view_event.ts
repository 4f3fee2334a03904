import { ViewEvent } from '@lqf/v_framework/base/view_event';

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
