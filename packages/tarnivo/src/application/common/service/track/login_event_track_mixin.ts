/*
 * Turns each tap on the login, register and phone-binding screens into one event and commits it.
 * The event class tells which screen was used, the code given to its constructor which kind of
 * button, and the record's area which way of logging in. The methods share no state and hand
 * nothing back to the caller.
 */
import { BindPhonePageEvent } from './event/bind_phone_page_event';
import { LoginPageEvent } from './event/login_page_event';
import { LoginWayEvent } from './event/login_way_event';
import { RegisterPageEvent } from './event/register_page_event';
import { EventTrackVoBean } from './event/event_track_vo_bean';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

/** "10005CL" marks a login or register button, "10005CC" a send-code button. */
const loginTap = '10005CL';
const codeTap = '10005CC';

/**
 * Builds a record with nothing but the area set. The area alone does not identify a tap:
 * "mobileLogin" is sent by the phone choice, the login page's send-code button and both register
 * buttons, so event class and button code have to stay distinct.
 */
const area = (fromPageArea: string) => new EventTrackVoBean({ fromPageArea });

/** The taps of the login screens. */
export function LoginEventTrackMixin<TBase extends Constructor>(Base: TBase) {
  abstract class LoginEventTrack extends Base {
    loginWayPhoneClick(): void {
      new LoginWayEvent().commitTrack(area('mobileLogin'));
    }

    loginWayTouristClick(): void {
      new LoginWayEvent().commitTrack(area('visitorLogin'));
    }

    loginWayWeChatClick(): void {
      new LoginWayEvent().commitTrack(area('wechatLogin'));
    }

    quickLogin(): void {
      new LoginPageEvent(loginTap).commitTrack(area('quickLogin'));
    }

    pwLogin(): void {
      new LoginPageEvent(loginTap).commitTrack(area('pwLogin'));
    }

    loginPageLoginClick(): void {
      new LoginPageEvent(loginTap).commitTrack(area('captchaLogin'));
    }

    loginPageVCodeClick(): void {
      new LoginPageEvent(codeTap).commitTrack(area('mobileLogin'));
    }

    registerPageRegisterClick(): void {
      new RegisterPageEvent(loginTap).commitTrack(area('mobileLogin'));
    }

    registerPageVCodeClick(): void {
      new RegisterPageEvent(codeTap).commitTrack(area('mobileLogin'));
    }

    bindPhonePageLoginClick(): void {
      new BindPhonePageEvent(loginTap).commitTrack(area('wechatLogin'));
    }

    bindPhonePageVCodeClick(): void {
      new BindPhonePageEvent(codeTap).commitTrack(area('wechatLogin'));
    }
  }
  return LoginEventTrack;
}
