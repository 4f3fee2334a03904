import { ViewEvent } from '@lqf/v_framework/base/view_event';

/** A publish failed: the text to show in the resend dialog. */
export class PublishPostErrorViewEvent extends ViewEvent {
  static readonly typeName = 'PublishPostErrorViewEvent';

  constructor(readonly text: string) {
    super();
  }
}

export class PublishPostSuccessViewEvent extends ViewEvent {
  static readonly typeName = 'PublishPostSuccessViewEvent';
}

/** A post was sent and its reply lost: the server may hold it, so it is not offered again. */
export class PublishPostMayStandViewEvent extends ViewEvent {
  static readonly typeName = 'PublishPostMayStandViewEvent';
}
