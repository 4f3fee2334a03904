/*
 * Drives the loan cashier from loading its data to confirming the payment. init builds the child
 * blocs, then queues the requests for the pay method, the real-name status and the bound cards.
 * Pay methods go through dealPayInfo into the LoanPayWrapper; cards go into bankCardBloc, and the
 * chosen one is also put into the wrapper's pay params. confirmPay then sends the SMS code with
 * the trade id held by payCenterBloc. Since init assigns the child blocs, it has to run before the
 * other methods.
 */
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { TLConfirmPayProvider } from '@lqf/tarnivo/application/module/pay/reponsitory/trade_method_providers';
import { TLGetCardProvider } from '@lqf/tarnivo/application/module/pay/reponsitory/tl_providers';
import { TLBindCardRoute, TLVerifiedRoute } from '@lqf/tarnivo/application/module/pay/routes';
import { PayCenterBloc } from '../pay_center/pay_center_bloc';
import type { PayMethod } from '../pay_center/pay_center_engine';
import { ShowPaySuccessTipDialog } from '../pay_center/pay_center_state';
import type { PayCenterParamsBean } from '../../model/pay_center_params_bean';
import { PayMethodListEvent } from '../pay_center/pay_method_list_event';
import { LoanPayWrapper } from '../pay_center/loan_pay_wrapper';
import type { TlBankCardEntity } from '../../model/tl_bank_card_entity';
import { TlVerifiedBloc } from './tl_verified_bloc';

/** A code the bank gives for an SMS code that has run out: the dialog closes too. */
const SMS_CODE_EXPIRED = 33021;
/**
 * Goes out with the method request and into the wrapper's pay params; LoanPayWrapper repeats the
 * same number as its default, so keep them in step.
 */
const LOAN_PAY_BIZ_TYPE = 40;

/**
 * The only page state: events yield the same instance back, and visible changes travel through
 * bankCardBloc and the child blocs instead.
 */
export class LoanPayStateInitial {
  static readonly typeName = 'LoanPayStateInitial';
}
export type LoanPayState = LoanPayStateInitial;

export abstract class LoanPayEvent extends VBaseEvent<LoanPayBloc, LoanPayState> {}

export class GetPayMethodEvent extends PayMethodListEvent<LoanPayBloc, LoanPayState> {
  static readonly typeName = 'GetPayMethodEvent';
  readonly payBizType = LOAN_PAY_BIZ_TYPE;
}

export class GetBindCardEvent extends LoanPayEvent {
  static readonly typeName = 'GetBindCardEvent';

  async *applyAsync(bloc: LoanPayBloc, state: LoanPayState): AsyncGenerator<LoanPayState> {
    const reply = await new TLGetCardProvider().load();
    if (reply.code !== 200) this.handlerException(reply);
    // A reply without data becomes an empty list, so after the first accepted reply undefined no
    // longer stands for "no cards".
    bloc.bankCardBloc.changeData(bloc.selectFirstCard(reply.data ?? []));
    yield state;
  }
}

/** The bank's SMS code for the current trade. */
export class ConfirmPayEvent extends LoanPayEvent {
  static readonly typeName = 'ConfirmPayEvent';

  constructor(
    readonly tradeId: string,
    readonly smsCode: string,
  ) {
    super();
  }

  async *applyAsync(bloc: LoanPayBloc, state: LoanPayState): AsyncGenerator<LoanPayState> {
    bloc.view?.showLoadingDialog();
    const reply = await new TLConfirmPayProvider(this.tradeId, this.smsCode).load();
    if (reply.code !== 200) {
      // An expired code also pops the current route, after the dialog is dismissed; other refusals
      // leave the route in place and go straight to the handler.
      if (reply.code === SMS_CODE_EXPIRED) {
        bloc.view?.dismissDialog();
        RouterUtil.instance.keyPop();
      }
      // This call has to throw: no return follows it, so coming back from it would announce a
      // refused payment as paid.
      this.handlerLoadException(bloc, reply);
    }
    bloc.view?.dismissDialog();
    bloc.view?.sendEventToView(new ShowPaySuccessTipDialog());
    yield state;
  }
}

/** The loan cashier: the server's loan method, the buyer's Allinpay cards and the way to add one. */
export class LoanPayBloc extends BaseLoadBloc<LoanPayEvent | GetPayMethodEvent, LoanPayState> {
  static readonly typeName = 'LoanPayBloc';

