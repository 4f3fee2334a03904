/*
 * Collects the details of a credit card, has an SMS code sent and binds the card with it.
 * getValidateCode checks the fields, requests the code, keeps the two numbers from the reply and
 * starts the countdown. commitInfo refuses until that has succeeded once, then sends the same
 * fields with those numbers and the typed code. Both requests are built from
 * initValidateCodeParams, so a change there affects both. The countdown and the delayed tip run on
 * timers that dispose has to stop.
 */
import type { ReactElement, ReactNode } from 'react';
import { DatePicker } from 'antd-mobile';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { QzLimitedInput } from '@lqf/qz_common_lib/widget/text/qz_limited_input';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { Log } from '@lqf/v_framework/service/log/log';
import { StorageManager } from '../../config/storage_manager';
import { BaseState } from '../../framework/page/base_state';
import { pop } from '../../framework/route_push';
import { jsonConvert } from '../../generated/json/base/json_convert_content';
import { MineCardBindEntity } from '../../model/bank_card/mine_card_bind_entity';
import type { MineCardCodeEntity } from '../../model/bank_card/mine_card_code_entity';
import { ViewStateModel } from '../../provider/view_state_model';
import { RepositoryUser } from '../../service/repository_user';
import { bindSuccessText, checkBeforeSendSms, checkBindParams, initValidateCodeParams, type CardFields } from './card_rules';
import '../widget/field_common.css';

/**
 * Only a stored false turns the tip off; with any other answer, such as no stored value yet, it is
 * shown.
 */
export const CARD_TIP_KEY = 'isShowCardTip';

/** Asks the bank for the binding SMS code. */
export class MineCardCodeModel extends ViewStateModel {
  static override readonly typeName = 'MineCardCodeModel';

  /**
   * The last successful reply. The page copies the values it needs from here after a request
   * succeeds.
   */
  code: MineCardCodeEntity | null = null;

  /**
   * The busy state set here is what the code button looks at to refuse a second tap. A failure
   * gives false, and the stored error is what the page then has shown.
   */
  async getTelCode(params: Record<string, unknown>): Promise<boolean> {
    this.setBusy();
    try {
      this.code = await RepositoryUser.getTelCode(params);
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }
}

/** Binds one card with its SMS code. */
export class MineCardBingProvider extends QzBaseProvider<unknown> {
  static readonly typeName = 'MineCardBingProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(readonly entity: MineCardBindEntity) {
    super();
  }

  /**
   * Built anew at each read from the entity. The card data travels in the JSON body, and params
   * stays empty.
   */
  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/accountCard/bindBankCard', params: {}, jsonBody: JSON.stringify(this.entity), requestType: RequestType.POST_JSON });
  }

  /**
   * The reply's data is left untyped, which matches the unknown of the base class. bindSuccessText
   * copes with text, an object or nothing.
   */
  get resultType(): TypeToken {
    return 'dynamic';
  }
}

/** 添加银行卡: a 交通银行 credit card, bound with an SMS code. */
export class EditMineCardPage extends StatefulWidget {
  static readonly typeName = 'EditMineCardPage';

  createState(): EditMineCardPageState {
    return new EditMineCardPageState();
  }
}

export class EditMineCardPageState extends BaseState<EditMineCardPage> {
  static override readonly typeName = 'EditMineCardPageState';

  /**
   * Replaced as a whole by _set and _storeValidity, not changed in place. The validity is null
   * until a month is picked, and the checks rely on that.
   */
  fields: CardFields = { name: '', cardNo: '', idCard: '', mobile: '', validity: null };
  smsCode = '';
  /**
   * The button's text while no countdown runs; it becomes 重新获取 once a code has been sent.
   */
  codeText = '获取验证码';
  /**
   * Seconds left, with 60 also meaning at rest: the button takes taps and shows codeText at
   * exactly 60, and any other value counts as running.
   */
  countdown = 60;
  chosenDate: Date | null = null;
  /**
   * This and serialNumber come with the reply to the code request and go back with the binding.
   * Both stay null until a code has been sent.
   */
  number: string | null = null;
  serialNumber: string | null = null;
  /**
   * Becomes true with the first code sent and is not reset while the page lives.
   */
  codeObtained = false;
  readonly codeModel = new MineCardCodeModel();
  /**
   * Null when no countdown runs, so dispose and getCode know whether there is something to clear.
   */
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _tipTimer: ReturnType<typeof setTimeout> | null = null;

  override initState(): void {
    super.initState();
    this.codeModel.addListener(() => this.mounted && this.setState());
    // The tip waits half a second after the page is set up. The handle is kept so that leaving
    // earlier cancels it.
    this._tipTimer = setTimeout(() => void this.showTip(), 500);
  }

  override dispose(): void {
    // Without this the interval would go on calling setState on a page that is gone.
    if (this._timer !== null) clearInterval(this._timer);
    if (this._tipTimer !== null) clearTimeout(this._tipTimer);
    super.dispose();
  }

