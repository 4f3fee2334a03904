/*
 * Shows the cashier for a loan order, where the customer picks a bound bank card or adds a new
 * one. LoanPayBloc, created in initState, holds the card list and wraps the PayCenterBloc that
 * supplies the amount, the cancel question and the timeout. Taps go down to the blocs, and what
 * they need from the screen comes back through sendEventToView: first the SMS code dialog, then
 * the trade check after a successful payment.
 */
import type { ReactElement, ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { BankNameUtil } from '@lqf/tarnivo/application/common/util/banke_name_util';
import type { PayCenterBloc } from '../domain/bloc/pay_center/pay_center_bloc';
import { ShowPaySuccessTipDialog } from '../domain/bloc/pay_center/pay_center_state';
import type { PayCenterParamsBean } from '../domain/model/pay_center_params_bean';
import { askCancelPay, CashierFrame, checkCurrentTrade } from './cashier_frame';
import { PayCountdown, renderPayInfo } from './pay_center_widgets';
import { VerifiedPayDialog } from './widget/verified_pay_dialog';
import { LoanPayBloc } from '../domain/bloc/loan/loan_pay_bloc';
import type { TlBankCardEntity } from '../domain/model/tl_bank_card_entity';
import { LOAN_PAY_PAGE } from '../domain/bloc/loan/tl_bind_card_bloc';
import { ShowSMSCodeDialog } from '../domain/bloc/pay_center/tl_quick_pay_event';
import { loanPayAsset } from './loan_pay_assets';

/** "收银台" of a consumer-loan order: paid from a bound card of the lending bank. */
export class LoanPayPage extends StatefulWidget {
  static readonly typeName = 'LoanPayPage';

  constructor(readonly paramsBean: PayCenterParamsBean) {
    super();
  }

  createState(): LoanPayPageState {
    return new LoanPayPageState();
  }
}

/**
 * Keeps no payment state of its own; the getters below reach both blocs through the one
 * LoanPayBloc registered here.
 */
export class LoanPayPageState extends BaseState<LoanPayPage> {
  static override readonly typeName = 'LoanPayPageState';

  override initState(): void {
    super.initState();
    const bloc = new LoanPayBloc(this);
    bloc.init(this.widget.paramsBean);
    // The getter _loanPayBloc looks the bloc up by class, so it has to be in blocs before build or
    // an event handler asks for it.
    this.blocs.push(bloc);
  }

  get _loanPayBloc(): LoanPayBloc {
    return this.getBc(LoanPayBloc);
  }

  get payCenterBloc(): PayCenterBloc {
    return this._loanPayBloc.payCenterBloc;
  }

  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    // The dialog gets a callback instead of returning the code: the entered code goes straight to
    // confirmPay, and nothing here waits for the dialog to close.
    if (event instanceof ShowSMSCodeDialog) {
      void VerifiedPayDialog.show(this.context, event.mobile, (code) => this._loanPayBloc.confirmPay(code));
    } else if (event instanceof ShowPaySuccessTipDialog) {
      // The SMS dialog is on top.
      RouterUtil.instance.keyPop();
      // The pop above has to run first, otherwise it would remove whatever the trade check puts on
      // screen instead of the SMS dialog.
      void checkCurrentTrade(this.context, this.payCenterBloc);
    }
  }

  showBackTip(): Promise<void> {
    return askCancelPay(this.context, this.payCenterBloc);
  }

  /**
   * Runs when the countdown reaches zero. An SMS dialog or another page may be open by then, so
   * the router goes back to the loan page before the engine handles the timeout.
   */
  private _timeOut(): void {
    showToastCommon('未在规定时间内支付，当前订单已为您自动取消');
    RouterUtil.instance.keyPopAndRemoveUntil(LOAN_PAY_PAGE);
    this.payCenterBloc.timeOut();
  }

  build(): ReactNode {
    const bloc = this._loanPayBloc;
    const bean = this.widget.paramsBean;
    // Only a first payment has a countdown. A missing expiry is passed as '0', which PayCountdown
    // reads as long past, so the timeout fires on its first tick, about a second after mounting.
    const countdown = bean.isNotFirstPay ? null : (
      <PayCountdown expiredTime={bean.orderCommitSuccessEntity?.expiredTime ?? '0'} onEnd={() => this._timeOut()} />
    );
    return (
      <CashierFrame
        page="LoanPayPage"
        engine={bloc.payCenterBloc}
        loadBloc={bloc.loadBloc}
        onRetry={() => bloc.getPayMethod()}
        onBack={() => this.showBackTip()}
      >
        <div style={{ height: '100%', overflowY: 'auto' }}>
          {renderPayInfo(bloc.payCenterBloc, countdown)}
          <div style={{ height: rpx(20), background: '#F4F5F7' }} />
          <div data-loan-hint style={{ padding: `${rpx(16)}px ${rpx(32)}px`, background: '#FFF1F0', color: '#FF7A45', fontSize: rpx(24) }}>
            温馨提示：请用zoda消费贷专属借记卡进行支付
          </div>
          <DataChangeWidget bloc={bloc.bankCardBloc} builder={(_c, state) => this._cards(bloc, state.data ?? [])} />
        </div>
      </CashierFrame>
    );
  }

  /**
   * Draws the bound cards in the bloc's order, then the row for adding a card, which is present
   * even when the list is empty or not loaded yet. The index in the key keeps two cards without an
   * id apart, as -0 and -1.
   */
  private _cards(bloc: LoanPayBloc, cards: TlBankCardEntity[]): ReactElement {
    return (
      <div data-loan-cards>
        {cards.map((card, i) => (
          <CardRow key={`${card.id ?? ''}-${i}`} bloc={bloc} card={card} index={i} />
        ))}
        <QzCustomClickWidget
          onDebounceTap={() => void bloc.gotoAddBankCard()}
          child={
            <div data-loan-add-card style={{ display: 'flex', alignItems: 'center', padding: rpx(32), cursor: 'pointer' }}>
              <img src={loanPayAsset('assets/images/ic_add_bank_card.png')} alt="" style={{ width: rpx(48), height: rpx(48) }} />
              <span style={{ flex: 1, marginLeft: rpx(16), fontSize: rpx(28), color: '#333' }}>添加新卡支付</span>
              <img src={loanPayAsset('assets/images/mine_head_more.png')} alt="" style={{ width: rpx(28), height: rpx(28) }} />
            </div>
          }
        />
      </div>
    );
  }
}