  paramsBean!: PayCenterParamsBean;
  payCenterBloc!: PayCenterBloc;
  tlVerifiedBloc!: TlVerifiedBloc;
  /** No value until the first card reply. */
  readonly bankCardBloc = new DataChangeBloc<TlBankCardEntity[] | undefined>({ data: undefined });

  constructor(view: BlocView) {
    super(view, new LoanPayStateInitial());
  }

  /**
   * The bean and both child blocs are set before anything is queued, because dealPayInfo and
   * payWrapperMixin read them without a check.
   */
  init(bean: PayCenterParamsBean): void {
    this.paramsBean = bean;
    this.tlVerifiedBloc = new TlVerifiedBloc(this.pageState);
    this.payCenterBloc = new PayCenterBloc(this.pageState);
    this.payCenterBloc.initLoanOrder();
    this.getPayMethod();
    this._tlInit();
  }

  /**
   * Narrows the pay center's wrapper to the loan one. Any other wrapper gives undefined, and the
   * callers then skip their work through optional access.
   */
  get payWrapperMixin(): LoanPayWrapper | undefined {
    const wrapper = this.payCenterBloc.payWrapper;
    return wrapper instanceof LoanPayWrapper ? wrapper : undefined;
  }

  getPayMethod(): void {
    this.add(new GetPayMethodEvent());
  }

  /**
   * Run at the start and again after the add-card page. The status event goes to tlVerifiedBloc
   * and the card event to this bloc, and nothing here orders their replies.
   */
  _tlInit(): void {
    this.tlVerifiedBloc.getAccountStatus();
    this._getBindBankCard();
  }

  _getBindBankCard(): void {
    this.add(new GetBindCardEvent());
  }

  /**
   * An empty list ends the cashier with a toast and a pop, leaving the wrapper untouched.
   * Otherwise the wrapper takes the list, the order number ('' without an order entity) and the
   * bean.
   */
  dealPayInfo(methods: PayMethod[]): void {
    if (methods.length === 0) {
      // As the goods cashier: nothing to pay with.
      showToastCommon('当前暂无可用的支付方式，请联系客服');
      RouterUtil.instance.keyPop();
      return;
    }
    const params = { orderSn: this.paramsBean.orderCommitSuccessEntity?.orderSn ?? '', payBizType: LOAN_PAY_BIZ_TYPE };
    this.payWrapperMixin?.init(methods, params, this.paramsBean);
  }

  /**
   * Marks the card inside the reply itself and returns the same array. Each reload therefore
   * selects the first card again: a buyer who had picked the third card finds the first one chosen
   * after coming back from adding a card.
   */
  selectFirstCard(cards: TlBankCardEntity[]): TlBankCardEntity[] {
    const first = cards[0];
    if (first !== undefined) {
      first.isChecked = true;
      this._updateBankCard(first);
    }
    return cards;
  }

  selectBankCard(index: number): void {
    const cards = this.bankCardBloc.state.data ?? [];
    const card = cards[index];
    // Checked before the marks are cleared, so index 3 in a list of three cards leaves the current
    // choice as it was.
    if (card === undefined) return;
    for (const c of cards) c.isChecked = false;
    card.isChecked = true;
    this._updateBankCard(card);
    // The marks were changed in place; the copy gives listeners a new array reference holding the
    // same card objects.
    this.bankCardBloc.changeData([...cards]);
  }

  _updateBankCard(card: TlBankCardEntity): void {
    const wrapper = this.payWrapperMixin;
    if (wrapper) wrapper.payParams.bankCard = card;
  }

  getBankIcon(bankType: string | undefined): string {
    const method = this.payWrapperMixin?.orderPayMethodList.find((m) => m.bankType === bankType);
    return method?.icon ?? '';
  }

  /** Verified buyers bind a card at once; the status and the cards are reloaded when that page is gone. */
  async gotoAddBankCard(): Promise<void> {
    // Until a status reply has arrived isVerified is false, so an early tap leads to the real-name
    // page.
    const page = this.tlVerifiedBloc.isVerified ? TLBindCardRoute.page() : TLVerifiedRoute.page();
    await RouterUtil.instance.keyPush(page);
    // The cashier may have been closed while the other page was open, and a closed bloc must not
    // get new events.
    if (!this.isClosed) this._tlInit();
  }

  confirmPay(smsCode: string): void {
    this.add(new ConfirmPayEvent(this.payCenterBloc.tradeId ?? '', smsCode));
  }

  override async close(): Promise<void> {
    void this.payCenterBloc.close();
    void this.tlVerifiedBloc.close();
    void this.bankCardBloc.close();
    await super.close();
  }
}
