/*
 * Labels start-up records, which carry the same behaviour type, 'click', as taps do.
 */
import { BaseUserEvent } from './base_user_event';

/** An app start. */
export class UserActiveEvent extends BaseUserEvent {
  static readonly typeName = 'UserActiveEvent';

  get eventTrackId(): string {
    return '10000AV';
  }

  get behaviorType(): string {
    return 'click';
  }
}
