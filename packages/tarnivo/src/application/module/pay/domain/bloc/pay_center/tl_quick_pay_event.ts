import { ViewEvent } from '@lqf/v_framework/base/view_event';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { PayCenterPayEvent } from './pay_center_event';
import type { PayCenterEngine } from './pay_center_engine';
import { LoanPayWrapper } from './loan_pay_wrapper';

/** The bank has sent the quick-pay code to this phone: ask the buyer for it. */
export class ShowSMSCodeDialog extends ViewEvent {
  static readonly typeName = 'ShowSMSCodeDialog';
  constructor(readonly mobile: string) {
    super();
  }
}

/** A single payment may not exceed this many yuan. */
const MAX_PAY_YUAN = 50000;

/** Allinpay quick pay with the card chosen on the loan cashier; the server then texts a code. */
export class ConfirmTlQuickPayEvent extends PayCenterPayEvent {
  static readonly typeName = 'ConfirmTlQuickPayEvent';

  async pay(b: PayCenterEngine): Promise<void> {
    const card = b.payWrapper instanceof LoanPayWrapper ? b.payWrapper.payParams.bankCard : undefined;
    // Before the first amount reply the amount counts as 0: the server charges its own amount.
    const amount = Number(b.payMoneyBloc.state.data || '0');
    if (Number.isFinite(amount) && amount > MAX_PAY_YUAN) {
      showToastCommon('温馨提示：每次付款金额不能超过50000.0元');
      return;
    }
    if (card?.id === undefined || card.id === null || String(card.id) === '') {
      showToastCommon('请选择支付银行卡');
      return;
    }
    b.view?.showLoadingDialog();
    const reply = await this.tradePayProvider(b, String(card.id)).loadTold();
    if (reply.code !== 200) this.handlerLoadException(b, reply);
    this.handlePaySuccess(b, reply.data);
    b.view?.dismissDialog();
    b.view?.sendEventToView(new ShowSMSCodeDialog(card.mobile ?? ''));
  }
}