  /** Until "不再提醒", every visit says which cards can be bound. */
  async showTip(): Promise<void> {
    const prefs = StorageManager.sharedPreferences;
    // Without preferences the answer could be neither read nor stored, so no tip is shown. The
    // mounted check matters because this is called from a timer.
    if (prefs === null || !this.mounted) return;
    if (prefs.getBool(CARD_TIP_KEY) === false) return;
    const answer = await QzDialogHelper.showTipDialog(this.context, '目前仅支持绑定交通\n银行信用卡', { cancel: '不再提醒', confirm: '确定' });
    // Only the 不再提醒 answer is stored. After any other answer the key stays as it was and the next
    // visit shows the tip again.
    if (answer === false) await prefs.setBool(CARD_TIP_KEY, false);
  }

  /** The code button takes no taps while its request runs or its countdown counts. */
  async getValidateCode(): Promise<void> {
    if (this.countdown !== 60 || this.codeModel.busy) return;
    // Checked on the device first: a refusal shows its toast, and neither the request nor the
    // countdown starts.
    const refusal = checkBeforeSendSms(this.fields);
    if (refusal !== null) {
      Toast.show(refusal);
      return;
    }
    // On failure the countdown is untouched and still at 60, so the user can try again at once.
    if (!(await this.codeModel.getTelCode(initValidateCodeParams(this.fields)))) {
      this.codeModel.showErrorMessage();
      return;
    }
    this.codeObtained = true;
    Toast.show('验证码发送成功');
    // Taken over for each code sent. After a resend the binding carries the numbers that belong to
    // the newest code.
    this.number = this.codeModel.code?.number ?? null;
    this.serialNumber = this.codeModel.code?.serialNumber ?? null;
    this.getCode();
  }

  /**
   * Takes the first second off at once instead of waiting for the interval. The button leaves 60
   * in the same step and so is locked immediately, showing 59s.
   */
  getCode(): void {
    // An interval still running would count alongside the new one and make the seconds go too
    // fast.
    if (this._timer !== null) clearInterval(this._timer);
    this.setState(() => {
      this.codeText = '重新获取';
      this.countdown -= 1;
    });
    this._timer = setInterval(() => {
      this.setState(() => {
        // The tick after 1 restores 60 instead of reaching 0. Starting from 59, the 58th tick
        // gives 1 and the 59th gives 60, so the button is free again about 59 seconds after the
        // code was sent.
        if (this.countdown <= 1) {
          if (this._timer !== null) clearInterval(this._timer);
          this._timer = null;
          this.countdown = 60;
        } else this.countdown -= 1;
      });
    }, 1000);
  }

  /**
   * Adds to the fields of the code request what only the binding needs. The code is trimmed here,
   * just as the other texts are trimmed in initValidateCodeParams.
   */
  bindParams(): Record<string, unknown> {
    return { ...initValidateCodeParams(this.fields), number: this.number, serialNumber: this.serialNumber, smsCode: this.smsCode.trim() };
  }

  async commitInfo(): Promise<void> {
    // Comes before the field checks, so on an empty form the user is first told to get a code and
    // not which field is missing.
    if (!this.codeObtained) {
      Toast.show('请先获取验证码');
      return;
    }
    // The same object is checked and then sent, so the request carries exactly the values that
    // passed.
    const params = this.bindParams();
    const refusal = checkBindParams(params);
    if (refusal !== null) {
      Toast.show(refusal);
      return;
    }
    let reply;
    try {
      reply = await new MineCardBingProvider(MineCardBindEntity.fromJson(params)).load();
    } catch (error) {
      Log.e(`card binding: ${String(error)}`);
      return;
    }
    // Success shows its toast and leaves the page. Any other code keeps the page open with its
    // entries and shows the reply's message in a dialog.
    if (reply.code === 200) {
      Toast.show(bindSuccessText(reply.data));
      pop();
    } else {
      await QzDialogHelper.showTipDialog(this.context, reply.message ?? '');
    }
  }

  /**
   * Whole months are picked, starting with the current one. Reopening the picker starts from the
   * date stored last.
   */
  private async _pickValidity(): Promise<void> {
    const now = new Date();
    const chosen = await DatePicker.prompt({
      precision: 'month',
      min: now,
      max: new Date(2071, 11, 1),
      defaultValue: this.chosenDate ?? now,
      // Stores each selection as the picker reports it, so the row behind follows along.
      onSelect: (value) => this._storeValidity(value),
    });
    // Needed as well as onSelect: a user who confirms the preset month without moving a wheel is
    // covered here. Storing the same month twice does no harm.
    if (chosen instanceof Date) this._storeValidity(chosen);
  }

  private _storeValidity(date: Date): void {
    this.setState(() => {
      this.chosenDate = date;
      // getMonth counts from 0, and the month is padded to two digits: March 2027 gives "2027-03".
      // initValidateCodeParams later adds the day, making "2027-03-01".
      this.fields = { ...this.fields, validity: `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}` };
    });
  }

  /**
   * The validity is left out of the allowed keys because it has to change together with
   * chosenDate, which _storeValidity takes care of.
   */
  private _set(key: keyof Omit<CardFields, 'validity'>, value: string): void {
    this.setState(() => {
      this.fields = { ...this.fields, [key]: value };
    });
  }

