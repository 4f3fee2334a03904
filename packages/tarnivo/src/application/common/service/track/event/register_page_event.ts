import { UserClickEvent } from './user_click_event';

/** A tap on the register page ("10005CL" or "10005CC"). */
export class RegisterPageEvent extends UserClickEvent {
  static readonly typeName = 'RegisterPageEvent';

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
