import type { ReactNode } from 'react';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import { eventBus } from '@lqf/tarnivo/eventbus/event_bus';
import { LoginSuccess } from '@lqf/tarnivo/eventbus/login_success';
import { TextEditingController } from '@lqf/tarnivo/ui/widget/text_editing_controller';
import { CheckPhoneModel } from '../view_model/check_phone_model';
import { isPassWord, isPhone } from '../view_model/code_model';
import { CreateUserByPhoneModel } from '../view_model/create_user_by_phone_model';
import { LoginFormState } from './login_form_state';
import { loginTracks } from './login_tracks';
import { AgreementBar, CodeButton, LoginField, LoginHeader, LoginHeading, SubmitButton } from './widget/login_form_widgets';

/** A new account from a number, its SMS code and a password; the user is logged in after. */
export class RegisterPage extends StatefulWidget {
  static readonly typeName = 'RegisterPage';

  createState(): RegisterPageState {
    return new RegisterPageState();
  }
}

export class RegisterPageState extends LoginFormState<RegisterPage> {
  static override readonly typeName = 'RegisterPageState';

  readonly password = new TextEditingController();
  readonly checkPhoneModel = this.watch(new CheckPhoneModel());
  createModel: CreateUserByPhoneModel | null = null;

  protected executable(): boolean {
    return isPhone(this.phone.text) && this.secret.text !== '' && isPassWord(this.password.text);
  }

  override get codeBusy(): boolean {
    return this.codeModel.busy || this.checkPhoneModel.busy;
  }

  get registerBusy(): boolean {
    return this.createModel?.busy === true;
  }

  /** Registered numbers get no code. */
  sendCode(): Promise<void> {
    return this.requestCode('register', async () => {
      if (!(await this.checkPhoneModel.checkPhone(this.phone.text))) {
        this.checkPhoneModel.showErrorMessage();
        return false;
      }
      if (this.checkPhoneModel.registered) {
        Toast.show('此手机号已注册');
        return false;
      }
      loginTracks.registerPageVCodeClick();
      return true;
    });
  }

  async register(): Promise<void> {
    if (!this.canSubmit || this.registerBusy) return;
    if (!this.agreedOrToast()) return;
    loginTracks.registerPageRegisterClick();
    const model = this.watch(new CreateUserByPhoneModel(await this.userModel()));
    this.createModel = model;
    if (!(await model.createUserByPhone(this.phone.text, this.password.text, this.secret.text))) {
      model.showErrorMessage();
      return;
    }
    EventTrackService.instance.userLogin();
    EventTrackService.instance.userRegister();
    Toast.show('注册成功');
    // This page, the password login and the code login under it.
    this.popRoutes(3);
    eventBus.fire(new LoginSuccess());
  }

  build(): ReactNode {
    return (
      <div
        data-page="RegisterPage"
        onClick={(e) => e.target === e.currentTarget && this.hideKeyboard()}
        style={{ position: 'relative', height: '100%', background: '#FFFFFF' }}
      >
        <LoginHeader title="注册" onBack={() => this.popRoutes(1)} />
        <LoginHeading text="注册" />
        <LoginField controller={this.phone} hint="请输入手机号" kind="phone" onChanged={() => this.checkExecutable()} />
        <LoginField
          controller={this.secret}
          hint="请输入验证码"
          kind="code"
          onChanged={() => this.checkExecutable()}
          trailing={<CodeButton busy={this.codeBusy} text={this.countdown.text} acts={this.codeButtonActs} onTap={() => void this.sendCode()} />}
        />
        <LoginField controller={this.password} hint="8~16位数字和大小写字母" kind="password" lettersAndDigitsOnly onChanged={() => this.checkExecutable()} />
        <SubmitButton label="注册" enabled={this.canSubmit} busy={this.registerBusy} onTap={() => void this.register()} />
        <AgreementBar ticked={this.agreed} onToggle={() => this.toggleAgreement()} fixed />
      </div>
    );
  }
}
