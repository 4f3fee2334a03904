/*
 * Labels page-view batches with id 1000217, which single order-page views carry as well.
 */
import { BaseUserEvent } from './base_user_event';

/** Pages opened, in batches. */
export class PageViewEvent extends BaseUserEvent {
  static readonly typeName = 'PageViewEvent';

  get eventTrackId(): string {
    return '1000217';
  }

  get behaviorType(): string {
    return 'view';
  }
}
