/*
 * Gives registration records their id and a behaviour type written with a capital, unlike its
 * siblings.
 */
import { BaseUserEvent } from './base_user_event';

/** A new account. */
export class RegisteredEvent extends BaseUserEvent {
  static readonly typeName = 'RegisteredEvent';

  get eventTrackId(): string {
    return '10004Registered';
  }

  get behaviorType(): string {
    return 'Registered';
  }
}
