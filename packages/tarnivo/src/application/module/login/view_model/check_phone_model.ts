import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { RepositoryUser } from '@lqf/tarnivo/service/repository_user';

/** Whether a number already has an account. */
export class CheckPhoneModel extends ViewStateModel {
  static override readonly typeName = 'CheckPhoneModel';

  /** The server's answer for the last number checked. */
  registered = true;

  async checkPhone(phone: string): Promise<boolean> {
    this.setBusy();
    try {
      const data = await RepositoryUser.checkPhone({ phone });
      if (typeof data !== 'boolean') throw new TypeError('"checkPhone" must answer a boolean');
      this.registered = data;
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }
}
