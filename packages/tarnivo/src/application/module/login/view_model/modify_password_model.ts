import { isJsonMap } from '@lqf/v_framework/json/value_convert';
import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { RepositoryUser } from '@lqf/tarnivo/service/repository_user';
import { saveTokenLogin } from '@lqf/tarnivo/view_model/login_reply';
import type { UserModel } from '@lqf/tarnivo/view_model/user_model';

/** Sets a new password after an SMS code; the server's token logs the user in. */
export class ModifyPasswordModel extends ViewStateModel {
  static override readonly typeName = 'ModifyPasswordModel';

  constructor(readonly userModel: UserModel) {
    super();
  }

  async modifyPassword(phone: string, password: string, verifyCode: string): Promise<boolean> {
    this.setBusy();
    try {
      const data = await RepositoryUser.modifyPassword({ param: { phone, password, type: 'find', verifyCode } });
      const token = isJsonMap(data) ? data.token : undefined;
      if (typeof token !== 'string') throw new TypeError('a password reset must answer the text "token"');
      // Without the user behind the token there is no login; the new password is set all the same.
      await saveTokenLogin(this.userModel, token);
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }
}
