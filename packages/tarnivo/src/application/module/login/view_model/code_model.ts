import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { RepositoryUser } from '@lqf/tarnivo/service/repository_user';
import { RegExpUtils } from '@lqf/qz_common_lib/util/reg_exp_utils';

/** What an SMS code is for; the server words the message by it. */
export type CodeType = 'quickLogin' | 'bind_new_mobile' | 'register' | 'find';

/** Mainland mobile numbers: eleven digits beginning with 1. */
export const isPhone = RegExpUtils.isPhone;

/** 8 to 16 letters and digits with at least one of each. */
export const isPassWord = RegExpUtils.isPassWord;

/** Asks the server to text a verification code to a number. */
export class CodeModel extends ViewStateModel {
  static override readonly typeName = 'CodeModel';

  async sendCode(phone: string, type: CodeType): Promise<boolean> {
    this.setBusy();
    try {
      await RepositoryUser.sendCode(phone === '' ? {} : { param: { phone, type } });
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }
}
