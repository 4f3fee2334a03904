/*
 * Runs the card-binding form, from typing the number to returning to the cashier. Each edit stores
 * the field's text and works out again whether confirming is enabled, and leaving the card field
 * looks up the bank. getVCode requests an SMS code and starts a countdown; the reply supplies
 * traceNum, without which confirm refuses to go on. confirm then queues one binding request, and a
 * lock holds off further ones until it ends. The card number keeps its display spaces in the bloc
 * and loses them whenever it is sent.
 */
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import { collapsedAt, type TextEditingValue, type TextInputFormatter } from '@lqf/qz_common_lib/service/input/text_editing_controller';
import { RegExpUtils } from '@lqf/qz_common_lib/util/reg_exp_utils';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { FilteringTextInputFormatter } from '@lqf/tarnivo/application/common/service/input/util/qz_text_formatter';
import { VcodeBloc } from '@lqf/tarnivo/application/common/service/vcode/vcode_bloc';
import { TLBindCardProvider } from '@lqf/tarnivo/application/module/pay/reponsitory/tl_providers';
import { QueryBankNameEvent } from '../bank_card/query_bank_name_event';

/** The route the Allinpay pages return to. */
export const LOAN_PAY_PAGE = 'LoanPayPage';

const CODE_TEXT = '获取验证码';
/**
 * Replaces the first label after any reset, whether the countdown ran out or the request brought
 * no trace number.
 */
const RESEND_TEXT = '重新获取验证码';
const COUNTDOWN = 60;
const MAX_CARD_DIGITS = 19;

export function _removeSpace(text: string): string {
  return text.replace(/ /g, '');
}

/** Digits in groups of four with no space at the end; 19 digits at most (23 characters). */
export function _addSeparator(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, MAX_CARD_DIGITS);
  // The lookahead asks for another digit after each group, so "12345" becomes "1234 5" while
  // "1234" stays without a trailing space.
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** The card field keeps only digits, regrouped by four; the caret stays after the digits typed before it. */
export class CardNoFormatter implements TextInputFormatter {
  static readonly typeName = 'CardNoFormatter';
  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const text = _addSeparator(value.text);
    // A selection dragged backwards has its base after its extent, so the larger offset is taken
    // as the caret.
    const caret = Math.max(value.selection.baseOffset, value.selection.extentOffset);
    let digits = value.text.slice(0, caret).replace(/\D/g, '').length;
    let at = 0;
    // Walks the regrouped text until as many digits have passed as stood before the caret. Typing
    // "12345" with the caret at 5 gives "1234 5" and caret 6, as the space is stepped over without
    // being counted. The length bound stops the walk when surplus digits were cut off.
    while (at < text.length && digits > 0) {
      if (text[at] !== ' ') digits--;
      at++;
    }
    return { text, selection: collapsedAt(at) };
  }
}

export class TlBindCardInitState {
  static readonly typeName = 'TlBindCardInitState';
}
export type TlBindCardState = TlBindCardInitState;

export abstract class TlBindCardEvent extends VBaseEvent<TlBindCardBloc, TlBindCardState> {}

export class TlBindCardInitEvent extends TlBindCardEvent {
  static readonly typeName = 'TlBindCardInitEvent';

  constructor(
    readonly phone: string,
    readonly cardNo: string,
    readonly vcode: string,
    readonly traceNum: string,
  ) {
    super();
  }

  async *applyAsync(bloc: TlBindCardBloc, state: TlBindCardState): AsyncGenerator<TlBindCardState> {
    try {
      bloc.view?.showLoadingDialog();
      const reply = await new TLBindCardProvider({ cardNo: this.cardNo, phone: this.phone, tranceNum: this.traceNum, verificationCode: this.vcode }).load();
      // Has to throw on a refusal, as the success toast and the return to the cashier follow
      // without another check.
      if (reply.code !== 200) this.handlerLoadException(bloc, reply);
      bloc.view?.dismissDialog();
      showToastCommon('绑卡成功');
      RouterUtil.instance.keyPopAndRemoveUntil(LOAN_PAY_PAGE);
      yield state;
    } finally {
      // Runs after success, refusal or a failed request alike; without it one failure would leave
      // confirm locked for as long as the page lives.
      bloc.bindEnded();
    }
  }
}

/** Binding a card of the lending bank at Allinpay: number, bank, reserved phone and SMS code. */
export class TlBindCardBloc extends BaseLoadBloc<TlBindCardEvent | QueryBankNameEvent<TlBindCardState>, TlBindCardState> {
  static readonly typeName = 'TlBindCardBloc';

  /**
   * Seconds left before another code may be requested; back at the full value after each reset.
   */
  countdown = COUNTDOWN;
  /**
   * Defined exactly while a countdown runs, which is what getVCode tests before sending another
   * request.
   */
  timer: ReturnType<typeof setInterval> | undefined;
  /** Set by the bank-name lookup. */
  bankCode: string | null = '';
  /** From the SMS-code reply; the binding sends it back. */
  traceNum = '';
  /**
   * Kept as displayed, with group spaces; strip them with _removeSpace before sending.
   */
  cardNo: string | undefined;
  phone: string | undefined;
  vcode: string | undefined;
  private _binding = false;

  /**
   * Both error flags are raised by getVCode and lowered by the next edit of their own field.
   */
  readonly cardNoErrorBloc = new DataChangeBloc<boolean>({ data: false });
  readonly phoneErrorBloc = new DataChangeBloc<boolean>({ data: false });
  readonly confirmEnableBloc = new DataChangeBloc<boolean>({ data: false });
  readonly vcodeTextBloc = new DataChangeBloc<string>({ data: CODE_TEXT });
  cardNoInputBloc!: QzDefaultInputBloc;
  bankNameInputBloc!: QzDefaultInputBloc;
  phoneInputBloc!: QzDefaultInputBloc;
  vcodeInputBloc!: QzDefaultInputBloc;
  vcodeBloc!: VcodeBloc;

