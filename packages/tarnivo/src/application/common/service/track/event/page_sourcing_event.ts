/*
 * Takes its track id from the caller, so one class serves both order stages through the inherited
 * posting code.
 */
import { BaseUserEvent } from './base_user_event';

/** Where an order came from: "1000202" created, "1000211" paid. */
export class PageSourcingEvent extends BaseUserEvent {
  static readonly typeName = 'PageSourcingEvent';

  constructor(private readonly _trackId: string) {
    super();
  }

  get eventTrackId(): string {
    return this._trackId;
  }

  get behaviorType(): string {
    return 'click';
  }
}
