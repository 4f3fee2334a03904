/*
 * Marks login records; the way of logging in travels in fromPageArea, not here.
 */
import { BaseUserEvent } from './base_user_event';

/** A successful login. */
export class UserLoginEvent extends BaseUserEvent {
  static readonly typeName = 'UserLoginEvent';

  get eventTrackId(): string {
    return '1000201';
  }

  get behaviorType(): string {
    return 'login';
  }
}
