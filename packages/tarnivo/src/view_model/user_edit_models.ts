/*
 * Three small models that each wrap one user request in the same sequence, busy and then idle or
 * error, and answer whether it succeeded. A failure is caught and recorded with `setError`, so
 * callers look at the returned boolean instead of catching. The models share no state: a change
 * sent through an edit model leaves an already loaded `userInformation` as it was until it is
 * asked for again.
 */
import type { UserInformationEntity } from '../model/user/user_information_entity';
import { ViewStateModel } from '../provider/view_state_model';
import { RepositoryUser } from '../service/repository_user';

type Params = Record<string, unknown>;

/** The base information of the personal data page (birthday, sex, region). */
export class UserInformationModel extends ViewStateModel {
  static override readonly typeName = 'UserInformationModel';

  userInformation: UserInformationEntity | null = null;

  async getBaseUserInfo(): Promise<boolean> {
    this.setBusy();
    try {
      // Assigned only once the request has succeeded, so a failed reload keeps the information
      // loaded before.
      this.userInformation = await RepositoryUser.getBaseUserInfo();
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }
}

/** Birthday, sex and region changes. */
export class UserEditModel extends ViewStateModel {
  static override readonly typeName = 'UserEditModel';

  async modifyUserInfo(params: Params): Promise<boolean> {
    this.setBusy();
    try {
      await RepositoryUser.modifyUserInfo(params);
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }
}

/** Avatar and nickname changes. */
export class UserEditHeadOrNick extends ViewStateModel {
  static override readonly typeName = 'UserEditHeadOrNick';

  async modifyBaseUserInfo(params: Params): Promise<boolean> {
    this.setBusy();
    try {
      await RepositoryUser.modifyBaseUserInfo(params);
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }
}
