import { Toast } from '@lqf/platform/ui/toast';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { pop } from '@lqf/tarnivo/framework/route_push';
import type { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { TextEditingController } from '@lqf/tarnivo/ui/widget/text_editing_controller';
import { UserModel } from '@lqf/tarnivo/view_model/user_model';
import { CodeModel, isPhone, type CodeType } from '../view_model/code_model';
import { CodeCountdown } from './code_countdown';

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
