/*
 * Runs several ways of logging in through one shared sequence: busy, request, reply check, save,
 * tracking, idle. Each public login supplies only its request, whether the reply must carry
 * firstLogin, and what to do once the user is saved. A failure in the sequence becomes the error
 * state and a false result, so callers test the boolean.
 */
import { EventTrackService } from '../application/common/service/track/event_track_service';
import { ViewStateModel } from '../provider/view_state_model';
import { RepositoryUser } from '../service/repository_user';
import { channelId, deviceId, readLoginReply, saveLogin, setUserToken, type LoginReply } from './login_reply';
import type { UserModel } from './user_model';

/** The phone logins: SMS code, password and the carrier's one-click login. */
export class LoginModel extends ViewStateModel {
  static override readonly typeName = 'LoginModel';

  constructor(readonly userModel: UserModel) {
    super();
  }

  codeLogin(phone: string, verifyCode: string): Promise<boolean> {
    return this._login(
      () => RepositoryUser.codeLogin({ bizType: '1', onlyCode: deviceId(), param: { phone, verifyCode, type: 'quickLogin' } }),
      true,
      (reply) => {
        // Every code login is counted; a reply with firstLogin true is counted as a registration
        // as well.
        EventTrackService.instance.userCodeLogin();
        if (reply.firstLogin === true) EventTrackService.instance.userRegister();
      },
    );
  }

  passWordLogin(phone: string, password: string): Promise<boolean> {
    return this._login(
      () => RepositoryUser.passwordLogin({ param: { password, phone } }),
      false,
      () => {
        // Not awaited, so the login finishes without waiting for this refresh.
        void this.userModel.getUserInfo();
        EventTrackService.instance.userPwdLogin();
      },
    );
  }

  phoneOneKeyLogin(accessCode: string): Promise<boolean> {
    return this._login(
      () => RepositoryUser.phoneOneKeyLogin({ accessCode, adSource: channelId(), onlyCode: deviceId() }),
      false,
      () => EventTrackService.instance.quickLoginSuccess(),
    );
  }

  /**
   * Runs outside the shared sequence: no busy or error state, and a failure rejects the returned
   * promise.
   */
  setUserToken(token: string): Promise<void> {
    return setUserToken(this.userModel, token);
  }

  /**
   * The request comes as a function so that it starts after setBusy and inside the try. Tracking
   * follows saveLogin because the password login's refresh needs the stored token.
   */
  private async _login(request: () => Promise<unknown>, withFirstLogin: boolean, track: (reply: LoginReply) => void): Promise<boolean> {
    this.setBusy();
    try {
      const reply = readLoginReply(await request(), { withFirstLogin });
      await saveLogin(this.userModel, reply);
      track(reply);
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }
}
