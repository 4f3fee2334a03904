import { BaseUserEvent } from './base_user_event';

/** A page (or the whole app) left after a period on screen. */
export class LeaveEvent extends BaseUserEvent {
  static readonly typeName = 'LeaveEvent';

  get eventTrackId(): string {
    return '1000203';
  }

  get behaviorType(): string {
    return 'leave';
  }
}
