/*
 * Labels web-page records; the address and ad source arrive through the record's features.
 */
import { BaseUserEvent } from './base_user_event';

/** A web page viewed. */
export class WebViewEvent extends BaseUserEvent {
  static readonly typeName = 'WebViewEvent';

  get eventTrackId(): string {
    return '1000206';
  }

  get behaviorType(): string {
    return 'view';
  }
}
