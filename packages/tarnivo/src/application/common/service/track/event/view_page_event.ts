/*
 * Labels order-page records with id 1000217, as PageViewEvent does; fromPage names the page.
 */
import { BaseUserEvent } from './base_user_event';

/** An order page viewed. */
export class ViewPageEvent extends BaseUserEvent {
  static readonly typeName = 'ViewPageEvent';

  get eventTrackId(): string {
    return '1000217';
  }

  get behaviorType(): string {
    return 'view';
  }
}