  build(): ReactNode {
    const f = this.fields;
    // Drops everything but digits as the user types or pastes, so "12 34-56" becomes "123456". The
    // card number and the phone use it; the identity number has its own filter that also lets x
    // and X through.
    const digits = (v: string) => v.replace(/[^0-9]/g, '');
    return (
      <div data-page="EditMineCardPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
        <QzAppBar title="添加银行卡" rightText="保存" onTap={() => void this.commitInfo()} />
        <div style={{ flex: 1, overflowY: 'auto', background: '#FFFFFF' }}>
          <div style={{ padding: '16px 15px' }}>
            <div style={{ fontSize: 18, fontWeight: 700, color: '#393C42' }}>请填写信用卡信息</div>
            <div style={{ marginTop: 4, fontSize: 12, color: '#C8C8C8' }}>请绑定持卡人本人的信用卡</div>
          </div>
          <Input label="持卡人" placeholder="请输入持卡人姓名" value={f.name} onChange={(v) => this._set('name', v)} />
          <Input
            label="信用卡号"
            placeholder="请输入信用卡号"
            value={f.cardNo}
            maxLength={30}
            mode="numeric"
            onChange={(v) => this._set('cardNo', digits(v))}
          />
          <Input label="银行" placeholder="" value="交通银行" readOnly darkPlaceholder />
          <Input
            label="身份证号"
            placeholder="请输入身份证号码"
            value={f.idCard}
            maxLength={18}
            onChange={(v) => this._set('idCard', v.replace(/[^0-9xX]/g, ''))}
          />
          <div role="button" data-testid="card-validity" onClick={() => void this._pickValidity()} style={rowStyle}>
            <span style={{ fontSize: 14 }}>信用卡有效期</span>
            <span style={{ flex: 1, textAlign: 'right', fontSize: 14, color: f.validity === null ? '#cccccc' : '#000000' }}>
              {f.validity ?? '请输入有效期'}
            </span>
          </div>
          <Input label="手机号" placeholder="请输入手机号码" value={f.mobile} maxLength={11} mode="tel" onChange={(v) => this._set('mobile', digits(v))} />
          <Input
            label="验证码"
            placeholder="请输入验证码"
            value={this.smsCode}
            maxLength={6}
            mode="numeric"
            onChange={(v) => this.setState(() => (this.smsCode = v.slice(0, 6)))}
            extra={
              <button
                type="button"
                data-testid="card-code-button"
                onClick={() => void this.getValidateCode()}
                style={{
                  width: 72,
                  height: 42,
                  marginLeft: 8,
                  padding: 0,
                  background: '#FFFFFF',
                  border: 'none',
                  color: '#FF443D',
                  fontSize: 14,
                  whiteSpace: 'nowrap',
                }}
              >
                {this.codeModel.busy ? '…' : this.countdown === 60 ? this.codeText : `${this.countdown}s`}
              </button>
            }
          />
        </div>
      </div>
    );
  }
}

/**
 * Shared by the tappable validity row and by Input, which puts the default cursor back because its
 * row takes no tap.
 */
const rowStyle = { height: 46, margin: '0 15px', display: 'flex', alignItems: 'center', borderBottom: '1px solid #F6F7F9', cursor: 'pointer' } as const;

interface InputProps {
  label: string;
  placeholder: string;
  value: string;
  /**
   * Receives the raw text; any filtering is up to the caller. A read-only row can leave it out.
   */
  onChange?: (value: string) => void;
  maxLength?: number;
  mode?: 'numeric' | 'tel' | 'text';
  readOnly?: boolean;
  /**
   * Draws the text and the placeholder in the same dark grey. The fixed bank row uses it.
   */
  darkPlaceholder?: boolean;
  /**
   * Placed after the input in the same row, as the code button is.
   */
  extra?: ReactNode;
}

/**
 * A labelled row around QzLimitedInput that keeps no text itself: the value comes from the page,
 * and each change goes back through onChange. The label is also part of the test id, so labels on
 * one page should differ.
 */
function Input({
  label,
  placeholder,
  value,
  onChange,
  maxLength = 30,
  mode = 'text',
  readOnly = false,
  darkPlaceholder = false,
  extra,
}: InputProps): ReactElement {
  return (
    <div style={{ ...rowStyle, cursor: 'default' }}>
      <span style={{ fontSize: 14, flex: 'none' }}>{label}</span>
      <QzLimitedInput
        data-testid={`card-field-${label}`}
        // The app's field look: its placeholder takes the colour given below.
        className="lqf-field__input"
        value={value}
        placeholder={placeholder}
        maxLength={maxLength}
        inputMode={mode}
        readOnly={readOnly}
        onText={onChange}
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          border: 'none',
          outline: 'none',
          fontSize: 14,
          background: 'transparent',
          color: darkPlaceholder ? '#393C42' : '#000000',
          ['--lqf-ph-color' as string]: darkPlaceholder ? '#393C42' : '#cccccc',
        }}
      />
      {extra}
    </div>
  );
}
