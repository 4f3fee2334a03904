/*
 * Labels topic views with an id and type; the inherited commitTrack builds and posts them.
 */
import { BaseUserEvent } from './base_user_event';

/** A special topic viewed. */
export class SpecialViewEvent extends BaseUserEvent {
  static readonly typeName = 'SpecialViewEvent';

  get eventTrackId(): string {
    return '1000205';
  }

  get behaviorType(): string {
    return 'view';
  }
}
