import type { ReactNode } from 'react';
import { Toast } from '@lqf/platform/ui/toast';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { eventBus } from '@lqf/tarnivo/eventbus/event_bus';
import { LoginSuccess } from '@lqf/tarnivo/eventbus/login_success';
import { pop } from '@lqf/tarnivo/framework/route_push';
import type { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { TextEditingController } from '@lqf/tarnivo/ui/widget/text_editing_controller';
import { UserModel } from '@lqf/tarnivo/view_model/user_model';
import { CodeModel, isPhone, type CodeType } from '../view_model/code_model';
import { CodeCountdown } from './code_countdown';
import { CodeButton, LoginField, LoginHeader, LoginHeading } from './widget/login_form_widgets';

/**
 * What the four phone forms share: the number and secret fields, the agreement tick, the SMS
 * code button with its countdown, and the models whose changes redraw the page.
 */
export abstract class LoginFormState<W extends StatefulWidget> extends LqfBaseState<W> {
  readonly phone = new TextEditingController();
  readonly secret = new TextEditingController();
  readonly codeModel = new CodeModel();
  readonly countdown: CodeCountdown;
  agreed = false;
  canSubmit = false;
  private readonly _watched: ViewStateModel[] = [];
  private _codeRequested = false;
  private _submitting = false;
  private readonly _redraw = () => {
    if (this.mounted) this.setState(() => undefined);
  };

  constructor(codeLabel = '点击获取') {
    super();
    this.countdown = new CodeCountdown(codeLabel, this._redraw);
    this.watch(this.codeModel);
  }

  /** Redraws the page whenever `model` changes. */
  protected watch<M extends ViewStateModel>(model: M): M {
    model.addListener(this._redraw);
    this._watched.push(model);
    return model;
  }

  /** Whether the submit button acts, from the fields (and the tick, where the page counts it). */
  protected abstract executable(): boolean;

  checkExecutable(): void {
    this.setState(() => (this.canSubmit = this.executable()));
  }

  toggleAgreement(): void {
    this.agreed = !this.agreed;
    this.checkExecutable();
  }

  /** The agreement is asked for when the button is tapped. */
  protected agreedOrToast(): boolean {
    if (!this.agreed) Toast.show('请阅读并同意注册协议和隐私政策');
    return this.agreed;
  }

  /** The code button takes taps only while nothing runs and no countdown does. */
  get codeButtonActs(): boolean {
    return !this.codeBusy && !this.countdown.running;
  }

  get codeBusy(): boolean {
    return this.codeModel.busy;
  }

  /** Sends a code of `type` after `beforeSend` agrees; a sent code starts the countdown. */
  async requestCode(type: CodeType, beforeSend: () => Promise<boolean> | boolean = () => true): Promise<void> {
    // A second tap before the first request has marked the model busy is the same tap.
    if (!this.codeButtonActs || this._codeRequested) return;
    const number = this.phone.text;
    if (!isPhone(number)) {
      Toast.show('请输入正确的手机号');
      return;
    }
    this._codeRequested = true;
    try {
      if (!(await beforeSend())) return;
      if (await this.codeModel.sendCode(number, type)) {
        Toast.show('验证码发送成功');
        if (this.mounted) this.countdown.start();
      } else this.codeModel.showErrorMessage();
    } finally {
      this._codeRequested = false;
    }
  }

  /**
   * The form's request, one at a time: a press while it is under way (before its model even shows
   * busy) sends nothing more.
   */
  protected async submitOnce(run: () => Promise<void>): Promise<void> {
    if (this._submitting) return;
    this._submitting = true;
    try {
      await run();
    } finally {
      this._submitting = false;
    }
  }

  /** After a login: the toast, `count` routes closed, then the login entry below finishes the road. */
  protected loggedIn(toast: string, count: number): void {
    Toast.show(toast);
    this.popRoutes(count);
    eventBus.fire(new LoginSuccess());
  }

  /** The page around a form: white, a tap beside the fields closes the keyboard; the header row and the heading on top. */
  protected formPage(page: string, top: { title: string; heading: string; bar?: boolean; trailing?: ReactNode }, form: ReactNode): ReactNode {
    return (
      <div
        data-page={page}
        onClick={(e) => e.target === e.currentTarget && this.hideKeyboard()}
        style={{ position: 'relative', height: '100%', background: '#FFFFFF' }}
      >
        <LoginHeader title={top.title} onBack={() => this.popRoutes(1)} trailing={top.trailing} />
        <LoginHeading text={top.heading} bar={top.bar} />
        {form}
      </div>
    );
  }

  /** The number row; a number the page was given stays as it is. */
  protected numberRow(hint = '请输入手机号', enabled = true): ReactNode {
    return <LoginField controller={this.phone} hint={hint} kind="phone" enabled={enabled} onChanged={() => this.checkExecutable()} />;
  }

  /** The SMS code row with its button, which asks for a code of its own road. */
  protected codeRow(sendCode: () => Promise<void>): ReactNode {
    return (
      <LoginField
        controller={this.secret}
        hint="请输入验证码"
        kind="code"
        onChanged={() => this.checkExecutable()}
        trailing={<CodeButton busy={this.codeBusy} text={this.countdown.text} acts={this.codeButtonActs} onTap={() => void sendCode()} />}
      />
    );
  }

  protected userModel(): Promise<UserModel> {
    return UserModel.open();
  }

  /** Closes `count` routes from the top. */
  protected popRoutes(count: number): void {
    for (let i = 0; i < count; i += 1) pop();
  }

  protected hideKeyboard(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  override dispose(): void {
    this.countdown.cancel();
    for (const model of this._watched) model.removeListener(this._redraw);
    super.dispose();
  }
}
