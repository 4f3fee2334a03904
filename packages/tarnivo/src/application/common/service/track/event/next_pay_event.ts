/*
 * Tags records with id 1000222, shared with refund records; the page area tells them apart.
 */
import { BaseUserEvent } from './base_user_event';

/** Continue-to-pay on an order. */
export class NextPayEvent extends BaseUserEvent {
  static readonly typeName = 'NextPayEvent';

  get eventTrackId(): string {
    return '1000222';
  }

  get behaviorType(): string {
    return 'click';
  }
}
