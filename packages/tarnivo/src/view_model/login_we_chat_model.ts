/*
 * Logs in with WeChat details, optionally sending a phone and code to bind. The request body is
 * built first, then the reply is checked, saved and tracked in that order, so a rejected reply
 * leaves nothing saved and no event counted. Failures end in the error state and false.
 */
import { EventTrackService } from '../application/common/service/track/event_track_service';
import type { WeChatInfoEntity } from '../model/user/we_chat_info_entity';
import { ViewStateModel } from '../provider/view_state_model';
import { RepositoryUser } from '../service/repository_user';
import { channelId, deviceId, readLoginReply, saveLogin } from './login_reply';
import type { UserModel } from './user_model';

/** The WeChat login, binding a phone when the account has none. */
export class LoginWeChatModel extends ViewStateModel {
  static override readonly typeName = 'LoginWeChatModel';

  constructor(readonly userModel: UserModel) {
    super();
  }

  async loginByWeChatInfo(info: WeChatInfoEntity, { phone, verifyCode }: { phone?: string; verifyCode?: string } = {}): Promise<boolean> {
    this.setBusy();
    try {
      const body: Record<string, unknown> = {};
      // Without a phone the body has no "param" key at all; with a phone but no code, verifyCode
      // is sent as null.
      if (phone !== undefined) body.param = { phone, type: 'bind_new_mobile', verifyCode: verifyCode ?? null };
      body.weChatUserInfoEO = info.weChatUserInfoEO ?? null;
      body.onlyCode = deviceId();
      body.adSource = channelId();
      const reply = readLoginReply(await RepositoryUser.loginByWeChatInfo(body));
      await saveLogin(this.userModel, reply);
      EventTrackService.instance.userWeChatLogin();
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }
}
