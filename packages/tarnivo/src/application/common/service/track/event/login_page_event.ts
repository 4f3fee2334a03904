import { UserClickEvent } from './user_click_event';

/** A tap on the login page: "10005CL" a login button, "10005CC" a send-code button. */
export class LoginPageEvent extends UserClickEvent {
  static readonly typeName = 'LoginPageEvent';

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
