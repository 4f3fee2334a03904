import { BaseUserEvent } from './base_user_event';

/** A refund or a cancellation asked for. */
export class RequestRefundEvent extends BaseUserEvent {
  static readonly typeName = 'RequestRefundEvent';

  get eventTrackId(): string {
    return '1000222';
  }

  get behaviorType(): string {
    return 'click';
  }
}
