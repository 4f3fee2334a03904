/*
 * Sets a new password with the help of a texted code. The page has two ways in: without a number
 * the user types one, and with a number the field is filled and locked. That same choice decides
 * how many pages close after success. The state adds a password and a request model to the shared
 * login form, and the request also logs the user in.
 */
import type { ReactNode } from 'react';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { TextEditingController } from '@lqf/tarnivo/ui/widget/text_editing_controller';
import { isPassWord, isPhone } from '../view_model/code_model';
import { ModifyPasswordModel } from '../view_model/modify_password_model';
import { LoginFormState } from './login_form_state';
import { LoginField, SubmitButton } from './widget/login_form_widgets';

/** A new password after an SMS code; with `phone` the number is fixed. */
export class ResetPage extends StatefulWidget {
  static readonly typeName = 'ResetPage';

  /**
   * Null means the number is typed on the page. It is read three times: to prefill the field, to
   * enable it, and to choose between closing three pages and one.
   */
  readonly phone: string | null;

  constructor({ phone = null }: { phone?: string | null } = {}) {
    super();
    this.phone = phone;
  }

  createState(): ResetPageState {
    return new ResetPageState();
  }
}

export class ResetPageState extends LoginFormState<ResetPage> {
  static override readonly typeName = 'ResetPageState';

  readonly password = new TextEditingController();
  modifyModel: ModifyPasswordModel | null = null;

  override initState(): void {
    // Filled in before the base class initialises, so its set-up already finds the fixed number in
    // the controller.
    if (this.widget.phone !== null) this.phone.text = this.widget.phone;
    super.initState();
  }

  protected executable(): boolean {
    return isPhone(this.phone.text) && this.secret.text !== '' && isPassWord(this.password.text);
  }

  get submitBusy(): boolean {
    return this.modifyModel?.busy === true;
  }

  async confirm(): Promise<void> {
    // There is no agreement check here, unlike registration: a complete form and no running
    // request are enough.
    if (!this.canSubmit || this.submitBusy) return;
    await this.submitOnce(async () => {
      const model = this.watch(new ModifyPasswordModel(await this.userModel()));
      this.modifyModel = model;
      // False also covers a reply without a text token or a login that could not be saved, so the
      // page stays open with the error in those cases too.
      if (!(await model.modifyPassword(this.phone.text, this.password.text, this.secret.text))) {
        model.showErrorMessage();
        return;
      }
      Toast.show('修改成功');
      // From the login pages all three go, back to the entry; from account security only this one.
      this.popRoutes(this.widget.phone === null ? 3 : 1);
    });
  }

  build(): ReactNode {
    return this.formPage(
      'ResetPage',
      { title: '忘记密码', heading: '重置密码' },
      <>
        {this.numberRow('请输入手机号', this.widget.phone === null)}
        {this.codeRow(() => this.requestCode('find'))}
        <LoginField controller={this.password} hint="8~16位数字和大小写字母" kind="password" lettersAndDigitsOnly onChanged={() => this.checkExecutable()} />
        <div style={{ height: 10 }} />
        <SubmitButton label="确定" enabled={this.canSubmit} busy={this.submitBusy} onTap={() => void this.confirm()} />
      </>,
    );
  }
}