/**
 * The tap passes the row's index, not the card, so the rows must stay in the order of the bloc's
 * list; sorting or filtering them in the view would select a different card.
 */
function CardRow({ bloc, card, index }: { bloc: LoanPayBloc; card: TlBankCardEntity; index: number }): ReactElement {
  // An empty icon address draws a blank span of the same width, which keeps the names of all rows
  // aligned.
  const icon = bloc.getBankIcon(card.bankType ?? undefined);
  // Without a bank type the name is empty and the row shows just the number part, such as （1234）
  // for a lastBankNo of 1234.
  const name = card.bankType === undefined || card.bankType === null ? '' : BankNameUtil.getBankName(card.bankType);
  return (
    <QzCustomClickWidget
      onDebounceTap={() => bloc.selectBankCard(index)}
      child={
        <div
          data-loan-card={index}
          data-checked={card.isChecked === true}
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: `${rpx(32)}px ${rpx(32)}px`,
            marginLeft: rpx(32),
            paddingLeft: 0,
            borderBottom: '1px solid #EEEEEE',
            cursor: 'pointer',
          }}
        >
          {icon !== '' ? (
            <img src={icon} alt="" style={{ width: rpx(48), height: rpx(48), marginRight: rpx(16) }} />
          ) : (
            <span style={{ width: rpx(48), marginRight: rpx(16) }} />
          )}
          <span style={{ flex: 1, fontSize: rpx(28), color: '#333' }}>{`${name}（${card.lastBankNo ?? ''}）`}</span>
          <img src={loanPayAsset(card.isChecked === true ? 'pay_center_select_s' : 'pay_center_select_n')} alt="" style={{ width: rpx(36), height: rpx(36) }} />
        </div>
      }
    />
  );
}
