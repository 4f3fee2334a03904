/*
 * Sends the registration request and stores the login that comes back with it. The caller gets
 * true or false, while the error itself stays in the view state for `showErrorMessage`.
 */
import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { RepositoryUser } from '@lqf/tarnivo/service/repository_user';
import { channelId, deviceId, readLoginReply, saveLogin } from '@lqf/tarnivo/view_model/login_reply';
import type { UserModel } from '@lqf/tarnivo/view_model/user_model';

/** Registers a number with a password; the new user is logged in at once. */
export class CreateUserByPhoneModel extends ViewStateModel {
  static override readonly typeName = 'CreateUserByPhoneModel';

  constructor(readonly userModel: UserModel) {
    super();
  }

  async createUserByPhone(phone: string, password: string, verifyCode: string): Promise<boolean> {
    this.setBusy();
    try {
      const data = await RepositoryUser.createUserByPhone({
        phone,
        bizType: '1',
        password,
        type: 'register',
        verifyCode,
        adSource: channelId(),
        onlyCode: deviceId(),
      });
      // Awaited before going idle, so true means the login is stored. If reading or saving the
      // reply throws, the catch below turns it into false, even though the server has already
      // answered.
      await saveLogin(this.userModel, readLoginReply(data));
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }
}
