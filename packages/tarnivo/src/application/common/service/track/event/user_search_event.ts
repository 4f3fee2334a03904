/*
 * Labels search records as clicks; the search terms themselves travel in the features.
 */
import { BaseUserEvent } from './base_user_event';

/** A search. */
export class UserSearchEvent extends BaseUserEvent {
  static readonly typeName = 'UserSearchEvent';

  get eventTrackId(): string {
    return '10001SW';
  }

  get behaviorType(): string {
    return 'click';
  }
}
