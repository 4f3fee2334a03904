/*
 * Binds a phone number to a WeChat account and logs it in with one request. The route's record
 * sits in the widget, while the fields, tick, countdown and submit lock come from
 * `LoginFormState`. Each edit or tick recomputes `canSubmit`, which `login()` checks before it
 * sends the record with the number and code. A success closes the page and fires `LoginSuccess`; a
 * refused login leaves the form open.
 */
import type { ReactNode } from 'react';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import type { WeChatInfoEntity } from '@lqf/tarnivo/model/user/we_chat_info_entity';
import { LoginWeChatModel } from '@lqf/tarnivo/view_model/login_we_chat_model';
import { isPhone } from '../view_model/code_model';
import { LoginFormState } from './login_form_state';
import { loginTracks } from './login_tracks';
import { AgreementBar, SubmitButton } from './widget/login_form_widgets';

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
    // Before the first attempt the model is null, and the comparison turns that into false.
    return this.loginModel?.busy === true;
  }

  async login(): Promise<void> {
    if (!this.canSubmit || this.loginBusy) return;
    // `loginBusy` can't cover the wait for `userModel()`, when the new model isn't set yet;
    // `submitOnce` drops a second tap there.
    await this.submitOnce(async () => {
      loginTracks.bindPhonePageLoginClick();
      const model = this.watch(new LoginWeChatModel(await this.userModel()));
      this.loginModel = model;
      if (!(await model.loginByWeChatInfo(this.widget.weChatInfo, { phone: this.phone.text, verifyCode: this.secret.text }))) {
        Toast.show(model.viewStateError?.message ?? '');
        return;
      }
      EventTrackService.instance.userRegister();
      this.loggedIn('登录成功', 1);
    });
  }

  build(): ReactNode {
    return this.formPage(
      'BindingPage',
      { title: '绑定手机号', heading: '绑定手机号' },
      <>
        {this.numberRow()}
        {this.codeRow(() => this.sendCode())}
        <AgreementBar ticked={this.agreed} onToggle={() => this.toggleAgreement()} />
        <SubmitButton label="登录" enabled={this.canSubmit} busy={this.loginBusy} onTap={() => void this.login()} />
      </>,
    );
  }

  private sendCode(): Promise<void> {
    // The click is tracked only after `requestCode` has accepted the number, so a tap with a
    // malformed one isn't counted.
    return this.requestCode('bind_new_mobile', () => {
      loginTracks.bindPhonePageVCodeClick();
      return true;
    });
  }
}
