import type { ReactNode } from 'react';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { eventBus } from '@lqf/tarnivo/eventbus/event_bus';
import { LoginSuccess } from '@lqf/tarnivo/eventbus/login_success';
import { routePush } from '@lqf/tarnivo/framework/route_push';
import { LoginModel } from '@lqf/tarnivo/view_model/login_model';
import { LoginRoute, RegisterRoute, ResetRoute } from '../route/login_routes';
import { isPhone } from '../view_model/code_model';
import { LoginFormState } from './login_form_state';
import { loginTracks } from './login_tracks';
import { AgreementBar, CodeButton, LoginField, LoginHeader, LoginHeading, SubmitButton } from './widget/login_form_widgets';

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
    return isPhone(this.phone.text) && this.secret.text !== '';
  }

  get loginBusy(): boolean {
    return this.loginModel?.busy === true;
  }

  async login(): Promise<void> {
    if (!this.canSubmit || this.loginBusy) return;
    this.hideKeyboard();
    if (!this.agreedOrToast()) return;
    const code = this.widget.isCodeLogin;
    if (code) loginTracks.loginPageLoginClick();
    else loginTracks.pwLogin();
    const model = this.watch(new LoginModel(await this.userModel()));
    this.loginModel = model;
    const ok = code ? await model.codeLogin(this.phone.text, this.secret.text) : await model.passWordLogin(this.phone.text, this.secret.text);
    if (!ok) {
      // A failure without words of its own has been told by the model already.
      const text = model.viewStateError?.message ?? '';
      if (text !== '') Toast.show(text);
      return;
    }
    Toast.show('登录成功');
    // The password page sits on the code page; both go.
    this.popRoutes(code ? 1 : 2);
    eventBus.fire(new LoginSuccess());
  }

  build(): ReactNode {
    const code = this.widget.isCodeLogin;
    const register = (
      <span data-testid="login-register" onClick={() => void routePush(RegisterRoute.page())} style={{ fontSize: 15, cursor: 'pointer' }}>
        注册
      </span>
    );
    return (
      <div
        data-page="LoginPage"
        onClick={(e) => e.target === e.currentTarget && this.hideKeyboard()}
        style={{ position: 'relative', height: '100%', background: '#FFFFFF' }}
      >
        <LoginHeader title={code ? '注册登录' : '登录'} onBack={() => this.popRoutes(1)} trailing={code ? undefined : register} />
        <LoginHeading text={code ? '验证码登录' : '密码登录'} bar />
        <LoginField controller={this.phone} hint="请输入手机号码" kind="phone" onChanged={() => this.checkExecutable()} />
        {code ? (
          <LoginField
            controller={this.secret}
            hint="请输入验证码"
            kind="code"
            onChanged={() => this.checkExecutable()}
            trailing={<CodeButton busy={this.codeBusy} text={this.countdown.text} acts={this.codeButtonActs} onTap={() => void this.sendCode()} />}
          />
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
      </div>
    );
  }

  private sendCode(): Promise<void> {
    return this.requestCode('quickLogin', () => {
      loginTracks.loginPageVCodeClick();
      return true;
    });
  }
}
