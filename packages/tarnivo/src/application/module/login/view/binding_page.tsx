import type { ReactNode } from 'react';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import { eventBus } from '@lqf/tarnivo/eventbus/event_bus';
import { LoginSuccess } from '@lqf/tarnivo/eventbus/login_success';
import type { WeChatInfoEntity } from '@lqf/tarnivo/model/user/we_chat_info_entity';
import { LoginWeChatModel } from '@lqf/tarnivo/view_model/login_we_chat_model';
import { isPhone } from '../view_model/code_model';
import { LoginFormState } from './login_form_state';
import { loginTracks } from './login_tracks';
import { AgreementBar, CodeButton, LoginField, LoginHeader, LoginHeading, SubmitButton } from './widget/login_form_widgets';

/** Finishes a WeChat login for an account without a user: the number to bind and its SMS code. */
export class BindingPage extends StatefulWidget {
  static readonly typeName = 'BindingPage';

  readonly weChatInfo: WeChatInfoEntity;

  constructor({ weChatInfo }: { weChatInfo: WeChatInfoEntity }) {
    super();
    this.weChatInfo = weChatInfo;
  }

  createState(): BindingPageState {
    return new BindingPageState();
  }
}

export class BindingPageState extends LoginFormState<BindingPage> {
  static override readonly typeName = 'BindingPageState';

  loginModel: LoginWeChatModel | null = null;

  constructor() {
    super('获取验证码');
  }

  /** Here the tick is part of the flag: unticked, the button simply does not act. */
  protected executable(): boolean {
    return this.agreed && isPhone(this.phone.text) && this.secret.text !== '';
  }

  get loginBusy(): boolean {
    return this.loginModel?.busy === true;
  }

  async login(): Promise<void> {
    if (!this.canSubmit || this.loginBusy) return;
    loginTracks.bindPhonePageLoginClick();
    const model = this.watch(new LoginWeChatModel(await this.userModel()));
    this.loginModel = model;
    if (!(await model.loginByWeChatInfo(this.widget.weChatInfo, { phone: this.phone.text, verifyCode: this.secret.text }))) {
      Toast.show(model.viewStateError?.message ?? '');
      return;
    }
    EventTrackService.instance.userRegister();
    Toast.show('登录成功');
    this.popRoutes(1);
    eventBus.fire(new LoginSuccess());
  }

  build(): ReactNode {
    return (
      <div
        data-page="BindingPage"
        onClick={(e) => e.target === e.currentTarget && this.hideKeyboard()}
        style={{ position: 'relative', height: '100%', background: '#FFFFFF' }}
      >
        <LoginHeader title="绑定手机号" onBack={() => this.popRoutes(1)} />
        <LoginHeading text="绑定手机号" />
        <LoginField controller={this.phone} hint="请输入手机号" kind="phone" onChanged={() => this.checkExecutable()} />
        <LoginField
          controller={this.secret}
          hint="请输入验证码"
          kind="code"
          onChanged={() => this.checkExecutable()}
          trailing={<CodeButton busy={this.codeBusy} text={this.countdown.text} acts={this.codeButtonActs} onTap={() => void this.sendCode()} />}
        />
        <AgreementBar ticked={this.agreed} onToggle={() => this.toggleAgreement()} />
        <SubmitButton label="登录" enabled={this.canSubmit} busy={this.loginBusy} onTap={() => void this.login()} />
      </div>
    );
  }

  private sendCode(): Promise<void> {
    return this.requestCode('bind_new_mobile', () => {
      loginTracks.bindPhonePageVCodeClick();
      return true;
    });
  }
}
