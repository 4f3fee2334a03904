/*
 * Shows one form in two modes, picked by `isCodeLogin`: number with SMS code, or number with
 * password. The mode sets the headings, the second field, the side link, the request and how many
 * pages close afterwards. `LoginFormState` keeps the fields and recomputes `canSubmit` on each
 * edit; `login()` then checks the tick, sends the request through a `LoginModel`, and on success
 * closes the form and fires `LoginSuccess`.
 */
import type { ReactNode } from 'react';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { routePush } from '@lqf/tarnivo/framework/route_push';
import { LoginModel } from '@lqf/tarnivo/view_model/login_model';
import { LoginRoute, RegisterRoute, ResetRoute } from '../route/login_routes';
import { isPhone } from '../view_model/code_model';
import { LoginFormState } from './login_form_state';
import { loginTracks } from './login_tracks';
import { AgreementBar, LoginField, SubmitButton } from './widget/login_form_widgets';

/** Logs in with a number and an SMS code, or with `isCodeLogin` false a password. */
export class LoginPage extends StatefulWidget {
  static readonly typeName = 'LoginPage';

  readonly isCodeLogin: boolean;

  constructor({ isCodeLogin }: { isCodeLogin: boolean }) {
    super();
    this.isCodeLogin = isCodeLogin;
  }

  createState(): LoginPageState {
    return new LoginPageState();
  }
}

export class LoginPageState extends LoginFormState<LoginPage> {
  static override readonly typeName = 'LoginPageState';

  loginModel: LoginModel | null = null;

  protected executable(): boolean {
    // The tick isn't counted here: the button acts without it, and `login()` then asks for it with
    // a toast.
    return isPhone(this.phone.text) && this.secret.text !== '';
  }

  get loginBusy(): boolean {
    return this.loginModel?.busy === true;
  }

  async login(): Promise<void> {
    if (!this.canSubmit || this.loginBusy) return;
    this.hideKeyboard();
    // Stands before `submitOnce`, so an unticked form records no login click and sends no request.
    if (!this.agreedOrToast()) return;
    await this.submitOnce(async () => {
      const code = this.widget.isCodeLogin;
      if (code) loginTracks.loginPageLoginClick();
      else loginTracks.pwLogin();
      // Each attempt gets its own model, watched so that its changes redraw the page and the
      // button's busy state; the base's `dispose` removes the listener.
      const model = this.watch(new LoginModel(await this.userModel()));
      this.loginModel = model;
      const ok = code ? await model.codeLogin(this.phone.text, this.secret.text) : await model.passWordLogin(this.phone.text, this.secret.text);
      if (!ok) {
        // A failure without words of its own has been told by the model already.
        const text = model.viewStateError?.message ?? '';
        if (text !== '') Toast.show(text);
        return;
      }
      // The password page sits on the code page; both go.
      this.loggedIn('登录成功', code ? 1 : 2);
    });
  }

  build(): ReactNode {
    // In code mode the switch link opens a second `LoginPage` with `isCodeLogin` false instead of
    // changing this one, so the password form has its own state and this page stays beneath it.
    const code = this.widget.isCodeLogin;
    const register = (
      <span data-testid="login-register" onClick={() => void routePush(RegisterRoute.page())} style={{ fontSize: 15, cursor: 'pointer' }}>
        注册
      </span>
    );
    return this.formPage(
      'LoginPage',
      { title: code ? '注册登录' : '登录', heading: code ? '验证码登录' : '密码登录', bar: true, trailing: code ? undefined : register },
      <>
        {this.numberRow('请输入手机号码')}
        {code ? (
          this.codeRow(() => this.sendCode())
        ) : (
          <LoginField controller={this.secret} hint="请输入密码" kind="password" onChanged={() => this.checkExecutable()} />
        )}
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '12px 24px 0', fontSize: 14, color: '#666666' }}>
          <span
            data-testid="login-switch"
            style={{ cursor: 'pointer' }}
            onClick={() => void routePush(code ? LoginRoute.page({ isCodeLogin: false }) : ResetRoute.page())}
          >
            {code ? '密码登录' : '忘记密码?'}
          </span>
        </div>
        <SubmitButton label="登录" enabled={this.canSubmit} busy={this.loginBusy} onTap={() => void this.login()} />
        <AgreementBar ticked={this.agreed} onToggle={() => this.toggleAgreement()} fixed />
      </>,
    );
  }

  private sendCode(): Promise<void> {
    // The callback runs after the number check and before the request, so a tap with a malformed
    // number isn't tracked.
    return this.requestCode('quickLogin', () => {
      loginTracks.loginPageVCodeClick();
      return true;
    });
  }
}