  constructor(view: BlocView) {
    super(view, new TlBindCardInitState());
  }

  init(): void {
    this.vcodeBloc = new VcodeBloc({ onResult: (data) => this._onTraceNum(data) });
    this._initInputBloc();
  }

  private _initInputBloc(): void {
    const digits = FilteringTextInputFormatter.digitsOnly;
    // The length limit of 23 is 19 digits plus four spaces, so it has to change together with
    // MAX_CARD_DIGITS.
    this.cardNoInputBloc = new QzDefaultInputBloc({
      maxLine: 1,
      hintText: '持卡人本人zoda卡号',
      textInputType: 'number',
      maxLength: 23,
      textInputFormatter: [new CardNoFormatter()],
      onTextChange: (text) => {
        this.cardNoErrorBloc.changeData(false);
        this.cardNo = text;
        this._checkInput();
      },
    });
    // Has no change listener, so the bank name plays no part in enabling the confirm button.
    this.bankNameInputBloc = new QzDefaultInputBloc({ maxLine: 1 });
    this.phoneInputBloc = new QzDefaultInputBloc({
      maxLine: 1,
      hintText: '请输入银行预留手机号',
      textInputType: 'number',
      maxLength: 11,
      textInputFormatter: [digits],
      onTextChange: (text) => {
        this.phoneErrorBloc.changeData(false);
        this.phone = text;
        this._checkInput();
      },
    });
    this.vcodeInputBloc = new QzDefaultInputBloc({
      maxLine: 1,
      hintText: '请输入验证码',
      textInputType: 'number',
      maxLength: 8,
      textInputFormatter: [digits],
      onTextChange: (text) => {
        this.vcode = text;
        this._checkInput();
      },
    });
  }

  /** The card field lost focus. */
  onCardFocusChange(hasFocus: boolean): void {
    if (!hasFocus) this.queryBankName();
  }

  /**
   * Tests only that the three fields are filled; the phone's format is checked in getVCode.
   */
  _checkInput(): void {
    this.confirmEnableBloc.changeData((this.cardNo ?? '') !== '' && (this.phone ?? '') !== '' && (this.vcode ?? '') !== '');
  }

  queryBankName(): void {
    const cardNo = _removeSpace(this.cardNo ?? '');
    if (cardNo === '') return;
    this.add(new QueryBankNameEvent<TlBindCardState>(cardNo));
  }

  /**
   * Card number first, then phone, then the running countdown: bad input is flagged even while
   * counting, and neither sends a request nor starts the timer.
   */
  getVCode(): void {
    if ((this.cardNo ?? '') === '') {
      this.cardNoErrorBloc.changeData(true);
      return;
    }
    const phone = this.phone ?? '';
    if (!RegExpUtils.isPhone(phone)) {
      this.phoneErrorBloc.changeData(true);
      return;
    }
    if (this.timer !== undefined) return;
    this.vcodeBloc.getTLBindCardVcode(phone, _removeSpace(this.cardNo ?? ''), this.bankCode ?? '');
    this.timer = setInterval(() => this._tick(), 1000);
  }

  private _tick(): void {
    // Starting from 60, the first tick shows "59 s", the 59th shows "1 s" and the 60th resets, so
    // "0 s" is not displayed.
    if (this.countdown <= 1) {
      this._resetTimer();
      return;
    }
    this.countdown -= 1;
    this.vcodeTextBloc.changeData(`${this.countdown} s`);
  }

  /**
   * Clearing the timer field, not just the interval, is what lets getVCode send again.
   */
  _resetTimer(): void {
    this.countdown = COUNTDOWN;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.vcodeTextBloc.changeData(RESEND_TEXT);
  }

  /** The SMS-code reply's data, heard before its code is looked at. */
  _onTraceNum(data: unknown): void {
    this.traceNum = data === undefined || data === null ? '' : String(data);
    // No trace number means there is no code to wait for, so the buyer can ask again at once
    // instead of sitting out the countdown.
    if (this.traceNum === '') this._resetTimer();
  }

  confirm(): void {
    // Comes before the enabled check, so a buyer who has not requested a code is told so even with
    // fields still empty.
    if (this.traceNum === '') {
      showToastCommon('请先获取验证码');
      return;
    }
    if (this.confirmEnableBloc.state.data !== true) return;
    // A second tap while the binding is out, even in the same task, would bind the card twice.
    if (this._binding) return;
    this._binding = true;
    this.add(new TlBindCardInitEvent(this.phone ?? '', _removeSpace(this.cardNo ?? ''), this.vcode ?? '', this.traceNum));
  }

  /** The binding's request has ended, however: "确认" takes a tap again. */
  bindEnded(): void {
    this._binding = false;
  }

  /** Back returns to the loan cashier, past the real-name page when it is there. */
  back(): void {
    RouterUtil.instance.keyPopAndRemoveUntil(LOAN_PAY_PAGE);
  }

  override async close(): Promise<void> {
    // Stopped before the blocs are closed, or a later tick would push text into a closed
    // vcodeTextBloc.
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    void this.cardNoErrorBloc.close();
    void this.phoneErrorBloc.close();
    void this.confirmEnableBloc.close();
    void this.vcodeTextBloc.close();
    void this.vcodeBloc?.close();
    await super.close();
  }
}
