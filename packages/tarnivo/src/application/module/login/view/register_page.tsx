/*
 * Draws the registration form and carries a new user from typed number to logged-in account. The
 * state inherits the number, the code field, the agreement tick and the submit handling from
 * `LoginFormState`, and adds a password and two models. Asking for a code first checks that the
 * number is free; registering then sends number, password and code together and closes the login
 * pages on success.
 */
import type { ReactNode } from 'react';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import { TextEditingController } from '@lqf/tarnivo/ui/widget/text_editing_controller';
import { CheckPhoneModel } from '../view_model/check_phone_model';
import { isPassWord, isPhone } from '../view_model/code_model';
import { CreateUserByPhoneModel } from '../view_model/create_user_by_phone_model';
import { LoginFormState } from './login_form_state';
import { loginTracks } from './login_tracks';
import { AgreementBar, LoginField, SubmitButton } from './widget/login_form_widgets';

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
  /**
   * Null until the first attempt gets as far as the request; each attempt puts a new model here.
   */
  createModel: CreateUserByPhoneModel | null = null;

  protected executable(): boolean {
    return isPhone(this.phone.text) && this.secret.text !== '' && isPassWord(this.password.text);
  }

  override get codeBusy(): boolean {
    // A code request here involves two models, the number check and the text message, so either
    // one at work counts as busy.
    return this.codeModel.busy || this.checkPhoneModel.busy;
  }

  get registerBusy(): boolean {
    return this.createModel?.busy === true;
  }

  /** Registered numbers get no code. */
  sendCode(): Promise<void> {
    return this.requestCode('register', async () => {
      // False means the check itself failed, not that the number is taken: that answer is left in
      // `registered`, which is read only after a true result.
      if (!(await this.checkPhoneModel.checkPhone(this.phone.text))) {
        this.checkPhoneModel.showErrorMessage();
        return false;
      }
      if (this.checkPhoneModel.registered) {
        Toast.show('此手机号已注册');
        return false;
      }
      // Reached once the number is known to be free, so a taken number or a failed check is not
      // tracked.
      loginTracks.registerPageVCodeClick();
      return true;
    });
  }

  async register(): Promise<void> {
    if (!this.canSubmit || this.registerBusy) return;
    // Comes after the form check, so an incomplete form returns silently and the agreement is
    // asked for when everything else is filled in.
    if (!this.agreedOrToast()) return;
    await this.submitOnce(async () => {
      loginTracks.registerPageRegisterClick();
      const model = this.watch(new CreateUserByPhoneModel(await this.userModel()));
      // Stored before the request starts, because `registerBusy` reads this field to give the
      // submit button its spinner.
      this.createModel = model;
      if (!(await model.createUserByPhone(this.phone.text, this.password.text, this.secret.text))) {
        model.showErrorMessage();
        return;
      }
      EventTrackService.instance.userLogin();
      EventTrackService.instance.userRegister();
      // This page, the password login and the code login under it.
      this.loggedIn('注册成功', 3);
    });
  }

  build(): ReactNode {
    return this.formPage(
      'RegisterPage',
      { title: '注册', heading: '注册' },
      <>
        {this.numberRow()}
        {this.codeRow(() => this.sendCode())}
        <LoginField controller={this.password} hint="8~16位数字和大小写字母" kind="password" lettersAndDigitsOnly onChanged={() => this.checkExecutable()} />
        <SubmitButton label="注册" enabled={this.canSubmit} busy={this.registerBusy} onTap={() => void this.register()} />
        <AgreementBar ticked={this.agreed} onToggle={() => this.toggleAgreement()} fixed />
      </>,
    );
  }
}
