import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { mayHaveGoneThrough } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseInputService } from '@lqf/tarnivo/application/common/service/input/base_input_service';
import { LengthLimitingTextInputFormatter } from '@lqf/tarnivo/application/common/service/input/util/money_input_formatters';
import { FilteringTextInputFormatter } from '@lqf/tarnivo/application/common/service/input/util/qz_text_formatter';
import { VcodeBloc } from '@lqf/tarnivo/application/common/service/vcode/vcode_bloc';
import { FastPayProvider } from '@lqf/tarnivo/application/module/pay/reponsitory/fast_pay_provider';
import { DividePaySuccessBean, type BankPayQuickParamsBean } from '../../model/bank_pay_quick_params_bean';

export abstract class BankPayCheckVcodeState {}
export class BankPayCheckVcodeInitial extends BankPayCheckVcodeState {
  static readonly typeName = 'BankPayCheckVcodeInitial';
}

export abstract class BankPayCheckVcodeEvent extends VBaseEvent<BankPayCheckVcodeBloc, BankPayCheckVcodeState> {}

/** The SMS code field: six digits at most, typed on the number keyboard. */
export class VcodeInputService extends BaseInputService {
  static override readonly typeName = 'VcodeInputService';

  constructor(onChanged: (text: string) => void) {
    super({
      hintText: '请输入验证码',
      hintTextSize: 28,
      textSize: 28,
      textAlign: 'right',
      textInputType: 'number',
      textInputFormatter: [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(6)],
      isShowDel: false,
      onTextChange: onChanged,
    });
  }
}

/** What the confirmation needs of the page that closes with the paid trade. */
export interface BankPayCheckVcodeView extends BlocView {
  closeWith(result: DividePaySuccessBean): void;
}

/** What the buyer hears when the bank may have charged the card though its reply was lost. */
export const cardPayMayStandText = '支付可能已完成，请以支付结果为准';

/**
 * The code-paid trade goes back to the cashier, which verifies it. A reply lost after the bank
 * may have charged the card hands the trade back too: the cashier's check of it is the truth.
 */
export class ConfirmFastPayEvent extends BankPayCheckVcodeEvent {
  static readonly typeName = 'ConfirmFastPayEvent';

  async *applyAsync(b: BankPayCheckVcodeBloc, state: BankPayCheckVcodeState): AsyncGenerator<BankPayCheckVcodeState> {
    try {
      const trade = b.tradeInfo;
      if (trade === null || Object.keys(trade).length === 0) throw new DomainException(-99, '请先获取验证码');
      b.view?.showLoadingDialog();
      const tradeId = String(trade['tradeId'] ?? '');
      let reply;
      try {
        reply = await new FastPayProvider(b.quickParams.getCardId, b.vcodeInputService.controller.text, tradeId).loadTold();
      } catch (error) {
        if (!mayHaveGoneThrough(error)) throw error;
        b.view?.dismissDialog();
        if (b.view) showToastCommon(cardPayMayStandText);
        b.orderPaySuccess(tradeId);
        return;
      }
      if (reply.code !== 200) this.handlerLoadException(b, reply);
      b.view?.dismissDialog();
      b.orderPaySuccess(tradeId);
      yield state;
    } finally {
      b.payEnded();
    }
  }
}

/**
 * The card SMS page: asking for the code makes the server start the trade and the bank send
 * the SMS; confirming pays it with the card.
 */
export class BankPayCheckVcodeBloc extends BaseLoadBloc<BankPayCheckVcodeEvent, BankPayCheckVcodeState, BankPayCheckVcodeView> {
  static readonly typeName = 'BankPayCheckVcodeBloc';

  vcodeBloc!: VcodeBloc;
  vcodeInputService!: VcodeInputService;
  /** The trade of the latest code request; null until one succeeded. */
  tradeInfo: Record<string, unknown> | null = null;
  readonly codeTextBloc = new DataChangeBloc<string>();
  private _paying = false;

  constructor(
    page: BankPayCheckVcodeView,
    readonly quickParams: BankPayQuickParamsBean,
  ) {
    super(page, new BankPayCheckVcodeInitial());
  }

  init(): void {
    this.vcodeBloc = new VcodeBloc({
      onResult: (data) => {
        this.tradeInfo = (typeof data === 'string' ? JSON.parse(data) : data) as Record<string, unknown>;
      },
    });
    this.vcodeInputService = new VcodeInputService((text) => this.codeTextBloc.changeData(text));
  }

  getVcode(): void {
    this.vcodeBloc.getTradePayVcode(this.quickParams.tradePayParams.toJson());
  }

  /** Pays the trade; a tap while its request is out, even in the same task, sends nothing. */
  confirmPay(): void {
    if (this._paying) return;
    this._paying = true;
    this.add(new ConfirmFastPayEvent());
  }

  /** Called by the pay request when it has ended, whatever its outcome. */
  payEnded(): void {
    this._paying = false;
  }

  /** Hands the paid trade back to the cashier, which verifies it by the trade alone. */
  orderPaySuccess(tradeId: string): void {
    this.pageState.closeWith(new DividePaySuccessBean(tradeId));
  }

  override async close(): Promise<void> {
    await this.codeTextBloc.close();
    await this.vcodeBloc.close();
    await super.close();
  }
}
