import type { ReactNode } from 'react';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { TextEditingController } from '@lqf/tarnivo/ui/widget/text_editing_controller';
import { isPassWord, isPhone } from '../view_model/code_model';
import { ModifyPasswordModel } from '../view_model/modify_password_model';
import { LoginFormState } from './login_form_state';
import { CodeButton, LoginField, LoginHeader, LoginHeading, SubmitButton } from './widget/login_form_widgets';

/** A new password after an SMS code; with `phone` the number is fixed. */
export class ResetPage extends StatefulWidget {
  static readonly typeName = 'ResetPage';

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
    if (!this.canSubmit || this.submitBusy) return;
    const model = this.watch(new ModifyPasswordModel(await this.userModel()));
    this.modifyModel = model;
    if (!(await model.modifyPassword(this.phone.text, this.password.text, this.secret.text))) {
      model.showErrorMessage();
      return;
    }
    Toast.show('修改成功');
    // From the login pages all three go, back to the entry; from account security only this one.
    this.popRoutes(this.widget.phone === null ? 3 : 1);
  }

  build(): ReactNode {
    const fixed = this.widget.phone !== null;
    return (
      <div
        data-page="ResetPage"
        onClick={(e) => e.target === e.currentTarget && this.hideKeyboard()}
        style={{ position: 'relative', height: '100%', background: '#FFFFFF' }}
      >
        <LoginHeader title="忘记密码" onBack={() => this.popRoutes(1)} />
        <LoginHeading text="重置密码" />
        <LoginField controller={this.phone} hint="请输入手机号" kind="phone" enabled={!fixed} onChanged={() => this.checkExecutable()} />
        <LoginField
          controller={this.secret}
          hint="请输入验证码"
          kind="code"
          onChanged={() => this.checkExecutable()}
          trailing={<CodeButton busy={this.codeBusy} text={this.countdown.text} acts={this.codeButtonActs} onTap={() => void this.requestCode('find')} />}
        />
        <LoginField controller={this.password} hint="8~16位数字和大小写字母" kind="password" lettersAndDigitsOnly onChanged={() => this.checkExecutable()} />
        <div style={{ height: 10 }} />
        <SubmitButton label="确定" enabled={this.canSubmit} busy={this.submitBusy} onTap={() => void this.confirm()} />
      </div>
    );
  }
}
