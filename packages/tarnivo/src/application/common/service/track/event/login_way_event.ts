import { UserClickEvent } from './user_click_event';

/** A login way picked on the login entry page. */
export class LoginWayEvent extends UserClickEvent {
  static readonly typeName = 'LoginWayEvent';

  get eventTrackId(): string {
    return '10005HL';
  }

  get behaviorType(): string {
    return 'click';
  }
}
